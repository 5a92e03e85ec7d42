import type { PropertyMediaType } from '@/records';
import type { SignUpStep } from '@/records/signUpSteps';
import type { NewChatDetails } from '@/utils/chatDetails';

import type { SCREEN_ROUTES, STACK_ROUTES } from './routes';

/*
 * Every route's parameters, keyed by route name: the one place that says what a screen takes.
 * `undefined` alone means the route takes none; `X | undefined` that every field may be left
 * out. The navigation service, the typed navigators and `ScreenProps<Route>` read this list, so
 * a call that hands a screen a parameter it does not take fails the type check.
 *
 * A new route: add its name to the route tables (routes.ts), then a line here with its
 * parameters; `paramList.test.ts` fails the type check while a route name has no line.
 */

/** What a link or the start screen hands the session check. */
export type AuthCheckParams = {
  token?: string;
  chatInviteId?: string;
  propertyId?: string;
};

/** What the callers of the details screen hand it. */
export type PropertyDetailsParams = {
  propertyId: string;
  useScreenCarousel?: boolean;
  listKey?: string;
  previewImageUrl?: string;
  mediaType?: PropertyMediaType;
};

/** One list key's homes: from the feed, a notification, a link or a partner's page. */
export type HomeGroupDetailsParams = {
  listKey: string;
  listTitle?: string;
  searchPreset?: unknown;
  communityIds?: string[];
  previewAmountLimit?: number;
  pageId?: string | null;
  pageType?: string | null;
  fromNotification?: boolean;
  organizationId?: string;
  pageLogo?: string;
};

/** What the properties list opens the map with. */
export type PropertiesMapSearchParams = {
  selectedPropertyId?: string;
  selectedCommunityId?: string | null;
  selectedPropertyLongitude?: number | string;
  selectedPropertyLatitude?: number | string;
};

/** What the info panel hands the walkthrough screen. */
export type VideoWalkthroughParams = {
  propertyId: string;
  communityId?: string;
  currentVideoId?: string;
  previewImageUrl?: string;
};

/** The tracking fields a chat opened about a home carries. */
type ChatPropertyContext = {
  propertyId?: string;
  relatedUnitId?: string;
  relatedOrgId?: string;
  hasWalkthrough?: boolean;
  videoGroupId?: string;
};

/** A chat thread: an existing chat by id, or a new one with what it is about. */
export type MessageThreadParams = ChatPropertyContext & {
  chatId: string;
  userId?: string;
  headerTitleMember?: string;
  initialMessage?: string | null;
  enquiryDetails?: NewChatDetails;
  customerSupportRequestDetails?: NewChatDetails;
  /** A push message's id, and the partners it asks the renter to rate. */
  pnMessageId?: string;
  ratePartnerIds?: string[];
  actionGoToTransaction?: boolean;
};

/** A step of the booking wizard, entered for a home. */
export type BookingStepParams =
  | {
      propertyId?: string;
      currentStep?: number;
      totalSteps?: number | null;
    }
  | undefined;

/** The reservation view, as the open-banking return link opens it. */
export type ReservationViewParams =
  | {
      transactionId?: string;
      chatId?: string;
      from?: string;
      openBankingConfirmSent?: boolean;
      openBankingHasAuthCode?: boolean;
    }
  | undefined;

export type CreateProfileParams =
  | {
      openedFromModal?: boolean;
      steps?: readonly SignUpStep[];
      onFinishProfileCreation?: () => void;
      propertyId?: string | null;
      rentItNow?: boolean;
    }
  | undefined;

export type AppParamList = {
  // The navigators. An inner navigation goes through the service's `action` argument.
  [STACK_ROUTES.OPEN_INTERACTION]: undefined;
  [STACK_ROUTES.AUTH]: AuthCheckParams | undefined;
  [STACK_ROUTES.APP]: undefined;
  [STACK_ROUTES.ONBOARDING]: undefined;
  [STACK_ROUTES.HOME]: undefined;
  [STACK_ROUTES.LOG_IN]: { openedFromModal?: boolean } | undefined;
  [STACK_ROUTES.CREATE_PROFILE]: CreateProfileParams;
  [STACK_ROUTES.FEED]: undefined;
  [STACK_ROUTES.WATCH_LIST]: undefined;
  [STACK_ROUTES.CHAT]: undefined;
  [STACK_ROUTES.PROFILE]: undefined;

  // The home feed and search.
  [SCREEN_ROUTES.HOME]: undefined;
  [SCREEN_ROUTES.HOME_GROUP_DETAILS]: HomeGroupDetailsParams;
  [SCREEN_ROUTES.PROPERTIES]: { navOpenFilters?: boolean } | undefined;
  [SCREEN_ROUTES.PROPERTIES_MAP_SEARCH]: PropertiesMapSearchParams | undefined;
  [SCREEN_ROUTES.AD_DETAILS]: { pageId?: string };
  [SCREEN_ROUTES.BTR_GUIDE]: {
    guidePageId: string;
    propertyId?: string;
    moveDateSelected?: boolean;
  };

  // A home and what opens from it.
  [SCREEN_ROUTES.PROPERTY_DETAILS]: PropertyDetailsParams;
  [SCREEN_ROUTES.VIDEO_WALKTHROUGH]: VideoWalkthroughParams;
  [SCREEN_ROUTES.PROPERTY_COST_BREAKDOWN]: { propertyId: string; moveDateSelected?: boolean };
  [SCREEN_ROUTES.PARTNER_DETAILS]: { propertyId: string };

  // Chat.
  [SCREEN_ROUTES.CHAT_LIST]: undefined;
  [SCREEN_ROUTES.MESSAGE_THREAD]: MessageThreadParams;

  // Booking and the reservation.
  [SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK]: ReservationViewParams;
  [SCREEN_ROUTES.BOOKING_CHOOSE_HOME]: BookingStepParams;
  [SCREEN_ROUTES.BOOKING_MOVE_DATE]: BookingStepParams;
  [SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH]: BookingStepParams;
  [SCREEN_ROUTES.BOOKING_PAY]: BookingStepParams;
  [SCREEN_ROUTES.BOOKING_SUCCESS]: BookingStepParams;
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW]: ReservationViewParams;
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE]: ReservationViewParams;
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT]: ReservationViewParams;
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE]: ReservationViewParams;
  [SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS]: ReservationViewParams;

  // The watch list and the profile.
  [SCREEN_ROUTES.WATCH_LIST_PROPERTIES]: undefined;
  [SCREEN_ROUTES.SETTINGS]: undefined;
  [SCREEN_ROUTES.VIEW_PROFILE]: { name?: string | null; editLabel?: string } | undefined;
  [SCREEN_ROUTES.EDIT_PROFILE]: { headerTitle?: string } | undefined;

  // Onboarding and log-in.
  [SCREEN_ROUTES.WELCOME]: undefined;
  [SCREEN_ROUTES.MOVING_SITUATION_SELECTION]: undefined;
  [SCREEN_ROUTES.BEDROOMS_SELECTION]: undefined;
  [SCREEN_ROUTES.CITY_SELECTION]: undefined;
  [SCREEN_ROUTES.SIGN_UP]: undefined;
  [SCREEN_ROUTES.LOG_IN]: { openedFromModal?: boolean } | undefined;
  [SCREEN_ROUTES.MAGIC_LINK]: { email: string };
  [SCREEN_ROUTES.CREATE_PROFILE]: CreateProfileParams;
};

declare global {
  // React Navigation's own hooks (`useNavigation`, `Link`) read the same list.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
