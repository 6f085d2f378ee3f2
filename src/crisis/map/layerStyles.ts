import type { CrisisFilter } from '../records';
import { categories } from '../tables/categories';
import { reportTypes } from '../tables/reportTypes';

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

const nameField = (ctx: StyleContext): Expression => ['get', ctx.japanese ? 'name' : 'name_en'];
const categoryLabel = (ctx: StyleContext): Expression => ['get', ctx.japanese ? 'categoryName' : 'categoryName_en'];
const fromZoom = (zoom: number, value: unknown): Expression => ['step', ['zoom'], '', zoom, value];

const baseText = (ctx: StyleContext) => ({
  textFont: [ctx.font],
  textColor: ctx.textColor,
  textHaloColor: ctx.textHaloColor,
  iconAllowOverlap: true,
  textOptional: true,
});

/** Facility style: the image of the point's type, its name from the label zoom. */
export function facilityStyle(ctx: StyleContext, property: string, labelZoom = 15): SymbolStyle {
  return {
    ...baseText(ctx),
    iconImage: ['match', ['get', property], ...getReportTypeIcons(), OTHERS_IMAGE],
    iconOpacity: ctx.light ? 0.7 : 1,
    iconSize: ['interpolate', ['exponential', 2], ['zoom'], 13, 0.55, 16, 0.8],
    textField: fromZoom(labelZoom, nameField(ctx)),
    textSize: ctx.japanese ? 12 : 14,
    textAnchor: 'left',
    textOffset: [1.2, 0.1],
    textHaloWidth: 1,
    textLineHeight: 1.4,
    textMaxWidth: 15,
  };
}

const commonImage = (): Expression => ['match', ['get', 'category'], ...categoryIcons(), OTHERS_IMAGE];

function reportCommon(ctx: StyleContext): SymbolStyle {
  return {
    ...baseText(ctx),
    iconImage: commonImage(),
    iconSize: ['interpolate', ['exponential', 2], ['zoom'], 3, 0.3, 5, 0.5, 13, 0.7, 16, 0.8],
    textAnchor: 'left',
    textHaloWidth: 1,
    textLineHeight: 1.4,
    textMaxWidth: 15,
  };
}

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

export function lowZoomStyle(ctx: StyleContext, filter: CrisisFilter | null | undefined, labelZoom: number): SymbolStyle {
  const image = filterImage(filter);
  return {
    ...reportCommon(ctx),
    textField: fromZoom(labelZoom, filter ? nameField(ctx) : categoryLabel(ctx)),
    textOffset: [1.4, 0.2],
    textSize: 12,
    ...(image !== null ? { iconImage: image } : {}),
  };
}

export function highZoomStyle(ctx: StyleContext, filter: CrisisFilter | null | undefined): SymbolStyle {
  const image = filterImage(filter);
  return {
    ...reportCommon(ctx),
    textField: categoryLabel(ctx),
    textAnchor: 'bottom-left',
    textOffset: [1.2, 0.3],
    textSize: 14,
    textHaloWidth: ctx.light ? 1 : 1.8,
    textAllowOverlap: true,
    ...(image !== null ? { iconImage: image } : {}),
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

/** The engine filter of the report layers: a search for the filter's id in the point's list text. */
export function filterExpression(filter: CrisisFilter | null | undefined): Expression | undefined {
  if (!filter) return undefined;
  const field = filter.type === 'sub' ? 'subCategories' : 'categories';
  return ['in', filter.id, ['to-string', ['coalesce', ['get', field], '']]];
}

export interface ReportLayerSpec {
  id: string;
  sourceLayer: 'point1' | 'point2' | 'point3';
  minZoom: number;
  maxZoom?: number;
  filtered: boolean;
  style: SymbolStyle;
}

/** The seven report layers in drawing order (later rows draw above earlier ones). */
export function reportLayers(ctx: StyleContext, filter: CrisisFilter | null | undefined): ReportLayerSpec[] {
  return [
    { id: 'crisis-mapping-point3', sourceLayer: 'point3', minZoom: 13, filtered: false, style: facilityStyle(ctx, 'reportType') },
    { id: 'crisis-mapping-point2-name', sourceLayer: 'point2', minZoom: 16, filtered: true, style: nameStyle(ctx) },
    {
      id: 'crisis-mapping-point2-1',
      sourceLayer: 'point2',
      minZoom: filter ? 1 : 8,
      maxZoom: 16,
      filtered: true,
      style: lowZoomStyle(ctx, filter, 14),
    },
    { id: 'crisis-mapping-point2-2', sourceLayer: 'point2', minZoom: 16, filtered: true, style: highZoomStyle(ctx, filter) },
    { id: 'crisis-mapping-point1-name', sourceLayer: 'point1', minZoom: 14, filtered: true, style: nameStyle(ctx) },
    { id: 'crisis-mapping-point1-1', sourceLayer: 'point1', minZoom: 1, maxZoom: 14, filtered: true, style: lowZoomStyle(ctx, filter, 10) },
    { id: 'crisis-mapping-point1-2', sourceLayer: 'point1', minZoom: 14, filtered: true, style: highZoomStyle(ctx, filter) },
  ];
}

export interface FacilityLayerSpec {
  id: string;
  minZoom: number;
  filter: Expression;
  style: SymbolStyle;
}

/** The three facility layers in drawing order. */
export function facilityLayers(ctx: StyleContext): FacilityLayerSpec[] {
  return [
    { id: 'crisis-mapping-static2', minZoom: 15, filter: ['==', ['get', 'z'], '2'], style: facilityStyle(ctx, 'type') },
    {
      id: 'crisis-mapping-static1',
      minZoom: 14,
      filter: ['all', ['!=', ['get', 'z'], '2'], ['!=', ['get', 'type'], 'station']],
      style: facilityStyle(ctx, 'type'),
    },
    {
      id: 'crisis-mapping-static-station',
      minZoom: 13,
      filter: ['all', ['==', ['get', 'z'], '1'], ['==', ['get', 'type'], 'station']],
      style: facilityStyle(ctx, 'type', 13),
    },
  ];
}
