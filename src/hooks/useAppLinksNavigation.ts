import * as Linking from 'expo-linking';
import { useEffect } from 'react';

import {
  eventUrl,
  handleDynamicFirebaseLink,
  handleLaunchDynamicLink,
  handleLinkingUrls,
} from '@/links';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { AppLogger } from '@/utils/logger';

/**
 * Subscribes the app to incoming links once, on mount: dynamic links (and the one that launched
 * the app), the platform's URL events and the address that launched the app. The root runs it
 * at every drawing; only the first mount subscribes.
 */
export function useAppLinksNavigation(): void {
  AppLogger.log('useAppLinksNavigation');

  useEffect(() => {
    const onDynamicLink = eventUrl(handleDynamicFirebaseLink);
    const removeDynamicLinks = dynamicLinks.onLink(onDynamicLink);
    dynamicLinks.getInitialLink().then(eventUrl(handleLaunchDynamicLink), (error: unknown) => {
      AppLogger.recordError(error, 'useAppLinksNavigation/getInitialLink');
    });

    const subscription = Linking.addEventListener('url', handleLinkingUrls);
    Linking.getInitialURL().then(
      (url) => {
        // The address itself stays out of the log: it may carry a log-in token.
        AppLogger.log('useAppLinksNavigation/getInitialURL');
        if (url) handleLinkingUrls({ url });
      },
      (error: unknown) => AppLogger.recordError(error, 'useAppLinksNavigation/getInitialURL'),
    );

    return () => {
      subscription.remove();
      removeDynamicLinks();
    };
  }, []);
}
