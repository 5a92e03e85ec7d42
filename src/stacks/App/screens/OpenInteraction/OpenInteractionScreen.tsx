import { useAppsFlyer } from '@/analytics/hooks';
import { Logo } from '@/components/atoms/Logo';
import { useInitialNotification } from '@/hooks/notifications/useInitialNotification';
import { STACK_ROUTES } from '@/navigation/routes';
import { StartScreenLayout } from '../AuthCheck/StartScreenLayout';

/**
 * The first screen of every launch: the logo while the launching notification is read and the
 * attribution service starts.
 */
export function OpenInteraction() {
  useInitialNotification();
  useAppsFlyer();
  return (
    <StartScreenLayout testID="open-interaction-screen">
      <Logo />
    </StartScreenLayout>
  );
}

/** The screen registration of `STACK_ROUTES.OPEN_INTERACTION`; its link path is the route name. */
export const OpenInteractionScreen = {
  screen: OpenInteraction,
  path: STACK_ROUTES.OPEN_INTERACTION,
} as const;
