import { LayerConfigAndroid } from '@/map/styles';
import { isAndroid } from '@/platform/os';

/** Vertices of the current storm and strong-wind circles. */
export const CircleSteps = isAndroid() ? 90 : 120;
/** Vertices of forecast circles and storm-warning circles: fewer, as there are many of them. */
export const ForecastCircleSteps = isAndroid() ? 60 : 90;
/** Simplification tolerance of every source that holds circles. */
export const Tolerance = 0.15;
/** Track, circle, forecast and label layers lie below the point annotations on Android. */
export const LayerAndroid = LayerConfigAndroid;

/** The base box that typhoon framing always holds: the whole country. */
export const NATIONAL_BOX: [number, number, number, number] = [122.34, 23.56, 148.62, 45.89];
