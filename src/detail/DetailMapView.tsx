import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';
import { MapStyle, type MapStyleRecord } from '@/map/styles';
import { MapView, type MapViewProps, type MapViewRef } from '@/platform/map';
import { useAppConfig } from '@/theme/hooks';

/** The base styles a detail map draws on. */
export type DetailMapStyle = Exclude<keyof MapStyleRecord, 'font'>;

export interface DetailMapViewProps extends Omit<MapViewProps, 'styleURL' | 'style' | 'accessibilityElementsHidden'> {
  mapStyle: DetailMapStyle;
}

/**
 * The map under a detail page's panel: the whole page, in the app's colour scheme, facing north,
 * with no attribution or logo, hidden from screen readers (the panel says what it shows), and
 * reporting the user's moves once the camera has been still for 200 ms. A map that differs passes
 * the setting.
 */
export const DetailMapView = forwardRef<MapViewRef, DetailMapViewProps>(function DetailMapView({ mapStyle, ...props }, ref) {
  const config = useAppConfig();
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
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
    />
  );
});
