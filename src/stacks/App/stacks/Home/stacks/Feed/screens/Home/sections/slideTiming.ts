import type { StyleProp, ViewStyle } from 'react-native';

/** The slideshow behind the home screen's top: a slow zoom, then a cross-fade to the next. */
export const SLIDESHOW = {
  /** Milliseconds a slide zooms for; the next one follows then. */
  scaleDuration: 5000,
  fadeDuration: 1000,
  fadeDelay: 4000,
  /** How far a slide has zoomed at its end. */
  endScale: 1.1,
} as const;

export interface FadingSlidesProps {
  slides: number[];
  shuffleSlides?: boolean;
  style?: StyleProp<ViewStyle>;
}

const randomOrder = () => Math.random() - 0.5;

/** The slides in their showing order: shuffled once when asked. */
export const slideOrder = (slides: number[], shuffle: boolean) =>
  shuffle ? [...slides].sort(randomOrder) : slides;

/** The next slide index, back to the first after the last. */
export const nextSlideIndex = (index: number, count: number) => (index + 1) % count;
