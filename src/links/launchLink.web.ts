import { STACK_ROUTES } from '@/navigation/routes';
import { withoutQuery } from '@/utils/withoutQuery';
import { handleDynamicFirebaseLink } from './handlers';
import { hasSession, whenLinkCanOpen } from './linkNavigation';

/*
 * In a browser the launching link is the page's own address, which a renter's session hands
 * over as well once it is taken up (a shared home opens then). Routed a second time as a dynamic
 * link it would take the session up again and open the home twice, so it is routed only for a
 * visitor without a session, which is known once the start screen is shown. So a newcomer who
 * opens a shared home goes through the session check with it: an anonymous session, then the home.
 * The address is read without the query or fragment a sharing app may have added to the link.
 */
export function handleLaunchDynamicLink(link?: string | null): void {
  whenLinkCanOpen(STACK_ROUTES.AUTH, () => {
    if (!hasSession()) handleDynamicFirebaseLink(link && withoutQuery(link));
  });
}
