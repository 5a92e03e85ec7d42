/*
 * Composes brand marks from the initial and from lettering that is measured first and then centred
 * in its box. All but the logo that depends on active are built once as the module loads, so the
 * constants brandName uses must stand above its first call, although the function itself is
 * hoisted.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { brandInitial } from '../art/brandMark';
import { fitSize, lettering, letteringWidth } from '../drawing/lettering';
import { blurFilter, linearGradient, svgDocument } from '../drawing/svg';

const DARK = '#3E4349';
const BRAND_NAME = 'quorvel';

/** The initial in its colour tile. */
export const Quorvel = getIconComponentFromXml(
  svgDocument(
    40,
    40,
    '<rect width="40" height="40" rx="10" fill="#2DC19F"/>' +
      brandInitial('#FDFDFD', 'translate(5.6 5.8) scale(1.2)', 2.4),
  ),
);

/** Brand colours while active (as on the logo tile), grey otherwise. */
export const QuorvelLogo = getIconComponentFromXml(({ active }) =>
  svgDocument(
    40,
    40,
    (active === true
      ? `<defs>${linearGradient(
          'quorvelLogo-ink',
          [6, 6, 34, 34],
          [
            [0, '#2DC19F'],
            [1, '#00755A'],
          ],
        )}</defs>`
      : '') +
      brandInitial(
        active === true ? 'url(#quorvelLogo-ink)' : '#9CA0A5',
        'translate(4.4 3.6) scale(1.3)',
        2.4,
      ),
  ),
);

const ONE_SIZE = 8;
const oneX = (49 - letteringWidth('ONE', ONE_SIZE)) / 2;
/**
 * Kept as a string because it is drawn twice: first blurred as a shadow, then sharp on top. The
 * shadow is recoloured by replacing the exact text #FFFFFF, so an ink written as #fff would not
 * turn black.
 */
const QUORVEL_ONE_INK =
  brandInitial('#FFFFFF', 'translate(11.5 2.6) scale(1.05)', 2.6) +
  lettering('ONE', { x: oneX, y: 31, size: ONE_SIZE, color: '#FFFFFF', weight: 0.2 });

export const QuorvelOne = getIconComponentFromXml(
  svgDocument(
    49,
    48,
    `<defs>${blurFilter('quorvelOne-shadow', 3)}</defs>` +
      `<g filter="url(#quorvelOne-shadow)" opacity="0.4">${QUORVEL_ONE_INK.replace(/#FFFFFF/g, '#000000')}</g>` +
      QUORVEL_ONE_INK,
  ),
);

function brandName(
  width: number,
  height: number,
  tracking: number,
  stretch: number,
  color = DARK,
): string {
  // Fitting, measuring and drawing must share this spacing, or x would be centred for a different
  // width.
  const spacing = { tracking, stretch };
  // The smaller of two limits wins: 94% of the width, or 86% of the height at 1.32 sizes per line.
  // A box 25 high allows 21.5 / 1.32, about 16.3. Infinity leaves the width fit without a cap of
  // its own.
  const size = Math.min(
    fitSize(BRAND_NAME, width * 0.94, Infinity, spacing),
    (height * 0.86) / 1.32,
  );
  const inkWidth = letteringWidth(BRAND_NAME, size, spacing);
  const inkHeight = size * 1.32;
  return svgDocument(
    width,
    height,
    lettering(BRAND_NAME, {
      x: (width - inkWidth) / 2,
      y: (height - inkHeight) / 2,
      size,
      color,
      weight: 0.15,
      ...spacing,
    }),
  );
}

export const QuorvelWordmark = getIconComponentFromXml(brandName(270, 90, 0, 1));

export const QuorvelWord = getIconComponentFromXml(brandName(136, 19, 2, 1.8));

/** The home screen's logos: white over its photographs, black on its sliding header. */
export const QuorvelLogoWhite = getIconComponentFromXml(brandName(182, 25, 2, 1.8, '#FFFFFF'));
export const QuorvelLogoBlack = getIconComponentFromXml(brandName(168, 25, 2, 1.8, '#000000'));

const SLOGAN = '#HomesForRenters';
/**
 * Fitted to 319 of the 327 units, which leaves 4 on each side, and capped at 28, which puts y at
 * 4.5 or more.
 */
const sloganSize = fitSize(SLOGAN, 319, 28);

export const HomesForRenters = getIconComponentFromXml(
  svgDocument(
    327,
    37,
    `<defs>${linearGradient(
      'homesForRenters-fill',
      [0, 0, 327, 0],
      [
        [0, '#2DC19F'],
        [0.54, '#66C1EF'],
        [1, '#FF7F87'],
      ],
    )}</defs>` +
      lettering(SLOGAN, {
        x: (327 - letteringWidth(SLOGAN, sloganSize)) / 2,
        y: (37 - sloganSize) / 2,
        size: sloganSize,
        color: 'url(#homesForRenters-fill)',
        weight: 0.16,
      }),
  ),
);
