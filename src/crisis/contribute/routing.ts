import type { CategoryEntry, Coordinate, DistrictAddress, MappingReportDetail } from '../records';
import type { Position } from '../postGate';

/** What the report flow's first page is opened with; which fields are present depends on the entry. */
export interface CrisisSafetyParams {
  location?: Position;
  coordinates?: Coordinate;
  name?: string;
  address?: DistrictAddress | null;
  reportType?: string;
  pointId?: string;
  reportId?: string;
  lockCode?: string;
  detailId?: string;
  reportDetail?: MappingReportDetail;
  reportCoordinates?: Coordinate;
}

export interface CrisisCategoryParams {
  reportId?: string;
  lockCode?: string;
  reportType?: string;
  coordinates?: Coordinate;
  name?: string;
  address?: DistrictAddress | null;
  pointId?: string;
  reportCoordinates?: Coordinate;
  /** The page gives the lock back when it leaves (a lock taken on the place step). */
  unlock?: boolean;
}

export interface CrisisFeatureParams {
  coordinates: Coordinate;
  name: string;
  address?: DistrictAddress | null;
}

export interface CrisisReportParams extends Omit<CrisisCategoryParams, 'unlock'> {
  detailId?: string;
  category?: CategoryEntry;
  reportDetail?: MappingReportDetail;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

export type SafetyNext =
  | { route: 'CrisisReportPage'; params: CrisisReportParams }
  | { route: 'CrisisCategoryPage'; params: CrisisCategoryParams }
  | { route: 'CrisisCoordinatesPage'; params: { location?: Position } };

/** Where "Yes" on the safety question leads, by the fields the flow was opened with. */
export function safetyNext(p: CrisisSafetyParams): SafetyNext {
  if (present(p.reportId) && present(p.detailId))
    return {
      route: 'CrisisReportPage',
      params: {
        reportId: p.reportId,
        detailId: p.detailId,
        lockCode: p.lockCode,
        reportDetail: p.reportDetail,
        reportCoordinates: p.reportCoordinates,
      },
    };
  if (present(p.reportId))
    return {
      route: 'CrisisCategoryPage',
      params: { reportId: p.reportId, lockCode: p.lockCode, reportType: p.reportType, reportCoordinates: p.reportCoordinates },
    };
  if (present(p.coordinates))
    return {
      route: 'CrisisCategoryPage',
      params: { coordinates: p.coordinates, name: p.name, address: p.address, reportType: p.reportType, pointId: p.pointId },
    };
  return { route: 'CrisisCoordinatesPage', params: { location: p.location } };
}

/** What the submit does, by the form's parameters alone. */
export function submitKind(p: { reportId?: string; detailId?: string }): 'create' | 'update' | 'post' {
  if (!present(p.reportId)) return 'create';
  return present(p.detailId) ? 'update' : 'post';
}

/** The name of a new report: a facility's name is Japanese; a typed one is in the language in use. */
export function newReportName(name: string | undefined, pointId: string | undefined, lang: 'ja' | 'en') {
  const out = { ja: '', en: '' };
  out[present(pointId) ? 'ja' : lang] = name ?? '';
  return out;
}
