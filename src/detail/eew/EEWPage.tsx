/*
 * Turns an early-warning item into a page: a map, a panel of facts and the frame's coloured
 * stripe. The estimate hook supplies the changing state, pageValues combines it with the item, and
 * the map and panel draw from that one result. The stripe is set from an effect and cleared when
 * the page goes. A cancelled item keeps the page under a notice, except in reader view, where the
 * notice stands alone.
 */
import { useContext, useEffect } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { MapPanelPage } from '../MapPanelPage';
import type { FrameProps } from '../types';
import { Cancel } from './Cancel';
import { EEWDetail } from './EEWDetail';
import { EEWMap } from './EEWMap';
import EEWCardCountdown from './EEWCardCountdown';
import { EstimatedIntensityCard } from './EstimatedIntensity';
import { LPGMCard } from './LPGMCard';
import { magnitudeText, maxIntensityRange, pageValues, stripeAndTitle } from './pageModel';
import type { EEWItem } from './item';
import { eewMapHeight } from './pageSize';
import { useEEWEstimate } from './useEEWEstimate';

export { prepareEstimateData } from './estimateData';

// The window as it was when the page's code was loaded.
const WIDTH = Dimensions.get('window').width;
/**
 * Read once, so a later rotation or resize does not change it. The panel page and the map inside
 * it are given this same height and must stay in agreement.
 */
const MAP_HEIGHT = eewMapHeight(Dimensions.get('window'));

/** The item's fields (read once, where the notification became the item) and the frame's. */
export type EEWPageProps = EEWItem & FrameProps;

/**
 * The page of an early-warning item: the local estimate (intensity, countdown, long-period
 * class) of the item merged with the monitor feed's live events, and the map under its panel.
 */
export function EEWPage(props: EEWPageProps) {
  const { setStripe } = props;
  const { lang } = useContext(AppConfigContext);
  const { isReaderView } = useTheme();
  const item: EEWItem = props;
  // The map and the panel's full form both wait for restShown; until then the page draws without a
  // map.
  const { state, obs, replayOffset, restShown, onFix } = useEEWEstimate(item, lang);

  const values = pageValues(state, item);
  const { isWarning, isCanceled } = values;

  useEffect(() => {
    const { stripe, title } = stripeAndTitle(isWarning, isCanceled, lang);
    setStripe(stripe, title);
  }, [setStripe, isWarning, isCanceled, lang]);
  // Kept apart from the effect above so that the stripe is cleared on unmount (or for a new
  // setStripe) only. As that effect's cleanup it would also run between two warning states and
  // blank the stripe each time.
  useEffect(() => () => setStripe(null, null), [setStripe]);

  // This return must stay below the hooks, since React needs the same hooks in the same order at
  // each drawing.
  if (isReaderView && isCanceled) return <Cancel />;

  const { record } = values;
  const range = maxIntensityRange(record.maxIntensity);
  // A local forecast gives the countdown card, otherwise the range card stands in. For the
  // countdown, false means cancelled, while NaN stands for a forecast without an arrival time, so
  // the two cases stay distinct.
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
  // A missing class counts as 0, and 0 draws no long-period card.
  const lpgm = state.lpgm?.class ?? 0;

  return (
    <View style={styles.fill} testID="eew-page">
      <MapPanelPage
        disableMinPanel
        mapHeight={MAP_HEIGHT}
        initHeight={lang === 'ja' ? 236 : 400}
        map={
          restShown ? (
            <EEWMap
              width={WIDTH}
              height={MAP_HEIGHT}
              hs={values.hypocenters}
              isCanceled={isCanceled}
              obs={obs}
              warningCodes={values.warningCodes}
              forecast={values.forecastAreas}
              location={state.location}
              onUserLocationUpdate={onFix}
              debug={replayOffset}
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
