/*
 * Holds the footer's themed styles, whose colour tokens are resolved by useStyleSheet, and the
 * constants the component needs outside them.
 */
import { StyleService } from '@ui-kitten/components';
import { FixedColors } from '@/components/theme/colors';

export const GRADIENT_COLORS = [FixedColors.BLACK_TRANSPARENT, FixedColors.BLACK] as const;
export const TEXT_SHADOW_ALPHA = 0.2;
const SPACE_BELOW = 150;
/**
 * Used as both height and lineHeight, so a description line takes exactly 24 units whatever its
 * font.
 */
const LINE_HEIGHT = 24;

export const themedStyles = StyleService.create({
  footer: {
    justifyContent: 'flex-end',
    paddingBottom: SPACE_BELOW,
  },
  text: {
    color: 'color-basic-200',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  itemTitle: { marginTop: 4 },
  italic: { fontStyle: 'italic' },
  progress: { width: '100%', marginTop: 8 },
  description: { marginTop: 28 },
  tag: { marginTop: 8, marginBottom: 4 },
  line: { height: LINE_HEIGHT, lineHeight: LINE_HEIGHT },
});
