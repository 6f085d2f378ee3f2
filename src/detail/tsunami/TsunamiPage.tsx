import { useContext, useEffect, useState, type ReactNode } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { View } from 'react-native';
import { ErrorMessage, handleError } from '@/config';
import { FetchError } from '@/core/fetchJSON';
import type { LngLat } from '@/core/types';
import { useLatestRequest } from '@/core/useLatestRequest';
import { t } from '@/i18n';
import { ScalableText } from '@/components/text/TextComponents';
import { AppConfigContext } from '@/theme/hooks';
import { MapPanelPage } from '../MapPanelPage';
import type { DetailPageProps } from '../types';
import { useShownAfterPaint } from '../useShownAfterPaint';
import { useFrameFailure } from '../useFrameFailure';
import { loadTsunamiDocument, tsunamiAddress } from './loadTsunami';
import { TsunamiDocumentError, type TsunamiDocument } from './tsunamiDocument';
import { TsunamiMap } from './TsunamiMap';
import { TsunamiDetail, TsunamiForecast } from './TsunamiPanels';
import { getAreaList, getEpicenterCoordinates, getLocationList, getSource, isReportValid, stripeFor } from './tsunamiRecords';

function Content({ children }: { children?: ReactNode }) {
  return (
    <View style={{ padding: 16, paddingTop: 30, minHeight: 300 }} testID="tsunami-content">
      <ScalableText textStyle="title" fontSize={17} style={{ paddingTop: 10, marginBottom: 40 }}>
        {children}
      </ScalableText>
    </View>
  );
}

const isLngLat = (value: unknown): value is LngLat => Array.isArray(value) && typeof value[0] === 'number' && typeof value[1] === 'number';

/** One tsunami report: the coasts on the map under the panel of warnings or forecasts. */
export function TsunamiPage(props: DetailPageProps) {
  const { eventID, r, infoUrl, locationCode, location, isValid, addAudio, setStripe } = props;
  const { lang } = useContext(AppConfigContext);
  const [state, setState] = useState<{ loaded: boolean; error: boolean; doc: TsunamiDocument | null }>({ loaded: false, error: false, doc: null });
  const latest = useLatestRequest();
  const fail = useFrameFailure();
  const url = tsunamiAddress({ eventID, r, infoUrl, lang });
  // The frame's setters of the newest drawing, for answers that come late.
  const frame = useLatestCallback(() => ({ addAudio, setStripe }));

  useEffect(() => {
    if (!url) return;
    const current = latest.begin();
    loadTsunamiDocument(url).then(
      (doc) => {
        if (!current()) return;
        // A good answer clears an earlier failure.
        setState({ loaded: true, error: false, doc });
        // Every report sets the read-aloud button afresh: one without a recording takes away
        // the button of the report it replaces.
        frame().addAudio(doc?.audio ?? null);
        // The stripe follows the report's grade, so a downgrade takes it away.
        if (doc) frame().setStripe(stripeFor(doc.maxKindName));
      },
      (error: unknown) => {
        if (!current()) return;
        if (error instanceof FetchError) {
          // No report to read aloud: the button of the one on show goes too.
          frame().addAudio(null);
          setState((s) => ({ ...s, error: true }));
        } else if (error instanceof TsunamiDocumentError) {
          frame().addAudio(null);
          fail(error);
        } else handleError(error);
      },
    );
  }, [url, latest, fail, frame]);

  // The panel's head and cards are drawn and painted first; the areas' lists follow.
  const full = useShownAfterPaint(state.loaded);

  if (state.error) return <Content>{ErrorMessage.data()}</Content>;
  if (!state.loaded) return null;
  const doc = state.doc;
  if (!doc || !doc.eventId) return <Content>{t('information.tsunami.noinformation')}</Content>;

  const code = typeof locationCode === 'string' ? locationCode : null;
  const cards = getLocationList(code, doc.areas);
  const userLocation = cards && isLngLat(location) ? location : null;
  const kind = doc.maxKindName;
  const valid = isReportValid(doc, { now: new Date(), isValid });
  const epicenters = getEpicenterCoordinates(doc.earthquake);
  const mapProps =
    kind === '津波なし'
      ? { areas: [], epicenters: null, stations: null, location: null }
      : kind === '津波予報（若干の海面変動）'
        ? { areas: valid ? doc.areas : [], epicenters: valid ? epicenters : null, stations: isValid ? doc.stations : null, location: userLocation }
        : { areas: doc.areas, epicenters: doc.earthquake ? epicenters : null, stations: doc.stations, location: userLocation };
  const list = getAreaList(doc.areas, lang);
  const source = getSource(doc.earthquake);
  const title = cards
    ? cards[0]!.code === '52' || cards[0]!.code === '53'
      ? '大津波警報'
      : cards[0]!.code === '51'
        ? '津波警報'
        : '津波注意報'
    : t('information.tsunami.info');

  let panel: ReactNode;
  if (kind === '津波なし') panel = <Content>{t('information.tsunami.nowarnings')}</Content>;
  else if (kind === '津波予報（若干の海面変動）') {
    panel = (
      <View>
        <Content>{t('information.tsunami.nowarnings')}</Content>
        {valid ? (
          <TsunamiForecast
            title={doc.title}
            reportTime={doc.reportDateTime}
            list={list}
            description={(doc.warningComment ?? []).join('\n')}
            source={source}
            detail={doc.detailText ? doc.detailText.join('\n') : null}
          />
        ) : null}
      </View>
    );
  } else {
    panel = (
      <View style={{ paddingTop: 16 }}>
        <TsunamiDetail
          title={title}
          badge={title === '大津波警報' || title === '津波警報' ? { message: t('information.tsunami.evacuateNow'), level: 'red', size: 'big' } : null}
          reportTime={doc.reportDateTime}
          headline={doc.headlineText}
          kindUpdates={doc.kindUpdates}
          cards={cards}
          source={source}
          description={t('information.tsunami.message')}
          list={list}
          full={full}
        />
      </View>
    );
  }
  return (
    <MapPanelPage minHeight={kind === '大津波警報' || kind === '津波警報' ? 172 : 152} map={<TsunamiMap {...mapProps} maxKindName={kind} />}>
      {panel}
    </MapPanelPage>
  );
}
