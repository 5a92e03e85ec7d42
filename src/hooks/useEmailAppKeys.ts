import { useCallback } from 'react';

import { validateSignUpEmail } from '@/api';

/**
 * The product keys of the maker's apps that already know an address (empty when none does).
 * The request's failure is passed on: each caller decides what a failed check means.
 */
export function useEmailAppKeys(): (email: string) => Promise<string[]> {
  return useCallback(async (email: string) => {
    const reply = await validateSignUpEmail({ email });
    return Array.isArray(reply?.appKeys) ? reply.appKeys.map(String) : [];
  }, []);
}
