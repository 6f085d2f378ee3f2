import { handleError } from '@/config';
import { alertConflict, alertError, alertSuspended } from './alerts';
import { MappingError } from './client';

/** A lock the service refused because the user is barred from posting, or because another user holds it. */
function lockRefusal(error: unknown): 'suspended' | 'conflict' | null {
  if (!(error instanceof MappingError) || error.request !== 'lock') return null;
  return error.status === 401 ? 'suspended' : error.status === 409 ? 'conflict' : null;
}

/**
 * The end of a request to the mapping service that failed (a lock or a write), for the page that
 * made it: one alert tells the user, and the page keeps what the user entered for another try. A
 * barred user or a lock another user holds gets its own alert and is no fault of the app; every
 * other failure (any other refusal, no connection, no answer in time, an answer that cannot be
 * read) raises the error alert and goes to the error report.
 */
export function writeFailed(error: unknown): void {
  const refusal = lockRefusal(error);
  if (refusal === 'suspended') alertSuspended();
  else if (refusal === 'conflict') alertConflict();
  else {
    alertError();
    handleError(error);
  }
}
