import { lazy } from 'react';
import type { CrisisRadarOptions } from '@/app/types';
import type { LayerControlComponent, LayerOpener } from './controlTypes';
import { openFloodLayer } from './river/openFloodLayer';

/**
 * The control of each layer group of the map tab: "radar", "rainRisk", "amedas", "typhoon",
 * "snow", "weather", "thunder", "kmoni", "weatherMap", "crisis". A control's module adds its
 * entry here (one line); a group without an entry mounts no control.
 */
export const layerControls: Partial<Record<string, LayerControlComponent>> = {};

/**
 * What a route's `radarOptions` do for the layers that take them ("flood": the river station or
 * flood forecast, "crisis": the report). Without an entry the route only sets the layer.
 */
export const layerOpeners: Partial<Record<'flood' | 'crisis', LayerOpener>> = {};

/**
 * Each control is its own chunk, fetched when its group is first shown: the map tab opens on
 * one group, and the others are not needed to draw it.
 */
export function lazyControl<M>(load: () => Promise<M>, pick: (m: M) => unknown): LayerControlComponent {
  return lazy(async () => ({ default: pick(await load()) as LayerControlComponent }));
}

/** The control for a layer group, when one is registered. */
export function controlFor(group: string | null): LayerControlComponent | null {
  if (!group || !Object.hasOwn(layerControls, group)) return null;
  return layerControls[group] ?? null;
}

/** The groups the map tab has controls for, built or still to come. */
export const layerGroups = ['radar', 'rainRisk', 'amedas', 'typhoon', 'snow', 'weather', 'thunder', 'kmoni', 'weatherMap', 'crisis'] as const;

/** A group the map tab knows but whose control has not been built yet. */
export function awaitsControl(group: string | null): boolean {
  return group !== null && (layerGroups as readonly string[]).includes(group) && controlFor(group) === null;
}

layerControls.radar = lazyControl(
  () => import('./rain/RainNowcastControl'),
  (m) => m.default,
);
layerControls.kmoni = lazyControl(
  () => import('@/kmoni/control/KmoniControl'),
  (m) => m.KmoniControl,
);
layerControls.rainRisk = lazyControl(
  () => import('./rainRisk/RainRiskControl'),
  (m) => m.default,
);

layerOpeners.flood = (options, mapState) => openFloodLayer(options, mapState);
layerControls.amedas = lazyControl(
  () => import('./amedas/AmedasControl'),
  (m) => m.default,
);
layerControls.snow = lazyControl(
  () => import('./snow/SnowControl'),
  (m) => m.default,
);
layerControls.weatherMap = lazyControl(
  () => import('./weatherMap/WeatherMapControl'),
  (m) => m.default,
);
layerControls.thunder = lazyControl(
  () => import('./thunder/ThunderControl'),
  (m) => m.default,
);
layerControls.weather = lazyControl(
  () => import('./weather/WeatherControl'),
  (m) => m.default,
);
layerControls.crisis = lazyControl(
  () => import('@/crisis/control/CrisisControl'),
  (m) => m.default,
);
layerOpeners.crisis = (options, mapState) =>
  void import('@/crisis/map/cameraOps').then((m) => m.openCrisisLayer(options as CrisisRadarOptions, mapState));
layerControls.typhoon = lazyControl(
  () => import('./typhoon/TyphoonControl'),
  (m) => m.default,
);
