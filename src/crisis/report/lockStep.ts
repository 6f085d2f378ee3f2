import type { MainNavigation } from '@/core/navigation/mainNavigation';
import { MappingAccount } from '@/native/MappingAccount';
import { alertLocked } from '../alerts';
import { lockReport, type LockAnswer } from '../client';
import { handlePost, type Position } from '../postGate';
import type { Coordinate, ReportAuthor } from '../records';
import { writeFailed } from '../writeFailed';

/** A lock taken for the user: they are told until when the report is theirs to edit. */
export function tellLockTaken(lock: LockAnswer): void {
  if (lock.lockCode && lock.expiresAt) alertLocked(lock.expiresAt);
}

/**
 * Takes the report's edit lock and, when a code comes back, opens the report flow with it and the
 * given parameters. The busy flag covers the request; a failure tells the user and opens nothing.
 */
export function lockAndOpen(reportId: string, params: Record<string, unknown>, navigation: MainNavigation, setBusy: (on: boolean) => void): void {
  setBusy(true);
  lockReport(reportId).then(
    (lock) => {
      setBusy(false);
      tellLockTaken(lock);
      if (lock.lockCode) navigation.navigate('CrisisSafetyPage', { params: { lockCode: lock.lockCode, reportId, ...params } });
    },
    (error: unknown) => {
      setBusy(false);
      writeFailed(error);
    },
  );
}

/** Whether the user is one of the authors; ids compare as texts, so 12 and "12" are the same. */
export function isAuthor(authors: readonly ReportAuthor[], userId: string | null): boolean {
  return userId !== null && authors.some((a) => a.id !== undefined && a.id !== null && String(a.id) === userId);
}

/**
 * Authors edit their report and add photos wherever they are; anybody else passes the post gate.
 * This is only a hint on the device: the service decides who may change a report.
 */
export function asAuthorOrNearby(
  authors: readonly ReportAuthor[],
  position: Position | null | undefined,
  place: Coordinate,
  action: () => void,
): void {
  if (isAuthor(authors, MappingAccount.getUserId())) action();
  else handlePost(position, place, action);
}
