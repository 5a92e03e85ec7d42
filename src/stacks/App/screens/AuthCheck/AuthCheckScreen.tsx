import { useCallback, useState } from 'react';

import { Logo } from '@/components/atoms/Logo';
import { NoConnectionRetry } from '@/components/molecules/NoConnectionRetry';
import { firstScreenFor } from '@/models/auth';
import { useRootSelector } from '@/store/accessors';
import { preloadHomeTabs } from '../../AppStack';
import { StartScreenLayout } from './StartScreenLayout';
import { useAuthCheck, type AuthCheckParams } from './useAuthCheck';

export type AuthCheckProps = { route?: { params?: AuthCheckParams } };

type AuthCheckContentProps = AuthCheckProps & { onRetryConnect: () => void };

function AuthCheckContent({ route, onRetryConnect }: AuthCheckContentProps) {
  const offline = useAuthCheck(route?.params ?? {});
  return (
    <StartScreenLayout testID="auth-check-screen">
      {offline ? <NoConnectionRetry onRetryPress={onRetryConnect} /> : null}
      <Logo />
    </StartScreenLayout>
  );
}

/** The logo while the session check runs; offline without a session, a retry that runs it again. */
export function AuthCheck(props: AuthCheckProps) {
  const [retryCount, setRetryCount] = useState(0);
  const onRetryConnect = useCallback(() => setRetryCount((count) => count + 1), []);
  const { authorized, userDetails } = useRootSelector('auth');
  // A renter who will land on the home tabs (a held session that goes there, or a log-in link)
  // has their code fetched during the logo, asked for by the logo's first draw itself rather
  // than after it is committed and painted (one fetch serves every call); a first visit to
  // onboarding fetches nothing more.
  const headingHome =
    Boolean(props.route?.params?.token) || (authorized && firstScreenFor(userDetails) === 'HOME');
  if (headingHome) void preloadHomeTabs();
  // A new identity mounts the content afresh, which runs the check again with the same params.
  return <AuthCheckContent key={retryCount} {...props} onRetryConnect={onRetryConnect} />;
}

/** Opened by the e-mailed log-in link as well: the prefix, then one-time-token/ and the token. */
export const AUTH_LINK_PATH = 'one-time-token/:token';

/** The screen registration of `STACK_ROUTES.AUTH`. */
export const AuthCheckScreen = { screen: AuthCheck, path: AUTH_LINK_PATH } as const;
