/**
 * Moves through the browser's own history (its back and forward buttons). Phones have no such
 * history: nothing is watched there, and no move is ever under way.
 */
export interface HistoryMoves {
  /** Starts listening; gives the function that stops. */
  watch(): () => void;
  /** Whether the screens are being changed by such a move right now. */
  underWay(): boolean;
}

export const historyMoves: HistoryMoves = {
  watch: () => () => undefined,
  underWay: () => false,
};
