import { STACK_ROUTES } from '@/navigation/routes';
import { wait } from '@/utils/wait';
import { linkingListenerOfAuth } from './authLink';
import { logLinkReceived } from './linkLog';
import { navigateFromLink } from './linkNavigation';
import { INVITE_CHAT_MEMBER_LINK_REG_EXP, SHARE_PROPERTY_LINK_REG_EXP } from './patterns';
import { linkingListenerOfReferenceCheck } from './referenceCheckLink';
import { handleSimpleLinkingUrls } from './simpleLinks';

const INVITATION_DELAY_MS = 700;

export type UrlEvent = { url?: string | null };

/** A listener of {url} events that hands the event's url to `handler`; nothing without an event. */
export function eventUrl<R>(
  handler: (link?: string | null) => R,
): (event?: UrlEvent | null) => R | undefined {
  return (event) => (event ? handler(event.url) : undefined);
}

/**
 * Dynamic links: a chat invitation or a shared property, both through the start screen, whose
 * session check runs the invitation flow or opens the property.
 */
export function handleDynamicFirebaseLink(link?: string | null): string | null | undefined {
  logLinkReceived('handleDynamicFirebaseLink', link);
  if (!link) return link;
  const invitation = INVITE_CHAT_MEMBER_LINK_REG_EXP.exec(link);
  if (invitation) {
    const chatInviteId = invitation[1];
    void wait(INVITATION_DELAY_MS).then(() =>
      navigateFromLink(STACK_ROUTES.AUTH, { chatInviteId }),
    );
    return link;
  }
  const shared = SHARE_PROPERTY_LINK_REG_EXP.exec(link);
  if (shared) navigateFromLink(STACK_ROUTES.AUTH, { propertyId: shared[1] });
  return link;
}

/** URL events and the launch URL: every link goes through all three kinds of handler. */
export function handleLinkingUrls(event?: UrlEvent | null): void {
  const link = event?.url ?? '';
  logLinkReceived('handleLinkingUrls', link);
  void linkingListenerOfAuth(link);
  void linkingListenerOfReferenceCheck(link);
  handleSimpleLinkingUrls(link);
}
