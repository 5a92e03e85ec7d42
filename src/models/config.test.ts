/*
 * Tests the config model on a real store with only the configuration request mocked. Each case
 * starts a fresh store from the built-in content, sets what the request gives back where it needs
 * one, dispatches, and then reads the state directly or by dotted path. Together they cover
 * merging, replacing by path, the credentials flag, a failed request and the reset.
 */
import { fetchConfig as requestConfig } from '@/api/configuration';
import { CONFIG_PATTERNS } from '@/config/configPatterns';
import { defaultConfigContent } from '@/config/defaultConfigContent';
import { getPartialConfig } from '@/config/labels';
import { makeTestStore } from '@/test-utils';
import { AppLogger } from '@/utils';
import { config } from './config';

// The module's other exports stay real and only `fetchConfig` becomes a mock. The model imports
// that function through '@/api', so the mock reaches it as long as that index passes on this
// module's export.
jest.mock('@/api/configuration', () => ({
  ...jest.requireActual('@/api/configuration'),
  fetchConfig: jest.fn(),
}));

const fetchConfigMock = jest.mocked(requestConfig);

/** A store holding the config model alone: the effect only dispatches to its own model. */
async function startStore() {
  return makeTestStore({ config });
}

/**
 * The same place as the dotted 'tarnbyApp.search.entityFilters' read below, in the array form that
 * `replacePath` takes.
 */
const entityFiltersPath = ['tarnbyApp', 'search', 'entityFilters'];
const threeLines = [
  { id: 'a', name: 'A', colorHex: '#000000' },
  { id: 'b', name: 'B', colorHex: '#111111' },
  { id: 'c', name: 'C', colorHex: '#222222' },
];

beforeEach(() => {
  // A reset drops the recorded calls and also the reply set by the test before, so neither leaks
  // into the next case.
  fetchConfigMock.mockReset();
});

describe('config model', () => {
  it('starts from the built-in content', async () => {
    const store = await startStore();
    expect(store.getState().config).toEqual(defaultConfigContent);
  });

  it('merges a fetched reply over the content, replacing lists whole', async () => {
    const store = await startStore();
    fetchConfigMock.mockResolvedValue({
      tarnbyApp: { transport: { lines: threeLines }, crash: { labels: { title: 'Whoops' } } },
    });

    await store.dispatch.config.fetchConfig({ pattern: CONFIG_PATTERNS.APP_TRANSPORT_LINES });

    const state = store.getState().config;
    // The call gave no `useCredentials`, so the true here is the model's default.
    expect(fetchConfigMock).toHaveBeenCalledWith('tarnbyApp.transport.lines', true);
    expect(getPartialConfig('tarnbyApp.transport.lines', state)).toEqual(threeLines);
    expect(getPartialConfig('tarnbyApp.crash.labels.title', state)).toBe('Whoops');
    // The reply held only `title`, so its sibling `refresh` must still have the built-in text:
    // objects merge key by key.
    expect(getPartialConfig('tarnbyApp.crash.labels.refresh', state)).toBe('Refresh');
    expect(state.tarnbyApp.websocket).toEqual(defaultConfigContent.tarnbyApp.websocket);
  });

  it('replaces the entity filters by path, so a reply without them leaves none', async () => {
    const store = await startStore();
    store.dispatch.config.updateConfig({
      tarnbyApp: { search: { entityFilters: [{ key: 'islington' }] } },
    });
    // The reply has `search` but no filters. A plain merge would keep the 'islington' entry, so
    // only the removal by path can make it go.
    fetchConfigMock.mockResolvedValue({ tarnbyApp: { search: {} } });

    await store.dispatch.config.fetchConfig({
      pattern: CONFIG_PATTERNS.APP_SEARCH_PATTERN,
      replacePath: entityFiltersPath,
    });

    const state = store.getState().config;
    expect(getPartialConfig('tarnbyApp.search.entityFilters', state)).toBeUndefined();
    // The removal must stop at the given path: `cities`, under the same parent, keeps its built-in
    // value.
    expect(getPartialConfig('tarnbyApp.search.cities', state)).toEqual(
      getPartialConfig('tarnbyApp.search.cities', defaultConfigContent),
    );
  });

  it('passes the credentials flag it is given', async () => {
    const store = await startStore();
    fetchConfigMock.mockResolvedValue({});
    await store.dispatch.config.fetchConfig({
      pattern: CONFIG_PATTERNS.APP_CRASH_PATTERN,
      useCredentials: false,
    });
    expect(fetchConfigMock).toHaveBeenCalledWith('tarnbyApp.crash.*', false);
  });

  it('records a failed request and keeps the content', async () => {
    const store = await startStore();
    const recordError = jest.spyOn(AppLogger, 'recordError').mockImplementation(() => undefined);
    const timeout = new Error('timeout');
    fetchConfigMock.mockRejectedValue(timeout);
    const before = store.getState().config;

    // The effect swallows the rejection, so a caller may await it without a catch.
    await expect(
      store.dispatch.config.fetchConfig({ pattern: CONFIG_PATTERNS.APP_PATTERN }),
    ).resolves.toBeUndefined();

    // `toBe` compares identity: the state is the very same object, so the failure path changed
    // nothing in it.
    expect(store.getState().config).toBe(before);
    expect(recordError).toHaveBeenCalledWith(
      timeout,
      expect.stringMatching(/^config\/fetchConfig - /),
    );
    recordError.mockRestore();
  });

  it('goes back to the built-in content with setDefault', async () => {
    const store = await startStore();
    store.dispatch.config.updateConfig({ tarnbyApp: { crash: { labels: { title: 'X' } } } });
    store.dispatch.config.setDefault();
    expect(store.getState().config).toEqual(defaultConfigContent);
  });
});
