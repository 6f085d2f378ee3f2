/*
 * Builds the flood, river and water-level layers as plain data: each function returns a list of
 * definitions, many of whose colours and widths are expressions the map evaluates per feature and
 * zoom. Lines are stacked by id: a placement names the layer directly below, so the line lists run
 * from bottom to top, and renaming an id means changing the placements that name it. On Android
 * those ids are ignored and one shared config sets the position.
 */
import { LayerConfigAndroid } from '@/map/styles';
import type { LayerPlacement, LayerStyle } from '@/platform/map';

/** The map colours the river layers read. */
export interface FloodColors {
  /**
   * Keyed by level as a string: the flood lines read '2' to '5', the stations '0' to '5'.
   */
  floodLevels: Record<string, string>;
  /**
   * Read in the light scheme only; the dark casings use a fixed white.
   */
  floodLevelsHalo: Record<string, string>;
  defaultTextColor: string;
}

export interface LineDefinition {
  id: string;
  kind: 'line' | 'circle' | 'symbol';
  sourceLayerID: string;
  /**
   * Without a filter every feature of the source layer is drawn.
   */
  filter?: unknown[];
  minZoomLevel?: number;
  style: LayerStyle;
  placement: LayerPlacement;
}

/**
 * Stands in for a missing table entry, since a match expression cannot hold undefined, and hides
 * features whose level is not listed.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';
/**
 * Flattens zoom and value pairs into one expression; zooms must ascend, and outside them the end
 * value holds. Base 1.5 puts most of the growth near the upper stop: between [8, 1.2] and [10, 3],
 * zoom 9 is 0.5 / 1.25 = 0.4 of the way, so the width is 1.92.
 */
const expo = (stops: [number, number][]) => ['interpolate', ['exponential', 1.5], ['zoom'], ...stops.flat()];
const android = LayerConfigAndroid ?? {};
/** Placed above another app layer, and below the point annotations on Android. */
const above = (id: string | null): LayerPlacement => (LayerConfigAndroid ? android : id ? { aboveLayerID: id } : {});

/**
 * FLOODRISK is matched as a string and runs one below the colour keys: '1' takes table['2'] and
 * '4' takes table['5']. A numeric value would match nothing and stay transparent.
 */
const riskColor = (table: Record<string, string>) => [
  'match',
  ['get', 'FLOODRISK'],
  '1',
  table['2'] ?? TRANSPARENT,
  '2',
  table['3'] ?? TRANSPARENT,
  '3',
  table['4'] ?? TRANSPARENT,
  '4',
  table['5'] ?? TRANSPARENT,
  TRANSPARENT,
];
/**
 * Here level is matched as a number and equals its colour key, so the two tables of labels cannot
 * be swapped.
 */
const levelColor = (table: Record<string, string>) => [
  'match',
  ['get', 'level'],
  2,
  table['2'] ?? TRANSPARENT,
  3,
  table['3'] ?? TRANSPARENT,
  4,
  table['4'] ?? TRANSPARENT,
  5,
  table['5'] ?? TRANSPARENT,
  TRANSPARENT,
];

/**
 * Used both as the line's width and as the halo's gap, so the casing keeps to the line's edges
 * when these stops change.
 */
const riskWidth: [number, number][] = [
  [2, 0.2],
  [6, 0.4],
  [8, 1.2],
  [10, 3],
];
/**
 * Narrows from 2 to 1 between zoom 2 and 6 before it grows; the forecast halo's gap follows the
 * same stops.
 */
const forecastWidth: [number, number][] = [
  [2, 2],
  [6, 1],
  [8, 4],
  [10, 6],
];

export interface FloodLayersOptions {
  light: boolean;
  showRisk: boolean;
  /**
   * Affects the risk halo alone, which is then placed above 'river-line1'; the other risk lines
   * follow it through their own placements.
   */
  aboveRiverLine: boolean;
  showFloodForecast: boolean;
}

/**
 * The flood-risk and flood-forecast lines. In the dark scheme only the highest level (black
 * lines) gets a casing, a white one; in the light scheme every level gets its own halo colour.
 */
