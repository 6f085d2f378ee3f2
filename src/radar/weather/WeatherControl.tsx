/*
 * Draws the weather distribution layer's controls from one record in the map state: a panel with
 * the point's table, a sub-layer switch, and a bottom sheet with the frame's period and a time
 * ruler. Choices of time and sub-layer are merged back into that record, and the next render reads
 * them from there. The component's own state holds counters that tell the ruler and the switch
 * about choices made in the table. A new count on a record with a point raises the panel.
 */
import { Component, createRef, useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Spoken } from '@/components/a11y/Spoken';
import { ErrorMessage } from '@/config';
import { ScalableText } from '@/components/text/TextComponents';
import { isJapanese, t, tList } from '@/i18n';
import { LayerButton } from '@/map/buttons/TopLayerButton';
import { LayerSelectButton } from '@/map/buttons/LayerSelectButton';
import { WEATHER_SUBLAYERS, type WeatherLayerData, type WeatherSublayer } from '@/weather/layer/types';
import { MapPanel, type MapPanelHandle, type PanelStop } from '@/map/panel/MapPanel';
import { isIOS } from '@/platform/os';
import { pointName } from '@/weather/pointTable';
import { WeatherTable } from '@/weather/table/WeatherTable';
import { useTheme } from '@/theme/hooks';
import { dp, Font } from '@/theme/typography';
import type { LayerControlProps } from '../controlTypes';
import { BottomView, TAB_BAR_CLEARANCE } from '../rain/BottomView';
import { FrameSheet } from '../rain/SheetParts';
import WeatherTimeScroll from '../timeScroll/WeatherTimeScroll';
import { dtString } from './periodText';

/**
 * Renders nothing when there is no period to show: a missing tilejson, an unset index or an index
 * past the last frame leaves the frame undefined, and dtString turns that into null.
 */
function Lines({ record }: { record: WeatherLayerData }) {
  const { theme } = useTheme();
  const sublayer = record.sublayer ?? 'weather';
  // The index is compared with undefined because 0 is a valid choice, the first frame.
  const frame = record.tilejson && record.show !== undefined ? record.tilejson[sublayer]?.[record.show] : undefined;
  const texts = dtString(frame?.datetime, sublayer);
  if (!texts) return null;
  const color = theme.primaryColor;
  // The label gives the date before the time, while the children draw the time first.
  return (
    <Spoken label={`${texts.date} ${texts.time}`}>
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} pointerEvents="none">
        <ScalableText
          textStyle="text"
          testID="sheet-time"
          style={[
            { position: 'absolute', top: dp(15), left: 0, right: 0, textAlign: 'center', lineHeight: 26, color },
            Font.Basic.R(isJapanese() ? 22 : 24),
          ]}
        >
          {texts.time}
        </ScalableText>
        <ScalableText
          textStyle="text"
          testID="sheet-date"
          style={[{ position: 'absolute', top: dp(isIOS() ? 20 : 21), left: dp(sublayer === 'temperature' ? 110 : 84), color }, Font.Basic.R(15)]}
        >
          {texts.date}
        </ScalableText>
      </View>
    </Spoken>
  );
}

/**
 * Labels are matched to sub-layers by position, so the translated list must keep the order of
 * WEATHER_SUBLAYERS.
 */
function SublayerSwitch({ selected, onSelected }: { selected: string | null; onSelected: (layer: string) => void }) {
  // Without a safe area provider above, the context is null and the inset counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const labels = (tList('information.radar.layerSelectWeather') ?? []).map(String);
  // With box-none the wrapper itself takes no touches, so the area around the buttons does not
  // block what lies beneath. The bottom offset adds up the inset, the tab bar clearance and a
  // further dp(60) + 60.
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', right: 0, width: dp(260), bottom: bottom + TAB_BAR_CLEARANCE + dp(60) + 60 }}>
      <LayerSelectButton layers={[...WEATHER_SUBLAYERS]} labels={labels} selected={selected} onSelected={onSelected} />
    </View>
  );
}

/**
 * The field changed counts times picked in the table, layerChanged counts sub-layers picked there,
 * and snapped is the last record count for which the panel was raised.
 */
interface WeatherControlState {
  changed: number;
  layerChanged: number;
  panelSnap: PanelStop;
  snapped: number;
}

