import type { LayerStyle } from '@/platform/map';

const byZoom = (stops: [number, number][]) => ['interpolate', ['exponential', 1.5], ['zoom'], ...stops.flat()];

/** The dots and icons of observed lightning: type 4 (cloud-to-ground) as the icon, the rest as dots. */
export function lightningStyles(light: boolean): { circle: LayerStyle; icon: LayerStyle; circleFilter: unknown[]; iconFilter: unknown[] } {
  return {
    circleFilter: ['!=', ['get', 'type'], 4],
    iconFilter: ['==', ['get', 'type'], 4],
    circle: {
      circleRadius: byZoom([
        [4, 1.5],
        [8, 2],
        [10, 4],
      ]),
      circleOpacity: byZoom(
        light
          ? [
              [4, 0.5],
              [8, 0.7],
              [10, 0.9],
            ]
          : [
              [4, 0.2],
              [8, 0.4],
              [10, 0.6],
            ],
      ),
      circleColor: light ? '#F0D342' : '#FFEA24',
      circleStrokeColor: 'rgba(0, 0, 0, 0.2)',
      circleStrokeWidth: light ? 1 : 0,
    },
    icon: {
      iconImage: light ? 'lightning_light' : 'lightning_dark',
      iconSize: byZoom([
        [4, 0.1],
        [8, 0.3],
      ]),
      iconOpacity: byZoom(
        light
          ? [
              [4, 0.7],
              [8, 0.9],
            ]
          : [
              [4, 0.5],
              [8, 0.9],
            ],
      ),
      iconAllowOverlap: true,
    },
  };
}
