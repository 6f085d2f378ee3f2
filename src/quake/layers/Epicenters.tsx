/*
 * Draws one shape source of epicentres through two layers whose filters on `isPlum` split the
 * features between a circle and an icon. Styles follow the theme and the shape follows `features`,
 * each memoised on its own.
 */
import type { Feature, FeatureCollection, Point } from 'geojson';
import { useMemo } from 'react';
import { epicenterIcon } from '@/map/styles';
import { CircleLayer, ShapeSource, SymbolLayer } from '@/platform/map';
import { useTheme } from '@/theme/hooks';
import { EPICENTER_SOURCE, epicenterStyles } from './eewLayerStyles';

export type EpicenterFeature = Feature<Point, { isPlum: boolean }>;

/** Epicentre icons, and the yellow PLUM circle for events placed by the PLUM method. */
export function Epicenters({ features, belowLayerID }: { features: readonly EpicenterFeature[]; belowLayerID?: string | null }) {
  const { themeConfig } = useTheme();
  const styles = useMemo(() => epicenterStyles({ dark: themeConfig.colorScheme === 'dark', icon: epicenterIcon(themeConfig) }), [themeConfig]);
  // Copied because GeoJSON wants a mutable array. The memo keeps the shape's identity until
  // `features` is a new array, so changing the old array in place would not show.
  const shape = useMemo((): FeatureCollection => ({ type: 'FeatureCollection', features: [...features] }), [features]);
  return (
    <ShapeSource id={EPICENTER_SOURCE} shape={shape}>
      <CircleLayer id="epicenter-plum" filter={styles.plum.filter} style={styles.plum.style} />
      <SymbolLayer id="epicenter" filter={styles.epicenter.filter} style={styles.epicenter.style} {...(belowLayerID ? { belowLayerID } : {})} />
    </ShapeSource>
  );
}
