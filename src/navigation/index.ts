export {
  back,
  getCurrentRoute,
  getRootRouteName,
  handleUnhandledAction,
  isNavigatorPending,
  navigate,
  pop,
  popToTop,
  push,
  replace,
  reset,
  setTopLevelNavigator,
} from './NavigationService';
export type { TopLevelNavigator } from './NavigationService';
export { endsOnNavigator } from './endsOnNavigator';
export {
  createNavigationStateTracker,
  getDeepestRouteName,
  navigationStateChangeListener,
} from './stateChangeListener';
export type { ScreenChange } from './stateChangeListener';
export { withInnerAction } from './resolveRoute';
export { navigateAction } from './types';
export type { NavigateAction, NavigationStateLike, RouteParams } from './types';
