import { useCallback } from 'react';
import { Linking } from 'react-native';

import { OUTSIDE_LINK_HOSTS } from '@/config/settings';
import { isOpenableOutsideLink } from '@/utils/outsideLinks';
import { AppLogger } from '@/utils/logger';

/**
 * Opens an outside web address from content through the platform's link opener; any other
 * address is refused and recorded under the caller's context. Resolves whether it was handed on.
 * `hosts` are the hosts it may open, by default the app's own sites.
 */
export function useOutsideLinkOpener(
  context: string,
  hosts: readonly string[] = OUTSIDE_LINK_HOSTS,
): (url: unknown) => Promise<boolean> {
  return useCallback(
    async (url: unknown) => {
      if (!isOpenableOutsideLink(url, hosts)) {
        AppLogger.recordError(new Error('Refused an outside link that is not https'), context);
        return false;
      }
      try {
        await Linking.openURL(url as string);
        return true;
      } catch (error) {
        // A link the phone cannot open changes nothing in the app.
        AppLogger.recordError(error, context);
        return false;
      }
    },
    [context, hosts],
  );
}
