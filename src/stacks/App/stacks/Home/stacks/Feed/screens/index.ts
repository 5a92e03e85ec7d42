/*
 * Gathers the registrations of the feed screens behind one module. Built screens are passed on
 * from their own folders, while the others are made here from a route name. Importers depend on
 * the exported names alone, so a placeholder can give way to a built screen without changes to
 * them, as long as the name stays the same.
 */
import { createPlaceholderRoute } from '@/stacks/App/PlaceholderScreen';
import { SCREEN_ROUTES } from '@/navigation/routes';

// Screen registrations of the feed screens. A placeholder stands in for each screen not built
// yet; a built screen has its own registration (screen and header options).
export { HomeScreen } from './Home/HomeScreen';
export { PropertiesScreen } from './Properties';
export { HomeGroupDetailsScreen } from './HomeGroupDetails';
export { PropertyDetailsScreen } from './PropertyDetails';
export { AdDetailsScreen } from './AdDetails';
export { BtrGuideScreen } from './BtrGuide';
export { VideoWalkthroughScreen } from './VideoWalkthrough';
/**
 * Made once, when this module loads, so every importer shares the same registration.
 */
export const BookingAffordabilityCheckScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK,
);
export { BookingChooseHomeScreen } from './BookingChooseHome';
export { BookingMoveDateScreen } from './BookingMoveDate';
export { BookingContractLengthScreen } from './BookingContractLength';
export { BookingPayScreen } from './BookingPay';
export { BookingViewReservationScreen } from './BookingViewReservation';
/**
 * The reservation view is built, but this screen and the two below are still placeholders, each
 * tied to its own route constant.
 */
export const BookingViewUpdateMoveDateScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE,
);
export const BookingViewUpdateContractScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_CONTRACT,
);
export const BookingViewUpdateProfileScreen = createPlaceholderRoute(
  SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE,
);
export { BookingCommonQuestionsScreen } from './BookingCommonQuestions';
export { PropertyCostBreakdownScreen } from './PropertyCostBreakdown';
export { PartnerDetailsScreen } from './PartnerDetails';
export { PropertiesMapSearchScreen } from './PropertiesMapSearch/registration';
