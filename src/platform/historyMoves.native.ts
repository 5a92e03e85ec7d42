/*
 * Answers for phones with constants; stopping the watch does nothing.
 */
import type { HistoryMoves } from './historyMoves';

export const historyMoves: HistoryMoves = {
  watch: () => () => undefined,
  underWay: () => false,
};
