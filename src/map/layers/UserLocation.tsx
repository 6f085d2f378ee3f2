/*
 * Draws the device's position as two rings that follow the map kit's location component. On
 * Android nothing is drawn until an asynchronous permission check has answered; elsewhere the
 * rings are there from the first render.
 */
import { useEffect, useState } from 'react';
import { testHooks } from '@/config/testHooks';
import { CircleLayer, UserLocation as KitUserLocation, type UserLocationProps as KitProps } from '@/platform/map';
import { isAndroid } from '@/platform/os';

/**
 * The displacement and the rings are fixed by this component, so callers cannot pass them.
 */
export type UserLocationProps = Omit<KitProps, 'children' | 'minDisplacement'>;

const pulse = {
  circleRadius: 8,
  circleOpacity: 0,
  circleStrokeColor: 'rgba(51, 181, 229, 100)',
  circleStrokeOpacity: 0.2,
  circleStrokeWidth: 8,
  circlePitchAlignment: 'map',
};
/**
 * The stroke lies outside the radius, so this ring spans 6 to 8 and the pale one continues from 8
 * to 16 without overlap.
 */
const white = { circleRadius: 6, circleOpacity: 0, circleStrokeColor: '#fff', circleStrokeWidth: 2, circlePitchAlignment: 'map' };

/** Whether the app may read the precise position (Android asks it of the system). */
async function hasFineLocationPermission(): Promise<boolean> {
  const hooks = testHooks() as { fineLocationPermission?: string; locationPermission?: string };
  return (hooks.fineLocationPermission ?? hooks.locationPermission) !== 'denied';
}

/** The device's position: a pale blue ring with a white ring inside it, moved every 100 m. */
export function UserLocation({ minZoomLevel = 0, ...rest }: UserLocationProps) {
  const [allowed, setAllowed] = useState(!isAndroid());
  useEffect(() => {
    if (!isAndroid()) return undefined;
    // Keeps an answer that arrives after unmounting from setting state.
    let alive = true;
    void hasFineLocationPermission().then((granted) => alive && setAllowed(granted));
    return () => {
      alive = false;
    };
  }, []);
  if (!allowed) return null;
  return (
    <KitUserLocation {...rest} minDisplacement={100}>
      <CircleLayer id="userLocationPluseCircle2" minZoomLevel={minZoomLevel} style={pulse} />
      <CircleLayer id="userLocationWhiteCircle2" minZoomLevel={minZoomLevel} style={white} />
    </KitUserLocation>
  );
}
