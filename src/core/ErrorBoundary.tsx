import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleError } from '@/config';

export interface ErrorBoundaryProps {
  /** Shown in place of the children after a failure; nothing when absent. */
  fallback?: ReactNode;
  /** Report even in production builds. */
  captureException?: boolean;
  /** Told of the failure, so the owner can change what it draws around the boundary. */
  onError?: (error: Error) => void;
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
    this.props.onError?.(error);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
