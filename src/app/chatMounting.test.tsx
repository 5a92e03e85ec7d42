/**
 * The chat as the app configures it: what the package reads of the app, what it may ask of it,
 * which features it finds under which names, and the chat stack's routes.
 */
import { waitFor } from '@testing-library/react-native';
import { type ComponentType, type ReactElement, createElement } from 'react';

import {
  getChatFeatures,
  getEffectOfParentApp,
  getFeatureComponent,
  getRouteMap,
  isFeatureToggledOn,
  selectFromParentApp,
} from '@/chat/store';
import { ChatKitProvider } from '@/chat/ui/theme/ChatKitProvider';
import { CHAT_FEATURE_TOGGLES } from '@/config/chatFeatureToggles';
import { CHAT_STACK_ROUTES, NAVIGATOR_TREE } from '@/navigation/routeTree';
import { CHAT_ROUTE_MAP, SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { chatRegistrations } from '@/stacks/App/stacks/Home/stacks/Chat/ChatStack';
import { appStore } from '@/store';
import { renderWithProviders } from '@/test-utils';
import { positiveCommentIcon } from './chatFeatures';
import { wireApp } from './wire';

// babel-jest lifts this call above the imports, so each module loaded by them that uses the
// service already gets these two mocks, and no test here moves a real navigator.
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));

// The wiring runs once for the whole suite, and the tests share one appStore, so what a test
// dispatches is still there for the tests after it. Each test therefore sets the values it checks
// instead of relying on the store's first state.
beforeAll(() => wireApp());

describe('what the chat reads of the app', () => {
  // Two values are tried in turn because one could match the store's initial state by chance. A
  // selector that had kept the state from the time of wiring would fail at least one of the two
  // rounds.
  test('each selector reads the store at the time of the call', () => {
    for (const priceType of ['PER_WEEK', 'PER_MONTH'] as const) {
      const { price } = appStore.getState().filters;
      // The current price is spread first so that the update changes its type alone and keeps the
      // rest of the price filter.
      appStore.dispatch.filters.updateFilters({ price: { ...price, priceType } });
      expect(selectFromParentApp('priceType')).toBe(priceType);
    }
    expect(selectFromParentApp('userChatRole')).toBe('RENTER');
  });

  test('a user without a first name is "", never missing', () => {
    const { userDetails } = appStore.getState().auth;
    // Both levels are spread so that firstName is the one detail that changes, here to null, the
    // value the selector has to turn into an empty string.
    appStore.dispatch.auth.updateModel({
      userId: 'renter-9',
      userDetails: {
        ...userDetails,
        productDetails: { ...userDetails.productDetails, firstName: null },
      },
    });
    expect(selectFromParentApp('userName')).toBe('');
    expect(selectFromParentApp('userId')).toBe('renter-9');
  });

  test('badge changes go to the app badge; a press on a member or the title does nothing', () => {
    // The start value of 3 tells adding from replacing: updateBadgeCount(2) gives 3 + 2 = 5, while
    // setBadgeCount(1) afterwards gives 1, not 6.
    appStore.dispatch.notifications.setBadge(3);
    getEffectOfParentApp('updateBadgeCount')(2);
    expect(selectFromParentApp('badgeCount')).toBe(5);
    getEffectOfParentApp('setBadgeCount')(1);
    expect(appStore.getState().notifications.badge).toBe(1);
    // The empty argument shows that neither handler reads a field of a nested object it was not
    // given. The first is checked for not throwing, the second for returning nothing.
    expect(() => getEffectOfParentApp('chatMemberPress')({} as never)).not.toThrow();
    expect(getEffectOfParentApp('chatTitlePress')({} as never)).toBeUndefined();
  });

  test('the chat tracking goes to the analytics model', () => {
    // The spies replace the model's effects with empty ones, so the calls are counted without the
    // effects running. The spies come back in the order of the names, which makes spies[0] the one
    // on trackOpenChat.
    const spies = (
      ['trackOpenChat', 'trackOpenChatLists', 'trackClickChatCall', 'trackEnquireProperty'] as const
    ).map((name) =>
      jest.spyOn(appStore.dispatch.analytics, name).mockImplementation(() => undefined as never),
    );
    getEffectOfParentApp('trackOpenChat')({ chatId: 'c1' });
    getEffectOfParentApp('trackOpenChatLists')();
    getEffectOfParentApp('trackClickChatCall')({ chatId: 'c1', relatedUserId: 'u2' });
    getEffectOfParentApp('trackEnquireProperty')({ propertyId: 'p1' });
    // Exactly one call for each spy catches both an event that is sent twice and one that is
    // passed to the wrong effect, since then another spy would be left at zero or reach two.
    spies.forEach((spy) => expect(spy).toHaveBeenCalledTimes(1));
    expect(spies[0]).toHaveBeenCalledWith({ chatId: 'c1' });
  });
});

