/*
 * Maps each route name of the feed stack to the registration that a navigator needs, a screen with
 * its navigation options. The names come from the route tree and the screens from their own
 * folders, so this table is where the two meet. Most entries are taken over whole from their
 * folders, while the message thread is put together here from a chat screen and the chat's
 * options. The table holds no logic and is read by key.
 */
import { FEED_STACK_ROUTES } from '@/navigation/routeTree';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenRegistration } from '@/stacks/App/types';
import { MessageThreadScreen, chatScreenOptions } from '../Chat/chatScreens';
import {
  AdDetailsScreen,
  BookingAffordabilityCheckScreen,
  BookingChooseHomeScreen,
  BookingCommonQuestionsScreen,
  BookingContractLengthScreen,
  BookingMoveDateScreen,
  BookingPayScreen,
  BookingViewReservationScreen,
  BookingViewUpdateContractScreen,
  BookingViewUpdateMoveDateScreen,
  BookingViewUpdateProfileScreen,
  BtrGuideScreen,
  HomeGroupDetailsScreen,
  HomeScreen,
  PartnerDetailsScreen,
  PropertiesMapSearchScreen,
  PropertiesScreen,
  PropertyCostBreakdownScreen,
  PropertyDetailsScreen,
  VideoWalkthroughScreen,
} from './screens';
import { BookingSuccessScreen } from './screens/BookingSuccess';

/**
 * A union of the names listed in FEED_STACK_ROUTES, as long as that list keeps its literal types.
 * The Record below is keyed by it, so a route added to the list without an entry in the table
 * fails to compile, and so does an entry whose route is not in the list.
 */
export type FeedRouteName = (typeof FEED_STACK_ROUTES)[number];

/** The feed stack's screen registrations; the watch-list and chat stacks show the same screens. */
export const feedScreenRegistrations: Readonly<Record<FeedRouteName, ScreenRegistration>> = {
  [SCREEN_ROUTES.HOME]: HomeScreen,
  [SCREEN_ROUTES.HOME_GROUP_DETAILS]: HomeGroupDetailsScreen,
  [SCREEN_ROUTES.PROPERTIES]: PropertiesScreen,
  [SCREEN_ROUTES.PROPERTY_DETAILS]: PropertyDetailsScreen,
  [SCREEN_ROUTES.BTR_GUIDE]: BtrGuideScreen,
  [SCREEN_ROUTES.AD_DETAILS]: AdDetailsScreen,
  [SCREEN_ROUTES.VIDEO_WALKTHROUGH]: VideoWalkthroughScreen,
  [SCREEN_ROUTES.MESSAGE_THREAD]: {
    screen: MessageThreadScreen,
    navigationOptions: chatScreenOptions,
  },
  [SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK]: BookingAffordabilityCheckScreen,
  [SCREEN_ROUTES.BOOKING_CHOOSE_HOME]: BookingChooseHomeScreen,
  [SCREEN_ROUTES.BOOKING_MOVE_DATE]: BookingMoveDateScreen,
  [SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH]: BookingContractLengthScreen,
  [SCREEN_ROUTES.BOOKING_PAY]: BookingPayScreen,
  [SCREEN_ROUTES.BOOKING_SUCCESS]: BookingSuccessScreen,
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW]: BookingViewReservationScreen,
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE]: BookingViewUpdateMoveDateScreen,
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT]: BookingViewUpdateContractScreen,
  [SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE]: BookingViewUpdateProfileScreen,
  [SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS]: BookingCommonQuestionsScreen,
  [SCREEN_ROUTES.PROPERTY_COST_BREAKDOWN]: PropertyCostBreakdownScreen,
  [SCREEN_ROUTES.PARTNER_DETAILS]: PartnerDetailsScreen,
  [SCREEN_ROUTES.PROPERTIES_MAP_SEARCH]: PropertiesMapSearchScreen,
};
