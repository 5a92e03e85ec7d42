/**
 * The dynamic-link layer in a browser. No dynamic-link service stands between the renter and the
 * page: the link the renter opened (a shared home, an invitation) is the page's own address, so
 * that address, as it was when the page loaded, is the link that launched the app.
 */
import { Linking } from 'react-native';

import { createDynamicLinks } from './dynamicLinkListeners';

export type { DynamicLink, DynamicLinkListener, DynamicLinks } from './dynamicLinkListeners';
export { deliverDynamicLink } from './dynamicLinkListeners';

export const dynamicLinks = createDynamicLinks(async () => {
  const url = await Linking.getInitialURL();
  return url ? { url } : null;
});
