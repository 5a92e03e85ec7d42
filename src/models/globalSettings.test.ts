/*
 * Checks the settings slice through a test store given only that model: an unchanged flag keeps
 * the state object, one tutorial is cleared without touching the other, and the review event fires
 * only while its flag is set.
 */
import { makeTestStore } from '@/test-utils';
import { TUTORIALS, globalSettings, onAskForAppReview } from './globalSettings';

const makeStore = () => makeTestStore({ globalSettings });

describe('globalSettings', () => {
  it('returns the same state object when the continue-search flag does not change', () => {
    const store = makeStore();
    store.dispatch.globalSettings.setContinueSearch(true);
    const before = store.getState().globalSettings;
    store.dispatch.globalSettings.setContinueSearch(true);
    // `toBe` compares identity, since an equal copy would still redraw the slice's readers.
    expect(store.getState().globalSettings).toBe(before);
    store.dispatch.globalSettings.setContinueSearch(false);
    expect(store.getState().globalSettings.userContinueSearch).toBe(false);
  });

  it('marks one tutorial seen and keeps the others', () => {
    const store = makeStore();
    store.dispatch.globalSettings.setTutorialSeen(TUTORIALS.PROPERTY_DETAILS_CONTROLS);
    expect(store.getState().globalSettings.tutorialsToShow).toEqual({
      VIDEO_WALKTHROUGH_CONTROLS: true,
      PROPERTY_DETAILS_CONTROLS: false,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'with askForAppReview %p asks %p time(s), reading the flag when it runs',
    async (flag, asks) => {
      const store = makeStore();
      const listener = jest.fn();
      const unsubscribe = onAskForAppReview(listener);
      store.dispatch.globalSettings.setAskForAppReview(flag);
      await store.dispatch.globalSettings.askForAppReviewIfNeeded();
      unsubscribe();
      // This second call comes after unsubscribing and must not reach the listener, so with the
      // flag true the total stays 1 instead of 2.
      await store.dispatch.globalSettings.askForAppReviewIfNeeded();
      expect(listener).toHaveBeenCalledTimes(asks);
    },
  );
});
