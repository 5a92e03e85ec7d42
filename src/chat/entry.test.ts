/*
 * Checks that `initChat` fills the module-level holders for the store, routes, settings and API
 * address, and that `initModels` then registers the models on the held store. The holders outlive
 * a test, so a test calls `initChat` before it reads them, and the app key is put back after each
 * one.
 */
import { init } from '@rematch/core';

import { AppKeys, getAppKey, setAppKey } from './constants';
import { getApiUrl } from './http';
import { initChat, initModels, models } from './index';
import { getListConfig, getRouteMap, getThreadConfig, getStore, type ChatHostStore } from './store';

/**
 * A fresh store without models per call, so `initModels` has something to register. Overrides
 * replace whole top-level fields.
 */
const options = (overrides = {}) => ({
  store: init({ models: {} }) as unknown as ChatHostStore,
  navigation: { routeMap: { MESSAGE_THREAD: 'MessageThread' } },
  networking: { http: null, API_URL: 'https://api.test', WEBSOCKET_URL: '' },
  listConfig: { chatTypes: ['ACTIVE_CHATS' as const] },
  ...overrides,
});

afterEach(() => setAppKey(AppKeys.TARNBY_APP));

describe('the package entry', () => {
  it('fills the holders, keeps the default app key and an empty thread setting', () => {
    const { callbacks } = initChat(options());
    expect(getAppKey()).toBe('TARNBY_APP');
    expect(getThreadConfig()).toEqual({});
    expect(getRouteMap()).toEqual({ MESSAGE_THREAD: 'MessageThread' });
    expect(getListConfig().chatTypes).toEqual(['ACTIVE_CHATS']);
    expect(getApiUrl()).toBe('https://api.test');
    // Synchronous, and harmless with no socket open.
    expect(callbacks.closeChatWSConnection()).toBeUndefined();
  });

  it('takes the app key it is given', () => {
    initChat(options({ appKey: AppKeys.MERRIN_APP }));
    expect(getAppKey()).toBe('MERRIN_APP');
  });

  // The null store is passed explicitly, replacing any store an earlier test left in the holder.
  it('registers nothing and calls nothing back before the host gave its store', () => {
    initChat(options({ store: null }));
    const callback = jest.fn();
    initModels(callback);
    expect(callback).not.toHaveBeenCalled();
  });

  it('registers the missing models once, then only calls back', () => {
    initChat(options());
    const store = getStore() as ChatHostStore;
    const callback = jest.fn();
    initModels(callback);
    expect(Object.keys(store.dispatch)).toEqual(Object.keys(models));
    const dispatch = store.dispatch;
    initModels(callback);
    // The same `dispatch` object after the second run shows that nothing was registered again,
    // though the callback still ran.
    expect(store.dispatch).toBe(dispatch);
    expect(callback).toHaveBeenCalledTimes(2);
    expect(callback).toHaveBeenCalledWith(store);
  });
});
