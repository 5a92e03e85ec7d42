import type { ConfigContent } from './contentTypes';
import {
  AppReviewModal,
  analytics,
  appUpdate,
  chatFeatureMessageProxy,
  chatFeatureNotification,
  chatFeatureReservationDetails,
  chatInvitation,
  crash,
  currency,
  defaultPresets,
  feedbacks,
  networkConnection,
  search,
  watchListScreen,
  websocket,
} from './content/appSections';
import { booking } from './content/booking';
import { common } from './content/common';
import { adDetailsScreen, homePageScreen } from './content/homePage';
import { mapSearch } from './content/mapSearch';
import { onboarding } from './content/onboarding';
import {
  partnerDetailsScreen,
  propertyConstBreakdownScreen,
  videoWalkthroughScreen,
  videoWalkthroughScreenV2,
} from './content/partnerAndWalkthrough';
import { propertyDetailsScreen } from './content/propertyDetails';
import { propertySearchFeedScreen } from './content/propertySearchFeed';
import { settingsScreen } from './content/settingsScreen';
import { transport } from './content/transportLines';
import { viewProfileScreen } from './content/viewProfile';

/**
 * The configuration content built into the app: the `config` model's initial state, so every
 * text and remote setting has a value before the configuration service answers.
 */
export const defaultConfigContent: ConfigContent = {
  tarnbyApp: {
    onboarding,
    homePageScreen,
    adDetailsScreen,
    propertySearchFeedScreen,
    settingsScreen,
    propertyDetailsScreen,
    propertyConstBreakdownScreen,
    partnerDetailsScreen,
    booking,
    videoWalkthroughScreen,
    videoWalkthroughScreenV2,
    viewProfileScreen,
    networkConnection,
    websocket,
    search,
    watchListScreen,
    analytics,
    crash,
    feedbacks,
    currency,
    defaultPresets,
    transport,
    AppReviewModal,
    chatInvitation,
    chatFeatureReservationDetails,
    chatFeatureNotification,
    common,
    chatFeatureMessageProxy,
    mapSearch,
    appUpdate,
  },
  regex: {
    chat: {
      contact: {
        // Placeholders: the chat's send check asks the service for the patterns and uses its own
        // built-in ones (utils/contactPatterns) until they come.
        details: { phone: '$^', email: '$^' },
      },
    },
  },
};
