/*
 * Renders the welcome screen on a real onboarding model with a fake navigation object, and checks
 * the helpers for looping and text fitting on their own. The screen tests start from leftover
 * sign-up data and read the outcome from the store and the navigate mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/models/config';
import { networkConnection } from '@/models/networkConnection';
import { onboarding } from '@/models/onboarding';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { ONBOARDING_FLOW } from '@/records';
import { makeTestStore, renderWithProviders } from '@/test-utils';
import { fitToScreen, useLabels } from './labels';
import { nextIndex, slideOf } from './slideCarousel';
import { WelcomeScreen } from './WelcomeScreen';

const Welcome = WelcomeScreen.screen;

function renderWelcome() {
  const store = makeTestStore({ onboarding, networkConnection, config });
  const navigation = {
    navigate: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: () => true,
  };
  // Set before the render, so that the screen's focus effect has a flow, an address and a name to
  // clear.
  store.dispatch.onboarding.setFlow(ONBOARDING_FLOW.SIGN_UP);
  store.dispatch.onboarding.setSignUpDetails({
    anonymousMerge: true,
    validateEmailFetching: false,
    email: 'robin@example.com',
    fullName: 'Robin Ashworth',
  });
  renderWithProviders(<Welcome navigation={navigation as never} route={{} as never} />, store);
  return { store, navigation };
}

describe('the welcome screen', () => {
  it('coming into view forgets the flow and the sign-up address and name', () => {
    const { store } = renderWelcome();
    expect(store.getState().onboarding.flow).toBeNull();
    expect(store.getState().onboarding.signUp).toMatchObject({
      email: '',
      fullName: '',
      anonymousMerge: false,
    });
  });

  it.each([
    ['welcome-get-started', ONBOARDING_FLOW.GET_STARTED, SCREEN_ROUTES.MOVING_SITUATION_SELECTION],
    ['welcome-sign-up', ONBOARDING_FLOW.SIGN_UP, SCREEN_ROUTES.SIGN_UP],
    ['welcome-log-in', null, STACK_ROUTES.LOG_IN],
  ])('%s sets the flow %p and opens %s', (testID, flow, route) => {
    const { store, navigation } = renderWelcome();
    fireEvent.press(screen.getByTestId(testID));
    // Log-in expects null: its press sets no flow, and the SIGN_UP from the setup was cleared when
    // the screen came into view.
    expect(store.getState().onboarding.flow).toBe(flow);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});

describe('the slides', () => {
  it('loop: after the last copy comes the first slide again, without animation', () => {
    // With 6 items, 5 is the last index and wraps to 0 as a jump. The slide is the index modulo 3,
    // so 119 = 39 * 3 + 2 gives slide 2.
    expect(nextIndex(0, 6)).toEqual({ index: 1, jump: false });
    expect(nextIndex(5, 6)).toEqual({ index: 0, jump: true });
    expect([0, 1, 2, 3, 4, 119].map(slideOf)).toEqual([0, 1, 2, 0, 1, 2]);
  });

  it('a short screen takes the first line break out of a slide text, only the first', () => {
    // useLabels is called outside a component here, which works only as long as it calls no React
    // hook inside.
    const { slide_0 } = useLabels();
    expect(fitToScreen(slide_0.title, true)).toBe('Watch Fresh Video Walkthroughs');
    expect(fitToScreen(slide_0.text, true)).toBe(
      "Discover 1,000's of homes from the comfort of your sofa, all verified by\nthe Quorvel team!",
    );
    expect(fitToScreen(slide_0.title, false)).toBe(slide_0.title);
  });
});
