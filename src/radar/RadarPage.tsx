import { Component, Suspense, createRef, useContext } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { RadarOptions } from '@/core/types';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { LayerBottomSheet, type LayerBottomSheetHandle } from '@/map/layerSheet/LayerBottomSheet';
import { LayerLegend, legendForLayer } from '@/map/legends';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import { useMapState } from '@/map/state/useMapState';
import { useMapStateForPages } from '@/map/state/useMapStateForPages';
import type { MapState } from '@/map/state/types';
import type { Theme } from '@/theme/theme';
import type { AppConfig } from '@/theme/themeTypes';
import { useAppConfig, useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';
// The map tab's own controls enter the table with the tab.
import './controls';
import { controlFor, layerOpeners } from './controlTable';
import { defaultLayerPick, drawsOwnHeader, layerTitleKey, radarTypeEffect, spokenTitle, sublayerOf, type LayerPick } from './layerChoice';
import { headerContainerStyle } from './headerStyle';

export interface RadarPageWrapperProps {
  radarType: string | null;
  radarOptions: RadarOptions | null;
  radarPressCount: number;
  longPressCount: number;
  routeCount: number;
  navigation: MainNavigation;
  refresh: number;
}

export interface RadarPageProps extends RadarPageWrapperProps {
  mapState: MapState;
  styles: ReturnType<typeof createStyle>;
  theme: Theme;
  appConfig: AppConfig;
  /** Top safe-area inset: the header starts below the status bar. */
  topInset: number;
}

/** The map tab's overlay: picks the layer, shows its title and legend, mounts its control and holds the layer sheet. */
export class RadarPage extends Component<RadarPageProps, { error: boolean }> {
  state = { error: false };
  private readonly sheet = createRef<LayerBottomSheetHandle>();

  componentDidMount() {
    this.updateRadarType();
  }

  componentDidUpdate(prev: RadarPageProps) {
    if (prev.routeCount !== this.props.routeCount) this.updateRadarType();
    else if (prev.radarPressCount !== this.props.radarPressCount) this.setInitLayer();
    if (prev.longPressCount !== this.props.longPressCount) this.onPressLayerButton();
  }

  componentWillUnmount() {
    // The rain radar stays for the home tab; any other layer leaves with the tab.
    const state = useMapState.getState();
    if (state.layer !== 'radar') state.setLayer(null);
  }

  private setPick({ layer, group }: LayerPick) {
    useMapState.getState().setLayer(layer, group);
  }

  updateRadarType() {
    const { radarType, radarOptions } = this.props;
    const effect = radarTypeEffect(radarType, useMapState.getState().layer);
    if (effect.kind === 'default') this.setInitLayer();
    else if (effect.kind === 'set') {
      this.setPick(effect.pick);
      const open = effect.opener ? layerOpeners[effect.opener] : undefined;
      if (open && radarOptions) open(radarOptions, useMapState.getState());
    }
  }

  setInitLayer() {
    this.setPick(defaultLayerPick(this.props.appConfig.radar_defaultLayer));
  }

  onPressLayerButton = () => {
    this.sheet.current?.open();
  };

  private onFailure = () => this.setState({ error: true });

  getLayerTitle(): string {
    const { layer, layerGroup, layerData } = this.props.mapState;
    const key = layerTitleKey({ layer, group: layerGroup, snowSublayer: sublayerOf(layerData.snow) });
    return key ? t(key) : '';
  }

  renderLegend() {
    if (this.state.error) return null;
    const { layer, layerData } = this.props.mapState;
    return <LayerLegend choice={legendForLayer({ layer, layerData })} />;
  }

  renderHeader() {
    const { mapState, styles, topInset } = this.props;
    // A control that draws its own header replaces this one once its code is there.
    if (drawsOwnHeader(mapState.layer) && controlFor(mapState.layerGroup)) return null;
    const title = this.getLayerTitle();
    return (
      <View style={[styles.header, { paddingTop: topInset }]} testID="radar-header">
        <View style={styles.bar}>
          <DefaultText
            accessibilityRole="header"
            accessibilityLabel={spokenTitle(title, isJapanese())}
            numberOfLines={1}
            style={styles.title}
            testID="radar-title"
          >
            {title}
          </DefaultText>
        </View>
        <ErrorBoundary onError={this.onFailure}>{this.renderLegend()}</ErrorBoundary>
      </View>
    );
  }

  renderControl() {
    if (this.state.error) return null;
    const { mapState, navigation, refresh } = this.props;
    const Control = controlFor(mapState.layerGroup);
    if (!Control) return null;
    return (
      // Keyed by the group: a control that is still loading must not keep the previous one on screen.
      <ErrorBoundary key={mapState.layerGroup} onError={this.onFailure}>
        <Suspense fallback={null}>
          <Control onPressLayerButton={this.onPressLayerButton} mapState={mapState} navigation={navigation} refresh={refresh} />
        </Suspense>
      </ErrorBoundary>
    );
  }

  render() {
    const { mapState, styles } = this.props;
    return (
      <View style={styles.page} pointerEvents="box-none" testID="radar-page">
        {/* Names the layer shown, for tests and tools; not drawn. */}
        <Text style={styles.hidden} testID="radar-layer">
          {mapState.layer ?? ''}
        </Text>
        {this.renderControl()}
        {this.renderHeader()}
        <LayerBottomSheet ref={this.sheet} mapState={mapState} />
      </View>
    );
  }
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  // Over the tab bar, so that the layer sheet covers it.
  page: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0, zIndex: 1 },
  header: headerContainerStyle(theme),

  bar: { alignItems: 'center' as const, paddingVertical: 14, backgroundColor: theme.transparentNavColor },
  title: { ...Font.Title.M(18), color: theme.textColor.title, width: dp(320), textAlign: 'center' as const },
  hidden: { display: 'none' as const },
});

/** The map tab's entry: adds the map state, the look and the app configuration to the page. */
export function RadarPageWrapper(props: RadarPageWrapperProps) {
  // A step of the radar frame does not redraw the tab: the rain control reads `show` itself.
  const mapState = useMapStateForPages();
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  const { appConfig } = useAppConfig();
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  return <RadarPage {...props} mapState={mapState} styles={styles} theme={theme} appConfig={appConfig} topInset={topInset} />;
}

export default RadarPageWrapper;
