/*
 * Tests saving and restoring through the real store: a case seeds an in-memory storage, builds the
 * store over it, waits until the restore has finished, then looks at the state, the reported
 * errors or the text written back. `record` makes entries in redux-persist's doubly encoded form,
 * and `start` joins the steps and hands back all the parts. The shared `models` registry replaces
 * two built-in states with known values, so a merge shows which side each value came from.
 */
import type { Persistor, Storage } from 'redux-persist';

import type { FeedState } from '@/models/feed';
import { createAppStore } from './createAppStore';
import { rootModels } from './rootModels';
import type { RootModel } from './types';

function memoryStorage(
  initial: Record<string, string> = {},
): Storage & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    // A missing key reads as null, which the restore treats as a first launch: initial states stay
    // and no error is reported.
    getItem: async (key: string) => data.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      data.set(key, value);
    },
    removeItem: async (key: string) => {
      data.delete(key);
    },
  };
}

// redux-persist keeps each slice as JSON text inside the record's JSON text.
function record(slices: Record<string, unknown>): string {
  const inner: Record<string, string> = {};
  // A slice { total: 42 } under `feed` ends up as the text "{\"total\":42}" inside the outer JSON;
  // a slice that is not text there is refused on reading.
  for (const [key, value] of Object.entries(slices)) inner[key] = JSON.stringify(value);
  return JSON.stringify(inner);
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    // Checked before subscribing, because a restore that is already complete may bring no further
    // change, and the promise would then stay pending.
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * The non-empty `numberOfBedrooms` matters: it lets a test tell a stored empty list that replaces
 * the built-in one from a list that was merged or ignored.
 */
const models: RootModel = {
  ...rootModels,
  config: {
    ...rootModels.config,
    state: { tarnbyApp: { home: { title: 'Built title', subtitle: 'Built subtitle' } }, regex: {} },
  },
  auth: {
    ...rootModels.auth,
    state: { ...rootModels.auth.state, numberOfBedrooms: [1, 2] } as typeof rootModels.auth.state,
  },
};

async function start(stored: Record<string, string> = {}) {
  const storage = memoryStorage(stored);
  const onRestoreError = jest.fn();
  const { store, persistor } = createAppStore({ storage, onRestoreError, models });
  // `createAppStore` returns while storage is still being read, so a state read before this point
  // would show the initial values.
  await restored(persistor);
  return { store, persistor, storage, onRestoreError };
}

describe('store persistence', () => {
  it('holds exactly the initial states on first launch', async () => {
    const { store } = await start();
    const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
    for (const [key, model] of Object.entries(models)) {
      // `_persist` is redux-persist's own bookkeeping inside a slice that has an entry of its own;
      // it is no part of the model's state.
      const { _persist: _ignored, ...slice } = state[key];
      expect(slice).toEqual(model.state);
    }
    // The loop above runs over whatever the registry holds, so this count is what notices a model
    // being added or dropped.
    expect(Object.keys(models)).toHaveLength(23);
  });

  it('restores "primary" by deep merge with stored values winning', async () => {
    const { store } = await start({
      'persist:primary': record({
        config: { tarnbyApp: { home: { title: 'Stored title' } } },
        auth: { userId: 'u1', numberOfBedrooms: [] },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    const state = store.getState();
    // `title` comes from the record, while `subtitle` and `regex` are absent there and keep their
    // built-in values.
    expect(state.config).toEqual({
      tarnbyApp: { home: { title: 'Stored title', subtitle: 'Built subtitle' } },
      regex: {},
    });
    expect(state.auth).toEqual({ ...models.auth.state, userId: 'u1', numberOfBedrooms: [] });
  });

  it('restores the chat without its in-flight flags, and a pending message as failed', async () => {
    const pending = { id: '1700000000000', type: 'TEXT_MESSAGE', new: true, details: {} };
    const { store } = await start({
      'persist:primary': record({
        chatList: { ACTIVE_CHATS: { listFetching: true, list: [], fetchedCount: 0, total: 4 } },
        chatThreads: {
          fetching: true,
          sending: true,
          socketConnected: false,
          activeChatId: 'chat-1',
          threads: { 'chat-1': { id: 'chat-1', messages: { total: 1, results: [pending] } } },
        },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    // The deep merge first takes the stored flags as they are; the field reset and then the
    // restore rules correct them. Marking a message inside a list needs a rule, since a dotted
    // field name reaches one level down at most.
    const { chatList, chatThreads } = store.getState();
    expect(chatList.ACTIVE_CHATS).toEqual({
      listFetching: false,
      list: [],
      fetchedCount: 0,
      total: 4,
    });
    expect(chatThreads).toMatchObject({ fetching: false, sending: false, socketConnected: true });
    expect(chatThreads.activeChatId).toBeUndefined();
    expect(chatThreads.threads['chat-1'].messages.results).toEqual([{ ...pending, error: true }]);
  });

  it('restores "feed" field by field, without its properties and in-flight flags', async () => {
    const { store } = await start({
      'persist:feed': record({
        total: 42,
        propertiesDetails: { p1: { id: 'p1' } },
        propertyDetailsFetching: true,
        createProfileModalVisible: true,
        nextPropertiesFetching: true,
        validatingEnquiry: true,
        getInTouchModalVisible: true,
        _persist: { version: -1, rehydrated: true },
      }),
    });
    const { _persist: _ignored, ...feed } = store.getState().feed as FeedState & {
      _persist?: unknown;
    };
    // Starting from the initial state makes this strict: an in-flight or modal flag that survived
    // as true would differ from its built-in value and fail the comparison.
    expect(feed).toEqual({
      ...models.feed.state,
      total: 42,
      propertiesDetails: { p1: { id: 'p1' } },
    });
  });

  it('restores "home" without its loading flags', async () => {
    const { store } = await start({
      'persist:home': record({
        pageId: 'home-page',
        total: 9,
        isConfigurationFetching: true,
        isNextConfigurationFetching: true,
        isGroupDetailsPropertiesFetching: true,
        isNextGroupDetailsPropertiesFetching: true,
        currentGroupDetailsKey: 'NEWEST_HOMES',
        _persist: { version: -1, rehydrated: true },
      }),
    });
    expect(store.getState().home).toMatchObject({
      pageId: 'home-page',
      total: 9,
      currentGroupDetailsKey: 'NEWEST_HOMES',
      isConfigurationFetching: false,
      isNextConfigurationFetching: false,
      isGroupDetailsPropertiesFetching: false,
      isNextGroupDetailsPropertiesFetching: false,
    });
  });

  it('writes kept slices and never the excluded fields', async () => {
    const { store, persistor, storage } = await start();
    // `filters` is in neither part of the persisted layout, so this change must not add a key to
    // the "primary" list checked below.
    store.dispatch.filters.updateFiltersCityKey('MANCHESTER');
    store.dispatch.home.updateLastActiveAppState();
    // redux-persist writes keys gradually on a timer; flushing pushes the pending ones out so the
    // storage can be read straight away.
    await persistor.flush();
    const home = JSON.parse(storage.data.get('persist:home') ?? '{}');
    expect(Object.keys(home)).toContain('lastActiveAppState');
    expect(Object.keys(home)).not.toContain('groupDetailsProperties');
    const primary = JSON.parse(storage.data.get('persist:primary') ?? '{}');
    // An exact list, sorted on both sides because write order does not matter. `feed` and `home`
    // are absent since they have their own entries.
    expect(Object.keys(primary).sort()).toEqual(
      [
        'auth',
        'chatConfig',
        'chatList',
        'chatThreads',
        'config',
        'globalSettings',
        'watchList',
        '_persist',
      ].sort(),
    );
  });

  it('starts from the built-in state and reports a record that cannot be parsed', async () => {
    // The outer text itself fails to parse, so the whole entry is given up and reported by its key
    // alone, with no slice name.
    const { store, onRestoreError } = await start({ 'persist:primary': '{not json' });
    expect(store.getState().config).toEqual(models.config.state);
    expect(onRestoreError).toHaveBeenCalledWith(expect.any(Error), 'primary');
  });

  it('loses only the slice that cannot be parsed', async () => {
    // Parsing once undoes just the outer encoding, leaving each slice as JSON text, so a cut-off
    // `config` can be placed beside intact slices.
    const slices = JSON.parse(
      record({
        auth: { userId: 'u1', authorized: true },
        globalSettings: { ...models.globalSettings.state },
        _persist: { version: 1, rehydrated: true },
      }),
    ) as Record<string, string>;
    const { store, onRestoreError } = await start({
      'persist:primary': JSON.stringify({ ...slices, config: '{"tarnbyApp": {"ho' }),
    });
    expect(store.getState().config).toEqual(models.config.state);
    expect(store.getState().auth).toMatchObject({ userId: 'u1', authorized: true });
    expect(onRestoreError).toHaveBeenCalledTimes(1);
    expect(onRestoreError).toHaveBeenCalledWith(expect.any(Error), 'primary.config');
  });

  // All three values are valid JSON, so parsing succeeds and the shape check in the reconciler
  // turns them down: the built-in `config` is a plain record and none of these is. The error
  // carries the same "primary.config" name as a parse failure.
  it.each([
    ['null', null],
    ['a text', 'config'],
    ['a list', [1, 2]],
  ])('keeps the built-in configuration for a stored config of %s', async (_, stored) => {
    const { store, onRestoreError } = await start({
      'persist:primary': record({
        config: stored,
        auth: { userId: 'u1' },
        _persist: { version: 1, rehydrated: true },
      }),
    });
    expect(store.getState().config).toEqual(models.config.state);
    expect(store.getState().auth).toMatchObject({ userId: 'u1' });
    expect(onRestoreError).toHaveBeenCalledWith(expect.any(Error), 'primary.config');
  });
});
