/*
 * Draws payment-card marks on one shared card shape, each a fixed string built as the module
 * loads. The card is painted before the lettering and symbols, which would otherwise vanish
 * beneath it.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { lettering, letteringWidth } from '../drawing/lettering';
import { svgDocument } from '../drawing/svg';

/** Card-brand marks: simple marks of our own on a card shape, lettering as strokes. */
const card = (fill: string) => `<rect x="1" y="6" width="30" height="20" rx="3" fill="${fill}"/>`;

/**
 * The 32 is the box width, so text measured at 20 starts at x = 6.
 */
const centred = (text: string, size: number, y: number, weight: number) =>
  lettering(text, {
    x: (32 - letteringWidth(text, size)) / 2,
    y,
    size,
    color: 'white',
    weight,
  });

export const Visa = getIconComponentFromXml(
  svgDocument(
    32,
    32,
    card('#1565C0') +
      centred('VISA', 6.4, 12.8, 0.22) +
      '<path d="M5.3 11.4L8.3 11.4L7.2 13.8Z" fill="#FFC107"/>',
  ),
);

/**
 * The circles overlap from 19.4 - 6.4 = 13 to 12.6 + 6.4 = 19, the exact span of the rectangles.
 * Nesting both clips keeps only what lies in both circles, so the straight bars end on the curves.
 * Yellow bars 1.2 high every 2.4 leave equal red ones between.
 */
export const MasterCard = getIconComponentFromXml(
  svgDocument(
    32,
    32,
    '<defs><clipPath id="masterCard-left"><circle cx="12.6" cy="16" r="6.4"/></clipPath>' +
      '<clipPath id="masterCard-right"><circle cx="19.4" cy="16" r="6.4"/></clipPath></defs>' +
      card('#3F51B5') +
      '<circle cx="12.6" cy="16" r="6.4" fill="#FF3D00"/>' +
      '<circle cx="19.4" cy="16" r="6.4" fill="#FFC107"/>' +
      '<g clip-path="url(#masterCard-left)"><g clip-path="url(#masterCard-right)">' +
      '<rect x="13" y="9" width="6" height="14" fill="#FF3D00"/>' +
      [10.2, 12.6, 15, 17.4, 19.8]
        .map((y) => `<rect x="13" y="${y}" width="6" height="1.2" fill="#FFC107"/>`)
        .join('') +
      '</g></g>',
  ),
);

export const AmericanExpress = getIconComponentFromXml(
  svgDocument(32, 32, card('#1976D2') + centred('AM EX', 5.6, 13.2, 0.22)),
);
