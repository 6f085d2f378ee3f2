import { useEffect, useRef, useState } from 'react';
import { KmoniEEWLayer } from '@/kmoni/map/KmoniEEWLayer';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { measureFrame } from '@/native/kmoniFrameTiming';
import { useKmoniFeed } from '@/quake/feed/useKmoni';
import type { KmoniEarthquake, KmoniReplay, KmoniStatus } from '@/quake/kmoniTypes';
import { useAppConfig } from '@/theme/hooks';
import type { AppConfig } from '@/theme/themeTypes';
import { play } from './monitorSounds';
import { StationLayer, type StationWriter } from './StationLayer';
import { MonitorFrames, type DrawnFrame, type MonitorSettings, type UpdateBounds } from './monitorFrames';

export interface RealtimeProps {
  onUpdate: (datetime: Date | undefined, earthquakes: KmoniEarthquake[] | undefined, status: KmoniStatus | undefined) => void;
  onUpdateBounds: UpdateBounds;
  resetBounds: () => void;
  replay: KmoniReplay | null;
}

const settingsOf = (appConfig: AppConfig): MonitorSettings => ({
  isEnabled: appConfig.kmoni_isEnabled === true,
  playSound: appConfig.kmoni_playSound === true,
});

/**
 * The monitor's layers over one feed. A frame is taken up outside drawing (`MonitorFrames`): the
 * station values and the outline are written into their sources, and the layers are drawn again
 * only when the events or the switches change; the switches take effect with the next snapshot.
 */
export function Realtime({ onUpdate, onUpdateBounds, resetBounds, replay }: RealtimeProps) {
  const { appConfig } = useAppConfig();
  const update = useLatestCallback(onUpdate);
  const updateBounds = useLatestCallback(onUpdateBounds);
  const [drawn, setDrawn] = useState<DrawnFrame | null>(null);
  const stations = useRef<StationWriter>(null);
  const [frames] = useState(
    // eslint-disable-next-line react-hooks/refs -- the monitor writes into the sources when a frame arrives, never while drawing
    () =>
      new MonitorFrames(
        {
          writeStations: (obs) => stations.current?.write(obs) ?? false,
          writeOutline: (mesh) => stations.current?.writeOutline(mesh) ?? false,
          onUpdate: update,
          onUpdateBounds: updateBounds,
          play,
          draw: (frame) => setDrawn(frame),
          published: () => measureFrame('kmoni-publish'),
        },
        settingsOf(appConfig),
      ),
  );

  useEffect(() => {
    resetBounds();
  }, [replay, resetBounds]);

  useKmoniFeed(replay, (state) => frames.take(state, settingsOf(appConfig)));

  // Sources drawn anew (the monitor switched on) take the frame held.
  const { earthquakes, settings } = drawn ?? frames.initial;
  useEffect(() => frames.write(), [frames, settings.isEnabled]);

  return (
    <>
      {earthquakes ? <KmoniEEWLayer earthquakes={earthquakes} start={replay?.start ?? null} hasIntensity={settings.isEnabled} /> : null}
      {settings.isEnabled ? <StationLayer writerRef={stations} /> : null}
    </>
  );
}
