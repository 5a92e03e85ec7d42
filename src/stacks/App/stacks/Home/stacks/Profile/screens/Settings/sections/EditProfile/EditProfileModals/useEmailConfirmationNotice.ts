import { useCallback, useState } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';

const LABELS = 'tarnbyApp.viewProfileScreen.labels.emailConfirmation';

/**
 * The notice after a save whose new address waits for its confirmation link: the renter is
 * told to open the e-mail sent there, and that the old address holds until then.
 */
export function useEmailConfirmationNotice() {
  const { getDirectLabel } = useConfigContext();
  const [email, setEmail] = useState<string | null>(null);
  const showFor = useCallback((pending: string | null) => setEmail(pending), []);
  const dismiss = useCallback(() => setEmail(null), []);
  return {
    email,
    showFor,
    dismiss,
    title: getDirectLabel(`${LABELS}.title`),
    message: getDirectLabel(`${LABELS}.message`, { email: email ?? '' }),
    okLabel: getDirectLabel(`${LABELS}.ok`),
  };
}
