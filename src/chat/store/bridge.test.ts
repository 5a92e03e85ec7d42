/*
 * Checks the package's module-level state: the host bridge, the badge counter, and the theme and
 * feature holders. That state outlives a single test, so the bridge is cleared after each test
 * that sets it, and the counter is compared with its earlier value.
 */
import { badgeChangesSoFar, changeBadge } from './badgeChanges';
import { defaultChatTheme } from './defaultTheme';
import { getEffectOfParentApp, getStore, initStore, selectFromParentApp } from './bridge';
import {
  getCustomTheme,
  getFeatureComponent,
  initTheme,
  isFeatureToggledOn,
  setChatFeatures,
} from './holders';

describe('the store bridge', () => {
  afterEach(() => initStore(null));

  it('reads no selector before the host gave its store', () => {
    expect(getStore()).toBeNull();
    expect(selectFromParentApp('userId')).toBeUndefined();
  });

  it('reads the host’s selector at the moment of use', () => {
    // The selector closes over a variable that changes after `initStore`; a value cached at that
    // moment would give 'u1'.
    let id = 'u1';
    initStore(null, { userId: () => id });
    id = 'u2';
    expect(selectFromParentApp('userId')).toBe('u2');
  });

  it('gives a callable do-nothing function for an effect the host does not supply', () => {
    // Only one effect is supplied, so `chatMemberPress` must come back as the stand-by function
    // while `setBadgeCount` is found.
    initStore(null, {}, { setBadgeCount: jest.fn() });
    const press = getEffectOfParentApp('chatMemberPress');
    expect(typeof press).toBe('function');
    expect(press({} as never)).toBeUndefined();
    expect(getEffectOfParentApp('setBadgeCount')).toEqual(expect.any(Function));
  });
});

describe('the badge changes', () => {
  afterEach(() => initStore(null));

  it('hands every change to the host and counts only those that move the badge', () => {
    const updateBadgeCount = jest.fn();
    initStore(null, {}, { updateBadgeCount });
    // The counter has no reset, so the test measures growth: of 1, 0 and -2, two move the badge,
    // hence `before + 2`.
    const before = badgeChangesSoFar();
    [1, 0, -2].forEach(changeBadge);
    expect(updateBadgeCount.mock.calls).toEqual([[1], [0], [-2]]);
    expect(badgeChangesSoFar()).toBe(before + 2);
  });
});

describe('the holders', () => {
  it('merges the host’s tokens over the defaults, and a second theme over the first', () => {
    initTheme({ 'color-primary-500': '#000001' });
    initTheme({ 'color-basic-800': '#000002' });
    // An undefined theme must leave the earlier tokens in place. `initTheme` only merges, so both
    // colours stay set for the tests that follow.
    initTheme(undefined);
    expect(getCustomTheme()).toEqual({
      ...defaultChatTheme,
      'color-primary-500': '#000001',
      'color-basic-800': '#000002',
    });
  });

  it('shows a feature only with its toggle on and a component given', () => {
    const Bar = () => null;
    // The two features are opposite halves: `PHONE_CALL` has a toggle without a component,
    // `RESERVATION_BAR` a component without a toggle. Each lookup answers for its own half, and
    // the caller must combine them.
    setChatFeatures({ toggles: { PHONE_CALL: true }, components: { RESERVATION_BAR: Bar } });
    expect([isFeatureToggledOn('PHONE_CALL'), isFeatureToggledOn('RESERVATION_BAR')]).toEqual([
      true,
      false,
    ]);
    expect(getFeatureComponent('RESERVATION_BAR')).toBe(Bar);
    expect(getFeatureComponent('PHONE_CALL')).toBeUndefined();
    setChatFeatures(null);
    expect(isFeatureToggledOn('PHONE_CALL')).toBe(false);
  });
});
