/**
 * The brand's handwritten initial, a looped "q", drawn as one brush stroke in a
 * 24-unit box (ink from about x 4 to 21 and y 3 to 23).
 */
export const BRAND_INITIAL_PATH =
  'M16.6 8.6C15.9 5.6 13.6 4 11 4C7.6 4 5 6.9 5 10.3C5 13.6 7.4 16 10.4 16C13.8 16 16.6 13 16.8 9.3' +
  'C17 6.8 17.2 5.2 17.6 4.6V19.2C17.6 21.6 18.8 22.8 20.4 22.2';

export function brandInitial(color: string, transform: string, width = 2.6): string {
  return (
    `<path transform="${transform}" d="${BRAND_INITIAL_PATH}" stroke="${color}" ` +
    `stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}
