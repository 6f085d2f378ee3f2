/*
 * Draws the landslide alert and tornado watch pages, each a map with a text panel. An opening
 * function derives the panel's content from the page's props; a tap on the map then hands the
 * current panel and the tapped area to a second function, whose result replaces it. Both pages
 * share one map wrapper, which checks the loosely typed props before passing them on, and differ
 * in map layer, state functions and what stands below the title.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { routeMainPage } from '@/core/navigation/routeCounter';
import { accessibleDayTime, datetimeDay, lang, t } from '@/i18n';
import { Link } from '@/components/controls/Links';
import { AreaNameTimeTitle } from '@/components/list/Titles';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { useThemeConfig, useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { Label } from '../kit';
import { MapPanelPage, type PanelMapProps } from '../MapPanelPage';
import type { DetailPageProps } from '../types';
import { AreaViewMap, type AreaProperties } from './AreaViewMap';
import { landslideOpening, landslideTapped, tornadoOpening, tornadoTapped } from './areaPanelState';
import { isPosition, parseBBox } from './warningDocument';

/** The area map of a landslide or tornado page: the page's box, or the position on the current-location page. */
function HazardMap({
  item,
  layer,
  onSelectArea,
  ...panel
}: PanelMapProps & { item: DetailPageProps; layer: 'landslide' | 'tornado'; onSelectArea: (p: AreaProperties, detail?: unknown) => void }) {
  // The position counts only when the page is marked as the current-location page and the value
  // passes the check; otherwise the map gets no centre and has the box to go by.
  const location = item.isLocation === true && isPosition(item.location) ? item.location : null;
  return (
    <AreaViewMap
      {...panel}
      bbox={parseBBox(item.bbox)}
      center={location}
      selectedCode={typeof item.code === 'string' ? item.code : null}
      layer={layer}
      onSelectArea={onSelectArea}
      reportDateTime={typeof item.reportDateTime === 'string' ? item.reportDateTime : null}
    />
  );
}

const PANEL = { paddingVertical: dp(25), paddingHorizontal: dp(15), minHeight: 200 };

/** A landslide alert: the area's state on the map of alerts, and a link to the landslide risk map. */
export function LandslidePage(props: DetailPageProps) {
  // The initialiser runs on the first render only, so later props do not reset a panel that a tap
  // has changed.
  const [panel, setPanel] = useState(() => landslideOpening(props));
  const onSelectArea = (p: AreaProperties, record?: unknown) => {
    // An empty result means the tap changes nothing, and the current panel stays.
    const next = landslideTapped(panel, p, record);
    if (next) setPanel(next);
  };
  return (
    <MapPanelPage minHeight={200} initHeight={140} map={<HazardMap item={props} layer="landslide" onSelectArea={onSelectArea} />}>
      <View style={[PANEL, { paddingBottom: 60 }]} testID="landslide-panel">
        <AreaNameTimeTitle name={panel.areaName} reportTime={panel.reportDatetime} focus />
        {panel.title ? (
          <View style={{ marginTop: 12 }} testID="landslide-label">
            <Label style="red">{panel.title}</Label>
          </View>
        ) : null}
        <BodyText style={{ marginVertical: 10 }} testID="landslide-comment">
          {panel.comment}
        </BodyText>
        <Link title={t('information.radar.risk')} onPress={() => routeMainPage({ tab: 'radar', radarType: 'risk', keepCode: true })} />
      </View>
    </MapPanelPage>
  );
}

/**
 * Shows the end of validity beside a badge, with a separately worded time for screen readers.
 * Without a time both texts keep just the "valid until" words.
 */
function ValidityLine({ validTime }: { validTime: string | null }) {
  const { theme } = useTheme();
  const { themeConfig } = useThemeConfig();
  const shown = datetimeDay(validTime) ?? '';
  const spoken = validTime ? accessibleDayTime(validTime) : '';
  const ja = lang === 'ja';
  // Japanese puts the time before the words, other languages after; the spoken label below follows
  // the same order.
  const text = ja ? `${shown} ${t('information.tornado.validUntil')}` : `${t('information.tornado.validUntil')} ${shown}`;
  const label = ja ? `${spoken} ${t('information.tornado.validUntil')}` : `${t('information.tornado.validUntil')} ${spoken}`;
  // Above a font scale of 1.5 the text moves under the badge, and its left margin goes so that
  // both start at the same edge.
  const stacked = themeConfig.fontScaleValue > 1.5;
  return (
    <View
      style={{ marginTop: 10, flexDirection: stacked ? 'column' : 'row', alignItems: stacked ? 'flex-start' : 'center' }}
      testID="tornado-validity"
    >
      <Label style="yellow">{t('information.tornado.badge')}</Label>
      <Spoken label={label}>
        <DefaultText style={{ ...Font.Basic.M(ja ? 14 : 13), color: theme.textColor.text, marginLeft: stacked ? 0 : 12, marginBottom: ja ? 0 : 2 }}>
          {text}
        </DefaultText>
      </Spoken>
    </View>
  );
}

/** A tornado watch: the area's state on the map of watches in force, with the watch's validity. */
export function TornadoPage(props: DetailPageProps) {
  // The clock is read once, on opening, for the function that derives the first panel; taps pass
  // no time.
  const [panel, setPanel] = useState(() => tornadoOpening(props, Date.now()));
  const onSelectArea = (p: AreaProperties, record?: unknown) => {
    const next = tornadoTapped(panel, p, record);
    if (next) setPanel(next);
  };
  return (
    <MapPanelPage minHeight={200} initHeight={140} map={<HazardMap item={props} layer="tornado" onSelectArea={onSelectArea} />}>
      <View style={PANEL} testID="tornado-panel">
        <AreaNameTimeTitle name={panel.areaName} reportTime={panel.reportDatetime} focus />
        {panel.valid ? <ValidityLine validTime={panel.validTime} /> : null}
        <BodyText style={{ marginTop: 10, marginBottom: 60 }} testID="tornado-comment">
          {panel.comment}
        </BodyText>
      </View>
    </MapPanelPage>
  );
}