/** The weather distribution control: the period, the ruler, the sub-layer switch and the point table. */
export default class WeatherControl extends Component<LayerControlProps, WeatherControlState> {
  state: WeatherControlState = { changed: 0, layerChanged: 0, panelSnap: 2, snapped: 0 };
  private readonly panel = createRef<MapPanelHandle>();

  /**
   * Raises the panel once per new count. If the count goes from 0 to 1, the panel moves to stop 1
   * and snapped becomes 1; the update caused by that setState finds them equal and stops. Without
   * storing the count, this would loop and also pull the panel back up on each later update.
   */
  componentDidUpdate() {
    const record = this.props.mapState.layerData.weather;
    const count = record?.count ?? 0;
    // While the panel ref is empty the count is not stored, so a later update can still raise the
    // panel.
    if (record?.point && count !== this.state.snapped && this.panel.current) {
      this.panel.current.snapTo(1);
      this.setState({ snapped: count });
    }
  }

  private record(): WeatherLayerData | null | undefined {
    return this.props.mapState.layerData.weather;
  }

  onTimeChange = (index: number) => this.props.mapState.mergeLayerData('weather', { show: index });

  onLayerSelected = (layer: string) => this.props.mapState.mergeLayerData('weather', { sublayer: layer as WeatherSublayer });

  /**
   * Used by the table. The ruler did not make this choice itself, so the raised counter passed as
   * its changed prop signals it; the ruler's own moves call onTimeChange directly and leave the
   * counter alone.
   */
  onTimeChangeOverlay = (index: number) => {
    this.onTimeChange(index);
    this.setState((state) => ({ changed: state.changed + 1 }));
  };

  /**
   * Used by the table. The counter is the switch's key, so raising it mounts a fresh switch with
   * the new selection. Presses on the switch itself skip this and keep it mounted.
   */
  onLayerSelectedOverlay = (layer: string) => {
    this.onLayerSelected(layer);
    this.setState((state) => ({ layerChanged: state.layerChanged + 1 }));
  };

  /**
   * The order matters: a locational record gets the local title even when its point has an area
   * name.
   */
  private tableTitle(record: WeatherLayerData): string {
    if (record.isLocational) return t('home.local');
    if (record.point?.area) return pointName(record.point.area);
    return t('information.radar.selectedPoint');
  }

  render() {
    const { onPressLayerButton } = this.props;
    const record = this.record();
    // The same fallback as in Lines; the two must agree, or the sheet's text would describe
    // another sub-layer than the ruler.
    const sublayer = record?.sublayer ?? 'weather';
    const frames = record?.tilejson?.[sublayer];
    // A record with an error keeps the switch but marks no sub-layer, and an error sheet with the
    // layer button replaces the ruler. The ruler is keyed by ref_time, so tiles with a new
    // reference time mount a new one starting at the record's index. It is left out while the
    // sub-layer has no frames.
    return (
      <>
        <MapPanel ref={this.panel} initHeight={320} disablePanelPress onPanelSnap={(panelSnap) => this.setState({ panelSnap })}>
          <View testID="weather-panel" style={{ minHeight: 700 }}>
            {record?.point ? (
              <WeatherTable
                data={record.point}
                title={this.tableTitle(record)}
                selected={record.show ?? 0}
                layer={sublayer}
                onSelect={this.onTimeChangeOverlay}
                onLayerSelect={this.onLayerSelectedOverlay}
              />
            ) : null}
          </View>
        </MapPanel>
        {record ? <SublayerSwitch key={this.state.layerChanged} selected={record.error ? null : sublayer} onSelected={this.onLayerSelected} /> : null}
        {record?.error ? (
          <BottomView testID="frame-sheet">
            <View style={{ height: 60 }}>
              <ScalableText textStyle="text" testID="sheet-error" style={{ position: 'absolute', top: dp(20), left: dp(80) }}>
                {ErrorMessage.data()}
              </ScalableText>
              <LayerButton onPress={onPressLayerButton} />
            </View>
          </BottomView>
        ) : (
          <FrameSheet onPressLayerButton={onPressLayerButton}>
            {record ? <Lines record={record} /> : null}
            {record?.tilejson && frames && frames.length > 0 ? (
              <WeatherTimeScroll
                key={record.tilejson.ref_time}
                tiles={frames}
                init={record.show ?? 0}
                layer={sublayer}
                changed={this.state.changed}
                onChange={this.onTimeChange}
                style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 }}
              />
            ) : null}
          </FrameSheet>
        )}
      </>
    );
  }
}
