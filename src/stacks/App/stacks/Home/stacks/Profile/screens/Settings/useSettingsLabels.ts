import { useCallback } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

export const SETTINGS_LABELS_PATH = 'tarnbyApp.settingsScreen.labels';
export const VIEW_PROFILE_LABELS_PATH = 'tarnbyApp.viewProfileScreen.labels';

/** A reader of the settings texts: the label at a path under the settings labels. */
export function useSettingsLabels(base = SETTINGS_LABELS_PATH): (path: string) => string {
  const { getLabelsContent } = useConfigContext();
  return useCallback(
    (path: string) => getLabelsContent({ path: `${base}.${path}` }),
    [base, getLabelsContent],
  );
}
