import { useEffect, useMemo } from 'react';
import { KmoniEEWLayer } from '@/kmoni/map/KmoniEEWLayer';
import { RealtimeIntensityLayer } from '@/quake/layers/RealtimeIntensityLayer';
import { measureFrame } from '@/native/kmoniFrameTiming';
import { useKmoni } from '@/quake/feed/useKmoni';
import type { KmoniEarthquake, KmoniReplay, KmoniStatus } from '@/quake/kmoniTypes';
import { useAppConfig } from '@/theme/hooks';
import { KmoniDetection, type UpdateBounds } from './KmoniDetection';

export interface RealtimeProps {
  onUpdate: (datetime: Date | undefined, earthquakes: KmoniEarthquake[] | undefined, status: KmoniStatus | undefined) => void;
  onUpdateBounds: UpdateBounds;
  resetBounds: () => void;
  replay: KmoniReplay | null;
}

/** The monitor's layers over one feed hook; the settings take effect with the next snapshot. */
export function Realtime({ onUpdate, onUpdateBounds, resetBounds, replay }: RealtimeProps) {
  const [obs, datetime, earthquakes, status] = useKmoni(replay);
  const { appConfig } = useAppConfig();

  useEffect(() => {
    resetBounds();
  }, [replay, resetBounds]);

  useEffect(() => {
    if (datetime || status) onUpdate(datetime, earthquakes, status);
    // A new frame always brings a new time object; the events come with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [datetime, status]);

  useEffect(() => {
    if (obs) measureFrame('kmoni-publish');
  }, [obs]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the settings take effect with the next snapshot, not in the middle of one
  const settings = useMemo(() => ({ isEnabled: appConfig.kmoni_isEnabled === true, playSound: appConfig.kmoni_playSound === true }), [obs]);

  return (
    <>
      {earthquakes ? <KmoniEEWLayer earthquakes={earthquakes} start={replay?.start ?? null} hasIntensity={settings.isEnabled} /> : null}
      {settings.isEnabled && obs ? <RealtimeIntensityLayer obs={obs} /> : null}
      {settings.isEnabled ? (
        <KmoniDetection obs={obs} earthquakes={earthquakes} onUpdateBounds={onUpdateBounds} playSound={settings.playSound} />
      ) : null}
    </>
  );
}
