/*
 * Catches errors thrown while a subtree renders and swaps that subtree for a crash screen. React
 * first derives the new state from the error, so the next render draws the crash screen, and then
 * calls componentDidCatch, which logs the failure with its component stack. The labels come from
 * the store through `connect`, and the button restarts the app.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { connect } from 'react-redux';

import { restartApp } from '@/platform/restart';
import type { RootState } from '@/store/types';
import { AppLogger } from '@/utils/logger';
import { CrashScreen } from './CrashScreen';
import { type CrashLabels, crashLabelsSelector } from './crashLabels';

export interface ErrorBoundaryProps {
  labels: CrashLabels;
  children?: ReactNode;
}

type ErrorBoundaryState = { error: string; errorInfo: string };

function textOf(error: unknown): string {
  // An empty text would read as "no failure" and draw the failing tree again.
  return String(error) || 'Error';
}

function restart() {
  // Nothing awaits this promise, so a failed restart is logged here instead of ending as an
  // unhandled rejection.
  restartApp().catch((error: unknown) => AppLogger.recordError(error, 'ErrorBoundary/restart'));
}

/** Shows the crash screen instead of its children once drawing them has failed. */
export class ErrorBoundaryView extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  /**
   * An empty `error` means no failure. Nothing in the class clears it again, so the crash screen
   * stays until the boundary is remounted.
   */
  override state: ErrorBoundaryState = { error: '', errorInfo: '' };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: textOf(error) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    const errorInfo = JSON.stringify(info);
    this.setState({ error: textOf(error), errorInfo });
    AppLogger.recordError(error, `Error Boundary - ${errorInfo}`);
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return <CrashScreen labels={this.props.labels} onRefreshPress={restart} />;
  }
}

const mapStateToProps = (state: RootState) => ({ labels: crashLabelsSelector(state) });

export const ErrorBoundary = connect(mapStateToProps)(ErrorBoundaryView);
