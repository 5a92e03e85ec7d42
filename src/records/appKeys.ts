/** Product keys of the maker's family of apps; each value equals its name. */
export const AppKeys = {
  TARNBY_APP: 'TARNBY_APP',
  ORLEY_APP: 'ORLEY_APP',
  MERRIN_APP: 'MERRIN_APP',
  MERRIN_PORTAL: 'MERRIN_PORTAL',
  CALDER_PORTAL: 'CALDER_PORTAL',
} as const;
export type AppKey = (typeof AppKeys)[keyof typeof AppKeys];
