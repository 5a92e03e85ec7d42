import { useNavigation } from '@react-navigation/native';

import { navigate, push, replace, reset } from './NavigationService';
import type { AppParamList } from './paramList';
import { CHAT_ROUTE_MAP, SCREEN_ROUTES, STACK_ROUTES, type RouteName } from './routes';
import { navigateAction, type ScreenProps } from './types';

/*
 * The type check is the test here: each `@ts-expect-error` line must fail to compile, and tsc
 * fails on one that compiles. The calls are never run.
 */

// Every route name of the tables has its line in the param list, and nothing else has one.
type Unlisted = Exclude<RouteName, keyof AppParamList>;
type Unknown = Exclude<keyof AppParamList, RouteName>;
const everyRouteListed: [Unlisted, Unknown] extends [never, never] ? true : [Unlisted, Unknown] =
  true;

export function wellTypedCalls() {
  navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1', useScreenCarousel: true });
  navigate(SCREEN_ROUTES.HOME);
  push(SCREEN_ROUTES.PARTNER_DETAILS, { propertyId: 'p1' });
  replace(STACK_ROUTES.AUTH, { token: 't' });
  reset(STACK_ROUTES.HOME, undefined, navigateAction(SCREEN_ROUTES.PROPERTIES));
  navigate(
    STACK_ROUTES.CHAT,
    undefined,
    navigateAction(CHAT_ROUTE_MAP.MESSAGE_THREAD, { chatId: 'c' }),
  );
}

export function wronglyTypedCalls() {
  // @ts-expect-error a parameter of the wrong type
  navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 42 });
  // @ts-expect-error a parameter the route does not take
  push(SCREEN_ROUTES.PARTNER_DETAILS, { propertyId: 'p1', pageId: 'x' });
  // @ts-expect-error a required parameter left out
  navigate(SCREEN_ROUTES.MESSAGE_THREAD, {});
  // @ts-expect-error the parameters of a route that requires them left out
  push(SCREEN_ROUTES.HOME_GROUP_DETAILS);
  // @ts-expect-error parameters for a route that takes none
  replace(SCREEN_ROUTES.SETTINGS, { tab: 1 });
  // @ts-expect-error a route name outside the tables
  reset('Nowhere');
  // @ts-expect-error an inner navigation with the wrong parameter
  navigate(STACK_ROUTES.FEED, undefined, navigateAction(SCREEN_ROUTES.AD_DETAILS, { pageId: 1 }));
}

export function WronglyTypedScreen({ route, navigation }: ScreenProps<'PartnerDetails'>) {
  const propertyId: string = route.params.propertyId;
  // @ts-expect-error a parameter the screen's route does not take
  const pageId = route.params.pageId;
  // @ts-expect-error a screen's own navigation is typed by the same list
  navigation.navigate(SCREEN_ROUTES.BTR_GUIDE, { guidePageId: 7 });
  // @ts-expect-error and so is React Navigation's own hook
  useNavigation().navigate(SCREEN_ROUTES.VIDEO_WALKTHROUGH, {});
  return [propertyId, pageId];
}

describe('the param list', () => {
  it('is complete over the route tables (checked by the type check)', () => {
    expect(everyRouteListed).toBe(true);
  });

  it('builds an inner navigation with the parameters as given', () => {
    expect(navigateAction(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId: 'p1' })).toEqual({
      routeName: SCREEN_ROUTES.PROPERTY_DETAILS,
      params: { propertyId: 'p1' },
      action: undefined,
    });
  });
});
