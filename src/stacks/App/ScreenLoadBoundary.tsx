import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react';
import { shallowEqual } from 'react-redux';
import { useAppSelector } from '@/store/hooks';

import { CrashScreen } from '@/components/molecules/ErrorBoundary/CrashScreen';
import { crashLabelsSelector } from '@/components/molecules/ErrorBoundary/crashLabels';
import { NoConnectionRetry } from '@/components/molecules/NoConnectionRetry/NoConnectionRetry';
import { onReconnection } from '@/hooks/useReconnections';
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

/** The crash screen's card and texts inside one screen; its button draws that screen again. */
function ScreenCrash({ onRetry }: { onRetry: () => void }) {
  // The texts come as a new record on each read; equal texts keep the card as it is.
  const labels = useAppSelector(crashLabelsSelector, shallowEqual);
  return <CrashScreen labels={labels} onRefreshPress={onRetry} testID="screen-crash" />;
}

/**
 * The retry view of a screen whose code could not be fetched. Once the connection comes back it
 * fetches the code again by itself, so the renter is not left reading "no connection" online.
 */
function LoadRetry({ onRetry }: { onRetry: () => void }) {
  useEffect(() => onReconnection(onRetry), [onRetry]);
  return <NoConnectionRetry onRetryPress={onRetry} />;
}

/**
 * Each lazily loaded screen's own boundary: the retry view when its code fails to load, and
 * for a failure while drawing it the crash card in its place, so one screen's fault never
 * replaces the tabs and the screens below it. Either is recorded, and retried on the button.
 */
export class ScreenLoadBoundary extends Component<
  ScreenLoadBoundaryProps,
  ScreenLoadBoundaryState
> {
  override state: ScreenLoadBoundaryState = { failure: undefined };

  static getDerivedStateFromError(failure: unknown): ScreenLoadBoundaryState {
    return { failure };
  }

  override componentDidCatch(failure: unknown, info: ErrorInfo) {
    if (failure instanceof ScreenLoadError) {
      AppLogger.recordError(failure.reason, 'ScreenLoadBoundary');
    } else {
      AppLogger.recordError(failure, `Error Boundary - ${JSON.stringify(info)}`);
    }
  }

  override render() {
    const { failure } = this.state;
    if (failure === undefined) return this.props.children;
    if (failure instanceof ScreenLoadError) {
      return <LoadRetry onRetry={this.props.onRetry} />;
    }
    return <ScreenCrash onRetry={this.props.onRetry} />;
  }
}
