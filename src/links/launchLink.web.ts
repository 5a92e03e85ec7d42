import { STACK_ROUTES } from '@/navigation/routes';
import { withoutQuery } from '@/utils/withoutQuery';
import { handleDynamicFirebaseLink } from './handlers';
import { hasSession, whenLinkCanOpen } from './linkNavigation';
import { INVITE_CHAT_MEMBER_LINK_REG_EXP } from './patterns';

/*
 * In a browser the launching link is the page's own address, which a renter's session hands
 * over as well once it is taken up (a shared home opens then). Routed a second time as a dynamic
 * link it would take the session up again and open the home twice, so a shared home is routed
 * only for a visitor without a session, which is known once the start screen is shown. So a
 * newcomer who opens a shared home goes through the session check with it: an anonymous session,
 * then the home. The session hands over no invitation, so an invitation is routed for everyone:
 * a renter with a session has it fetched and offered on the home screen.
 * The address is read without the query or fragment a sharing app may have added to the link.
 */
export function handleLaunchDynamicLink(link?: string | null): void {
  whenLinkCanOpen(STACK_ROUTES.AUTH, () => {
    const address = link && withoutQuery(link);
    if (!hasSession() || (address && INVITE_CHAT_MEMBER_LINK_REG_EXP.test(address))) {
      handleDynamicFirebaseLink(address);
    }
  });
}
