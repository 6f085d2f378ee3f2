/*
 * Shows the map panel with one sample of the kit's parts after another, for trying them by hand or
 * from a browser script. The page hands `MapPanelPage` a small map, an overlay and the panel's
 * content, and the map prints the layout values it receives so that they can be read from the
 * page. The panel's handle is also put on the global object, and the `mapSnap` query value
 * switches an option of the panel.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { MapStyle } from '@/map/styles';
import { Camera, MapView } from '@/platform/map';
import { useAppConfig, useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { Badge, RegionsList, Stripe, ThinStripe, TitlePair, TitlePairSmall, TitlePairVertical, TouchableBadge } from '../kit';
import { MapPanelPage, type MapPanelHandle, type PanelMapProps } from '../MapPanelPage';

/** The map a panel page holds: it reports the user's moves and shows what the panel gave it. */
function PanelMap({ onScroll, paddingBottom, mapHeight }: PanelMapProps) {
  // The page below creates this element without props, so what is printed is what the panel
  // supplies. `JSON.stringify` leaves out undefined values: with neither value set the text is
  // `{}`.
  const config = useAppConfig();
  return (
    <View style={StyleSheet.absoluteFill}>
      <MapView
        styleURL={MapStyle(config).earthquake}
        style={StyleSheet.absoluteFill}
        testID="panel-dev-map"
        onRegionWillChange={(region) => {
          // Moves made by the program, such as the camera's, are not passed on; only the user's
          // own count as a scroll.
          if (region.properties.isUserInteraction) onScroll?.();
        }}
      >
        <Camera centerCoordinate={[139.7, 35.7]} zoomLevel={6} />
      </MapView>
      <Text testID="panel-dev-map-props" style={styles.props}>
        {JSON.stringify({ paddingBottom, mapHeight })}
      </Text>
    </View>
  );
}

/** Development builds only: the map-with-panel page holding every part of the page kit. */
export function PanelDevPage({ query }: { query: URLSearchParams }) {
  const { theme } = useTheme();
  const panel = useRef<MapPanelHandle>(null);
  // Shown in the purple badge's label from the first press on, as proof that the press arrived:
  // "津波情報を見る" becomes "津波情報を見る 1".
  const [presses, setPresses] = useState(0);
  useEffect(() => {
    // Publishes the ref itself, not its current value, so a script reading `__panel.current` gets
    // the handle of that moment. Setting it once is enough, as the ref object stays the same
    // between renders.
    (globalThis as { __panel?: typeof panel }).__panel = panel;
  }, []);
  // The stripes take their width as a number, so they do not follow the size of the content around
  // them.
  const width = dp(375);
  return (
    <View style={[styles.fill, { backgroundColor: theme.pageBackgroundColor }]}>
      <View style={{ height: 48 }} />
      <View style={styles.fill}>
        <MapPanelPage
          innerRef={panel}
          map={<PanelMap />}
          disableMapSnap={query.get('mapSnap') === 'off'}
          mapOverlay={<View testID="panel-dev-overlay" style={styles.overlay} />}
        >
          <View style={styles.content}>
            <Badge style="red" size="big">
              直ちに避難
            </Badge>
            <Badge style="yellow" size="full">
              この地震による津波の心配はありません
            </Badge>
            <View style={styles.row}>
              <Badge style="red">警報</Badge>
              <Badge style="yellow" accessibleValue="注意報、7文字以上">
                注意報の地域です
              </Badge>
            </View>
            <TouchableBadge style="purple" onPress={() => setPresses((n) => n + 1)}>
              津波情報を見る{presses > 0 ? ` ${presses}` : ''}
            </TouchableBadge>
            <TitlePair title="発生時刻" subtitle="Time" accessibilityLabel="1月1日 午後4時10分">
              1/1 16:10
            </TitlePair>
            <TitlePair title="震源" subtitle="Epicenter">
              石川県能登地方
            </TitlePair>
            <TitlePairSmall title="規模" subtitle="Magnitude">
              M7.6
            </TitlePairSmall>
            <TitlePairVertical title="深さ" subtitle="Depth">
              <Text style={{ color: theme.textColor.text }}>10km</Text>
            </TitlePairVertical>
            <RegionsList title="警報" style="red" regions={['石川県能登', '新潟県上越', '富山県東部']} />
            <Stripe width={width} fill="red" background={theme.navigationColor} />
            <ThinStripe width={width} fill={theme.iconColor} />
          </View>
        </MapPanelPage>
      </View>
    </View>
  );
}

/**
 * `props` lifts the printed values out of the layout, so the text takes no room from the map.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 12 },
  row: { flexDirection: 'row', gap: 8 },
  overlay: { width: 40, height: 40, backgroundColor: 'rgba(255,0,0,0.4)' },
  props: { position: 'absolute', top: 0, left: 0, fontSize: 10, color: '#888' },
});
