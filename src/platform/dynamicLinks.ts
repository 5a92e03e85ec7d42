/**
 * The dynamic-link service: links that launched the app and links that arrive while it runs.
 * This build carries no dynamic-link SDK, so the links come from this local form: nothing
 * launched the app through one (null is the true answer, not a stand-in for a failure), and
 * links handed to `deliverDynamicLink` (development tools, tests) reach every listener as the
 * service's would. The push-messaging layer replaces this with the SDK's own calls.
 */
import { createDynamicLinks } from './dynamicLinkListeners';

export type { DynamicLink, DynamicLinkListener, DynamicLinks } from './dynamicLinkListeners';
export { deliverDynamicLink } from './dynamicLinkListeners';

export const dynamicLinks = createDynamicLinks(async () => null);
