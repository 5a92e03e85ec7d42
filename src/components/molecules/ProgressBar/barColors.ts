import { useTheme } from '@ui-kitten/components/theme';

import { FixedColors } from '../../theme';

/** The three colours of both gradient bars, left to right. */
export function useBarColors(): readonly [string, string, string] {
  const theme = useTheme();
  return [theme['color-primary-500'], FixedColors.BRAND_BLUE, theme['color-danger-500']];
}

export const BAR_GRADIENT_START = { x: 0, y: 0.5 };
export const BAR_GRADIENT_END = { x: 1, y: 0.5 };
