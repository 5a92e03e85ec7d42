/*
 * Lays out the answer card as a row whose texts take the width the icon leaves over, with a
 * gradient strip pinned to the right edge.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { FixedColors } from '../../theme';

/**
 * Shared by the strip and the icon's largest width, so the icon stays over the strip: on a card
 * 300 wide both lie between 190 and 300.
 */
const FADE_WIDTH = 110;

export const FADE_COLORS = [FixedColors.OPTION_FADE_TRANSPARENT, FixedColors.OPTION_FADE] as const;
/**
 * The equal y values make the gradient run level, with the first colour at the left and the second
 * at the right.
 */
export const FADE_START = { x: 0, y: 0.5 };
export const FADE_END = { x: 1, y: 0.5 };

export const themedStyles = StyleService.create({
  card: {
    flexDirection: 'row',
    backgroundColor: 'color-basic-100',
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: FixedColors.SHADOW,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  fade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: FADE_WIDTH,
  },
  texts: {
    flex: 1,
    paddingTop: 23,
    paddingBottom: 18,
    paddingLeft: 20,
  },
  description: {
    color: 'color-basic-700',
    marginTop: 3,
  },
  icon: {
    alignSelf: 'flex-end',
    maxWidth: FADE_WIDTH,
    overflow: 'hidden',
  },
});
