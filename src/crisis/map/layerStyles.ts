import type { CrisisFilter } from '../records';
import { categories } from '../tables/categories';
import { reportTypes } from '../tables/reportTypes';
import { markerColour } from './markerColours';

/** What the styles need of the theme and language. */
export interface StyleContext {
  font: string;
  textColor: string;
  textHaloColor: string;
  light: boolean;
  japanese: boolean;
}

type Expression = unknown[];
export type SymbolStyle = Record<string, unknown>;

/** The image of points whose type is in no row. */
export const OTHERS_IMAGE = 'others';

/** Match branches of the report types: each id with the image the map draws for it. */
export function getReportTypeIcons(): string[] {
  const out: string[] = [];
  for (const row of reportTypes) {
    const icon = row.icon_inactive || row.icon;
    if (icon) out.push(row.id, icon);
  }
  return out;
}

/** Match branches of the categories: each id with its image ("" for the overview: no image). */
function categoryIcons(): string[] {
  return categories.flatMap((c) => [c.id, c.icon]);
}

/** A point's name in the current language, else in the other (a facility may have a Japanese name alone). */
const nameField = (ctx: StyleContext): Expression => {
  const [own, other] = ctx.japanese ? ['name', 'name_en'] : ['name_en', 'name'];
  return ['case', ['!=', ['coalesce', ['get', own], ''], ''], ['get', own], ['coalesce', ['get', other], '']];
};
const categoryLabel = (ctx: StyleContext): Expression => ['get', ctx.japanese ? 'categoryName' : 'categoryName_en'];
const fromZoom = (zoom: number, value: unknown): Expression => ['step', ['zoom'], '', zoom, value];

/**
 * A point's image as its marker: a round dot in the image family's colour with a white ring. The
 * markers are circles, drawn by the GPU as the map moves; only the labels go through the engine's
 * symbol placement, which runs on every frame of a pan.
 */
export interface Marker {
  /** The point's image: one name for every point, or its own by a property ("" for none). */
  image: string | { property: string; branches: string[] };
  /** Image scale stops by zoom (1: a 20-pixel marker). */
  sizes: number[];
  opacity?: number;
}

/** The dot's radius and ring width at scale 1, in pixels. */
const DOT_RADIUS = 8;
const RING_WIDTH = 1.5;

const scaled = (sizes: number[], factor: number): Expression => [
  'interpolate',
  ['exponential', 2],
  ['zoom'],
  ...sizes.map((v, i) => (i % 2 === 0 ? v : Math.round(v * factor * 100) / 100)),
];

/** A zoom's value of `scaled(sizes, factor)`, as the engine works it out. */
function scaledAt(sizes: number[], factor: number, zoom: number): number {
  const stops: [number, number][] = [];
  for (let i = 0; i < sizes.length; i += 2) stops.push([sizes[i]!, Math.round(sizes[i + 1]! * factor * 100) / 100]);
  const first = stops[0]!;
  const last = stops[stops.length - 1]!;
  if (zoom <= first[0]) return first[1];
  if (zoom >= last[0]) return last[1];
  const upper = stops.findIndex(([z]) => z > zoom);
  const [z0, v0] = stops[upper - 1]!;
  const [z1, v1] = stops[upper]!;
  const t = (2 ** (zoom - z0) - 1) / (2 ** (z1 - z0) - 1);
  return v0 + t * (v1 - v0);
}

/** How far from its point a report marker reaches at a zoom (its radius and ring), in pixels. */
export function reportMarkerReach(zoom: number): number {
  return scaledAt(REPORT_SIZES, DOT_RADIUS, zoom) + scaledAt(REPORT_SIZES, RING_WIDTH, zoom);
}

/** The circle style of a marker. */
export function markerStyle({ image, sizes, opacity = 1 }: Marker): SymbolStyle {
  const colour =
    typeof image === 'string'
      ? markerColour(image)
      : ['match', ['get', image.property], ...image.branches.map((v, i) => (i % 2 === 0 ? v : markerColour(v))), markerColour(OTHERS_IMAGE)];
  return {
    circleColor: colour,
    circleRadius: scaled(sizes, DOT_RADIUS),
    circleStrokeColor: '#ffffff',
    circleStrokeWidth: scaled(sizes, RING_WIDTH),
    circleOpacity: opacity,
    circleStrokeOpacity: opacity,
  };
}

/** The filter that keeps the points that have an image: the rows whose image is "" have no marker. */
export function markerFilter({ image }: Marker): Expression | undefined {
  if (typeof image === 'string') return undefined;
  const none = image.branches.filter((v, i) => i % 2 === 0 && image.branches[i + 1] === '');
  return none.length ? ['!', ['in', ['get', image.property], ['literal', none]]] : undefined;
}

