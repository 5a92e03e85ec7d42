import { appsFlyer, type AppsFlyer, type AppsFlyerListener } from '@/platform/appsFlyer';
import { AppLogger } from '@/utils/logger';
import { attributionAppId, attributionDevKey } from './attributionSettings';

export type AppsFlyerHandlers = {
  onInstallConversion: AppsFlyerListener;
  onOpenAttribution: AppsFlyerListener;
};

export type AppsFlyerCancellers = {
  onAppInstallConversionCanceller: () => void;
  onAppOpenAttributionCanceller: () => void;
};

export type AppsFlyerStartSettings = { devKey: string; appId: string; isDebug: boolean };

function defaultSettings(): AppsFlyerStartSettings {
  // Debug logging of the service only in development builds.
  return { devKey: attributionDevKey(), appId: attributionAppId(), isDebug: __DEV__ };
}

/**
 * Subscribes the two handlers, then starts the attribution service without waiting for it.
 * A failed start is recorded; the cancellers come back in any case.
 */
export function AppsFlyerProvider(
  { onInstallConversion, onOpenAttribution }: AppsFlyerHandlers,
  service: AppsFlyer = appsFlyer,
  settings: AppsFlyerStartSettings = defaultSettings(),
): AppsFlyerCancellers {
  const onAppInstallConversionCanceller = service.onInstallConversionData(onInstallConversion);
  const onAppOpenAttributionCanceller = service.onAppOpenAttribution(onOpenAttribution);
  void (async () => {
    try {
      await service.initSdk(settings);
    } catch (error) {
      AppLogger.recordError(error, 'AppsFlyerProvider/initSdk');
    }
  })();
  return { onAppInstallConversionCanceller, onAppOpenAttributionCanceller };
}
