/*
 * Reads the home screen's texts from the label configuration and groups them by where they are
 * shown. The promo's switch is read with getPartialConfig rather than as a label, and
 * isPromoActive turns it into a strict boolean.
 */
import { useMemo } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { isPromoActive } from './promoActive';

const HOME_PATH = 'tarnbyApp.homePageScreen';
const EXPIRED_PATH = 'tarnbyApp.chatInvitation.linkExpiredModal';

/** The home screen's texts: the expired-invitation alert and the promo. */
export function useLabels() {
  const { getLabelsContent, getPartialConfig } = useConfigContext();
  // The texts are read again only when one of the two readers changes identity.
  return useMemo(
    () => ({
      inviteLinkExpiredModal: {
        title: getLabelsContent({ path: `${EXPIRED_PATH}.title` }),
        message: getLabelsContent({ path: `${EXPIRED_PATH}.message` }),
        buttonText: getLabelsContent({ path: `${EXPIRED_PATH}.buttonText` }),
      },
      promo: {
        active: isPromoActive(getPartialConfig(`${HOME_PATH}.promo.config.active`)),
        greeting: getLabelsContent({ path: `${HOME_PATH}.promo.labels.greeting` }),
        codeMD: getLabelsContent({ path: `${HOME_PATH}.promo.labels.codeMD` }),
      },
    }),
    [getLabelsContent, getPartialConfig],
  );
}
