/*
 * Draws the weather-station overlay on a map panel: buttons and the observation time above it, the
 * tapped station's values inside it. The selection and the current layer live in the map state,
 * which arrives as a property; the control writes its changes back through that state's setters
 * and is drawn again with the result. A new selection also moves the panel, and unmounting clears
 * the selection.
 */
import { Component, createRef } from 'react';
import { View } from 'react-native';
import { DefaultText } from '@/components/text/TextComponents';
import { isJapanese, tList } from '@/i18n';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { LayerSelectButton } from '@/map/buttons/LayerSelectButton';
import { Time } from '@/map/buttons/Time';
import { MapPanel, type MapPanelHandle } from '@/map/panel/MapPanel';
import { isAndroid } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { LayerControlProps } from '../controlTypes';
import { AmedasCurrent } from './AmedasCurrent';
import { stationTimeText } from './stationTime';
import type { StationRecord } from './stationValues';

/**
 * The switch gets these layers and the translated labels as two separate lists, so the order here
 * has to match the order of the labels.
 */
const stationLayers = ['temperature', 'amedasRain', 'wind', 'amedasSnow'];

/** The properties of the tapped station, when the selection carries any. */
function stationOf(selected: unknown): StationRecord | null {
  // typeof null is also "object", hence the separate check. The fields themselves are not checked,
  // so readers of the record must cope with missing ones.
  if (typeof selected !== 'object' || selected === null) return null;
  const properties = (selected as { properties?: unknown }).properties;
  return typeof properties === 'object' && properties !== null ? (properties as StationRecord) : null;
}

/** A station's name and its current values. */
export function AmedasContent({ point }: { point: StationRecord }) {
  const { theme } = useTheme();
  // The English name gives way to the Japanese one only when it is null or undefined; an empty
  // string is kept.
  const name = isJapanese() ? point.name : (point.name_en ?? point.name);
  return (
    <View style={{ height: 700, paddingVertical: 20, paddingHorizontal: 16 }} testID="amedas-content">
      <DefaultText accessibilityRole="header" style={[theme.textStyle.title(1.3)]}>
        {name ?? ''}
      </DefaultText>
      <AmedasCurrent values={point} />
    </View>
  );
}

/** The weather-station control: the element switch, the observation time and the tapped station's values. */
export default class AmedasControl extends Component<LayerControlProps> {
  private readonly panel = createRef<MapPanelHandle>();

  componentDidUpdate(prev: LayerControlProps) {
    // A newly tapped station (or its fresh record after a reload) brings the panel to the middle.
    const selected = this.props.mapState.selected.amedas;
    // Compared by identity: other map state changes leave the panel where the user put it, and
    // clearing the selection does not move it.
    if (selected !== prev.mapState.selected.amedas && stationOf(selected)) this.panel.current?.snapTo(1);
  }

  /**
   * Runs when another layer group is shown or the tab closes, so a station tapped earlier is not
   * still selected when the control returns.
   */
  componentWillUnmount() {
    this.props.mapState.setSelected({ amedas: null });
  }

  /**
   * The group stays "amedas", and RadarPage keys the control by group, so switching the element
   * keeps this instance and its selected station. An arrow field keeps `this` bound when passed as
   * a callback.
   */
  layerSelected = (layer: string) => this.props.mapState.setLayer(layer, 'amedas');

  render() {
    const { mapState, onPressLayerButton } = this.props;
    // Without a station the panel cannot scroll and holds an empty view of height 700, the same
    // height as AmedasContent, so its size does not change on the first tap.
    const station = stationOf(mapState.selected.amedas);
    const android = isAndroid();
    const labels = (tList('information.radar.layerSelectAmedas') ?? []).map(String);
    return (
      <MapPanel
        ref={this.panel}
        disableScroll={!station}
        mapOverlay={
          <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: android ? 50 : 100 }}>
            <Time time={stationTimeText(mapState.datetime, mapState.layer)} style={{ left: 6, bottom: 10 }} />
            <LayerSelectButton
              layers={stationLayers}
              labels={labels}
              selected={mapState.layer}
              onSelected={this.layerSelected}
              containerStyle={{ position: 'absolute', bottom: 5, right: android ? 50 : 1, width: dp(android ? 220 : 240) }}
            />
            <LayerButton
              onPress={onPressLayerButton}
              style={android ? { position: 'absolute', bottom: 8, right: 2 } : { position: 'absolute', bottom: 50, right: 6 }}
            />
          </View>
        }
      >
        <View testID="radar-panel">{station ? <AmedasContent point={station} /> : <View style={{ height: 700 }} />}</View>
      </MapPanel>
    );
  }
}
