import { lngLat } from '@/geo/position';
import type { MappingReport, MappingReportDetail, MultiLanguageText, ReportAuthor } from '../records';

type Rec = Record<string, unknown>;
const rec = (v: unknown): Rec | null => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Rec) : null);
const text = (v: unknown): MultiLanguageText => {
  const r = rec(v);
  return { ja: typeof r?.ja === 'string' ? r.ja : '', en: typeof r?.en === 'string' ? r.en : '' };
};

/** The report answer, checked where the view relies on it; none when it is not a report. */
export function parseReport(json: unknown): MappingReport | null {
  const r = rec(json);
  const location = rec(r?.location);
  // A position off the globe counts as none: the map would refuse it.
  const c = lngLat(location?.coordinate);
  if (!r || typeof r.id !== 'string' || !c) return null;
  const details = Array.isArray(r.details) ? r.details.map(rec).filter((d): d is Rec => d !== null && typeof d.category === 'string') : [];
  const authors = Array.isArray(r.authors) ? r.authors.map(rec).filter((a): a is Rec => a !== null) : [];
  return {
    id: r.id,
    name: text(r.name),
    invisible: r.invisible === true,
    isProtected: r.isProtected === true,
    reportType: typeof r.reportType === 'string' ? r.reportType : '',
    location: { coordinate: c, address: null, pointId: typeof location?.pointId === 'string' ? location.pointId : null },
    authors: authors as unknown as ReportAuthor[],
    details: details as unknown as MappingReportDetail[],
  };
}
