import { analytics } from '@/models/analytics';
import { auth } from '@/models/auth';
import { booking } from '@/models/booking';
import { config } from '@/models/config';
import { feed } from '@/models/feed';
import { feedback } from '@/models/feedback';
import { filters } from '@/models/filters';
import { globalSettings } from '@/models/globalSettings';
import { home } from '@/models/home';
import { logIn } from '@/models/logIn';
import { map } from '@/models/map';
import { networkConnection } from '@/models/networkConnection';
import { notifications } from '@/models/notifications';
import { onboarding } from '@/models/onboarding';
import { propertiesDetails } from '@/models/propertiesDetails';
import { propertyUnitInfo } from '@/models/propertyUnitInfo';
import { tabBarNavigation } from '@/models/tabBarNavigation';
import { videoWalkthrough } from '@/models/videoWalkthrough';
import { watchList } from '@/models/watchList';
import { chatModels } from './chatModels';
import type { RootModel } from './types';

/** The app's nineteen models, then the chat package's table; the two share no key. */
export const rootModels: RootModel = {
  config,
  notifications,
  filters,
  analytics,
  auth,
  map,
  feed,
  globalSettings,
  onboarding,
  logIn,
  networkConnection,
  watchList,
  home,
  tabBarNavigation,
  feedback,
  videoWalkthrough,
  booking,
  propertiesDetails,
  propertyUnitInfo,
  ...chatModels,
};
