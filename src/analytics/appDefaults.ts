import { readDeviceDetails } from './envelope/readDeviceDetails';
import { readLocationDetails } from './envelope/readLocationDetails';
import { readNetworkDetails } from './envelope/readNetworkDetails';
import { AFEventsLogger } from './external/AFEventsLogger';
import { FBEventsLogger } from './external/FBEventsLogger';
import { FIREventsLogger } from './external/FIREventsLogger';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import type { AnalyticsRuntimeOptions } from './runtime';

/** The app's envelope readers, outside services and route tables. */
export const appRuntimeDefaults: AnalyticsRuntimeOptions = {
  forwarders: [FIREventsLogger, FBEventsLogger, AFEventsLogger],
  readers: {
    device: readDeviceDetails,
    network: readNetworkDetails,
    location: readLocationDetails,
  },
  routes: { screens: SCREEN_ROUTES, stacks: STACK_ROUTES },
};
