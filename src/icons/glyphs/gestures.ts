/*
 * Draws walkthrough gestures by placing one shared hand and adding cue strokes that show the
 * movement. The cues come after the hand, so they stay visible where the two cross. All are fixed
 * strings without a colour option.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { HAND_PATH } from '../art/figures';
import { blurFilter, svgDocument } from '../drawing/svg';

/** Gesture pictures are white: they are shown over the dimmed walkthrough video. */
const WHITE = '#FDFDFD';
/**
 * Scale acts before translate, so the offset is in box units: with translate(27 6) scale(1.15) the
 * point 10 10 lands on 38.5 17.5. The outline scales too, from 0.6 to 0.69. Being dark and faint,
 * it marks the white hand off from light frames.
 */
const hand = (transform: string) =>
  `<path transform="${transform}" d="${HAND_PATH}" fill="${WHITE}" stroke="#24262A" stroke-opacity="0.3" stroke-width="0.6"/>`;
const cue = (d: string) =>
  `<path d="${d}" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`;

export const Swipe = getIconComponentFromXml(
  svgDocument(
    80,
    35,
    hand('translate(27 6) scale(1.15)') + cue('M4 14H20M9 9L4 14L9 19M76 14H60M71 9L76 14L71 19'),
  ),
);

export const BackTap = getIconComponentFromXml(
  svgDocument(
    35,
    35,
    hand('translate(9 9) scale(1.05)') + cue('M10 4L4.5 9.5L10 15M16 5.5C14.6 6.6 14 8 14 9.5'),
  ),
);

export const NextTap = getIconComponentFromXml(
  svgDocument(
    35,
    35,
    hand('translate(9 9) scale(1.05)') +
      cue('M25 4L30.5 9.5L25 15M24.5 5.5C25.9 6.6 26.5 8 26.5 9.5'),
  ),
);

export const DetailsTap = getIconComponentFromXml(
  svgDocument(
    35,
    35,
    hand('translate(9 9) scale(1.05)') +
      `<circle cx="20" cy="12.2" r="6" stroke="${WHITE}" stroke-width="1.6"/>` +
      `<circle cx="20" cy="12.2" r="9.5" stroke="${WHITE}" stroke-opacity="0.6" stroke-width="1.2"/>`,
  ),
);

export const SwipeUpTutorial = getIconComponentFromXml(
  svgDocument(35, 35, hand('translate(8 11) scale(1)') + cue('M18.5 9V1.5M14.5 5L18.5 1.5L22.5 5')),
);

/**
 * Shared by the shadows and the white line, so they keep the same shape. Where both shadows
 * overlap, two layers at 0.1 darken by at most 1 - 0.9 x 0.9 = 0.19.
 */
const CHEVRON = 'M6 14.5L12 8.5L18 14.5';

/** Two soft shadows, one unit down, keep the chevron legible over bright frames. */
export const SwipeUp = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    `<defs>${blurFilter('swipeUp-wide', 1.5)}${blurFilter('swipeUp-near', 1)}</defs>` +
      `<path d="${CHEVRON}" transform="translate(0 1)" stroke="#121414" stroke-opacity="0.1" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" filter="url(#swipeUp-wide)"/>` +
      `<path d="${CHEVRON}" transform="translate(0 1)" stroke="#121414" stroke-opacity="0.1" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round" filter="url(#swipeUp-near)"/>` +
      `<path d="${CHEVRON}" stroke="${WHITE}" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
);
