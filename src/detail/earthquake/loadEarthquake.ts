import { handleError, __PROD__ } from '@/config';
import { fetchFromService, fetchJSON } from '@/core/fetchJSON';
import { orAnswerAhead } from '../answersAhead';
export { earthquakeAddress } from './earthquakeAddress';
import { EarthquakeDocumentError, parseIntensityPoints, reportDocument, type EarthquakeDocument, type IntensityPoints } from './earthquakeDocument';

const RETRY_DELAY_MS = 100;
const MAX_RETRIES = 3;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Tries up to four times, 100 ms apart: again when a try got no answer, and when the answer is a
 * server failure (5xx), which a moment later is usually gone; any other answer ends the tries.
 */
export async function requestRetrying(url: string, fetcher: (url: string) => Promise<Response> = fetchFromService): Promise<Response> {
  for (let attempt = 0; ; attempt++) {
    let error: unknown = null;
    let response: Response | null = null;
    try {
      response = await fetcher(url);
    } catch (failure) {
      error = failure;
    }
    const again = attempt < MAX_RETRIES && (error !== null || (response !== null && response.status >= 500));
    if (!again) {
      if (response) return response;
      throw error;
    }
    if (!__PROD__ && error !== null) handleError(error);
    await wait(RETRY_DELAY_MS);
  }
}

/**
 * The document of an answer. A failed answer (any status but success) is no report, whatever its
 * body: like a document without its event, it rejects with
 * `EarthquakeDocumentError` (`reportDocument`).
 */
export async function documentOfAnswer(response: Response, options: { asReport?: boolean } = {}): Promise<EarthquakeDocument> {
  if (!response.ok) throw new EarthquakeDocumentError(`earthquake document answered ${response.status}`);
  return reportDocument(await response.json(), options);
}

/** The document at `url`, with the tries of `requestRetrying` (the first may have been asked ahead); failures of the request reject as they are. */
export async function loadEarthquakeDocument(url: string): Promise<EarthquakeDocument> {
  // The first try takes the answer a tapped notification asked for ahead of the page.
  return documentOfAnswer(await requestRetrying(url, orAnswerAhead(fetchFromService)));
}

/** The document at `url` as a flash report, by one plain request. */
export async function loadFlashReportDocument(url: string): Promise<EarthquakeDocument> {
  return documentOfAnswer(await fetchFromService(url), { asReport: true });
}

/** A file of observed intensities (areas, cities or stations); its address comes inside the document. */
export async function loadIntensityPoints(url: string): Promise<IntensityPoints> {
  return parseIntensityPoints(await fetchJSON(url));
}
