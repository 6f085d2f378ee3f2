import { lazy } from 'react';
import type { CrisisRadarOptions } from '@/core/types';
import { LazyKmoniMap } from '@/kmoni/map/LazyKmoniMap';
import { alternateMaps, type HostedMap } from '@/map/host/alternateMaps';
import { dataLayers, lazyLayer } from '@/map/layers/registry';
import { layerControls, layerOpeners, lazyControl } from '@/radar/controlTable';

/**
 * What the subsystems above the map kit bring to the main screen: the maps with views of their
 * own of the monitor and crisis mapping, the weather tab's data layer, and the map tab's controls
 * of the monitor and crisis mapping. The kit and the map tab keep the tables; this module, loaded
 * with the main screen, fills in the entries whose code sits above them. Each is a chunk of its
 * own, fetched when its layer is first chosen.
 */
alternateMaps.kmoni = LazyKmoniMap as HostedMap;
alternateMaps.crisis = lazy(() => import('@/crisis/map/CrisisMap') as Promise<{ default: HostedMap }>);

dataLayers.weather = lazyLayer(
  () => import('@/weather/layer/WeatherLayer'),
  (m) => m.WeatherLayer,
);

layerControls.kmoni = lazyControl(
  () => import('@/kmoni/control/KmoniControl'),
  (m) => m.KmoniControl,
);
layerControls.crisis = lazyControl(
  () => import('@/crisis/control/CrisisControl'),
  (m) => m.default,
);
layerOpeners.crisis = (options, mapState) =>
  void import('@/crisis/map/cameraOps').then((m) => m.openCrisisLayer(options as CrisisRadarOptions, mapState));
