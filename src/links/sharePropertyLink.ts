import { SCREEN_ROUTES } from '@/navigation/routes';
import { AppLogger } from '@/utils/logger';
import { withoutQuery } from '@/utils/withoutQuery';
import { logLinkReceived } from './linkLog';
import { navigateFromLink } from './linkNavigation';
import { SHARE_PROPERTY_LINK_REG_EXP } from './patterns';

/**
 * A shared-property link during a session: opens the property's page. The link is read without
 * the query or fragment a sharing app may have added to it.
 */
export function linkingListenerOfSharePropertyUrl(event: { url?: string | null }): void {
  const url = event?.url ?? '';
  logLinkReceived('linkingListenerOfSharePropertyUrl', url);
  const match = SHARE_PROPERTY_LINK_REG_EXP.exec(withoutQuery(url));
  if (!match) return;
  const propertyId = match[1];
  AppLogger.log(`urlListeners/linkingListenerOfSharePropertyUrl; propertyId=${propertyId}`);
  if (!propertyId) return;
  navigateFromLink(SCREEN_ROUTES.PROPERTY_DETAILS, {
    propertyId,
    listKey: undefined,
    useScreenCarousel: false,
    previewImageUrl: undefined,
    mediaType: undefined,
  });
}
