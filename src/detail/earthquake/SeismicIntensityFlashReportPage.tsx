/*
 * Shows a flash report as a map over the panel of facts, with wording for what is still being
 * worked out. The area list does not come from the document but from its small points file. The
 * map hands that file over once it has loaded it; in reader view the page also loads the file
 * itself. Both ways turn the points into groups with `intensityListFeatures` and store them in the
 * same state, which the panel draws.
 */
import { useContext, useEffect, useState } from 'react';
import { t } from '@/i18n';
import { AppConfigContext, useTheme } from '@/theme/hooks';
import { MapPanelPage } from '../MapPanelPage';
import type { EarthquakeDocument } from './earthquakeDocument';
import { EarthquakeDetail } from './EarthquakeDetail';
import { EarthquakeMap } from './EarthquakeMap';
import { flashDescription, intensityListFeatures, type IntensityGroup } from './flashReport';
import { tsunamiLevel } from './intensity';
import { loadIntensityPoints } from './loadEarthquake';

/** A flash report: the areas of intensity 3 and more, hypocentre and magnitude still to come. */
export function SeismicIntensityFlashReportPage({ data, r }: { data: EarthquakeDocument; r: unknown }) {
  const { lang } = useContext(AppConfigContext);
  const { isReaderView } = useTheme();
  const [intensityList, setIntensityList] = useState<readonly IntensityGroup[]>([]);

  useEffect(() => {
    const url = data.points.small;
    if (!isReaderView || !url) return undefined;
    let alive = true;
    // Without the file the reader's list stays empty.
    loadIntensityPoints(url).then(
      (points) => alive && setIntensityList(intensityListFeatures(points)),
      () => {},
    );
    // The load cannot be cancelled here, so its result is ignored once the page has gone.
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- filled once, when the page is first shown
  }, []);

  // Stands in for a magnitude that is null or empty, and for the epicentre when the document has
  // no hypocentre. A hypocentre without a name passes its null on instead.
  const calculating = t('information.earthquake.calculating');
  // The flash argument matters for a text such as "津波 調査中": with it the level is grey, without it
  // red. A null or empty comment takes the investigating text, set to grey directly.
  const tsunami = data.tsunami
    ? { comment: data.tsunami, level: tsunamiLevel(data.tsunami, true) }
    : { comment: t('information.earthquake.tsunamiInvestigating'), level: 'grey' as const };
  return (
    <MapPanelPage
      map={<EarthquakeMap url1={data.points.small} r={r} onLoadJSON={(collection) => setIntensityList(intensityListFeatures(collection))} />}
    >
      <EarthquakeDetail
        title={lang === 'ja' ? (data.type ?? '') : t('information.earthquake.flashreport')}
        reportTime={data.reportDateTime}
        tsunami={tsunami}
        maxIntensity={data.maxInt}
        magnitude={data.magnitude ? data.magnitude : calculating}
        originTime={data.originDateTime}
        epicenter={data.hypocenter ? data.hypocenter.name : calculating}
        depth={data.hypocenter?.depth ?? null}
        description={flashDescription(data.forecastComments)}
        intensityList={intensityList}
        audio={data.audio}
      />
    </MapPanelPage>
  );
}
