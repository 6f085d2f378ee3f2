import circle from '@turf/circle';
import type { FeatureCollection } from 'geojson';
import { useEffect, useMemo, useState } from 'react';
import { FillLayer, LineLayer, ShapeSource, type LngLat } from '@/platform/map';
import { waveRadii } from './waveRadius';

const P_LINE = { lineColor: '#3b82f6', lineWidth: 1.5, lineOpacity: 0.9 };
const S_LINE = { lineColor: '#ef4444', lineWidth: 2 };
const S_FILL = { fillColor: 'rgba(239, 68, 68, 0.12)' };
/** Past this the fronts have left the map of Japan far behind. */
const LAST_RADIUS_KM = 2500;
const REFRESH_MS = 100;

function fronts(center: LngLat, p: number, s: number): { p: FeatureCollection; s: FeatureCollection } {
  const ring = (km: number): FeatureCollection => ({
    type: 'FeatureCollection',
    features: km > 0 ? [circle(center, km, { steps: 96, units: 'kilometers' })] : [],
  });
  return { p: ring(p), s: ring(s) };
}

function WaveRings({ id, center, p, s }: { id: string; center: LngLat; p: number; s: number }) {
  const shapes = useMemo(() => fronts(center, p, s), [center, p, s]);
  return (
    <>
      <ShapeSource id={`wave-s-${id}`} shape={shapes.s}>
        <FillLayer id={`wave-s-fill-${id}`} style={S_FILL} />
        <LineLayer id={`wave-s-line-${id}`} style={S_LINE} />
      </ShapeSource>
      <ShapeSource id={`wave-p-${id}`} shape={shapes.p}>
        <LineLayer id={`wave-p-line-${id}`} style={P_LINE} />
      </ShapeSource>
    </>
  );
}

/**
 * The P and S wave fronts of one event, growing from its origin time and kept moving while shown.
 * `debugDatetime` (milliseconds) shifts the origin time, for replays.
 */
export function WaveFronts({
  id,
  center,
  originDateTime,
  depth,
  debugDatetime,
}: {
  id: string;
  center: LngLat;
  originDateTime: Date;
  depth: number;
  debugDatetime?: number | null;
}) {
  const origin = originDateTime.getTime() + (typeof debugDatetime === 'number' ? debugDatetime : 0);
  const [now, setNow] = useState(() => Date.now());
  const radii = waveRadii({ seconds: (now - origin) / 1000, depth });
  const done = radii.p > LAST_RADIUS_KM && radii.s > LAST_RADIUS_KM;
  useEffect(() => {
    if (done) return;
    const timer = setInterval(() => setNow(Date.now()), REFRESH_MS);
    return () => clearInterval(timer);
  }, [done]);
  return <WaveRings id={id} center={center} p={radii.p} s={radii.s} />;
}

/** Fixed P and S circles round a centre, radii in km as the moving fronts use them. */
export function Circles({ center, p, s, id = 'fixed' }: { center: LngLat; p: number; s: number; id?: string }) {
  return <WaveRings id={id} center={center} p={p} s={s} />;
}
