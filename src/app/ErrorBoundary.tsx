import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleError } from './config';

export interface ErrorBoundaryProps {
  /** Shown in place of the children after a failure; nothing when absent. */
  fallback?: ReactNode;
  /** Report even in production builds. */
  captureException?: boolean;
  children?: ReactNode;
}

/** Keeps a failing piece of a screen from taking the screen down. Stays on the fallback once failed. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    handleError(error, this.props.captureException ?? false);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
