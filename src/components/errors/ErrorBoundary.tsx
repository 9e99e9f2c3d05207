/*
 * Catches errors thrown while drawing the tree below it and shows a fallback in its place. React
 * calls `getDerivedStateFromError` to switch the state and `componentDidCatch` to report; `reset`
 * clears the state, so the children are drawn afresh and may fail and be reported again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { toErrorInfo } from '../../core/logger/sanitize';
import { findCrashReporter } from '../../platform/crashReporter';
import { ErrorFallbackScreen } from './ErrorFallbackScreen';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  fallback?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error: Error | null;
}

/** Keeps a drawing failure below it from taking the app down, and reports it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, error: null };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    // Code can throw values that are not errors: a thrown 'x' becomes an Error with the message
    // 'x'.
    return { hasError: true, error: error instanceof Error ? error : new Error(String(error)) };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    try {
      const info_ = toErrorInfo(error);
      findCrashReporter()?.captureException(info_, {
        message: info_.message,
        level: 'error',
        context: { componentStack: info.componentStack ?? '' },
      });
    } catch {
      // Reporting must never break the fallback.
    }
  }

  private reset = () => this.setState({ hasError: false, error: null });

  override render(): ReactNode {
    if (!this.state.hasError) return this.props.children;
    // Only undefined selects the built-in screen, so a null `fallback` draws nothing.
    if (this.props.fallback !== undefined) return this.props.fallback;
    return <ErrorFallbackScreen error={this.state.error} onReset={this.reset} />;
  }
}
