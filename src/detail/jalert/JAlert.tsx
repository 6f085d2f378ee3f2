import { useEffect, useMemo, useRef } from 'react';
import { t } from '@/i18n';
import { text } from '../jsonFields';
import { MapPanelPage } from '../MapPanelPage';
import type { DetailPageProps } from '../types';
import { splitTargets, targetAreas } from './alertTargets';
import { JAlertDetail } from './JAlertDetail';
import { JAlertMap } from './JAlertMap';

/** A national alert: its target areas in red on the map, and its text and areas in the panel. */
export function JAlert(props: DetailPageProps) {
  const { all, targetPrefs, targetCities, setStripe } = props;
  const stripe = useRef(setStripe);
  useEffect(() => {
    const setBand = stripe.current;
    setBand('red');
    // The band is the alert's: another kind of information taking the frame has none of it.
    return () => setBand(null);
  }, []);
  const isAll = all === true;
  const prefCodes = useMemo(() => splitTargets(targetPrefs)?.map((p) => p.code) ?? null, [targetPrefs]);
  const cityCodes = useMemo(() => splitTargets(targetCities)?.map((p) => p.code) ?? null, [targetCities]);
  const names = targetAreas({ all, targetPrefs, targetCities }, t('information.jalert.national'));
  return (
    <MapPanelPage map={<JAlertMap all={isAll} prefCodes={prefCodes} cityCodes={cityCodes} />}>
      <JAlertDetail
        title={text(props.contentTitle) ?? ''}
        reportTime={text(props.reportDateTime)}
        headline={text(props.content) ?? ''}
        targetAreas={names}
      />
    </MapPanelPage>
  );
}