const baseText = (ctx: StyleContext) => ({
  textFont: [ctx.font],
  textColor: ctx.textColor,
  textHaloColor: ctx.textHaloColor,
});

const FACILITY_SIZES = [13, 0.55, 16, 0.8];
const REPORT_SIZES = [3, 0.3, 5, 0.5, 13, 0.7, 16, 0.8];

/** Facility label: the point's name from the label zoom, right of its marker. */
export function facilityStyle(ctx: StyleContext, labelZoom = 15): SymbolStyle {
  return {
    ...baseText(ctx),
    textField: fromZoom(labelZoom, nameField(ctx)),
    textSize: ctx.japanese ? 12 : 14,
    textAnchor: 'left',
    textOffset: [1.2, 0.1],
    textHaloWidth: 1,
    textLineHeight: 1.4,
    textMaxWidth: 15,
  };
}

/** The facility symbol with its image as an icon, for maps that draw few points (the place map). */
export function facilityIconStyle(ctx: StyleContext, property: string): SymbolStyle {
  return {
    ...facilityStyle(ctx),
    iconImage: ['match', ['get', property], ...getReportTypeIcons(), OTHERS_IMAGE],
    iconOpacity: ctx.light ? 0.7 : 1,
    iconSize: ['interpolate', ['exponential', 2], ['zoom'], ...FACILITY_SIZES],
    iconAllowOverlap: true,
    textOptional: true,
  };
}

const facilityMarker = (ctx: StyleContext, property: string): Marker => ({
  image: { property, branches: getReportTypeIcons() },
  sizes: FACILITY_SIZES,
  opacity: ctx.light ? 0.7 : 1,
});

const reportText = (ctx: StyleContext) => ({
  ...baseText(ctx),
  textAnchor: 'left',
  textHaloWidth: 1,
  textLineHeight: 1.4,
  textMaxWidth: 15,
});

/**
 * The image every kept point shows under a filter: none for no filter or a group filter (each
 * point keeps its own category's image), else the filtered category's (or its group's) icon.
 */
export function filterImage(filter: CrisisFilter | null | undefined): string | null {
  if (!filter || filter.type === 'group') return null;
  const id = filter.type === 'sub' ? filter.group : filter.id;
  const row = categories.find((c) => c.id === id);
  return row ? row.icon : OTHERS_IMAGE;
}

/** The report marker under a filter: the filter's image, or each point's own category's. */
function reportMarker(filter: CrisisFilter | null | undefined): Marker {
  const image = filterImage(filter);
  return { image: image ?? { property: 'category', branches: categoryIcons() }, sizes: REPORT_SIZES };
}

export function lowZoomStyle(ctx: StyleContext, filter: CrisisFilter | null | undefined, labelZoom: number): SymbolStyle {
  return {
    ...reportText(ctx),
    textField: fromZoom(labelZoom, filter ? nameField(ctx) : categoryLabel(ctx)),
    textOffset: [1.4, 0.2],
    textSize: 12,
    textOptional: true,
  };
}

export function highZoomStyle(ctx: StyleContext): SymbolStyle {
  return {
    ...reportText(ctx),
    textField: categoryLabel(ctx),
    textAnchor: 'bottom-left',
    textOffset: [1.2, 0.3],
    textSize: 14,
    textHaloWidth: ctx.light ? 1 : 1.8,
    textAllowOverlap: true,
  };
}

export function nameStyle(ctx: StyleContext): SymbolStyle {
  return {
    textFont: [ctx.font],
    textColor: ctx.textColor,
    textHaloColor: ctx.textHaloColor,
    textField: nameField(ctx),
    textSize: 11,
    textAnchor: 'top-left',
    textOffset: [1.55, 0.35],
    textHaloWidth: ctx.light ? 1 : 1.2,
    textLineHeight: 1.4,
    textMaxWidth: 15,
  };
}

/** The filter a report layer is drawn with: its own and, where the crisis filter applies, the crisis filter's. */
export function drawnFilter(layer: ReportLayerSpec, expression: Expression | undefined): Expression | undefined {
  return layer.filtered && expression ? (layer.filter ? ['all', layer.filter, expression] : expression) : layer.filter;
}

/** The engine filter of the report layers: a search for the filter's id in the point's list text. */
export function filterExpression(filter: CrisisFilter | null | undefined): Expression | undefined {
  if (!filter) return undefined;
  const field = filter.type === 'sub' ? 'subCategories' : 'categories';
  return ['in', filter.id, ['to-string', ['coalesce', ['get', field], '']]];
}

