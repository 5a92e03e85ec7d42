import { useCallback, useEffect, useState } from 'react';

import { useEmailAppKeys } from '@/hooks/useEmailAppKeys';
import { affectedAppsString } from './AppMaps';

/**
 * The maker's other apps that know the stored address, asked while `active` and again when
 * the address changes. The text stays until the renter closes the notice: a later check that
 * names no app, or fails, leaves it as it is.
 */
export function useAffectedApps(active: boolean, storedEmail: string) {
  const fetchAppKeys = useEmailAppKeys();
  const [text, setText] = useState('');
  useEffect(() => {
    if (!active || storedEmail === '') return undefined;
    let current = true;
    fetchAppKeys(storedEmail)
      .then((keys) => {
        const named = affectedAppsString(keys);
        if (current && named !== '') setText(named);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [active, storedEmail, fetchAppKeys]);
  const dismiss = useCallback(() => setText(''), []);
  return { text, dismiss };
}
