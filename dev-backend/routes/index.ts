/*
 * Assembles the back end's routing table by handing one new router to each feature's register
 * function in turn. The feature modules hold the paths and handlers, and this module just decides
 * which of them take part. A new feature's routes are not served through this router until its
 * register function is added to the list.
 */
import { Router } from '../http/router';
import { registerAccountRoutes } from './account';
import { registerAuthRoutes } from './auth';
import { registerChatRoutes } from './chat';
import { registerChatThreadRoutes } from './chatThreads';
import { registerCommunityRoutes } from './community';
import { registerConfigurationRoutes } from './configuration';
import { registerDevRoutes } from './dev';
import { registerEmailChangeRoutes } from './emailChange';
import { registerFeedbackRoutes } from './feedback';
import { registerLocationRoutes } from './location';
import { registerMapRoutes } from './map';
import { registerMapServiceRoutes } from './mapService';
import { registerMediaRoutes } from './media';
import { registerPaymentServiceRoutes } from './paymentService';
import { registerPropertyRoutes } from './property';
import { registerPushRoutes } from './push';
import { registerStaticMapPreviewRoutes } from './staticMapPreview';
import { registerTransactionRoutes } from './transaction';
import { registerUnitAgentRoutes } from './unitAgents';
import { registerWatchListRoutes } from './watchlist';

/**
 * Registration is synchronous and follows the list's order, so the router holds all these routes
 * when it is returned. A second call builds a separate router.
 */
export function buildRouter(): Router {
  const router = new Router();
  [
    registerAuthRoutes,
    registerAccountRoutes,
    registerEmailChangeRoutes,
    registerUnitAgentRoutes,
    registerPropertyRoutes,
    registerWatchListRoutes,
    registerMapRoutes,
    registerMapServiceRoutes,
    registerLocationRoutes,
    registerConfigurationRoutes,
    registerCommunityRoutes,
    registerChatRoutes,
    registerChatThreadRoutes,
    registerFeedbackRoutes,
    registerTransactionRoutes,
    registerPaymentServiceRoutes,
    registerMediaRoutes,
    registerDevRoutes,
    registerPushRoutes,
    registerStaticMapPreviewRoutes,
  ].forEach((register) => register(router));
  return router;
}
