import { FixedColors } from '@/components/theme';
import { heartPath } from './heartShape';
import { animated, animation, fill, group, shapeLayer, still, stroke } from './lottie';

const WIDTH = 86;
const HEIGHT = 40;
/** Frames 105 to 110 fill the heart; 119 to 120 bring back its outline. */
const FRAMES = 121;
export const HEART_FILL_SEGMENT: [number, number] = [105, 110];
export const HEART_EMPTY_SEGMENT: [number, number] = [119, 120];

/** The heart is drawn 40 across; the tab's is 22. */
const TAB_HEART = 55;

const centre = still([WIDTH / 2, HEIGHT / 2, 0]);

/**
 * The watch-list tab's heart: an outline in the inactive tab colour that fills in the brand's
 * pink with a small bounce (frames 105 to 110), holds, and empties again (119 to 120).
 */
export const heartTabBarIcon = animation('heartTabBarIcon', { w: WIDTH, h: HEIGHT }, FRAMES, [
  shapeLayer({
    name: 'filled',
    index: 1,
    shapes: [group('filled', [heartPath, fill(FixedColors.BRAND_PINK)])],
    inPoint: 0,
    outPoint: FRAMES,
    position: centre,
    opacity: animated([0, 105, 108, 118, 119], [[0], [0], [100], [100], [0]], true),
    scale: animated(
      [105, 108, 110],
      [
        [TAB_HEART * 0.7, TAB_HEART * 0.7, 100],
        [TAB_HEART * 1.15, TAB_HEART * 1.15, 100],
        [TAB_HEART, TAB_HEART, 100],
      ],
    ),
  }),
  shapeLayer({
    name: 'outline',
    index: 2,
    shapes: [group('outline', [heartPath, stroke(FixedColors.SECONDARY_GREY, 3.6)])],
    inPoint: 0,
    outPoint: FRAMES,
    position: centre,
    scale: still([TAB_HEART, TAB_HEART, 100]),
    opacity: animated([0, 105, 108, 118, 120], [[100], [100], [0], [0], [100]], true),
  }),
]);
