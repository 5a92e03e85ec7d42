import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';

const errorMark = (disc: string) =>
  svgDocument(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="${disc}"/>` +
      '<path d="M8.5 8.5L15.5 15.5M15.5 8.5L8.5 15.5" stroke="#FDFDFD" stroke-width="2" stroke-linecap="round"/>',
  );

/** The error mark of a field in error; the same mark clears text fields. */
export const ErrorIcon = getIconComponentFromXml(errorMark('#9CA0A5'));

export const ErrorIconRed = getIconComponentFromXml(errorMark('#E65C65'));
