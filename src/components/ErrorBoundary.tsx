import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleError } from '@/config';

export interface ErrorBoundaryProps {
  /** Shown in place of the children after a failure; nothing when absent. */
  fallback?: ReactNode;
  /** A new value starts over with the children: the next load gets a fresh try. */
  resetKey?: unknown;
  /** Send the failure to the error-report path (default); off for failures the screen shows itself. */
  report?: boolean;
  /** Report even in production builds. */
  captureException?: boolean;
  /** Told of the failure, so the owner can change what it draws around the boundary. */
  onError?: (error: Error) => void;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/**
 * Keeps a failing piece of a screen from taking the screen down: the fallback takes its place,
 * until `resetKey` changes (without one it stays on the fallback).
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: ErrorBoundaryProps, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (this.props.report !== false) handleError(error, this.props.captureException ?? false);
    this.props.onError?.(error);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
