/**
 * Key patterns of the configuration service, by what they select. A pattern names a key path
 * of the content; a trailing ".*" selects the whole sub-tree below it.
 */
export const CONFIG_PATTERNS = {
  APP_PATTERN: 'tarnbyApp.*',
  REGEX: 'regex.*',
  APP_CRASH_PATTERN: 'tarnbyApp.crash.*',
  ANONYMOUS_ONBOARDING_PATTERN: 'tarnbyApp.onboarding.*',
  APP_SEARCH_CITIES_PATTERN: 'tarnbyApp.search.cities',
  APP_SEARCH_PATTERN: 'tarnbyApp.search.entityFilters',
  APP_TRANSPORT_LINES: 'tarnbyApp.transport.lines',
  /** The prepared e-mail of a vote for the next city, a top-level entry of its own. */
  VOTE_FOR_A_CITY_EMAIL_PATTERN: 'VOTE_FOR_A_CITY_EMAIL',
} as const;

export type ConfigPattern = (typeof CONFIG_PATTERNS)[keyof typeof CONFIG_PATTERNS];
