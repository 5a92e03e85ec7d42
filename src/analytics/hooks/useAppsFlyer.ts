import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useAppStateTransition } from '@/hooks/useAppStateTransition';
import { appsFlyer } from '@/platform/appsFlyer';
import { useRootDispatcher } from '@/store/accessors';
import { wasAway, wasInForeground } from '@/utils/appStateTransitions';
import { AppsFlyerProvider, type AppsFlyerCancellers } from './AppsFlyerProvider';

/**
 * Starts the attribution service once per mount and turns its install report into an install
 * event. On iOS it reports each return to the foreground as a launch; the first move to the
 * background ends both subscriptions for the rest of the mount.
 */
export function useAppsFlyer(): void {
  const { trackAppInstall } = useRootDispatcher('analytics');
  const cancellers = useRef<AppsFlyerCancellers | null>(null);

  useEffect(() => {
    cancellers.current = AppsFlyerProvider({
      onInstallConversion: (result) => {
        if (result.status === 'success') void trackAppInstall(result.data);
      },
      onOpenAttribution: () => undefined,
    });
    // The dispatcher's functions never change, so this runs once for each mount.
  }, [trackAppInstall]);

  useAppStateTransition(({ previous: last, next }) => {
    if (wasAway(last) && next === 'active' && Platform.OS === 'ios') appsFlyer.reportAppLaunch();
    if (wasInForeground(last) && next === 'background') {
      const { onAppInstallConversionCanceller, onAppOpenAttributionCanceller } =
        cancellers.current ?? {};
      if (typeof onAppInstallConversionCanceller === 'function') onAppInstallConversionCanceller();
      if (typeof onAppOpenAttributionCanceller === 'function') onAppOpenAttributionCanceller();
    }
  });
}
