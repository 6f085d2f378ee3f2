// The map kit: a thin declarative layer over the map engine. See README.md.
export { MapView, prepareMapEngine, startMapView, dropStartedMap } from './MapView';
export { Camera, type CameraProps } from './Camera';
export { VectorSource, RasterSource, ShapeSource, ImageSource } from './sources';
export type { VectorSourceProps, RasterSourceProps, ShapeSourceProps, ShapeSourceRef, ImageSourceProps } from './sources';
export { FillLayer, LineLayer, CircleLayer, SymbolLayer, RasterLayer, BackgroundLayer, type LayerProps } from './layers';
export { Images, type ImagesProps } from './Images';
export { PointAnnotation, MarkerView, type PointAnnotationProps } from './PointAnnotation';
export { UserLocation, USER_LOCATION_SOURCE, type UserLocationProps } from './UserLocation';
export { MeshSource, MeshLayer, type MeshSourceProps, type MeshLayerProps } from './Mesh';
export { useMapIdleSince } from './useMapIdleSince';
export { useFeatureWriter, type FeatureWriter, type FeatureChanges, type StateChanges } from './featureWriter';
export { useIdleStep } from './useIdleStep';
export { boundsViewport, type ViewBox, type ViewPadding } from './viewport';
export { convertStyle, type LayerStyle } from './styleProps';
export type { LayerPlacement } from './placement';
export type * from './types';
