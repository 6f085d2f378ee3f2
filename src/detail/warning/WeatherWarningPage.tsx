import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { loadJSON, readJSON } from '@/core/api';
import { __PROD__ } from '@/config';
import { useLatestRequest } from '@/core/useLatestRequest';
import { useKeyedState } from '@/platform/useKeyedState';
import { Language } from '@/i18n';
import { AreaNameTitle } from '@/components/list/Titles';
import { useAccessibilityFocus } from '@/components/list/useAccessibilityFocus';
import { FloodForecastLegend, RiskLegend } from '@/map/legends';
import { AppConfigContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { MapPanelPage, type MapPanelHandle } from '../MapPanelPage';
import { answerAhead } from '../answersAhead';
import type { DetailPageProps } from '../types';
import { useShownAfterPaint } from '../useShownAfterPaint';
import { warningAddress } from './warningAddress';
import { AreaViewMap, type AreaLayer, type AreaProperties } from './AreaViewMap';
import { WarningTabs } from './WarningTabs';
import type { TabKey } from './WarningTabPages';
import { WeatherWarningLegend } from './WeatherWarningLegend';
import { isPosition, parseBBox, parseWeatherWarningDocument, type BBox, type WeatherWarningDocument } from './warningDocument';

/** The map layer of each tab, and the legend over the map. */
export const TAB_LAYER: Readonly<Record<TabKey, AreaLayer>> = {
  all: 'warning',
  rain: 'rain-risk',
  landslide: 'landslide-risk',
  flood: 'flood-forecast',
  surge: 'warning',
  others: 'warning',
};

function Legend({ layer }: { layer: AreaLayer }): ReactNode {
  if (layer === 'rain-risk' || layer === 'landslide-risk') return <RiskLegend size={11} />;
  if (layer === 'flood-forecast') return <FloodForecastLegend size={11} />;
  return <WeatherWarningLegend />;
}

interface NamedArea {
  code: string;
  name: string;
}

function itemAreaName(props: DetailPageProps): string {
  const area = (props.areaProps ?? props) as { name?: unknown; prefName?: unknown };
  return typeof area.name === 'string' && typeof area.prefName === 'string'
    ? (Language.areaName({ name: area.name, prefName: area.prefName }) ?? '')
    : '';
}

function PanelTitle({ name }: { name: string }) {
  const focus = useAccessibilityFocus();
  return (
    <View ref={focus as never} style={{ paddingHorizontal: dp(15) }} testID="warning-area-title">
      <AreaNameTitle name={name} />
    </View>
  );
}

/** The weather warnings of one area, on the area map coloured by warning level; a tap on the map picks another area. */
export function WeatherWarningPage(props: DetailPageProps) {
  const { code, r, refresh, isLocation } = props;
  const { lang } = useContext(AppConfigContext);
  // The area shown starts over with the item's area: a newer notification for another area,
  // opened over this page, shows that area's warnings (and frames its box) instead of the first one's.
  const [area, setArea] = useKeyedState<NamedArea>(() => ({ code: typeof code === 'string' ? code : '', name: itemAreaName(props) }), [code]);
  const [layer, setLayer] = useState<AreaLayer>('warning');
  const [loaded, setLoaded] = useState<{ code: string; doc: WeatherWarningDocument | null } | null>(null);
  // The box the map frames: the first document's of the item's area, kept while the user taps
  // other areas; the first document of a newer item's area replaces it.
  const [framed, setFramed] = useState<{ code: unknown; bbox: BBox } | null>(null);
  const panel = useRef<MapPanelHandle>(null);
  const latest = useLatestRequest();
  const { width: windowWidth } = useWindowDimensions();

  const url = warningAddress({ code: area.code, r, lang });
  useEffect(() => {
    if (!url) return;
    const current = latest.begin();
    const forCode = area.code;
    // The first document may have been asked for ahead of the page by the notification that opened it.
    const ahead = answerAhead(url);
    (ahead ? ahead.then(readJSON) : loadJSON(url)).then(
      (raw) => {
        if (!current()) return;
        const doc = parseWeatherWarningDocument(raw);
        setLoaded({ code: forCode, doc });
        const bbox = doc?.bbox;
        if (bbox) setFramed((held) => (held?.code === code ? held : { code, bbox }));
      },
      // Not reported: the panel shows the title and empty pages until the next try.
      () => current() && setLoaded({ code: forCode, doc: null }),
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address holds the area's code; a new address or a refresh loads again
  }, [url, refresh]);

  // Another area, tapped or named by a newer notification, brings the panel back to its initial
  // height so its warnings show; a tap on the area shown leaves the panel where the user put it.
  const shownCode = useRef(area.code);
  useEffect(() => {
    if (shownCode.current === area.code) return;
    shownCode.current = area.code;
    if (panel.current && panel.current.snap !== 1) panel.current.snapTo(1);
  }, [area.code]);

  // Another area's document is never shown under this area's name.
  const loadedDoc = loaded?.code === area.code ? loaded.doc : null;
  const debugData = !__PROD__ && area.code === code ? parseWeatherWarningDocument(props.debugData) : null;
  const doc = debugData ?? loadedDoc;
  // The overview's head is drawn and painted first; its time series and rows follow.
  const full = useShownAfterPaint(doc !== null);

  const itemBBox = parseBBox(props.bbox);
  const location = isPosition(props.location) ? props.location : null;
  const mapBBox = isLocation === true ? null : (itemBBox ?? framed?.bbox ?? null);
  if (!mapBBox && !location) return null;

  const title = area.name || (doc?.pref && doc.name ? (Language.areaName({ prefName: doc.pref, name: doc.name }) ?? '') : '');
  const onSelectArea = (p: AreaProperties) => {
    if (typeof p.code0 !== 'string') return;
    const name =
      typeof p.name === 'string' && typeof p.prefName === 'string' ? (Language.areaName({ name: p.name, prefName: p.prefName }) ?? '') : '';
    setArea({ code: p.code0, name });
  };
  const onTabChange = (key: TabKey) => {
    setLayer(TAB_LAYER[key]);
    if (panel.current?.snap === 0) panel.current.snapTo(0);
  };

  return (
    <MapPanelPage
      innerRef={panel}
      minHeight={180}
      initHeight={280}
      disablePanelPress
      mapOverlayWidth={dp(300)}
      mapOverlay={
        // As wide as the window allows, so a legend longer than the overlay box (the flood-forecast
        // one in English) grows to the left of it instead of running off the right edge.
        <View
          style={{ position: 'absolute', right: dp(6), bottom: dp(6), width: windowWidth - 2 * dp(6), alignItems: 'flex-end' }}
          pointerEvents="box-none"
          testID="warning-map-legend"
        >
          <Legend layer={layer} />
        </View>
      }
      map={
        <AreaViewMap
          bbox={mapBBox}
          center={isLocation === true ? location : null}
          selectedCode={typeof code === 'string' ? code : null}
          layer={layer}
          onSelectArea={onSelectArea}
          refresh={refresh}
          reportDateTime={doc?.weatherWarning?.reportDateTime}
        />
      }
    >
      <View style={{ paddingTop: dp(25), paddingBottom: 200 }} testID="weather-warning-panel">
        {title ? <PanelTitle name={title} /> : null}
        <WarningTabs data={doc} onTabChange={onTabChange} full={full} />
      </View>
    </MapPanelPage>
  );
}
