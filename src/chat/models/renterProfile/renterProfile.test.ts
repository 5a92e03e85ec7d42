/*
 * Runs the profile effect against a real store with a scripted client, and checks the state left
 * after success and after failure. Failures must keep the profile already held, lower the fetching
 * flag and record the error with its context.
 */
import { AppLogger } from '@/utils/logger';

import { initHttp } from '../../http';
import { makeChatStore } from '../testing';

describe('the renter profile model', () => {
  it('stores the reply whole and clears its flags', async () => {
    const { store, answer } = makeChatStore();
    // The extra savedSearch key shows that the reducer merges fields the state type does not name.
    answer('GET', '/product/TARNBY_APP/profile', () => ({
      email: 'r@example.com',
      productDetails: { firstName: 'Alex' },
      savedSearch: { city: 'LONDON' },
    }));
    await store.dispatch.renterProfile.fetchRenterDetails('renter-7');
    expect(store.getState().renterProfile).toEqual({
      email: 'r@example.com',
      productDetails: { firstName: 'Alex' },
      savedSearch: { city: 'LONDON' },
      fetching: false,
      error: null,
    });
  });

  it.each([
    [
      'a refused request',
      (chat: ReturnType<typeof makeChatStore>) =>
        chat.answer('GET', '/profile', () => Promise.reject(new Error('404'))),
    ],
    ['no client yet', () => initHttp({ http: null, API_URL: '' })],
  ])('keeps what it held after %s, with the error', async (_case, arrange) => {
    // Silences the logger and captures the context string checked below.
    const recorded = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    const chat = makeChatStore();
    chat.store.dispatch.renterProfile.setRenterProfile({ email: 'old@example.com' });
    // Must follow makeChatStore, which installs its own client through initHttp; done earlier, the
    // null client would be replaced and the case would not fail as intended.
    arrange(chat);
    await chat.store.dispatch.renterProfile.fetchRenterDetails('renter-7');
    expect(chat.store.getState().renterProfile).toMatchObject({
      email: 'old@example.com',
      productDetails: null,
      fetching: false,
      error: expect.any(Error),
    });
    expect(recorded).toHaveBeenCalledWith(
      expect.any(Error),
      'Chat/renterProfile/fetchRenterDetails, userId:renter-7',
    );
    recorded.mockRestore();
  });
});
