import type { ForgetAddressSecret } from './addressBar';

/**
 * Replaces the current history entry's address by one without the secret (the path segment that
 * held it is dropped), keeping the entry's state so the navigator's own history stays intact.
 */
export const forgetAddressSecret = ((secret) => {
  if (typeof window === 'undefined' || !secret) return;
  const { pathname, search, hash } = window.location;
  const address = `${pathname}${search}${hash}`;
  if (!address.includes(secret) && !address.includes(encodeURIComponent(secret))) return;
  const cleanPath =
    pathname
      .split('/')
      .filter((segment) => segment !== secret && segment !== encodeURIComponent(secret))
      .join('/') || '/';
  window.history.replaceState(window.history.state, '', cleanPath);
}) satisfies ForgetAddressSecret;
