/**
 * The map's pin pictures, drawn here as SVG. Each is drawn at twice the size it shows at: the
 * map draws every symbol at half its picture's pixel size.
 */

const GREEN = '#00755A';
const WHITE = '#FFFFFF';
const DARK = '#3E4349';
const HEART = '#E0475B';

function svg(width: number, height: number, body: string): string {
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(doc)}`;
}

const heartPath = (x: number, y: number, size: number) => {
  const s = size / 24;
  return `<path transform="translate(${x} ${y}) scale(${s})" d="M12 21s-7.5-4.6-9.6-9.2C.9 8.4 3 4.5 6.7 4.5c2.2 0 3.9 1.3 5.3 3.1 1.4-1.8 3.1-3.1 5.3-3.1 3.7 0 5.8 3.9 4.3 7.3C19.5 16.4 12 21 12 21z" fill="${HEART}"/>`;
};

/** Price pin widths in picture pixels, by the longest price text of the variant. */
const PRICE_PIN_WIDTHS = { 4: 104, 6: 140, 7: 156 } as const;
export type PriceLength = keyof typeof PRICE_PIN_WIDTHS;
const WATCHED_EXTRA = 40;

/**
 * A rounded price tag with a small tail under its middle; a watched home's tag is wider on
 * the left, where the heart sits, so the map shifts it left to keep the price centred.
 */
export function pricePin(length: PriceLength, watched: boolean, selected: boolean): string {
  const textWidth = PRICE_PIN_WIDTHS[length];
  const width = textWidth + (watched ? WATCHED_EXTRA : 0) + 4;
  const fill = selected ? GREEN : WHITE;
  const stroke = selected ? GREEN : '#D5D8DB';
  const tagHeight = 52;
  const tailX = watched ? WATCHED_EXTRA + textWidth / 2 + 2 : width / 2;
  return svg(
    width,
    64,
    `<rect x="2" y="2" width="${width - 4}" height="${tagHeight}" rx="16" fill="${fill}" stroke="${stroke}" stroke-width="2"/>` +
      `<path d="M${tailX - 9} ${tagHeight + 1} L${tailX} ${tagHeight + 10} L${tailX + 9} ${tagHeight + 1} Z" fill="${fill}"/>` +
      (watched ? heartPath(10, 12, 30) : ''),
  );
}

/** Area pin widths in picture pixels, by the longest area name of the variant. */
const AREA_PIN_WIDTHS = { 6: 136, 9: 176, 12: 216, 15: 256, 18: 296 } as const;
export type AreaLength = keyof typeof AREA_PIN_WIDTHS;

/** A rounded card for an area's name over its count of homes. */
export function areaPin(length: AreaLength, selected: boolean): string {
  const width = AREA_PIN_WIDTHS[length];
  const fill = selected ? GREEN : WHITE;
  return svg(
    width,
    96,
    `<rect x="2" y="2" width="${width - 4}" height="80" rx="20" fill="${fill}" stroke="${selected ? GREEN : '#D5D8DB'}" stroke-width="2"/>` +
      `<path d="M${width / 2 - 10} 81 L${width / 2} 93 L${width / 2 + 10} 81 Z" fill="${fill}"/>`,
  );
}

/** A white disc with the stop's own mark: a ring and bar, or a filled disc for buses. */
export type StopMark =
  | { kind: 'roundel'; ring: string; bar: string }
  | { kind: 'disc'; color: string }
  | { kind: 'rail' }
  | { kind: 'metrolink' };

function stopMarkBody(mark: StopMark): string {
  switch (mark.kind) {
    case 'roundel':
      return (
        `<circle cx="32" cy="30" r="14" fill="none" stroke="${mark.ring}" stroke-width="6"/>` +
        `<rect x="12" y="26" width="40" height="8" fill="${mark.bar}"/>`
      );
    case 'disc':
      return (
        `<circle cx="32" cy="30" r="17" fill="${mark.color}"/>` +
        `<rect x="22" y="22" width="20" height="14" rx="3" fill="${WHITE}"/>`
      );
    case 'rail':
      return (
        `<circle cx="32" cy="30" r="17" fill="#E2231A"/>` +
        `<path d="M20 25h24M20 35h24M26 19l12 6-12 4 12 6-12 6" stroke="${WHITE}" stroke-width="3" fill="none" stroke-linejoin="round"/>`
      );
    case 'metrolink':
      return (
        `<circle cx="32" cy="30" r="17" fill="#FFD100"/>` +
        `<path d="M22 40V21l10 11 10-11v19" stroke="${DARK}" stroke-width="4" fill="none" stroke-linejoin="round"/>`
      );
  }
}

export function transportStopPin(mark: StopMark): string {
  return svg(
    64,
    68,
    `<circle cx="32" cy="30" r="27" fill="${WHITE}" stroke="#D5D8DB" stroke-width="2"/>` +
      `<path d="M24 55 L32 66 L40 55 Z" fill="${WHITE}"/>` +
      stopMarkBody(mark),
  );
}

/** A build-to-rent community: a dark rounded tile with the brand's ring. */
export function communityPin(): string {
  return svg(
    88,
    96,
    `<rect x="4" y="4" width="80" height="80" rx="24" fill="#24262A"/>` +
      `<path d="M34 83 L44 94 L54 83 Z" fill="#24262A"/>` +
      `<circle cx="44" cy="44" r="20" fill="none" stroke="#C8F0DC" stroke-width="7"/>` +
      `<path d="M52 52 L62 62" stroke="#C8F0DC" stroke-width="7" stroke-linecap="round"/>`,
  );
}

/** A promo-code spot: a jewel on a violet disc. */
export function promocodePin(): string {
  return svg(
    72,
    72,
    `<circle cx="36" cy="36" r="32" fill="#6B4EFF" stroke="${WHITE}" stroke-width="4"/>` +
      `<path d="M22 30 L29 21 H43 L50 30 L36 52 Z" fill="${WHITE}"/>` +
      `<path d="M22 30 H50 M29 21 L36 52 L43 21" stroke="#6B4EFF" stroke-width="2" fill="none"/>`,
  );
}

/** The still picture shown before the live map: a pale street map. */
export function mapPreviewPicture(): string {
  const streets = [
    'M-20 120 L420 60',
    'M-20 420 L420 330',
    'M-20 700 L420 760',
    'M80 -20 L140 880',
    'M300 -20 L250 880',
    'M-20 250 C120 300 260 200 420 260',
  ]
    .map((d) => `<path d="${d}" stroke="${WHITE}" stroke-width="14" fill="none"/>`)
    .join('');
  return svg(
    390,
    844,
    `<rect width="390" height="844" fill="#EEF0EC"/>` +
      `<rect x="170" y="450" width="120" height="160" rx="12" fill="#D6EBD3"/>` +
      `<path d="M-20 560 C100 520 180 640 420 580" stroke="#C9DDF2" stroke-width="30" fill="none"/>` +
      streets,
  );
}