export function floodLayerDefinitions(c: FloodColors, o: FloodLayersOptions): LineDefinition[] {
  const out: LineDefinition[] = [];
  if (o.showRisk) {
    // The halo comes first because the lines above it name it. Its gap leaves the middle open: at
    // zoom 10 a gap of 3 has a stroke of 1 on each side. The two rank filters split the features
    // between them, with rank 1 on top and wider from zoom 8 on.
    out.push(
      {
        id: 'flood-risk-line-halo',
        kind: 'line',
        sourceLayerID: 'risk',
        ...(o.light ? {} : { filter: ['==', ['get', 'FLOODRISK'], '4'] }),
        style: {
          lineGapWidth: expo(riskWidth),
          lineWidth: expo([
            [2, 0.02],
            [4, 0.1],
            [8, 0.5],
            [10, 1],
          ]),
          lineColor: o.light ? riskColor(c.floodLevelsHalo) : 'rgba(255, 255, 255, 0.7)',
          ...(o.light ? { lineOpacity: 0.8 } : {}),
        },
        placement: above(o.aboveRiverLine ? 'river-line1' : null),
      },
      {
        id: 'flood-risk-line2',
        kind: 'line',
        sourceLayerID: 'risk',
        filter: ['!=', ['get', 'rank'], 1],
        style: { lineColor: riskColor(c.floodLevels), lineWidth: expo(riskWidth) },
        placement: above('flood-risk-line-halo'),
      },
      {
        id: 'flood-risk-line1',
        kind: 'line',
        sourceLayerID: 'risk',
        filter: ['==', ['get', 'rank'], 1],
        style: { lineColor: riskColor(c.floodLevels), lineWidth: expo([...riskWidth.slice(0, 3), [10, 4], [12, 5]]) },
        placement: above('flood-risk-line2'),
      },
    );
  }
  // The forecast goes over the topmost risk line when the risk is shown. Otherwise it needs
  // 'flood-forecast-base-line', an id this function does not create.
  if (o.showFloodForecast) {
    out.push(
      {
        id: 'flood-forecast-line-halo',
        kind: 'line',
        sourceLayerID: 'forecast',
        ...(o.light ? {} : { filter: ['==', ['get', 'level'], 5] }),
        style: {
          lineGapWidth: expo(forecastWidth),
          lineWidth: expo([
            [2, 0.1],
            [4, 0.2],
            [8, 0.8],
            [10, 1.4],
          ]),
          lineColor: o.light ? levelColor(c.floodLevelsHalo) : 'rgba(255, 255, 255, 0.88)',
          ...(o.light ? { lineOpacity: 0.88 } : {}),
        },
        placement: above(o.showRisk ? 'flood-risk-line1' : 'flood-forecast-base-line'),
      },
      {
        id: 'flood-forecast-line',
        kind: 'line',
        sourceLayerID: 'forecast',
        style: { lineColor: levelColor(c.floodLevels), lineWidth: expo(forecastWidth) },
        placement: above('flood-forecast-line-halo'),
      },
    );
  }
  return out;
}

/** The river network, with its names in Japanese only. */
export function riverLayerDefinitions(
  c: FloodColors,
  { light, japanese, font }: { light: boolean; japanese: boolean; font: string },
): LineDefinition[] {
  const lineColor = light ? 'rgba(97, 181, 237, 0.8)' : 'rgba(90, 127, 173, 0.8)';
  // Both ranks are 1 wide at zoom 8, then rank 1 grows faster, to 5 against 3 at zoom 12. It comes
  // second because its placement names 'river-line2'.
  const out: LineDefinition[] = [
    {
      id: 'river-line2',
      kind: 'line',
      sourceLayerID: 'river',
      filter: ['!=', ['get', 'rank'], 1],
      style: {
        lineColor,
        lineWidth: expo([
          [8, 1],
          [10, 2],
          [12, 3],
        ]),
      },
      placement: above('quarim-area-line'),
    },
    {
      id: 'river-line1',
      kind: 'line',
      sourceLayerID: 'river',
      filter: ['==', ['get', 'rank'], 1],
      style: {
        lineColor,
        lineWidth: expo([
          [8, 1],
          [10, 4],
          [12, 5],
        ]),
      },
      placement: above('river-line2'),
    },
  ];
  if (japanese)
    out.push({
      id: 'river-label1',
      kind: 'symbol',
      sourceLayerID: 'label',
      style: {
        textField: ['get', 'name'],
        textFont: [font],
        textSize: 12,
        textColor: c.defaultTextColor,
        textHaloWidth: 1.2,
        textHaloColor: light ? 'rgba(42, 82, 110, 0.7)' : 'rgba(70, 98, 133, 0.8)',
      },
      placement: android,
    });
  return out;
}

