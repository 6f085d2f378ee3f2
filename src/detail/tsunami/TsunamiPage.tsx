import { useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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
import { getAreaList, getEpicenterCoordinates, getLocationList, getSource, isReportValid, stripeFor, type TsunamiAreaCard } from './tsunamiRecords';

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

  // Leaving (another kind of information takes the frame): the band and the recording are this
  // report's, so they go with it.
  useEffect(
    () => () => {
      frame().setStripe(null);
      frame().addAudio(null);
    },
    [frame],
  );

  // The panel's head and cards are drawn and painted first; the areas' lists follow.
  const full = useShownAfterPaint(state.loaded);

  const doc = state.doc;
  const code = typeof locationCode === 'string' ? locationCode : null;
  const cards = useMemo(() => (doc ? getLocationList(code, doc.areas) : null), [doc, code]);
  const valid = doc ? isReportValid(doc, { now: new Date(), isValid }) : false;
  // The user's position, which comes while the page is drawn, moves the map only: the panel is
  // made again only when what it shows changes.
  const panel = useMemo(() => (doc?.eventId ? reportPanel({ doc, cards, valid, full, lang }) : null), [doc, cards, valid, full, lang]);

  if (state.error) return <Content>{ErrorMessage.data()}</Content>;
  if (!state.loaded) return null;
  if (!doc || !doc.eventId) return <Content>{t('information.tsunami.noinformation')}</Content>;

  const userLocation = cards && isLngLat(location) ? location : null;
  const kind = doc.maxKindName;
  const epicenters = getEpicenterCoordinates(doc.earthquake);
  const mapProps =
    kind === '津波なし'
      ? { areas: [], epicenters: null, stations: null, location: null }
      : kind === '津波予報（若干の海面変動）'
        ? { areas: valid ? doc.areas : [], epicenters: valid ? epicenters : null, stations: isValid ? doc.stations : null, location: userLocation }
        : { areas: doc.areas, epicenters: doc.earthquake ? epicenters : null, stations: doc.stations, location: userLocation };
  return (
    <MapPanelPage minHeight={kind === '大津波警報' || kind === '津波警報' ? 172 : 152} map={<TsunamiMap {...mapProps} maxKindName={kind} />}>
      {panel}
    </MapPanelPage>
  );
}

/** The panel of a report: its warnings and forecasts, or that none is in force. */
function reportPanel({
  doc,
  cards,
  valid,
  full,
  lang,
}: {
  doc: TsunamiDocument;
  cards: TsunamiAreaCard[] | null;
  valid: boolean;
  full: boolean;
  lang: string;
}): ReactNode {
  const kind = doc.maxKindName;
  const list = getAreaList(doc.areas, lang);
  const source = getSource(doc.earthquake);
  const title = cards
    ? cards[0]!.code === '52' || cards[0]!.code === '53'
      ? '大津波警報'
      : cards[0]!.code === '51'
        ? '津波警報'
        : '津波注意報'
    : t('information.tsunami.info');

  if (kind === '津波なし') return <Content>{t('information.tsunami.nowarnings')}</Content>;
  if (kind === '津波予報（若干の海面変動）') {
    return (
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
  }
  return (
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
