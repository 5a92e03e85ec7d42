import { Component, type ReactNode } from 'react';

import { NoConnectionRetry } from '@/components/molecules/NoConnectionRetry/NoConnectionRetry';
import { AppLogger } from '@/utils/logger';

/** A screen's code could not be fetched (offline, or a build replaced under a running app). */
export class ScreenLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(`screen could not be loaded: ${String(reason)}`);
    this.name = 'ScreenLoadError';
  }
}

interface ScreenLoadBoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

type ScreenLoadBoundaryState = { failure: unknown };

/**
 * Shows the retry view when a screen's code fails to load. Any other failure is thrown on to
 * the boundary above, which shows the crash screen.
 */
export class ScreenLoadBoundary extends Component<
  ScreenLoadBoundaryProps,
  ScreenLoadBoundaryState
> {
  override state: ScreenLoadBoundaryState = { failure: undefined };

  static getDerivedStateFromError(failure: unknown): ScreenLoadBoundaryState {
    return { failure };
  }

  override componentDidCatch(failure: unknown) {
    if (failure instanceof ScreenLoadError) {
      AppLogger.recordError(failure.reason, 'ScreenLoadBoundary');
    }
  }

  override render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return <NoConnectionRetry onRetryPress={this.props.onRetry} />;
  }
}
