import { createPlaceholderRoute } from '../../../../../PlaceholderScreen';
import { SCREEN_ROUTES } from '../../../../../../../navigation/routes';

// Screen registrations of the feed screens. A placeholder stands in for each screen not built
// yet; a built screen has its own registration (screen and header options).
export { HomeScreen } from './Home/HomeScreen';
export const HomeGroupDetailsScreen = createPlaceholderRoute(SCREEN_ROUTES.HOME_GROUP_DETAILS);
export const PropertiesScreen = createPlaceholderRoute(SCREEN_ROUTES.PROPERTIES);
export { PropertyDetailsScreen } from './PropertyDetails';
export const BtrGuideScreen = createPlaceholderRoute(SCREEN_ROUTES.BTR_GUIDE);
export const AdDetailsScreen = createPlaceholderRoute(SCREEN_ROUTES.AD_DETAILS);
export { VideoWalkthroughScreen } from './VideoWalkthrough';
export const BookingAffordabilityCheckScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK,
);
export const BookingChooseHomeScreen = createPlaceholderRoute(SCREEN_ROUTES.BOOKING_CHOOSE_HOME);
export const BookingMoveDateScreen = createPlaceholderRoute(SCREEN_ROUTES.BOOKING_MOVE_DATE);
export const BookingContractLengthScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH,
);
export const BookingPayScreen = createPlaceholderRoute(SCREEN_ROUTES.BOOKING_PAY);
export const BookingViewReservationScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW,
);
export const BookingViewUpdateMoveDateScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE,
);
export const BookingViewUpdateContractScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT,
);
export const BookingViewUpdateProfileScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE,
);
export const BookingCommonQuestionsScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_COMMON_QUESTIONS,
);
export { PropertyCostBreakdownScreen } from './PropertyCostBreakdown';
export { PartnerDetailsScreen } from './PartnerDetails';
export const PropertiesMapSearchScreen = createPlaceholderRoute(
  SCREEN_ROUTES.PROPERTIES_MAP_SEARCH,
);
