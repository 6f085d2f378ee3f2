import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Feature, Point } from 'geojson';
import { CircleLayer } from './layers';
import { ShapeSource } from './sources';
import type { UserPosition } from './types';

export interface UserLocationProps {
  visible?: boolean;
  /** Smallest move, in metres, that gives an update. */
  minDisplacement?: number;
  minZoomLevel?: number;
  onUpdate?: (position: UserPosition) => void;
  onPress?: () => void;
  /** Layers that draw the puck on the source "mapboxUserLocation"; the default puck otherwise. */
  children?: ReactNode;
}

export const USER_LOCATION_SOURCE = 'mapboxUserLocation';

/** Metres between two positions (haversine). */
export function metresBetween(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }): number {
  const r = 6371008.8;
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * r * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The device's position on the map, from the platform's position watch. */
export function UserLocation({ visible = true, minDisplacement = 0, minZoomLevel, onUpdate, onPress, children }: UserLocationProps) {
  const [position, setPosition] = useState<UserPosition | null>(null);
  const updated = useEffectEvent((next: UserPosition) => onUpdate?.(next));
  const last = useRef<UserPosition | null>(null);

  useEffect(() => {
    if (!visible || typeof navigator === 'undefined' || !navigator.geolocation) return undefined;
    let alive = true;
    const id = navigator.geolocation.watchPosition(
      (p) => {
        if (!alive) return;
        const next: UserPosition = {
          coords: {
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            altitude: p.coords.altitude,
            heading: p.coords.heading,
            speed: p.coords.speed,
          },
          timestamp: p.timestamp,
        };
        if (last.current && minDisplacement > 0 && metresBetween(last.current.coords, next.coords) < minDisplacement) return;
        last.current = next;
        setPosition(next);
        updated(next);
      },
      () => {
        // No position: no puck.
      },
      { enableHighAccuracy: false, maximumAge: 30000, timeout: 10000 },
    );
    return () => {
      alive = false;
      navigator.geolocation.clearWatch(id);
    };
  }, [visible, minDisplacement]);

  // One shape per position: a new one would make the engine take the source's data again (and
  // redraw the map) on every drawing of the map's tree.
  const shape = useMemo<Feature<Point> | null>(
    () =>
      position
        ? { type: 'Feature', properties: {}, geometry: { type: 'Point', coordinates: [position.coords.longitude, position.coords.latitude] } }
        : null,
    [position],
  );
  if (!visible || !shape) return null;
  return (
    <ShapeSource id={USER_LOCATION_SOURCE} shape={shape} {...(onPress ? { onPress: () => onPress() } : {})}>
      {children ?? (
        <>
          <CircleLayer id="userLocationPuckHalo" {...(minZoomLevel !== undefined ? { minZoomLevel } : {})} style={puckHalo} />
          <CircleLayer id="userLocationPuck" {...(minZoomLevel !== undefined ? { minZoomLevel } : {})} style={puck} />
        </>
      )}
    </ShapeSource>
  );
}

const puckHalo = { circleRadius: 12, circleColor: 'rgba(51, 181, 229, 0.25)' };
const puck = { circleRadius: 6, circleColor: '#33b5e5', circleStrokeColor: '#fff', circleStrokeWidth: 2 };
