/*
 * Draws place and property icons, most of them line art made by one stroke helper in a shared dark
 * ink. The exceptions are the solid marker and the rating bars, which are filled shapes with
 * colours of their own. All the markup is put together once at module load and takes no props.
 */
import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { n, svgDocument } from '../drawing/svg';

const DARK = '#3E4349';
/**
 * Sets no fill, so a path inherits it from the enclosing markup; SVG's own default is black, which
 * would fill in these outlines.
 */
const stroke = (d: string, color: string, width = 2) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** An office block: the glyph of letting-agency suggestions. */
export const Agency = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    stroke(
      'M5 21V4.5C5 3.7 5.7 3 6.5 3H14.5C15.3 3 16 3.7 16 4.5V21M16 9H18.5C19.3 9 20 9.7 20 10.5V21M3 21H21',
      DARK,
      1.8,
    ) + stroke('M8.5 7H12.5M8.5 10.5H12.5M8.5 14H12.5M9.5 21V17.5H11.5V21', DARK, 1.6),
  ),
);

const PIN =
  'M12 21.5C12 21.5 5 14.9 5 9.6C5 5.7 8.1 2.5 12 2.5C15.9 2.5 19 5.7 19 9.6C19 14.9 12 21.5 12 21.5Z';

export const LocationPin = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    stroke(PIN, DARK, 1.8) +
      `<circle cx="12" cy="9.6" r="2.6" stroke="${DARK}" stroke-width="1.8"/>`,
  ),
);

export const LocationMarker = getIconComponentFromXml(
  svgDocument(
    20,
    20,
    '<path d="M10 19C10 19 3.5 13 3.5 8.2C3.5 4.5 6.4 1.5 10 1.5C13.6 1.5 16.5 4.5 16.5 8.2C16.5 13 10 19 10 19Z" fill="#00755A"/>' +
      '<circle cx="10" cy="8.2" r="2.8" fill="#FDFDFD"/>',
  ),
);

export const CityIcon = getIconComponentFromXml(
  svgDocument(
    20,
    20,
    stroke('M1.5 18.5H18.5M3 18.5V8.5H8V18.5M8 18.5V2.5H14V18.5M14 10.5H17V18.5', DARK, 1.5) +
      stroke('M10.2 6H11.8M10.2 9H11.8M10.2 12H11.8M4.8 11.5H6.2M4.8 14.5H6.2', DARK, 1.3),
  ),
);

export const HouseIcon = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    stroke('M3.5 11L12 3.8L20.5 11M5.8 9.2V20H18.2V9.2', DARK, 1.8) +
      stroke('M10 20V14.5H14V20', DARK, 1.8),
  ),
);

export const Floorplan = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    stroke('M3 3H21V21H3Z', DARK, 1.8) +
      stroke('M11 3V9M11 12.5V21M11 13H14.5M17.5 13H21M3 11H7', DARK, 1.6),
  ),
);

/** Energy rating bars, graded from green to red. */
export const Epc = getIconComponentFromXml(
  svgDocument(
    24,
    24,
    ['#00755A', '#2DC19F', '#9AD34B', '#F0DB48', '#F9BA00', '#E36001', '#E65C65']
      .map((fill, index) => {
        // Bars are 2.5 tall and step by 2.9, which leaves a gap of 0.4 between them.
        const top = 2.2 + index * 2.9;
        // Each bar is 2 longer than the one above and ends in a point 1.3 further right. The last,
        // index 6, has top 19.6, end 20 and its tip at 21.3, so it stays inside the 24 canvas.
        const end = 8 + index * 2;
        return `<path d="M2 ${n(top)}H${end}L${n(end + 1.3)} ${n(top + 1.25)}L${end} ${n(top + 2.5)}H2Z" fill="${fill}"/>`;
      })
      .join(''),
  ),
);
