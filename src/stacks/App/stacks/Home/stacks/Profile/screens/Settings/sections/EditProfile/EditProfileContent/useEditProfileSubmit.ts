import { useState } from 'react';

import { useEmailAppKeys } from '@/hooks/useEmailAppKeys';
import { useSomethingWentWrongHandler } from '@/hooks/useSomethingWentWrongHandler';
import type { UpdateUserDetailsResult, UserDetailsUpdate } from '@/models/auth/types';
import { transformValues } from '@/utils/profileForm';
import {
  isEmailChanged,
  pendingEmailOf,
  type ProfileFormValues,
  wholeProfileUpdate,
} from '../profileUpdate';

type Outcome =
  /** Saved; `pendingEmail` when the new address waits for its confirmation link. */
  { saved: true; pendingEmail: string | null } | { saved: false };

/**
 * The whole-profile save: a changed address is checked against the maker's apps first, then
 * the details go out. The address last refused stays remembered while the screen lives.
 */
export function useEditProfileSubmit({
  initialEmail,
  updateUserDetails,
}: {
  initialEmail: string;
  updateUserDetails: (details: UserDetailsUpdate) => Promise<UpdateUserDetailsResult | undefined>;
}) {
  const [submitting, setSubmitting] = useState(false);
  const [emailExistsError, setEmailExistsError] = useState('');
  const fetchAppKeys = useEmailAppKeys();
  const reportFailure = useSomethingWentWrongHandler();

  const submit = async (values: ProfileFormValues): Promise<Outcome> => {
    setSubmitting(true);
    const update = wholeProfileUpdate(transformValues(values));
    const email = String(update.email ?? '');
    if (isEmailChanged(initialEmail, email)) {
      try {
        const appKeys = await fetchAppKeys(email);
        if (appKeys.length > 0) {
          setEmailExistsError(email);
          setSubmitting(false);
          return { saved: false };
        }
      } catch (error) {
        // A check that did not answer says nothing about the address: the renter sees the
        // error notice, not "already used", and may save again.
        reportFailure(error, 'EditProfile/validateEmail');
        setSubmitting(false);
        return { saved: false };
      }
    }
    const result = await updateUserDetails(update);
    setSubmitting(false);
    return result
      ? { saved: true, pendingEmail: pendingEmailOf(update, result) }
      : { saved: false };
  };

  return { submit, submitting, emailExistsError };
}
