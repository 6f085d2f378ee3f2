import { lazy } from 'react';
import type { LayerControlComponent, LayerOpener } from './controlTypes';

/**
 * The control of each layer group of the map tab: "radar", "rainRisk", "amedas", "typhoon",
 * "snow", "weather", "thunder", "kmoni", "weatherMap", "crisis". The map tab's own controls are
 * entered by `controls.ts`; the monitor's and crisis mapping's, whose code sits above the map tab,
 * by the main screen (`main/mapRegistrations.ts`). A group without an entry mounts no control.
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
