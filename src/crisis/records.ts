import type { Feature, Point } from 'geojson';

/** A text in both languages; either may be empty. */
export interface MultiLanguageText {
  ja: string;
  en: string;
}

/** [longitude, latitude] in degrees. */
export type Coordinate = [number, number];

/** The district of a place, as the reverse geocoder names it. */
export interface DistrictAddress {
  prefecture: string;
  city: string;
  address1: string;
  address2: string;
  /** The five-digit municipal code; missing when the district has none. */
  cityCode?: string;
}

/** Someone who contributed to a report, one of its details or a photo. */
export interface ReportAuthor {
  id: string;
  name?: string;
  [member: string]: unknown;
}

/** How far the service has checked a detail; read leniently, as every member of a detail is. */
export interface TrustLevel {
  isVerified: boolean;
  /** Who checked it: the service's staff or a verified user. */
  verifiedBy?: { id: string; displayName: MultiLanguageText; isVerifiedUser: boolean };
  /** What it was checked against. */
  verifiedSource?: { displayName: MultiLanguageText; url: string };
}

/** One detail of a report: a tab of the report panel. The sections read its members. */
export interface MappingReportDetail {
  id?: string;
  category: string;
  author?: ReportAuthor;
  updatedAt?: string;
  trustLevel?: TrustLevel;
  [member: string]: unknown;
}

/** One place as the crisis-mapping service answers it. */
export interface MappingReport {
  id: string;
  name: MultiLanguageText;
  invisible?: boolean;
  isProtected?: boolean;
  reportType: string;
  location: { coordinate: Coordinate; address: DistrictAddress | null; pointId?: string | null };
  authors: ReportAuthor[];
  details: MappingReportDetail[];
}

/** Properties of a facility point of the facility tile set. */
export interface FacilityPointProperties {
  pointId?: string;
  name?: string;
  name_en?: string;
  type?: string;
  /** "1" or "2": the zoom class of the point. */
  z?: string;
  /** JSON text of a `DistrictAddress`. */
  address?: string;
  /** Set by the app when the point is tapped. */
  class?: 'static';
  [member: string]: unknown;
}

/** Properties of a report point of the report tile set. */
export interface ReportPointProperties {
  id?: string;
  /** Revision stamp of the report, passed on when it is read. */
  r?: string | number;
  name?: string;
  name_en?: string;
  category?: string;
  /** JSON text of the list of the report's category ids. */
  categories?: string;
  subCategories?: string;
  categoryName?: string;
  categoryName_en?: string;
  reportType?: string;
  updatedAt?: string;
  /** Kilometres from the user, written while the nearby list is sorted by distance. */
  distance?: number;
  [member: string]: unknown;
}

export type FacilityPoint = Feature<Point, FacilityPointProperties>;
export type ReportPoint = Feature<Point, ReportPointProperties>;

/** The selection stub that opening the layer at a report makes, until the report has loaded. */
export interface ReportStub {
  type?: 'Feature';
  properties: { id: string; r?: string | number; name?: string; name_en?: string };
  geometry: { type?: 'Point'; coordinates: Coordinate | null };
  animated: boolean;
}

/** What `selected.crisis` of the map state holds. */
export type CrisisSelection = ReportPoint | FacilityPoint | ReportStub;

/** The filter of the report points and the nearby list. */
export type CrisisFilter =
  | { type: 'category'; id: string; subCategory?: string }
  | { type: 'group'; id: string; name: string; name_en: string }
  | { type: 'sub'; group: string; id: string; name: string; name_en: string };

export interface ReportTypeEntry {
  id: string;
  group: string;
  name: string;
  name_en: string;
  icon: string;
  icon_inactive: string;
}

export interface CategoryEntry {
  id: string;
  group: string;
  name: string;
  name_en: string;
  icon: string;
}

/** An item of the watch list. */
export interface WatchedReport {
  id: string;
  name: MultiLanguageText;
  coordinate: Coordinate;
}

/** "distance" (the default) or "datetime". */
export type CrisisSortBy = 'distance' | 'datetime';

/** The crisis entries of the map state's layer data. */
export interface CrisisLayerData {
  crisisFilter: CrisisFilter;
  crisisFilterOthers: CategoryEntry;
  crisisSortBy: CrisisSortBy;
  crisisCategories: string[];
  crisisNearbyFeatures: ReportPoint[];
}
