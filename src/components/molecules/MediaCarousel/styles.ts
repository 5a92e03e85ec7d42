/*
 * Shapes the carousel's slides and its dots. Slides are square-cornered by default, which
 * overrides the radius of `MediaSlide`, and just the outer ends of the strip get round corners.
 */
import { StyleService } from '@ui-kitten/components';

import { PAGINATION_DOTS_CONTAINER_HEIGHT } from '@/utils/constants';

/**
 * Half of it is the radius; with margins of 2.5 on both sides, dot centres lie 6 + 5 = 11 apart.
 */
const DOT = 6;

export const themedStyles = StyleService.create({
  slide: { borderRadius: 0 },
  firstSlide: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  lastSlide: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  dots: {
    height: PAGINATION_DOTS_CONTAINER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 0,
    margin: 0,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, marginHorizontal: 2.5 },
  dotActive: { backgroundColor: 'color-basic-800' },
  dotInactive: { backgroundColor: 'color-basic-400' },
});
