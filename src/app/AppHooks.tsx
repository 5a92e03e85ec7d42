import type { ReactNode } from 'react';

import { useAppOpenStateHandler } from '@/analytics/hooks';
import {
  useNotificationsHandler,
  useNotificationsPermissionsCheck,
  useWSStateHandler,
} from '@/hooks/notifications';

/** Runs the app-wide hooks around the navigator and draws its children unchanged. */
export function AppHooks({ children }: { children: ReactNode }) {
  useAppOpenStateHandler();
  useNotificationsHandler();
  useNotificationsPermissionsCheck();
  useWSStateHandler();
  return children;
}
