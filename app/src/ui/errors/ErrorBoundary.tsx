import { logError } from '@kerbflow/shared';
import { Component, Fragment, type ReactNode } from 'react';

interface ErrorBoundaryProps {
  /** Where the failure is reported from ("page /home", "root"). */
  readonly name: string;
  readonly children?: ReactNode;
  /** Drawn instead of the children after a failure; `retry` draws them afresh. */
  readonly fallback: (retry: () => void, error: unknown) => ReactNode;
  /** Runs before a retry draws the children again. */
  readonly onRetry?: () => void;
}

interface ErrorBoundaryState {
  readonly failed: boolean;
  readonly error?: unknown;
  /** Bumped by each retry, so the children start over instead of keeping their failed state. */
  readonly attempt: number;
}

/** Keeps a failing view from taking the views around it down with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failed: true, error };
  }

  override componentDidCatch(error: unknown): void {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    logError(`The view of ${this.props.name} failed: ${text}`);
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState((s) => ({ failed: false, error: undefined, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return this.props.fallback(this.retry, this.state.error);
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
