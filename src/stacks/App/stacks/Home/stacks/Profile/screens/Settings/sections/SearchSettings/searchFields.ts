/** The two search-settings modals; a host opens one by holding its value. */
export const SEARCH_FIELDS = {
  MOVE_DATE: 'moveDate',
  CONTRACT_LENGTH: 'contractLength',
} as const;

export type SearchField = (typeof SEARCH_FIELDS)[keyof typeof SEARCH_FIELDS];