/** One layer of the point maps: a marker (circle) layer or a label (symbol) layer. */
export interface PointLayerSpec {
  id: string;
  type: 'circle' | 'symbol';
  minZoom: number;
  maxZoom?: number;
  /** Its own filter: which points have a marker, which facilities the layer holds. */
  filter?: Expression;
  style: SymbolStyle;
}

export interface ReportLayerSpec extends PointLayerSpec {
  sourceLayer: 'point1' | 'point2' | 'point3';
  /** Whether the crisis filter applies. */
  filtered: boolean;
}

/** The label layer of a marker layer. */
export const labelLayerId = (id: string) => `${id}-label`;

/** A row of point layers: its marker, its label, or both. */
type PointRow<T> = T & { id: string; minZoom: number; maxZoom?: number; filter?: Expression; marker?: Marker; label?: SymbolStyle };

const both = (a: Expression | undefined, b: Expression | undefined) => (a && b ? ['all', a, b] : (a ?? b));

/**
 * The layers of point rows in drawing order: every marker first (under its row's id), then every
 * label (under `labelLayerId` beside a marker, else under the row's id).
 */
function pointLayers<T extends object>(rows: PointRow<T>[]): (PointLayerSpec & T)[] {
  const layer = (row: PointRow<T>, id: string, type: PointLayerSpec['type'], filter: Expression | undefined, style: SymbolStyle) => {
    const { marker: _m, label: _l, filter: _f, ...rest } = row;
    return { ...(rest as unknown as T & { minZoom: number; maxZoom?: number }), id, type, ...(filter ? { filter } : {}), style };
  };
  const markers = rows.flatMap((r) =>
    r.marker && r.marker.image !== '' ? [layer(r, r.id, 'circle', both(r.filter, markerFilter(r.marker)), markerStyle(r.marker))] : [],
  );
  const labels = rows.flatMap((r) => (r.label ? [layer(r, r.marker ? labelLayerId(r.id) : r.id, 'symbol', r.filter, r.label)] : []));
  return [...markers, ...labels];
}

type ReportRow = PointRow<Pick<ReportLayerSpec, 'sourceLayer' | 'filtered'>>;

/** The report layers in drawing order (later rows draw above earlier ones). */
export function reportLayers(ctx: StyleContext, filter: CrisisFilter | null | undefined): ReportLayerSpec[] {
  const marker = reportMarker(filter);
  const rows: ReportRow[] = [
    {
      id: 'crisis-mapping-point3',
      sourceLayer: 'point3',
      minZoom: 13,
      filtered: false,
      marker: facilityMarker(ctx, 'reportType'),
      label: facilityStyle(ctx),
    },
    { id: 'crisis-mapping-point2-name', sourceLayer: 'point2', minZoom: 16, filtered: true, label: nameStyle(ctx) },
    {
      id: 'crisis-mapping-point2-1',
      sourceLayer: 'point2',
      minZoom: filter ? 1 : 8,
      maxZoom: 16,
      filtered: true,
      marker,
      label: lowZoomStyle(ctx, filter, 14),
    },
    { id: 'crisis-mapping-point2-2', sourceLayer: 'point2', minZoom: 16, filtered: true, marker, label: highZoomStyle(ctx) },
    { id: 'crisis-mapping-point1-name', sourceLayer: 'point1', minZoom: 14, filtered: true, label: nameStyle(ctx) },
    { id: 'crisis-mapping-point1-1', sourceLayer: 'point1', minZoom: 1, maxZoom: 14, filtered: true, marker, label: lowZoomStyle(ctx, filter, 10) },
    { id: 'crisis-mapping-point1-2', sourceLayer: 'point1', minZoom: 14, filtered: true, marker, label: highZoomStyle(ctx) },
  ];
  return pointLayers(rows);
}

/** The facility layers in drawing order. */
export function facilityLayers(ctx: StyleContext): PointLayerSpec[] {
  const marker = facilityMarker(ctx, 'type');
  return pointLayers<object>([
    { id: 'crisis-mapping-static2', minZoom: 15, filter: ['==', ['get', 'z'], '2'], marker, label: facilityStyle(ctx) },
    {
      id: 'crisis-mapping-static1',
      minZoom: 14,
      filter: ['all', ['!=', ['get', 'z'], '2'], ['!=', ['get', 'type'], 'station']],
      marker,
      label: facilityStyle(ctx),
    },
    {
      id: 'crisis-mapping-static-station',
      minZoom: 13,
      filter: ['all', ['==', ['get', 'z'], '1'], ['==', ['get', 'type'], 'station']],
      marker,
      label: facilityStyle(ctx, 13),
    },
  ]);
}
