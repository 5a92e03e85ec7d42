/** @jest-environment jsdom */
import { historyMoves } from './historyMoves.web';

describe('historyMoves on the web', () => {
  afterEach(() => jest.useRealTimers());

  it('is under way while the browser’s back or forward move is handled, and over after', () => {
    jest.useFakeTimers();
    const stop = historyMoves.watch();
    let seenByLaterListener: boolean | null = null;
    const later = () => (seenByLaterListener = historyMoves.underWay());
    // Added after `watch` has added its own capture listener, so the flag is already set when this
    // one reads it.
    window.addEventListener('popstate', later);

    expect(historyMoves.underWay()).toBe(false);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(seenByLaterListener).toBe(true);
    // Runs the zero-delay timeout that clears the flag; fake timers hold it back until here.
    jest.runAllTimers();
    expect(historyMoves.underWay()).toBe(false);

    // Once stopped, a move is no longer heard.
    stop();
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The later listener is still attached, so this second event overwrites the earlier true with
    // false.
    expect(seenByLaterListener).toBe(false);
    window.removeEventListener('popstate', later);
  });
});
