/*
 * Holds the card's themed styles, its placeholder colours and its press timing. Values such as
 * 'color-basic-100' are theme keys, not colours, so the styles have to go through useStyleSheet
 * before use.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { fontFaceForWeight } from '../../theme';
import { FixedColors } from '@/components/theme/colors';

/**
 * In milliseconds, for shrinking and growing back alike.
 */
export const PRESS_DURATION = 100;

/** Stands for the picture until it has loaded. */
export const PICTURE_FADE_COLORS = [
  FixedColors.PLACEHOLDER_DARK,
  FixedColors.PLACEHOLDER_LIGHT,
  FixedColors.PLACEHOLDER_LIGHT,
] as const;

/**
 * cardPressed is laid over card and changes just the shadow's opacity and radius; the rest of the
 * shadow stays as card sets it.
 */
export const themedStyles = StyleService.create({
  card: {
    width: 128,
    height: 160,
    backgroundColor: 'color-basic-100',
    elevation: 1,
    shadowColor: 'color-basic-900',
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
  cardPressed: {
    shadowOpacity: 0.1,
    shadowRadius: 1,
  },
  clip: {
    flex: 1,
    overflow: 'hidden',
  },
  pictureFade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 120,
  },
  media: {
    flex: 1,
  },
  name: {
    height: 40,
    lineHeight: 40,
    paddingHorizontal: 10,
    textAlign: 'center',
    color: 'color-basic-800',
    fontFamily: fontFaceForWeight('600'),
    fontWeight: '600',
  },
});
