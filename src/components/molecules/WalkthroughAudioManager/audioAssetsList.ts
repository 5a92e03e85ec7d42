import type { AudioSource } from 'expo-audio';

/** The seven soundtracks, in a fixed order; made by `scripts/media` (see the README there). */
export const audioAssetsList: AudioSource[] = [
  require('./assets/soundtrack-1.mp3'),
  require('./assets/soundtrack-2.mp3'),
  require('./assets/soundtrack-3.mp3'),
  require('./assets/soundtrack-4.mp3'),
  require('./assets/soundtrack-5.mp3'),
  require('./assets/soundtrack-6.mp3'),
  require('./assets/soundtrack-7.mp3'),
];
