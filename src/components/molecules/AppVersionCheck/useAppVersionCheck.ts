/*
 * Decides whether the update sheet shows by comparing the installed version with configured
 * thresholds while the app is active. App state and thresholds form the inputs; a change in them
 * runs checkAppVersion during render, and its result is merged into the flags that the returned
 * values derive from. A dismissal lives only in this hook's state, so it lasts as long as the
 * component stays mounted.
 */
import { useCallback, useMemo, useState } from 'react';
import { type AppStateStatus, Platform } from 'react-native';

import { useConfigContext } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';
import { isStoreAddress, openHttpsAddress } from '@/utils/httpsAddress';
import { AppLogger } from '@/utils/logger';
import { useAppState } from '@/hooks/useAppState';
import { type AppUpdateSettings, checkAppVersion } from './versions';

type CheckFlags = { forced: boolean; prompted: boolean; dismissed: boolean };

const NOTHING_FOUND: CheckFlags = { forced: false, prompted: false, dismissed: false };

type CheckInputs = Pick<
  AppUpdateSettings,
  'PROMPT_UPDATE_VERSION' | 'FORCE_UPDATE_VERSION' | 'VERSION_SEGMENTS_DEPTH'
> & { appState: AppStateStatus };

/**
 * Compared field by field because the inputs object is new on each render; comparing references
 * would set state every time and never settle.
 */
const inputsChanged = (left: CheckInputs, right: CheckInputs) =>
  left.appState !== right.appState ||
  left.PROMPT_UPDATE_VERSION !== right.PROMPT_UPDATE_VERSION ||
  left.FORCE_UPDATE_VERSION !== right.FORCE_UPDATE_VERSION ||
  left.VERSION_SEGMENTS_DEPTH !== right.VERSION_SEGMENTS_DEPTH;

export type AppVersionCheckState = {
  showUpdateModal: boolean;
  showDismissButton: boolean;
  handleDismissPress: () => void;
  handleUpdatePress: () => Promise<void>;
};

function useAppUpdateSettings(): AppUpdateSettings {
  const { getLabelResolverByPath } = useConfigContext();
  // The settings are read again only when getLabelResolverByPath changes identity.
  return useMemo(
    () => getLabelResolverByPath('tarnbyApp.appUpdate').getJson<AppUpdateSettings>('config'),
    [getLabelResolverByPath],
  );
}

export function useAppVersionCheck(): AppVersionCheckState {
  const { appState } = useAppState();
  const settings = useAppUpdateSettings();
  const [flags, setFlags] = useState<CheckFlags>(NOTHING_FOUND);
  const { PROMPT_UPDATE_VERSION, FORCE_UPDATE_VERSION, VERSION_SEGMENTS_DEPTH } = settings;
  const inputs: CheckInputs = {
    appState,
    PROMPT_UPDATE_VERSION,
    FORCE_UPDATE_VERSION,
    VERSION_SEGMENTS_DEPTH,
  };

  // Checked while rendering whenever the app state or a threshold changes, so no frame shows
  // the sheet of an earlier decision.
  const [checkedWith, setCheckedWith] = useState<CheckInputs | null>(null);
  if (checkedWith === null || inputsChanged(checkedWith, inputs)) {
    // Stored even when the app is not active, so the re-render this causes finds equal inputs and
    // stops. The later return to active differs in appState and checks again.
    setCheckedWith(inputs);
    const found =
      appState === 'active' ? checkAppVersion(deviceInfo.getVersion(), inputs) : undefined;
    // No result, from the background or an unreadable version, leaves the flags alone; the spread
    // keeps dismissed as it was.
    if (found) setFlags((current) => ({ ...current, ...found }));
  }

  const handleDismissPress = useCallback(() => {
    // A later check may set prompted again, and dismissed is then what keeps the sheet hidden.
    setFlags({ forced: false, prompted: false, dismissed: true });
  }, []);

  const storeUrl = Platform.OS === 'ios' ? settings.APPSTORE_URL : settings.PLAYMARKET_URL;
  const handleUpdatePress = useCallback(async () => {
    // A failed opening is recorded and not rethrown, so the sheet stays usable for another press.
    try {
      await openHttpsAddress(storeUrl, 'AppVersionCheck/useAppVersionCheck', isStoreAddress);
    } catch (error) {
      AppLogger.recordError(
        error,
        `AppVersionCheck/useAppVersionCheck - unable to open url: ${String(storeUrl)}`,
      );
    }
  }, [storeUrl]);

  // Dismissing hides a prompted update for the rest of the run, never a forced one.
  const showUpdateModal = flags.forced || (flags.prompted && !flags.dismissed);
  const showDismissButton = flags.prompted && !flags.forced;
  return { showUpdateModal, showDismissButton, handleDismissPress, handleUpdatePress };
}
