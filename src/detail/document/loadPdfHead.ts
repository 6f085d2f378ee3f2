import { fetchFromService } from '@/core/api';

/** How far into the file a PDF reader looks for the "%PDF-" header. */
const HEADER_WINDOW = 1024;
const HEADER = '%PDF-';

/**
 * Whether the address answers with a PDF document: a successful answer whose first bytes hold the
 * PDF header. Only the beginning is read; the viewer loads the document itself. A failed request,
 * an error status, a body of another kind (an error page, a JSON error) or an address off the
 * service's hosts is no document.
 */
export async function answersWithPdf(url: string, signal?: AbortSignal): Promise<boolean> {
  let response: Response;
  try {
    response = await fetchFromService(url, { referrerPolicy: 'no-referrer', signal });
  } catch {
    return false;
  }
  if (!response.ok || !response.body) return false;
  const reader = response.body.getReader();
  let head = '';
  try {
    while (head.length < HEADER_WINDOW) {
      const { done, value } = await reader.read();
      if (done) break;
      head += Array.from(value.subarray(0, HEADER_WINDOW - head.length), (byte) => String.fromCharCode(byte)).join('');
      if (head.includes(HEADER)) return true;
    }
    return head.includes(HEADER);
  } catch {
    return false;
  } finally {
    reader.cancel().catch(() => {});
  }
}
