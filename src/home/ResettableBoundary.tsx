import { Component, type ErrorInfo, type ReactNode } from 'react';
import { handleError } from '@/config';

interface Props {
  /** A new value starts over with the children: the page's next load gets a fresh try. */
  resetKey: unknown;
  fallback?: ReactNode;
  /** Send the failure to the error-report path (default); off for failures the screen shows itself. */
  report?: boolean;
  children?: ReactNode;
}

interface State {
  failed: boolean;
  resetKey: unknown;
}

/** Like the app's error boundary, but it gives the children another try when `resetKey` changes. */
export class ResettableBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return Object.is(props.resetKey, state.resetKey) ? null : { failed: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (this.props.report !== false) handleError(error);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
