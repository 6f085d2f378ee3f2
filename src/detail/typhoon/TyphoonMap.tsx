import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { handleError } from '@/config';
import { isConfiguredAddress } from '@/config/configuredHost';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { t } from '@/i18n';
import {
  TyphoonCurrent,
  TyphoonForecast,
  TyphoonForecastLabel,
  TyphoonPopup,
  popupPoint,
  typhoonKindKey,
  type Box,
  type TyphoonForecastEntry,
  type TyphoonRecord,
} from '@/map/layers/typhoon';
import { pressTarget, wrapLongitude } from '@/map/layers/typhoon/TyphoonLayer';
import { typhoonPopupAnchor } from '@/map/layers/typhoon/TyphoonPopup';
import { Camera, PointAnnotation, UserLocation, type CameraRef, type SourcePressEvent } from '@/platform/map';
import { DetailMapView } from '../DetailMapView';
import type { PanelMapProps } from '../MapPanelPage';
import { CoastlineLayer } from './CoastlineLayer';
import { loadTyphoonRecord } from './loadTyphoonRecord';
import { SatelliteLayer } from './SatelliteLayer';
import { framedView, periodBox, periodForecasts, type TyphoonPeriod } from './typhoonMapRules';

export interface TyphoonMapProps extends PanelMapProps {
  source: unknown;
  eventID: string | number;
  period: TyphoonPeriod;
  tileurl?: string | null;
}

interface Shown {
  record: TyphoonRecord;
  /** The box of the first load, which frames the camera until the user moves the map. */
  bbox: Box;
  forecasts: TyphoonForecastEntry[];
  period: TyphoonPeriod;
}

interface Selected {
  point: [number, number];
  forecast: TyphoonForecastEntry;
  index: number;
}

/** One typhoon: its track and circles, the chosen period's forecast, and the callout of a tapped time. */
export function TyphoonMap({ source, eventID, period, tileurl, paddingBottom = 0, onScroll }: TyphoonMapProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [selected, setSelected] = useState<Selected | null>(null);
  const [showUserLocation, setShowUserLocation] = useState(true);
  const [failed, setFailed] = useState(false);
  const camera = useRef<CameraRef>(null);
  const flags = useRef({ mapLoaded: false, mapMove: false });
  const [margin] = useState(() => Dimensions.get('window').width / 8);
  // The period shown when the record arrives.
  const currentPeriod = useEffectEvent(() => period);

  useEffect(() => {
    let alive = true;
    const abort = typeof AbortController === 'function' ? new AbortController() : null;
    loadTyphoonRecord(source, abort?.signal).then(
      (record) => {
        if (!alive) return;
        const p = currentPeriod();
        const forecasts = periodForecasts(record, p);
        setShown({ record, forecasts, period: p, bbox: periodBox(forecasts, { switchedTo24h: false }) });
      },
      (error: unknown) => {
        if (alive) handleError(error);
      },
    );
    return () => {
      alive = false;
      abort?.abort();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record is loaded once per page
  }, []);

  useEffect(() => {
    if (!shown || shown.period === period) return;
    const forecasts = periodForecasts(shown.record, period);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a switch of period also moves the camera, which only an effect may do; the forecasts follow in the same step
    setShown({ ...shown, forecasts, period });
    setSelected(null);
    const box = periodBox(forecasts, { switchedTo24h: period === '24h' });
    camera.current?.setCamera({ ...framedView(box, { margin, paddingBottom }), animationDuration: 200 });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a switch of period moves the camera, with the padding of that drawing
  }, [period, shown, margin]);

  const onPress = (event: SourcePressEvent) => {
    const target = pressTarget(event);
    if (!target || !shown) return;
    flags.current.mapMove = true;
    const forecast = shown.forecasts[target.index];
    const point = popupPoint(forecast)?.geometry.coordinates;
    if (!forecast || !point) return;
    setSelected({ point: [wrapLongitude(point[0]!), point[1]!], forecast, index: target.index });
  };

  if (!shown || failed) return <View style={StyleSheet.absoluteFill} testID="typhoon-map-empty" />;
  const { record, forecasts } = shown;
  const id = String(eventID ?? record.EventID);
  // eslint-disable-next-line react-hooks/refs -- once the user moved the map, later drawings leave the camera where it is; the move itself needs no drawing
  const framing = !flags.current.mapMove && !selected ? framedView(shown.bbox, { margin, paddingBottom }) : {};
  const kind = selected ? t(typhoonKindKey(selected.index, record.isEstimation)) : '';
  const satellite = typeof tileurl === 'string' && isConfiguredAddress(tileurl) ? tileurl : null;

  return (
    <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <DetailMapView
        mapStyle="default"
        testID="typhoon-map"
        onDidFinishLoadingMap={() => {
          flags.current.mapLoaded = true;
        }}
        onRegionWillChange={(region) => {
          // Only the user's own moves count: the camera's fits to the typhoon do not stop the framing.
          if (!flags.current.mapLoaded || !region.properties.isUserInteraction) return;
          flags.current.mapMove = true;
          onScroll?.();
        }}
        onRegionIsChanging={(region) => {
          const zoom = region.properties.zoomLevel;
          if (typeof zoom === 'number') setShowUserLocation(zoom > 3);
        }}
      >
        <Camera ref={camera} minZoomLevel={1} maxZoomLevel={8} animationDuration={0} animationMode="move" {...framing} />
        <ErrorBoundary
          captureException
          onError={() => {
            setFailed(true);
          }}
        >
          <UserLocation visible={showUserLocation} />
          {satellite ? <SatelliteLayer url={satellite} /> : null}
          <CoastlineLayer />
          <TyphoonCurrent id={id} current={record.forecasts[0]!} histories={record.histories} onPress={onPress} />
          <TyphoonForecast id={`${id}-${shown.period}`} eventID={id} forecasts={forecasts} onPress={onPress} />
          <TyphoonForecastLabel id={`${id}-${shown.period}`} eventID={id} forecasts={forecasts} hideIndex={selected?.index ?? null} />
          {selected ? (
            <PointAnnotation key={`typhoon-popup-${selected.index}`} id="typhoon-popup" coordinate={selected.point} anchor={typhoonPopupAnchor()}>
              <TyphoonPopup forecast={selected.forecast} type={kind} />
            </PointAnnotation>
          ) : null}
        </ErrorBoundary>
      </DetailMapView>
    </View>
  );
}
