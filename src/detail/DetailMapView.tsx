import { forwardRef, useContext } from 'react';
import { StyleSheet } from 'react-native';
import { MapStyle, type MapStyleRecord } from '@/map/styles';
import { MapView, type MapViewProps, type MapViewRef } from '@/platform/map';
import { useAppConfig } from '@/theme/hooks';
import { DetailMapSize } from './detailMapSize';

/** The base styles a detail map draws on. */
export type DetailMapStyle = Exclude<keyof MapStyleRecord, 'font'>;

export interface DetailMapViewProps extends Omit<MapViewProps, 'styleURL' | 'style' | 'accessibilityElementsHidden'> {
  mapStyle: DetailMapStyle;
}

/**
 * The map under a detail page's panel: the whole page, in the app's colour scheme, facing north,
 * with no attribution or logo, hidden from screen readers (the panel says what it shows), and
 * reporting the user's moves once the camera has been still for 200 ms. A map that differs passes
 * the setting. It is built at the size of the panel page's map area (a map filling it), unless it
 * is given its own.
 */
export const DetailMapView = forwardRef<MapViewRef, DetailMapViewProps>(function DetailMapView({ mapStyle, ...props }, ref) {
  const config = useAppConfig();
  const areaSize = useContext(DetailMapSize);
  return (
    <MapView
      ref={ref}
      styleURL={MapStyle(config)[mapStyle]}
      light={config.themeConfig.colorScheme === 'light'}
      rotateEnabled={false}
      attributionEnabled={false}
      logoEnabled={false}
      regionWillChangeDebounceTime={200}
      {...props}
      size={props.size ?? areaSize}
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
    />
  );
});
