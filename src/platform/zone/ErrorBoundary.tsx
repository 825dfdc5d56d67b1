import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportUncaught, type ZoneErrorHandler } from './guardedZone';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Defaults to the running application's global handler. */
  onError?: ZoneErrorHandler;
  /** Shown in place of the failed tree. */
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Catches render errors of its tree and reports them to the same handler as uncaught errors. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    const onError = this.props.onError;
    if (!onError) {
      reportUncaught(error);
      return;
    }
    try {
      onError(error, (error instanceof Error ? error.stack : undefined) ?? info.componentStack ?? undefined);
    } catch (failure) {
      console.error('The error handler failed', failure);
    }
  }

  override render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
