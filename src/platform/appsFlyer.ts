/**
 * The AppsFlyer attribution service. No AppsFlyer SDK runs on every target here, so this is the
 * local form: it keeps the latest calls in memory (tests and development tools read them),
 * prints them in development, and answers the way the service does: a start without a
 * developer key fails, and each start reports one organic install conversion whose
 * `is_first_launch` is true only on the first start of this installation.
 */
import type { KeyValueStorage } from './keyValueStorage';
import { storage } from './storage';

export type AppsFlyerResult = {
  status: 'success' | 'failure' | (string & {});
  type?: string;
  data: Record<string, unknown>;
};

export type AppsFlyerListener = (result: AppsFlyerResult) => void;

export type AppsFlyerInitOptions = { devKey: string; isDebug: boolean; appId: string };

export interface AppsFlyer {
  /** Starts the service; fails when it cannot start. */
  initSdk(options: AppsFlyerInitOptions): Promise<void>;
  logEvent(
    name: string,
    values: Record<string, unknown>,
    onSuccess: (result: unknown) => void,
    onError: (message?: string) => void,
  ): void;
  /** Each gives the function that ends the subscription. */
  onInstallConversionData(listener: AppsFlyerListener): () => void;
  onAppOpenAttribution(listener: AppsFlyerListener): () => void;
  /** Reports a launch of the app (the iOS SDK needs it on each return to the foreground). */
  reportAppLaunch(): void;
}

export type AppsFlyerCall =
  | { kind: 'initSdk'; options: { hasDevKey: boolean; isDebug: boolean; appId: string } }
  | { kind: 'logEvent'; name: string; values: Record<string, unknown> }
  | { kind: 'onInstallConversionData' | 'onAppOpenAttribution' | 'reportAppLaunch' };

export interface LocalAppsFlyer extends AppsFlyer {
  /** The recorded calls, oldest first; the developer key itself is never kept. */
  calls(): readonly AppsFlyerCall[];
  listenerCount(): number;
  emitInstallConversion(result: AppsFlyerResult): void;
  emitAppOpenAttribution(result: AppsFlyerResult): void;
  reset(): void;
}

export type AppsFlyerPrinter = (line: string, details?: unknown) => void;

export const APPS_FLYER_MAX_CALLS = 500;

/** Marks in the device storage that this installation has started the service before. */
export const APPS_FLYER_LAUNCHED_KEY = 'tarnby.appsFlyer.launched';

type LaunchStorage = Pick<KeyValueStorage, 'getItem' | 'setItem'>;

export function createLocalAppsFlyer(
  launchStorage: LaunchStorage,
  print?: AppsFlyerPrinter,
): LocalAppsFlyer {
  let recorded: AppsFlyerCall[] = [];
  let installListeners: AppsFlyerListener[] = [];
  let openListeners: AppsFlyerListener[] = [];

  function record(call: AppsFlyerCall) {
    recorded.push(call);
    if (recorded.length > APPS_FLYER_MAX_CALLS) recorded = recorded.slice(-APPS_FLYER_MAX_CALLS);
    print?.(`[appsflyer] ${call.kind}`, call);
  }

  function subscribe(kind: 'onInstallConversionData' | 'onAppOpenAttribution') {
    return (listener: AppsFlyerListener) => {
      record({ kind });
      if (kind === 'onInstallConversionData') installListeners = [...installListeners, listener];
      else openListeners = [...openListeners, listener];
      return () => {
        installListeners = installListeners.filter((item) => item !== listener);
        openListeners = openListeners.filter((item) => item !== listener);
      };
    };
  }

  function emit(listeners: AppsFlyerListener[], result: AppsFlyerResult) {
    for (const listener of listeners) listener(result);
  }

  async function reportInstallConversion() {
    let result: AppsFlyerResult;
    try {
      const launchedBefore = (await launchStorage.getItem(APPS_FLYER_LAUNCHED_KEY)) !== null;
      if (!launchedBefore) await launchStorage.setItem(APPS_FLYER_LAUNCHED_KEY, 'true');
      result = {
        status: 'success',
        type: 'onInstallConversionDataLoaded',
        data: { af_status: 'Organic', is_first_launch: !launchedBefore },
      };
    } catch (error) {
      result = {
        status: 'failure',
        type: 'onInstallConversionFailure',
        data: { error: String(error) },
      };
    }
    emit(installListeners, result);
  }

  return {
    async initSdk({ devKey, isDebug, appId }) {
      record({ kind: 'initSdk', options: { hasDevKey: devKey !== '', isDebug, appId } });
      if (devKey === '') throw new Error('AppsFlyer: the developer key is missing');
      void reportInstallConversion();
    },
    logEvent(name, values, onSuccess, onError) {
      record({ kind: 'logEvent', name, values });
      Promise.resolve().then(() =>
        name === '' ? onError('AppsFlyer: the event name is missing') : onSuccess('success'),
      );
    },
    onInstallConversionData: subscribe('onInstallConversionData'),
    onAppOpenAttribution: subscribe('onAppOpenAttribution'),
    reportAppLaunch: () => record({ kind: 'reportAppLaunch' }),
    calls: () => recorded,
    listenerCount: () => installListeners.length + openListeners.length,
    emitInstallConversion: (result) => emit(installListeners, result),
    emitAppOpenAttribution: (result) => emit(openListeners, result),
    reset() {
      recorded = [];
      installListeners = [];
      openListeners = [];
    },
  } satisfies LocalAppsFlyer;
}

const printInDevelopment: AppsFlyerPrinter | undefined =
  __DEV__ && process.env.NODE_ENV !== 'test'
    ? (line, details) => console.log(line, details)
    : undefined;

export const appsFlyer: LocalAppsFlyer = createLocalAppsFlyer(storage, printInDevelopment);
