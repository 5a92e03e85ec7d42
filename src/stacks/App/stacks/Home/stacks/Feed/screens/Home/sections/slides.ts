/** The six photographs behind the home screen's logo, in their built-in order. */
export const slides: number[] = [
  require('../assets/slides/image_1.png'),
  require('../assets/slides/image_2.png'),
  require('../assets/slides/image_3.png'),
  require('../assets/slides/image_4.png'),
  require('../assets/slides/image_5.png'),
  require('../assets/slides/image_6.png'),
];
