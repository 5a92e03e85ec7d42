/*
 * Builds the chat's icon components from SVG text written in place. Fixed drawings are passed to
 * the factory as strings, while those that depend on `color` are passed as functions that pick or
 * build the text at render time. The view box sets only the drawing's own units; the size on
 * screen comes from the width and height given to the component.
 */
import { getIconComponentFromXml } from './factory';

/**
 * The root sets `fill="none"`, so a path that names only a stroke stays an outline; shapes that
 * need filling must say so themselves.
 */
const svg = (viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" fill="none">${body}</svg>`;

/**
 * The disc is the light background, the figure the darker head and shoulders on it.
 */
const PERSON_COLOURS = {
  green: { disc: '#5EDBBE', figure: '#14997A' },
  blue: { disc: '#9CD9F7', figure: '#44A0CF' },
} as const;

/**
 * The shoulders run down to y = 74, past the 72-unit box, and the clip circle trims them to the
 * disc's edge.
 */
const personXml = ({ disc, figure }: { disc: string; figure: string }) =>
  svg(
    '0 0 72 72',
    `<defs><clipPath id="disc"><circle cx="36" cy="36" r="36"/></clipPath></defs>` +
      `<circle cx="36" cy="36" r="36" fill="${disc}"/>` +
      `<g clip-path="url(#disc)" fill="${figure}"><circle cx="36" cy="28" r="13"/>` +
      `<path d="M10 74c0-15.5 11.6-26 26-26s26 10.5 26 26z"/></g>`,
  );
/**
 * Both pictures are built once at load, so rendering an avatar only chooses between two ready
 * strings.
 */
const GREEN_PERSON = personXml(PERSON_COLOURS.green);
const BLUE_PERSON = personXml(PERSON_COLOURS.blue);

/** A person's placeholder picture: green with `color` "green", blue otherwise. */
export const Avatar = getIconComponentFromXml(({ color }) =>
  color === 'green' ? GREEN_PERSON : BLUE_PERSON,
);

export const ChatSend = getIconComponentFromXml(
  svg(
    '0 0 20 20',
    '<path d="M3 10 17 3l-4 14-3-5.5z" fill="#FFFFFF"/><path d="M10 11.5 17 3" stroke="#2DC19F" stroke-width="1.2"/>',
  ),
);

/**
 * The radius of 4.7 plus half the 1.2 stroke reaches 5.3, just inside the 5.5 available from the
 * centre.
 */
export const MessageNotSent = getIconComponentFromXml(
  svg(
    '0 0 11 11',
    '<circle cx="5.5" cy="5.5" r="4.7" stroke="#9CA0A5" stroke-width="1.2"/><path d="M5.5 3v2.7l1.8 1.2" stroke="#9CA0A5" stroke-width="1.2" stroke-linecap="round"/>',
  ),
);

/**
 * Draws one tick with its left edge at `x`. With x = 0.5 it starts at 1.5, dips to 4.5 across and
 * 9.5 down, then rises to 12.5 across and 2 down.
 */
const tick = (x: number, colour: string) =>
  `<path d="M${x + 1} 6.5l3 3L${x + 12} 2" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`;

export const MessageSent = getIconComponentFromXml(svg('0 0 14 12', tick(0.5, '#9CA0A5')));

/**
 * The second tick is shifted by 7 units and ends at 19.5; with half its stroke it reaches 20.3,
 * within the width of 21.
 */
export const MessageTransmitted = getIconComponentFromXml(
  svg('0 0 21 12', tick(0.5, '#9CA0A5') + tick(7.5, '#9CA0A5')),
);

/** Two ticks in `color` (the viewer's role colour). */
export const MessageRead = getIconComponentFromXml(({ color }) => {
  // Properties are untyped beyond the size, so anything but a string falls back to green.
  const colour = typeof color === 'string' ? color : '#14997A';
  return svg('0 0 21 12', tick(0.5, colour) + tick(7.5, colour));
});

const BACK_ARROW = svg(
  '0 0 24 24',
  '<path d="M14.5 6.5 9 12l5.5 5.5" stroke="#3E4349" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const BackArrow = getIconComponentFromXml(() => BACK_ARROW);

export const SmallArrow = getIconComponentFromXml(
  svg(
    '0 0 15 15',
    '<path d="M5.5 3.5 9.5 7.5l-4 4" stroke="#7B8087" stroke-width="1.5" stroke-linecap="round"/>',
  ),
);

/** A handset in `color`, dark grey unless given. */
export const Phone = getIconComponentFromXml(({ color }) =>
  svg(
    '0 0 24 24',
    `<path d="M6.6 3.5 9 3l1.6 4-1.9 1.5a11 11 0 0 0 6.8 6.8L17 13.4l4 1.6-.5 2.4A2.6 2.6 0 0 1 18 19.5 15.5 15.5 0 0 1 4.5 6 2.6 2.6 0 0 1 6.6 3.5z" fill="${typeof color === 'string' ? color : '#3E4349'}"/>`,
  ),
);

/**
 * Drawn in 148 units, the size the empty list asks for, so it appears there at its natural scale.
 */
export const EmptyChat = getIconComponentFromXml(
  svg(
    '0 0 148 148',
    '<circle cx="74" cy="74" r="70" fill="#E3F8F3"/>' +
      '<path d="M38 48h60a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H62l-14 12V94H38a8 8 0 0 1-8-8V56a8 8 0 0 1 8-8z" fill="#FFFFFF" stroke="#2DC19F" stroke-width="3"/>' +
      '<circle cx="56" cy="71" r="4" fill="#2DC19F"/><circle cx="68" cy="71" r="4" fill="#2DC19F"/><circle cx="80" cy="71" r="4" fill="#2DC19F"/>' +
      '<path d="M92 62h20a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6h-4v9l-10-9h-6" stroke="#44A0CF" stroke-width="3" fill="none"/>',
  ),
);
