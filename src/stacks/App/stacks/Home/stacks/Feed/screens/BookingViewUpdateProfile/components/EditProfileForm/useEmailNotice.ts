import { useEffect, useState } from 'react';

import { useLatest } from '@/hooks/useLatest';
import { checkSignUpEmail } from '@/models/onboarding';
import { affectedAppsText } from '../../hooks/profileValues';

/** How long typing rests before the address is looked up. */
export const EMAIL_NOTICE_DEBOUNCE_MS = 500;

/**
 * The other apps of the family that also sign in with the typed address, for the notice. The
 * lookup waits for typing to rest, and a reply to an address since changed is dropped; a
 * failed lookup, or one that names no other app, leaves the text as it was.
 */
export function useEmailNotice(email: string, names: Record<string, string>) {
  const [affectedApps, setAffectedApps] = useState('');
  const latestNames = useLatest(names);

  useEffect(() => {
    if (!email) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      checkSignUpEmail(email).then(
        ({ appKeys }) => {
          const text = current ? affectedAppsText(appKeys, latestNames.current) : '';
          if (text) setAffectedApps(text);
        },
        () => undefined,
      );
    }, EMAIL_NOTICE_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [email, latestNames]);

  return { affectedApps, closeNotice: () => setAffectedApps('') };
}