describe('the chat features', () => {
  const F = CHAT_FEATURE_TOGGLES;
  // The last two names have no entry in the toggle table and must read as off, yet their
  // components must still be found: the switch and the lookup are separate. For the comment icon
  // the function found is positiveCommentIcon, which returns a component when called with a type,
  // so the check asks for a function and no more.
  test.each([
    [F.PHONE_CALL, true],
    [F.RATE_CHAT, true],
    [F.RESERVATION_BAR, true],
    [F.INVITE_CHAT_MEMBER, true],
    [F.MESSAGE_SEND_PROXY, true],
    [F.RESERVE_ON_QV_NOTIFICATION, true],
    [F.POSITIVE_COMMENT_ICON, true],
    [F.TURN_ON_NOTIFICATION, false],
    [F.FAQ_LIST, false],
  ])('%s: toggled %s, and drawn by a component the package finds by name', (name, toggled) => {
    expect(isFeatureToggledOn(name)).toBe(toggled);
    expect(getFeatureComponent(name)).toEqual(expect.any(Function));
  });

  // The tables use computed keys, so a constant that no longer exists would become the key
  // "undefined" without an error at run time. The cast on the components table also hides such a
  // slip from the type checker.
  test('every table key is a feature name', () => {
    const names = Object.values(F) as string[];
    const { toggles = {}, components = {} } = getChatFeatures() ?? {};
    expect(
      [...Object.keys(toggles), ...Object.keys(components)].every((key) => names.includes(key)),
    ).toBe(true);
  });

  test('a positive-comment type the icon table lacks gives no icon; a known one keeps its icon', async () => {
    expect(positiveCommentIcon('NOT_A_TYPE')).toBeUndefined();
    // Every plain object inherits a member called constructor, so a lookup by bare key would find
    // something here. The Set of known types does not.
    expect(positiveCommentIcon('constructor')).toBeUndefined();
    const Icon = positiveCommentIcon('GREAT_DEAL');
    expect(Icon).toEqual(expect.any(Function));
    // The same component must come back, because React takes a new component type for a different
    // element, unmounts the old icon and starts its load again.
    expect(positiveCommentIcon('GREAT_DEAL')).toBe(Icon);
    const { toJSON } = renderWithProviders(createElement(Icon!, { width: 24, height: 24 }));
    // Drawn once the icon table's code has arrived.
    await waitFor(() => expect(toJSON()).not.toBeNull());
  });

  test("an app piece inside a chat screen keeps the app's looks, which the chat's kit lacks", async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Invite = getFeatureComponent(F.INVITE_CHAT_MEMBER) as ComponentType<{ chatId: string }>;
    // Waits until the lazily loaded piece has really been drawn before taking the tree as text,
    // since before that there is nothing to compare. It unmounts afterwards so that each drawing
    // stands alone.
    const drawn = async (ui: ReactElement) => {
      const { toJSON, unmount } = renderWithProviders(ui, appStore);
      await waitFor(() => expect(JSON.stringify(toJSON())).toContain('invite-chat-member'));
      const json = JSON.stringify(toJSON());
      unmount();
      return json;
    };
    const inApp = await drawn(<Invite chatId="chat-1" />);
    // Drawn from the app's mapping and theme, not the chat's.
    const inChat = await drawn(
      <ChatKitProvider>
        <Invite chatId="chat-1" />
      </ChatKitProvider>,
    );
    // The whole trees are compared, so this also holds ChatKitProvider to adding no native view of
    // its own around its children.
    expect(inChat).toBe(inApp);
    // The arguments of all warnings are joined into one text, so the phrase is found in whichever
    // call or argument it turns up.
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/unsupported configuration/);
    warn.mockRestore();
  });
});

describe('the chat stack', () => {
  // The order counts: Object.keys gives string keys in the order they were written, and toEqual
  // compares arrays position by position, so moving a route in the table fails the test below.
  const specOrder = [
    'CHAT_LIST',
    'MESSAGE_THREAD',
    'VIDEO_WALKTHROUGH',
    'PROPERTY_DETAILS',
    'PROPERTY_COST_BREAKDOWN',
    'BTR_GUIDE',
    'BOOKING_VIEW',
    'BOOKING_VIEW_UPDATE_MOVE_DATE',
    'BOOKING_VIEW_UPDATE_CONTRACT',
    'BOOKING_VIEW_UPDATE_PROFILE',
    'BOOKING_VIEW_COMMON_QUESTIONS',
    'BOOKING_AFFORDABILITY_CHECK',
    'BOOKING_MOVE_DATE',
    'BOOKING_CONTRACT_LENGTH',
    'BOOKING_PAY',
    'BOOKING_SUCCESS',
  ];

  test('the package is handed the route table the stack is built from', () => {
    // toBe asks for the very same object, not an equal copy, so the package and the stack cannot
    // drift apart.
    expect(getRouteMap()).toBe(CHAT_ROUTE_MAP);
    expect(Object.keys(CHAT_ROUTE_MAP)).toEqual(specOrder);
    expect(CHAT_STACK_ROUTES).toEqual(Object.values(CHAT_ROUTE_MAP));
    // Both sides are sorted because the order of registration does not matter here; what matters
    // is that each route has a screen and no screen lacks a route.
    expect(Object.keys(chatRegistrations).sort()).toEqual([...CHAT_STACK_ROUTES].sort());
    expect(Object.keys(CHAT_ROUTE_MAP)).not.toContain('BOOKING_RENTER_DETAILS');
  });

  test('the navigator tree holds exactly those routes under the chat tab', () => {
    const app = NAVIGATOR_TREE.children[STACK_ROUTES.APP];
    // With a level of the tree absent, the optional chain gives undefined and the comparison below
    // fails with a clear message instead of a TypeError.
    const chat = app?.children[STACK_ROUTES.HOME]?.children[STACK_ROUTES.CHAT];
    expect(chat?.routes).toEqual(CHAT_STACK_ROUTES);
  });

  test('the screen routes the reservation bar opens are the stack’s own', () => {
    expect(CHAT_ROUTE_MAP.MESSAGE_THREAD).toBe(SCREEN_ROUTES.MESSAGE_THREAD);
    // The two tables name this screen differently, BOOKING_VIEW in the chat's map and
    // BOOKING_RESERVATION_VIEW among the app's screens, so the link between them is checked by
    // value.
    expect(CHAT_ROUTE_MAP.BOOKING_VIEW).toBe(SCREEN_ROUTES.BOOKING_RESERVATION_VIEW);
  });
});
