const TITLE_LIMIT = 20;

/** A name cut to its first 20 characters, with "..." when it was longer. */
export const shortTitle = (name: string) =>
  name.length > TITLE_LIMIT ? `${name.slice(0, TITLE_LIMIT)}...` : name;