/** Fill colour of a station by its level. */
export const stationColor = (c: FloodColors) => [
  'match',
  ['get', 'kindCode'],
  -2,
  '#999',
  -1,
  'rgba(239, 239, 239, 0.8)',
  ...[0, 1, 2, 3, 4, 5].flatMap((k) => [k, c.floodLevels[String(k)] ?? '#fff']),
  '#fff',
];

/** The water-level stations, with a halo around the selected one. */
export function waterLevelLayerDefinitions(c: FloodColors, { light, selected }: { light: boolean; selected: string }): LineDefinition[] {
  // Shared by the dots and the halos, so a selected station's halo has the colour of its level.
  const fill = stationColor(c);
  // The filter compares ids, so an id that no station in the source layer has draws no halo.
  const halo = (id: string, sourceLayerID: string, radius: [number, number][]): LineDefinition => ({
    id,
    kind: 'circle',
    sourceLayerID,
    filter: ['==', ['get', 'id'], selected],
    style: { circleColor: fill, circleOpacity: light ? 0.4 : 0.25, circleRadius: expo(radius), circleStrokeWidth: 0 },
    placement: android,
  });
  const kind = ['get', 'kindCode'];
  // Stations of 'normal' are split by kindCode -2: those get an icon from zoom 8, the others a
  // circle from zoom 6, and none gets both. 'cm' has no such split, so -2 there is a grey circle.
  return [
    halo('level-cm-selected', 'cm', [
      [6, 3],
      [9, 12],
    ]),
    halo('level-normal-selected', 'normal', [
      [6, 4],
      [9, 16],
    ]),
    {
      id: 'level-cm',
      kind: 'circle',
      sourceLayerID: 'cm',
      minZoomLevel: 7,
      style: {
        circleColor: fill,
        circleRadius: expo([
          [7, 1],
          [10, 4],
        ]),
        circleStrokeColor: ['case', ['==', kind, 5], 'rgba(255, 255, 255, 0.8)', light ? 'rgba(0, 0, 0, 0.6)' : 'rgba(255, 255, 255, 0.8)'],
        circleStrokeWidth: ['case', ['in', kind, ['literal', [4, 5]]], 1, 0.5],
      },
      placement: android,
    },
    {
      id: 'level-normal-missing',
      kind: 'symbol',
      sourceLayerID: 'normal',
      minZoomLevel: 8,
      filter: ['==', kind, -2],
      style: {
        iconImage: light ? 'missing_light' : 'missing_dark',
        iconSize: expo([
          [8, 0.1],
          [12, 0.3],
        ]),
        iconAllowOverlap: true,
      },
      placement: android,
    },
    {
      id: 'level-normal',
      kind: 'circle',
      sourceLayerID: 'normal',
      minZoomLevel: 6,
      filter: ['!=', kind, -2],
      style: {
        circleColor: fill,
        circleRadius: expo([
          [6, 2],
          [10, 6],
        ]),
        circleStrokeColor: [
          'case',
          ['in', kind, ['literal', [3, 4]]],
          light ? 'rgba(0, 0, 0, 0.8)' : 'rgba(255, 255, 255, 0.8)',
          light ? 'rgba(0, 0, 0, 0.6)' : 'rgba(60, 60, 60, 0.9)',
        ],
        circleStrokeWidth: ['case', ['==', kind, 4], 0.8, 0.6],
      },
      placement: android,
    },
  ];
}
