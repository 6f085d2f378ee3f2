import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { __PROD__ } from '@/config';
import { afterNextPaint } from '@/platform/afterPaint';
import { useKmoni } from '@/quake/feed/useKmoni';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { MapPanelPage } from '../MapPanelPage';
import type { FrameProps } from '../types';
import { Cancel } from './Cancel';
import { EEWDetail } from './EEWDetail';
import { EEWForecast } from './EEWForecast';
import { EEWMap } from './EEWMap';
import EEWCardCountdown from './EEWCardCountdown';
import { EstimatedIntensityCard } from './EstimatedIntensity';
import { LPGMCard } from './LPGMCard';
import {
  eventKey,
  initialPageState,
  liveHypocenters,
  magnitudeText,
  maxIntensityRange,
  pageValues,
  stripeAndTitle,
  type EEWPageState,
} from './pageModel';
import { eewDevReplay } from './devReplay';
import type { EEWItem } from './item';
import { recompute } from './recompute';
import type { LatLng } from '@/quake/estimate/types';

export { travelTimeGrid } from '@/quake/estimate/travelTimeGrid';

// The window as it was when the page's code was loaded.
const WIDTH = Dimensions.get('window').width;
/** The longest the map and the facts wait for the first estimate (ms). */
const REST_DELAY_MS = 400;

/** The item's fields (read once, where the notification became the item) and the frame's. */
export type EEWPageProps = EEWItem & FrameProps;

/**
 * The page of an early-warning item: the item merged with the monitor feed's live events, the
 * local estimate (intensity, countdown, long-period class) and the map under its panel.
 */
export function EEWPage(props: EEWPageProps) {
  const { setStripe } = props;
  const { lang } = useContext(AppConfigContext);
  const { isReaderView } = useTheme();
  const item: EEWItem = props;
  // Development builds replay a recorded warning when the item asks for it.
  const openedAt = useRef(Date.now());
  const { eventID, reportDateTime, debug, debugKmoni, debugKmoniArchive } = item;
  const dev = useMemo(
    () => eewDevReplay({ eventID, reportDateTime, debug, debugKmoni, debugKmoniArchive }, openedAt.current, __PROD__),
    [eventID, reportDateTime, debug, debugKmoni, debugKmoniArchive],
  );
  const [obs, , events] = useKmoni(dev.replay);
  const live = useMemo(() => {
    const hypocenters = liveHypocenters(events);
    return dev.sortLive && hypocenters ? [...hypocenters].sort((a, b) => a.eventID.localeCompare(b.eventID)) : hypocenters;
  }, [events, dev.sortLive]);
  const key = eventKey(events);

  const [state, setState] = useState<EEWPageState>(initialPageState);
  const stateRef = useRef(state);
  const service = useRef<EEWForecast | null>(null);
  if (!service.current) {
    service.current = new EEWForecast();
    service.current.prepare(item.location);
  }
  const ticket = useRef(0);
  const mounted = useRef(true);
  const inputs = useRef({ item, live, lang, dev });
  inputs.current = { item, live, lang, dev };

  // The card comes first: the map (its engine takes long to start) and the panel's facts, areas
  // and notice join once the first estimate is settled and drawn (or after a short wait).
  const [restShown, setRestShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setRestShown(true), REST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const run = useCallback((fix?: LatLng | null) => {
    const mine = ++ticket.current;
    const { item: current, live: hypocenters, lang: language, dev: replay } = inputs.current;
    return recompute(
      service.current!,
      { item: current, live: hypocenters, fix, language, offset: replay.offset || 0, ignoreLive: replay.ignoreLive },
      {
        state: () => stateRef.current,
        apply: (patch) => {
          stateRef.current = { ...stateRef.current, ...patch };
          setState(stateRef.current);
        },
        isCurrent: () => mounted.current && mine === ticket.current,
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Again for a new item's hypocentres and for every change of the live events. The map and the
  // facts are drawn once the frame with the first estimate has been painted, not in its commit.
  useEffect(() => {
    let cancelShow = () => {};
    void run().finally(() => {
      if (mounted.current) cancelShow = afterNextPaint(() => setRestShown(true));
    });
    return () => cancelShow();
  }, [run, item.hs, key]);

  const values = pageValues(state, item);
  const { isWarning, isCanceled } = values;

  useEffect(() => {
    const { stripe, title } = stripeAndTitle(isWarning, isCanceled, lang);
    setStripe(stripe, title);
  }, [setStripe, isWarning, isCanceled, lang]);
  useEffect(() => () => setStripe(null, null), [setStripe]);

  const onFix = useCallback((coords: LatLng) => void run(coords), [run]);

  if (isReaderView && isCanceled) return <Cancel />;

  const { record } = values;
  const range = maxIntensityRange(record.maxIntensity);
  const shown = state.forecast;
  const card = shown ? (
    <EEWCardCountdown
      intensity={shown.seismicIntensity}
      arrival={isCanceled ? false : (shown.arrival ?? Number.NaN)}
      style={values.isWarningArea ? 'red' : undefined}
    />
  ) : (
    <EstimatedIntensityCard from={range?.from} to={range?.to} style={record.isWarning ? 'red' : 'yellow'} />
  );
  const lpgm = state.lpgm?.class ?? 0;

  return (
    <View style={styles.fill} testID="eew-page">
      <MapPanelPage
        disableMinPanel
        mapHeight={WIDTH - 20}
        initHeight={lang === 'ja' ? 236 : 400}
        map={
          restShown ? (
            <EEWMap
              width={WIDTH}
              height={WIDTH - 20}
              hs={values.hypocenters}
              isCanceled={isCanceled}
              obs={obs}
              warningCodes={values.warningCodes}
              forecast={values.forecastAreas}
              location={state.location}
              onUserLocationUpdate={onFix}
              debug={dev.offset}
            />
          ) : undefined
        }
      >
        <EEWDetail
          isWarning={isWarning}
          isWarningArea={values.isWarningArea}
          reportTime={record.reportDateTime}
          badgeComment={values.isWarningArea ? t('information.earthquake.prepare') : null}
          card={card}
          card2={lpgm > 0 ? <LPGMCard code={lpgm} /> : null}
          maxIntensity={range}
          magnitude={magnitudeText(record.magnitude)}
          depth={record.depth}
          epicenter={record.epicenterName}
          description={t(isWarning ? 'information.earthquake.warningText' : 'information.earthquake.cautionText')}
          regions={values.warningAreaNames}
          full={restShown}
        />
      </MapPanelPage>
      {isCanceled ? <Cancel /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
