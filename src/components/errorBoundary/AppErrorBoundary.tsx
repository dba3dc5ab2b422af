import { Component, type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallback } from '@/components/errorBoundary/ErrorFallback';
import { captureException, reportCrash } from '@/services/crashReports';

type AppErrorBoundaryProps = { children?: ReactNode };

// The failure is boxed so that even a thrown null or undefined counts as caught.
type AppErrorBoundaryState = { error: { failure: unknown } | null };

/**
 * Catches failures thrown while the screens render, shows the fallback in place
 * of the whole tree beneath and reports each caught failure once. "Try again"
 * mounts the children anew, from their initial state.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { error: null };

  static getDerivedStateFromError(failure: unknown): AppErrorBoundaryState {
    return { error: { failure } };
  }

  componentDidCatch(failure: unknown, info: ErrorInfo): void {
    captureException(failure);
    void reportCrash(failure, { componentStack: info.componentStack });
  }

  reset = (): void => {
    this.setState({ error: null });
  };

  render() {
    if (this.state.error) return <ErrorFallback onRetry={this.reset} />;
    return this.props.children;
  }
}
