import { isOffline } from '@/core/api';
import { createReport, lockReport, MappingError, type CreateReportBody } from '../client';

/**
 * A create that may have reached the service although the app got no report back: its answer did
 * not come in time, the connection broke while the device was online (the app went to the
 * background, say), or the service answered without a readable id. The service may then hold the
 * report, whose id the app never learnt.
 */
export class CreateUnconfirmed extends Error {
  constructor(cause: unknown) {
    super('the answer to a report create was lost', { cause });
    this.name = 'CreateUnconfirmed';
  }
}

/**
 * Whether a failed create may have reached the service. A refusal (an answer with a status) made
 * no report, and a request that failed while the device had no connection never left it.
 */
async function mayHaveReached(error: unknown): Promise<boolean> {
  if (error instanceof MappingError) return false;
  if (error instanceof Error && error.message === 'Request timeout') return true;
  if (!(error instanceof TypeError)) return true;
  return !(await isOffline());
}

/**
 * What the create path of one report form has obtained, kept for as long as the form is open so
 * that a send repeated after a failure reuses it: the created report and the lock taken on it.
 */
export class ReportCreation {
  private report: { id: string } | null = null;
  private lockCode: string | null = null;
  private unconfirmed = false;

  /** A send must ask the user first: it would create the report again after a create whose answer was lost. */
  get asksFirst(): boolean {
    return this.report === null && this.unconfirmed;
  }

  /** The report created before, else a new one; a create that may have reached the service fails with `CreateUnconfirmed`. */
  async reportFor(body: CreateReportBody): Promise<{ id: string }> {
    if (this.report) return this.report;
    try {
      this.report = await createReport(body);
    } catch (error) {
      if (!(await mayHaveReached(error))) throw error;
      this.unconfirmed = true;
      throw new CreateUnconfirmed(error);
    }
    return this.report;
  }

  /**
   * The lock taken on the created report before, else a new one (taken without telling the user: it
   * is only for this post). A lock answer without a code fails the send, which the user is told of,
   * and the next send asks for the lock again.
   */
  async lockFor(reportId: string): Promise<string> {
    this.lockCode ??= (await lockReport(reportId)).lockCode ?? null;
    if (!this.lockCode) throw new Error('the lock of the new report came without its code');
    return this.lockCode;
  }

  /**
   * Whether a post was refused because the service no longer takes the kept lock (it lapsed while
   * the form stayed open after a failed send); the lock is then forgotten, so the post may take a
   * new one instead of being refused on every send.
   */
  lockLapsed(error: unknown): boolean {
    if (!(error instanceof MappingError) || error.request !== 'write' || error.status !== 409 || !this.lockCode) return false;
    this.lockCode = null;
    return true;
  }
}
