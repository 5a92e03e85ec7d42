import type { HistoryMoves } from './historyMoves';

let moving = false;

const onHistoryMove = () => {
  moving = true;
  // The navigator restores the entry's screens while the event is handled; the move is over
  // once every listener has had it.
  setTimeout(() => {
    moving = false;
  }, 0);
};

export const historyMoves: HistoryMoves = {
  watch() {
    if (typeof window === 'undefined') return () => undefined;
    // Heard before the navigator's own listener, which is added later and in the bubble phase.
    window.addEventListener('popstate', onHistoryMove, true);
    return () => window.removeEventListener('popstate', onHistoryMove, true);
  },
  underWay: () => moving,
};
