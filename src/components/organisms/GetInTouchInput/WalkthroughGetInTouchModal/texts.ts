/**
 * Holds the fixed texts of the walkthrough sheet and builds its placeholder.
 */
export const SHEET_TITLE = 'What would you like to do?';
export const BOOK_VIEWING = 'Book a Viewing';
export const RENT_IT = 'Rent it';
export const BOOK_VIEWING_MESSAGE =
  'Hey there! I was watching your video walkthrough and I wondered if I could book a viewing?';
export const RENT_IT_MESSAGE =
  "Hey there! I was watching your video walkthrough and I'd really like to rent this home. What are the next steps?";

/**
 * A cut name fills the limit again, as 17 characters and three dots make 20; a name of exactly 20
 * stays whole.
 */
const NAME_LIMIT = 20;
const NAME_KEPT = 17;

/** "Get in touch with " and the organisation's name, cut to 17 characters and "..." past 20. */
export function sendAreaPlaceholder(organisationName: string | null | undefined): string {
  const name = organisationName ?? '';
  const shown = name.length > NAME_LIMIT ? `${name.slice(0, NAME_KEPT)}...` : name;
  return `Get in touch with ${shown}`;
}
