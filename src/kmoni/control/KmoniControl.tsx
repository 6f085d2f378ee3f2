import { useContext, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View, type Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { navigate } from '@/core/navigation/NavigationService';
import { DefaultText } from '@/components/text/TextComponents';
import { lang, t } from '@/i18n';
import '@/kmoni/layerData';
import type { KmoniLayerData } from '@/kmoni/layerData';
import type { KmoniEarthquake } from '@/quake/kmoniTypes';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { InfoButton } from '@/map/buttons/InfoButton';
import { useMapState } from '@/map/state/useMapState';
import { useKeepAwake } from '@/platform/keepAwake';
import type { MapState } from '@/map/state/types';
import { useAppConfig, useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { frameTimeText } from './cardTexts';
import { shadowLook } from './shadowLook';
import { KmoniCardScroll } from './KmoniCardScroll';
import { KmoniLegend } from './KmoniLegend';
import { KmoniMenu } from './KmoniMenu';
import { frameTimeWrite } from '@/platform/frameTimeWrite';
import { KmoniTime, timeLabel, type KmoniTimeProps } from './KmoniTime';

const NO_EVENTS: readonly KmoniEarthquake[] = [];

const kmoniOf = (state: MapState) => state.layerData.kmoni as KmoniLayerData | null | undefined;

const timeOf = (state: MapState) => frameTimeText(kmoniOf(state)?.datetime);

/**
 * The status and time box of the latest frame; the menu adds its action. The box is drawn again
 * when the status changes or the time comes or goes; each new time alone is written into the
 * drawn box (a frame a second: no drawing, and the page lays out only the box's text).
 */
function LiveTime(props: Omit<KmoniTimeProps, 'time' | 'status' | 'boxRef' | 'timeRef'>) {
  const status = useMapState((state) => kmoniOf(state)?.status);
  useMapState((state) => timeOf(state) !== undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<View>(null);
  const text = useRef<Text>(null);
  useEffect(
    () =>
      useMapState.subscribe((state, before) => {
        const time = timeOf(state);
        if (time === undefined || time === timeOf(before)) return;
        if (!frameTimeWrite(box.current, text.current, time, timeLabel(time))) redraw();
      }),
    [],
  );
  // Drawn with the time the map state holds now; the times after it are written as they come.
  return <KmoniTime {...props} status={status} time={timeOf(useMapState.getState())} boxRef={box} timeRef={text} />;
}

/** The map tab also passes its navigation and refresh counter, which the panel does not use. */
export interface KmoniControlProps {
  mapState: MapState;
  /** Opens the layer sheet. */
  onPressLayerButton: () => void;
}

/** The monitor's overlay on the map tab: title with settings and legend, event cards, status and time. */
export function KmoniControl({ mapState, onPressLayerButton }: KmoniControlProps) {
  const s = useStyles(createStyle);
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const { appConfig } = useAppConfig();
  // Each part reads only its own part of the frame: a new frame redraws the time, new events the cards.
  const earthquakes = useMapState((state) => kmoniOf(state)?.earthquakes) ?? NO_EVENTS;
  useKeepAwake(appConfig.kmoni_keepAwake === true);
  const bottom = insets.bottom + 46 + 10;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="kmoni-control">
      <View style={[s.header, { paddingTop: insets.top }]}>
        <View style={s.bar}>
          <DefaultText style={s.title} accessibilityRole="header">
            {t('information.kmoni.title')}
          </DefaultText>
          <View style={s.info}>
            <InfoButton accessibilityLabel={t('accessibility.kmoni.settings')} onPress={() => navigate('KmoniLayerSettingPage')} />
          </View>
        </View>
        <View style={s.legend}>
          <KmoniLegend />
        </View>
      </View>
      {earthquakes.length > 0 ? (
        <KmoniCardScroll earthquakes={earthquakes} style={[s.cards, { top: insets.top + (lang === 'ja' ? 75 : 80) }]} />
      ) : null}
      <KmoniMenu mapState={mapState}>
        <LiveTime style={{ bottom }} />
      </KmoniMenu>
      <LayerButton onPress={onPressLayerButton} style={[s.layerButton, { bottom }]} />
    </View>
  );
}

function createStyle({ theme }: StyleFactoryContext) {
  return {
    header: {
      position: 'absolute' as const,
      top: 0,
      left: 0,
      right: 0,
      zIndex: 20,
      backgroundColor: theme.transparentNavColor,
      ...shadowLook(theme, 'header', 10),
      borderWidth: 0,
      borderBottomWidth: theme.highContrastBorderWidth,
    },
    bar: { height: dp(42), justifyContent: 'center' as const, alignItems: 'center' as const },
    title: { ...Font.Title.M(18), color: theme.textColor.title },
    info: { position: 'absolute' as const, right: dp(4), top: 0 },
    legend: { height: 24 },
    cards: { position: 'absolute' as const, left: 0, width: dp(375), height: dp(90) },
    layerButton: { position: 'absolute' as const, right: 6 },
  };
}
