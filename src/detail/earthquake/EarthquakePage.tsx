import { useContext, useEffect, useRef, useState } from 'react';
import { handleError } from '@/config';
import { useLatestRequest } from '@/core/useLatestRequest';
import { AppConfigContext } from '@/theme/hooks';
import type { DetailPageProps } from '../types';
import { useFrameFailure } from '../useFrameFailure';
import { EarthquakeDocumentError, FLASH_TYPES, REPORT_TYPE, type EarthquakeDocument } from './earthquakeDocument';
import { EarthquakeReport } from './EarthquakeReport';
import { asFlashReport } from './flashReport';
import { earthquakeAddress, loadEarthquakeDocument, loadFlashReportDocument } from './loadEarthquake';
import { SeismicIntensityFlashReportPage } from './SeismicIntensityFlashReportPage';

export interface ShownReport {
  data: EarthquakeDocument;
  r: unknown;
}

function Presentation({ shown }: { shown: ShownReport | null }) {
  if (!shown) return null;
  if (shown.data.type === REPORT_TYPE) return <EarthquakeReport data={shown.data} r={shown.r} />;
  if (shown.data.type !== null && FLASH_TYPES.includes(shown.data.type)) return <SeismicIntensityFlashReportPage data={shown.data} r={shown.r} />;
  return null;
}

/**
 * The page of an earthquake item: loads the event's document (again when `eventID` or `r`
 * changes) and shows it as a report or a flash report. Only the newest request's answer is shown.
 * A failed answer, or a report without its event, gives the frame's data
 * error in the page's place.
 */
export function EarthquakePage({ eventID, r, tile, addAudio }: DetailPageProps) {
  const { lang } = useContext(AppConfigContext);
  const [shown, setShown] = useState<ShownReport | null>(null);
  const latest = useLatestRequest();
  const fail = useFrameFailure();
  const audioSet = useRef(false);
  const url = earthquakeAddress(eventID, r, lang);

  useEffect(() => {
    if (!url) return;
    const current = latest.begin();
    loadEarthquakeDocument(url).then(
      (doc) => {
        if (!current()) return;
        const data = typeof tile === 'string' && tile !== '' ? { ...doc, tile } : doc;
        setShown({ data, r });
        // Every report sets the read-aloud button afresh: one without a recording takes away
        // the button of the report it replaces.
        audioSet.current = data.audio !== null;
        addAudio(data.audio);
      },
      (error: unknown) => {
        if (!current()) return;
        if (error instanceof EarthquakeDocumentError) fail(error);
        else handleError(error);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the item's tile and revision travel with the address's request
  }, [url]);

  useEffect(
    () => () => {
      if (audioSet.current) addAudio(null);
    },
    [addAudio],
  );

  return <Presentation shown={shown} />;
}

/**
 * The page of a flash-report item: the same document, once, shown with everything still being
 * investigated. A failed answer, or one without its event, is no
 * report: the frame's data error takes the page's place.
 */
export function EarthquakeFlashReportPage({ eventID, r }: DetailPageProps) {
  const { lang } = useContext(AppConfigContext);
  const [shown, setShown] = useState<ShownReport | null>(null);
  const latest = useLatestRequest();
  const fail = useFrameFailure();
  useEffect(() => {
    const url = earthquakeAddress(eventID, r, lang);
    if (!url) return;
    const current = latest.alive;
    loadFlashReportDocument(url).then(
      (doc) => {
        if (current()) setShown({ data: asFlashReport(doc, lang), r });
      },
      (error: unknown) => {
        if (!current()) return;
        if (error instanceof EarthquakeDocumentError) fail(error);
        else handleError(error);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loaded once, when the page is created
  }, []);
  return shown ? <SeismicIntensityFlashReportPage data={shown.data} r={shown.r} /> : null;
}
