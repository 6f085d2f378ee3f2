import { ErrorMessage } from '@/config';
import type { TimelineError } from './TimelineView';

/** The error view of a failed load: the offline text when the device had no connection. */
export function loadErrorView(error: unknown): TimelineError | null {
  if (error === false || error === null || error === undefined) return null;
  const offline = error instanceof Error && error.message === 'offline';
  return { title: offline ? ErrorMessage.offline() : ErrorMessage.data() };
}
