import { getIconComponentFromXml } from '../factory/getIconComponentFromXml';
import { svgDocument } from '../drawing/svg';
import { ellipsePath } from '../drawing/shapes';

/*
 * The view-profile screen's field icons: one line drawing each on a 24 by 24 canvas, in the
 * profile's dark ink.
 */

const DARK = '#3E4349';
const line = (d: string, width = 1.8) =>
  `<path d="${d}" stroke="${DARK}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;
const filled = (d: string) => `<path d="${d}" fill="${DARK}"/>`;
const icon = (body: string) => getIconComponentFromXml(svgDocument(24, 24, body));

/** A person: head and shoulders. */
export const FullNameFieldIcon = icon(
  line(ellipsePath(12, 8, 4)) +
    line('M4.5 20.5C4.5 16.6 7.9 13.8 12 13.8C16.1 13.8 19.5 16.6 19.5 20.5'),
);

/** An at sign. */
export const EmailAddressFieldIcon = icon(
  line(
    'M16 12A4 4 0 1 1 8 12A4 4 0 1 1 16 12V13.5C16 15 17 16 18.4 16C19.8 16 21 15 21 12.8V12A9 9 0 1 0 17.4 19.2',
  ),
);

/** A sheet with a portrait and lines of text. */
export const JobTitleFieldIcon = icon(
  line('M5 2.8H19V21.2H5Z') +
    line(ellipsePath(12, 8.2, 2.2)) +
    line('M8.4 13.8C8.9 12.3 10.3 11.5 12 11.5C13.7 11.5 15.1 12.3 15.6 13.8') +
    line('M8 16.8H16M8 19H13'),
);

/** A briefcase. */
export const EmployerFieldIcon = icon(
  line('M3 8H21V19.5H3Z') + line('M8.5 8V5H15.5V8') + line('M3 13H21M11 13V14.8H13V13'),
);

/** A mobile phone. */
export const MobileNumberFieldIcon = icon(line('M7 2.5H17V21.5H7Z') + line('M10.5 18.5H13.5'));

/** A seated dog, side on. */
export const PetsFieldIcon = icon(
  filled(
    'M15.2 3.2C16.4 3.2 17.3 3.9 17.7 4.9L19.9 5.6C20.4 5.8 20.6 6.4 20.3 6.8L19.4 8C19 8.6 18.3 8.9 17.6 8.9H17.2V11.4L18.4 18.8C18.6 20 17.7 21 16.5 21H7.2C6.4 21 5.8 20.4 5.8 19.6C5.8 18.9 6.4 18.3 7.1 18.2L9.6 17.9C9.3 16.6 9.5 15.2 10.2 14L12.9 9.6V6.3C12.9 4.6 13.7 3.2 15.2 3.2Z',
  ) + line('M5.8 19.6C3.8 19.5 3 17.9 3.6 16.3', 1.6),
);

/** A speech bubble with lines of text. */
export const AboutMeFieldIcon = icon(
  line('M3.5 4.5H20.5V16H10L5.5 19.8V16H3.5Z') + line('M7.5 8.5H16.5M7.5 12H13.5'),
);

/** A banknote with the pound sign. */
export const HouseHoldIncomeFieldIcon = icon(
  line('M2.5 6H21.5V18H2.5Z') +
    line(
      'M13.8 9.2C13.4 8.7 12.8 8.4 12.1 8.4C10.9 8.4 10.2 9.3 10.2 10.4V15.2M9.2 12.4H12.6M9.2 15.2H14.2',
    ),
);
