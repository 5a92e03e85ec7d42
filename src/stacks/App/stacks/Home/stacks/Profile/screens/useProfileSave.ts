import { useCallback, useRef, useState } from 'react';

import type { UpdateUserDetailsResult, UserDetailsUpdate } from '@/models/auth/types';
import { useRootDispatcher } from '@/store/accessors';

/**
 * A preference screen's save: the saving flag around the profile update, one save at a time.
 * Resolves with the stored result, or nothing after a failure the session has reported.
 */
export function useProfileSave() {
  const auth = useRootDispatcher('auth');
  const [saving, setSaving] = useState(false);
  const busy = useRef(false);
  const save = useCallback(
    async (update: UserDetailsUpdate): Promise<UpdateUserDetailsResult | undefined> => {
      if (busy.current) return undefined;
      busy.current = true;
      setSaving(true);
      try {
        return await auth.updateUserDetails(update);
      } finally {
        busy.current = false;
        setSaving(false);
      }
    },
    [auth],
  );
  return { saving, save };
}
