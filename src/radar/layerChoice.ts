import { layerIconName, mapLayerGroup } from '@/config';

/** A layer with the group it is shown in. */
export interface LayerPick {
  layer: string;
  group: string;
}

/** What a requested `radarType` does to the map state's layer. */
export type RadarTypeEffect =
  /** Set this layer (and, for "flood" and "crisis", apply the route's options). */
  | { kind: 'set'; pick: LayerPick; opener?: 'flood' | 'crisis' }
  /** Leave the layer the home tab showed. */
  | { kind: 'keep' }
  /** Not a known request: the user's default layer. */
  | { kind: 'default' };

const radarTypes: Readonly<Record<string, { pick: LayerPick; opener?: 'flood' | 'crisis' }>> = {
  radar: { pick: { layer: 'radar', group: 'radar' } },
  amedas: { pick: { layer: 'temperature', group: 'amedas' } },
  weather: { pick: { layer: 'weather', group: 'weather' } },
  risk: { pick: { layer: 'landslide', group: 'rainRisk' } },
  flood: { pick: { layer: 'flood', group: 'rainRisk' }, opener: 'flood' },
  kmoni: { pick: { layer: 'kmoni', group: 'kmoni' } },
  weatherMap: { pick: { layer: 'weatherMap', group: 'weatherMap' } },
  crisis: { pick: { layer: 'crisis', group: 'crisis' }, opener: 'crisis' },
};

/**
 * The layer a request to the map tab asks for. "home" keeps the layer the home tab showed and
 * falls back to the rain radar only when none is set.
 */
export function radarTypeEffect(radarType: string | null | undefined, currentLayer: string | null): RadarTypeEffect {
  if (radarType === 'home') return currentLayer ? { kind: 'keep' } : { kind: 'set', pick: { layer: 'radar', group: 'radar' } };
  const entry = radarType && Object.hasOwn(radarTypes, radarType) ? radarTypes[radarType] : undefined;
  if (!entry) return { kind: 'default' };
  return entry.opener ? { kind: 'set', pick: entry.pick, opener: entry.opener } : { kind: 'set', pick: entry.pick };
}

/**
 * The user's default layer, in the group the layer list gives it: the rain radar when none is set,
 * and when the stored one is no layer of the list (a damaged record, or one a later version
 * dropped), since a layer the map tab does not know leaves it without a layer or a layer button.
 */
export function defaultLayerPick(defaultLayer: unknown): LayerPick {
  const layer = typeof defaultLayer === 'string' && Object.hasOwn(layerIconName, defaultLayer) ? defaultLayer : 'radar';
  return { layer, group: mapLayerGroup[layer] ?? layer };
}

/** Keys of the layers' titles; the observation layers take their group's title. */
const titleKeys: Readonly<Record<string, string>> = {
  radar: 'information.radar.radar',
  flood: 'information.radar.flood',
  landslide: 'information.radar.landslide',
  inundation: 'information.radar.inundation',
  rain: 'information.radar.rain',
  amedas: 'information.radar.amedas',
  typhoon: 'information.radar.typhoon',
  snowfall: 'information.radar.snowfall',
  snowDepth: 'information.radar.snowDepth',
  weather: 'information.radar.weatherDistribution',
  thunder: 'information.radar.thunder',
  kmoni: 'information.kmoni.title',
  weatherMap: 'information.radar.weatherMap',
  crisis: 'information.radar.crisis',
};

const titleKeyOf = (id: string | null | undefined) => (id && Object.hasOwn(titleKeys, id) ? titleKeys[id] : undefined);

/**
 * The key of the title of the layer shown: the snow layer's follows its sub-layer, any other
 * layer's is its own, else its group's; none when neither has a title.
 */
export function layerTitleKey({
  layer,
  group,
  snowSublayer,
}: {
  layer: string | null;
  group: string | null;
  snowSublayer: string | null;
}): string | null {
  if (layer === 'snow') return snowSublayer === 'depth' ? titleKeys.snowDepth! : titleKeys.snowfall!;
  return titleKeyOf(layer) ?? titleKeyOf(group) ?? null;
}

/** The title as read aloud: in Japanese the first "・" is a pause and the first "水位" reads すいい. */
export function spokenTitle(title: string, japanese: boolean): string {
  return japanese ? title.replace('・', '、').replace('水位', 'すいい') : title;
}

/** Layers whose controls draw their own header in place of the page's. */
const ownHeaderLayers = new Set(['radar', 'thunder', 'kmoni', 'crisis']);

export function drawsOwnHeader(layer: string | null): boolean {
  return layer !== null && ownHeaderLayers.has(layer);
}

/** The `sublayer` text of a layer's entry; entries are written by several hands, so check it. */
export function sublayerOf(entry: unknown): string | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const sublayer = (entry as { sublayer?: unknown }).sublayer;
  return typeof sublayer === 'string' ? sublayer : null;
}
