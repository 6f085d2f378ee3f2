import { lang } from '@/i18n';
import { API, fetchRetry, type ApiGroupName } from '@/core/api';
import { buildSections } from './sections';
import { TimelineItems } from './TimelineItems';
import { TimelineNationalItems } from './TimelineNationalItems';
import { parseTimelineDocument, type TimelineDocument, type TimelineSection } from './types';
import { TimelineReplyError } from './useTimelineLoad';

/** Area codes are short runs of letters and digits; anything else never reaches a request path. */
const AREA_CODE = /^[0-9A-Za-z_-]{1,32}$/;

async function fetchDocument(group: ApiGroupName, path: string): Promise<TimelineDocument> {
  const reply = await fetchRetry(API(group, path, { lang }));
  if (!reply.ok) throw new TimelineReplyError(reply.status);
  return parseTimelineDocument(await reply.json());
}

/** The area timeline of `code`, built into date sections. */
export async function loadAreaTimeline(code: string): Promise<TimelineSection[]> {
  if (!AREA_CODE.test(code)) throw new TypeError('unusable area code');
  const doc = await fetchDocument('apiBase', `/v2/timeline/${encodeURIComponent(code)}.json`);
  const builder = new TimelineItems();
  const areaProps = { code, name: doc.name, prefName: doc.pref };
  return buildSections(doc.histories, (history) => builder.item(history, areaProps));
}

const NATIONAL_PATH = '/v2/timeline/all.json';

async function buildNational(group: ApiGroupName): Promise<TimelineSection[]> {
  const doc = await fetchDocument(group, NATIONAL_PATH);
  const builder = new TimelineNationalItems();
  return buildSections(doc.histories, (history) => builder.item(history));
}

/**
 * The national timeline. Any failure of the service's own document, a malformed one included,
 * silently falls back to the same document on the fallback host; only its failure is shown.
 */
export async function loadNationalTimeline(): Promise<TimelineSection[]> {
  try {
    return await buildNational('apiBase');
  } catch {
    return buildNational('fallback');
  }
}
