/*
 * Asks the device for its position and keeps the answer with a fetching status. requestPermissions
 * does all the work: the effect calls it on mount unless manualRequest is set, and callers get the
 * same function under two names. Success stores and returns the position; failure sets the status,
 * may raise the alert, and rejects.
 */
import { useCallback, useEffect, useState } from 'react';

import { useConfigContext } from '@/config/labels';
import { FETCHING_STATUSES } from '@/models/map';
import type { FetchingStatus } from '@/models/map';
import { openAppSettings } from '@/platform/appSettings';
import { getCurrentDevicePosition } from '@/platform/devicePosition';
import type { DevicePosition } from '@/platform/devicePosition';
import { showSystemAlert } from '@/platform/systemAlert';

const ALERT_PATH = 'tarnbyApp.mapSearch.labels.userLocationSettingsAlert';

type Options = { manualRequest?: boolean; showAlertSettingsOnError?: boolean };

/** The renter's position; a refusal can lead to the app's settings through an alert. */
export function useUserLocation({
  manualRequest = false,
  showAlertSettingsOnError = true,
}: Options = {}) {
  const { getLabelResolverByPath } = useConfigContext();
  // Starts at FETCHING for a manual hook too, before it has asked for anything.
  const [status, setStatus] = useState<FetchingStatus>(FETCHING_STATUSES.FETCHING);
  const [position, setPosition] = useState<DevicePosition | null>(null);

  const requestPermissions = useCallback(async (): Promise<DevicePosition> => {
    try {
      const current = await getCurrentDevicePosition();
      setPosition(current);
      setStatus(FETCHING_STATUSES.SUCCESS);
      return current;
    } catch (error) {
      // The position is left as it was, so location can still hold an earlier answer while the
      // status is FAILURE.
      setStatus(FETCHING_STATUSES.FAILURE);
      if (showAlertSettingsOnError) {
        const { getLabel } = getLabelResolverByPath(ALERT_PATH);
        showSystemAlert(
          getLabel('title'),
          getLabel('description'),
          [
            {
              text: getLabel('settingsButton'),
              // Nothing awaits the button press, so a failure to open the settings is swallowed
              // here.
              onPress: () => void openAppSettings().catch(() => undefined),
            },
            { text: getLabel('okButton'), style: 'cancel' },
          ],
          { cancelable: false },
        );
      }
      // Rethrown so that a caller waiting for the position learns it will not come; each caller
      // has to catch it, as the effect below does.
      throw error;
    }
  }, [getLabelResolverByPath, showAlertSettingsOnError]);

  useEffect(() => {
    // The position arrives from the device after the request; nothing is set synchronously.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!manualRequest) requestPermissions().catch(() => undefined);
    // Asked again only when a manual hook turns automatic.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [manualRequest]);

  return {
    status,
    location: position?.coords,
    requestPermissions,
    getCurrentPosition: requestPermissions,
  };
}
