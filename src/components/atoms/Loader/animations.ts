import { FixedColors } from '../../theme';

/** A looping row of dots that swell and fade one after the other. */
export interface LoaderAnimationData {
  dotColors: readonly string[];
  dotSize: number;
  gap: number;
  /** One full sweep across the row. */
  periodMs: number;
}

const ROW = { dotSize: 8, gap: 6, periodMs: 900 };

/** In the brand colours, for light backgrounds. */
export const loader: LoaderAnimationData = {
  ...ROW,
  dotColors: [FixedColors.BRAND_BLUE, FixedColors.BRAND_PINK, FixedColors.BRAND_GREEN],
};

/** In white, for a loader on a coloured button. */
export const loaderWhite: LoaderAnimationData = {
  ...ROW,
  dotColors: [FixedColors.WHITE, FixedColors.WHITE, FixedColors.WHITE],
};
