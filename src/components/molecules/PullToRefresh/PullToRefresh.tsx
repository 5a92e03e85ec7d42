import type { ReactNode } from 'react';

export interface PullToRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}

/** Phones refresh a list through the platform's own control: the list is drawn as it is. */
export function PullToRefresh({ children }: PullToRefreshProps) {
  return <>{children}</>;
}
