/*
 * Opens a fixed screen for each kind of "/open/" link. A factory binds a log name, a pattern and
 * an opening callback into a listener, and the exported handler passes one link through the
 * listeners in turn. They share no state, and a match in one does not stop the next.
 */
import { SCREEN_ROUTES } from '@/navigation/routes';
import { WALKTHROUGH_LIST_PARAMS } from '@/utils/constants';
import { AppLogger } from '@/utils/logger';
import { logLinkReceived, printableLink } from './linkLog';
import { navigateFromLink } from './linkNavigation';
import {
  OPEN_APP_LINK_REG_EXP,
  OPEN_RESERVATION_DETAILS_LINK_REG_EXP,
  OPEN_WALKTHROUGH_LIST_LINK_REG_EXP,
  OPEN_WATCH_LIST_LINK_REG_EXP,
} from './patterns';

type SimpleListener = (link?: string | null) => string | null | undefined;

function simpleListener(
  name: string,
  pattern: RegExp,
  open: (match: RegExpExecArray) => void,
): SimpleListener {
  return (link) => {
    // Null, undefined and an empty link count as no match. The patterns have no "g" flag, so exec
    // keeps no position between calls and one RegExp can serve many links.
    const match = link ? pattern.exec(link) : null;
    AppLogger.log(`urlListeners/${name}; matched=${match ? printableLink(match.join(',')) : null}`);
    if (match) open(match);
    // Returned whether or not it matched, so the result does not say if a screen was opened.
    return link;
  };
}

// The `linkinListener…` names keep the spelling the link table and logs use; do not correct it.
export const linkinListenerOpenChatDetails = simpleListener(
  'linkinListenerOpenChatDetails',
  OPEN_RESERVATION_DETAILS_LINK_REG_EXP,
  ([, chatId]) => {
    // For ".../open/reservation/details/ab12?x=1" the captured id is "ab12".
    if (chatId)
      navigateFromLink(SCREEN_ROUTES.MESSAGE_THREAD, { chatId, actionGoToTransaction: true });
  },
);

export const linkinListenerOpenWatchList = simpleListener(
  'linkinListenerOpenWatchList',
  OPEN_WATCH_LIST_LINK_REG_EXP,
  () => navigateFromLink(SCREEN_ROUTES.WATCH_LIST_PROPERTIES),
);

export const linkinListenerWalkthroughList = simpleListener(
  'linkinListenerWalkthroughList',
  OPEN_WALKTHROUGH_LIST_LINK_REG_EXP,
  () => navigateFromLink(SCREEN_ROUTES.HOME_GROUP_DETAILS, { ...WALKTHROUGH_LIST_PARAMS }),
);

export const linkinListenerHome = simpleListener('linkinListenerHome', OPEN_APP_LINK_REG_EXP, () =>
  navigateFromLink(SCREEN_ROUTES.HOME),
);

/** The simple "/open/" links, each handler on the same link in this order; several may open. */
export function handleSimpleLinkingUrls(link?: string | null): void {
  logLinkReceived('handleSimpleLinkingUrls', link);
  linkinListenerOpenChatDetails(link);
  linkinListenerOpenWatchList(link);
  linkinListenerWalkthroughList(link);
  linkinListenerHome(link);
}
