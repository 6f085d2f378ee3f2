import { useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { PageUnavailable } from './PageUnavailable';

interface PageBoundaryProps {
  /** Closes the page; a page that cannot be closed (a tab, a first-run page) offers only to reload. */
  onClose?: () => void;
  /** A new value starts the content over, as a reload does. */
  resetKey?: string | number;
  /** Where the stand-in is drawn, for content placed out of the flow (a tab over the main page). */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A page or tab that fails to draw (its code could not be fetched, without a connection) takes
 * only itself down: in its place it offers to try again, which fetches the code anew, and, where
 * the page can be closed, to close it.
 */
export function PageBoundary({ onClose, resetKey, style, children }: PageBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  return (
    <ErrorBoundary
      resetKey={`${resetKey ?? ''}:${attempt}`}
      fallback={<PageUnavailable onReload={() => setAttempt((n) => n + 1)} onClose={onClose} style={style} />}
    >
      {children}
    </ErrorBoundary>
  );
}
