/** The action a press asked for, kept while the renter goes through the profile screens. */
export const PENDING_ACTIONS = {
  NONE: '',
  BOOK: 'handleBookItPress',
  CONTACT_AGENT: 'handleContactAgent',
} as const;
export type PendingAction = (typeof PENDING_ACTIONS)[keyof typeof PENDING_ACTIONS];

export type PendingActionEvent =
  { type: 'SET_INITIAL_ACTION'; payload: PendingAction } | { type: 'CLEAR' };

export function pendingActionReducer(
  state: { initialAction: PendingAction },
  event: PendingActionEvent,
): { initialAction: PendingAction } {
  switch (event.type) {
    case 'SET_INITIAL_ACTION':
      return { initialAction: event.payload };
    case 'CLEAR':
      return { initialAction: PENDING_ACTIONS.NONE };
    default:
      return state;
  }
}
