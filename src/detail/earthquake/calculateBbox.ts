import destination from '@turf/destination';
import type { BBox } from '@/core/types';
import type { IntensityPoints } from './earthquakeDocument';
import { intIntensity } from './intensity';

/**
 * The box the camera fits: the points of the strongest classes (down to two below the
 * strongest), and the epicentre with a margin of 10 km (700 km when no point is that strong).
 * Boxes under a degree are widened to one degree around their middle. A file with neither an
 * epicentre nor intensity points has no box.
 */
export function calculateBbox(collection: IntensityPoints): BBox | null {
  const points = collection.features.filter((f) => f.properties.class !== 'epicenter' && Number.isFinite(intIntensity(f.properties.class)));
  const max = points.reduce((m, f) => Math.max(m, intIntensity(f.properties.class)), 0);
  const strong = points.filter((f) => intIntensity(f.properties.class) >= max - 2);
  const coordinates: [number, number][] = strong.map((f) => f.geometry.coordinates);
  const epicenter = collection.features.find((f) => f.properties.class === 'epicenter');
  if (epicenter) {
    const radius = strong.length > 0 ? 10 : 700;
    for (const bearing of [-90, 0, 90, 180]) {
      coordinates.push(
        destination(epicenter.geometry.coordinates, radius, bearing, { units: 'kilometers' }).geometry.coordinates as [number, number],
      );
    }
  }
  if (coordinates.length === 0) return null;
  let west = Math.min(...coordinates.map((c) => c[0]));
  let east = Math.max(...coordinates.map((c) => c[0]));
  let south = Math.min(...coordinates.map((c) => c[1]));
  let north = Math.max(...coordinates.map((c) => c[1]));
  if (north - south < 1) {
    const middle = (north + south) / 2;
    south = middle - 0.5;
    north = middle + 0.5;
  }
  if (east - west < 1) {
    const middle = (east + west) / 2;
    west = middle - 0.5;
    east = middle + 0.5;
  }
  return [west, south, east, north];
}
