/*
 * Styles the tag as a frame that hugs its content, with the text allowed to shrink, so that a
 * narrow frame cuts the text.
 */
import { StyleService } from '@ui-kitten/components/theme';

import { fontFaceForWeight } from '../../theme';

/**
 * One height for frame and row; an icon's margins of 4 above and below leave 12 of the 20 for the
 * icon itself.
 */
const HEIGHT = 20;

export const themedStyles = StyleService.create({
  frame: {
    height: HEIGHT,
    alignSelf: 'flex-start',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'color-basic-1100',
    opacity: 0.6,
    borderRadius: 4,
  },
  row: {
    height: HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: 4,
  },
  icon: {
    margin: 4,
  },
  text: {
    flexShrink: 1,
    color: 'color-grey-50',
    fontFamily: fontFaceForWeight('600'),
    fontSize: 12,
    fontWeight: '600',
    letterSpacing: 0.01,
  },
});
