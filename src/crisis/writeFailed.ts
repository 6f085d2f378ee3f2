import { handleError } from '@/config';
import { alertError } from './alerts';
import { isShownFailure, isShownLockFailure } from './client';

/**
 * The end of a write that failed, for the page that made it. The service client has shown a
 * refusal; a failure it has not shown (no connection, no answer in time, an answer it cannot read)
 * raises the error alert here, so no write fails in silence. The page keeps what the user entered
 * for another try. Every failure but a lock refusal the user was told of goes to the error report.
 */
export function writeFailed(error: unknown): void {
  if (!isShownFailure(error)) alertError();
  if (!isShownLockFailure(error)) handleError(error);
}
