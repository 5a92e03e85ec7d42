/*
 * The app-wide hooks. Kit components import a hook's own file rather than this index, which
 * also brings in the link handling, the tracking hooks and the notification hooks.
 */
export { useIsMounted } from './useIsMounted';
export { useAppState } from './useAppState';
export { useAppStateTransition } from './useAppStateTransition';
export { useDelayedAddToWatchList } from './useDelayedAddToWatchList';
export { useActiveScreen } from './useActiveScreen';
export { useViewableItems } from './useViewableItems';
export { useViewableItem } from './useViewableItem';
export { useModals } from './useModals';
export { usePressAnimation } from './usePressAnimation';
export { useFadeInOnMount } from './useFadeInOnMount';
export { usePropertyDetails } from './usePropertyDetails';
export { useRetryablePropertyDetails } from './useRetryablePropertyDetails';
export { useTransactionDetails } from './useTransactionDetails';
export { useChatInviteSharing } from './useChatInviteSharing';
export { useAppLinksNavigation } from './useAppLinksNavigation';
export { useAdvertisingProfile } from './useAdvertisingProfile';
export { useSomethingWentWrongHandler } from './useSomethingWentWrongHandler';
export { useEmailAppKeys } from './useEmailAppKeys';
export { usePropertyBooking } from './usePropertyBooking';
export { useOnScreenMountAndDidFocus } from './useOnScreenMountAndDidFocus';
export { usePropertyInfoLabels } from './usePropertyInfoLabels';
export { useForceUpdate } from './useForceUpdate';
export { useUserMoveData } from './useUserMoveData';
export { useTransportLinesMap } from './useTransportLinesMap';
export { useIsPropertyWatched } from './useIsPropertyWatched';

export type { ViewableComponent, ViewableToken } from './useViewableItems';
export type { PressAnimationOptions } from './usePressAnimation';
export type { ChatInviteSharingArgs } from './useChatInviteSharing';
export type { AdvertisingProfileArgs } from './useAdvertisingProfile';
export type { BookableProperty } from './usePropertyBooking';
export type { ScreenMountAndDidFocusArgs } from './useOnScreenMountAndDidFocus';
export type {
  PropertyInfoLabels,
  PropertyLabelsSource,
} from '@/config/labels/propertyInfoLabels/types';
export type { MoveDataUpdate } from './useUserMoveData';
export type { TransportLine } from './useTransportLinesMap';

export {
  useAppsFlyer,
  useAppOpenStateHandler,
  usePropertySeenTracking,
  usePropertyListSeenTracking,
  useAdSeenTracking,
  useScreenTracking,
  useTransactionEventPayload,
  useTransactionMoveDateTracking,
  useTransactionContractLengthTracking,
  useClickRentItNowTracking,
} from '@/analytics/hooks';

export {
  useNotificationsHandler,
  useNotificationsPermissionsCheck,
  useWSStateHandler,
  useBadgeCount,
  useBadgeCountStateHandler,
  useInitialNotification,
  useOpenWSConnection,
} from './notifications';
