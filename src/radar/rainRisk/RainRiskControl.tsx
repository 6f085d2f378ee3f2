import { Component, createRef } from 'react';
import { View } from 'react-native';
import { __PROD__ } from '@/config/buildConfig';
import { MapPanel, type MapPanelHandle } from '@/map/panel/MapPanel';
import { mapReference } from '@/map/state/mapReference';
import type { LayerControlProps } from '../controlTypes';
import { FloodContent } from '../river/FloodContent';
import { RainRiskOverlay } from './RainRiskOverlay';

/**
 * The rain-risk control: the rainfall analysis and the three risk maps, with the river panel
 * that comes up when a gauge or a flood forecast is selected on the flood layer.
 */
export default class RainRiskControl extends Component<LayerControlProps> {
  private readonly panel = createRef<MapPanelHandle>();
  private raiseTimer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    mapReference.onScroll = this.onMapMove;
    this.follow(null);
  }

  componentDidUpdate(prev: LayerControlProps) {
    this.follow(prev);
  }

  componentWillUnmount() {
    clearTimeout(this.raiseTimer);
    if (mapReference.onScroll === this.onMapMove) mapReference.onScroll = null;
  }

  private river() {
    return this.props.mapState.selected.river ?? null;
  }

  /** Raises the panel for a new river selection on the flood layer; lowers it on the other layers. */
  private follow(prev: LayerControlProps | null) {
    const { layer } = this.props.mapState;
    const river = this.river();
    if (layer === 'flood' && river) {
      const changed = !prev || prev.mapState.selected.river !== river || prev.mapState.layer !== layer;
      if (!changed) return;
      clearTimeout(this.raiseTimer);
      this.raiseTimer = setTimeout(() => {
        this.panel.current?.snapTo(1, river.animated !== false);
      }, 0);
    } else if (layer !== 'flood' && (!prev || prev.mapState.layer !== layer)) {
      this.panel.current?.snapTo(2, prev !== null);
    }
  }

  /**
   * Only the user's own moves collapse the panel: the camera move a selection starts (before or
   * after the panel rose, or on the map's first load) is never the user's.
   */
  private onMapMove = ({ user }: { user: boolean }) => {
    if (!user) return;
    this.panel.current?.snapTo(2);
  };

  private onSelect = () => this.panel.current?.snapTo(1);

  private onLayerSelected = (layer: string) => this.props.mapState.setLayer(layer, 'rainRisk');

  private toggleRiverMode = () => {
    if (__PROD__) return;
    const { layerData, setLayerData } = this.props.mapState;
    setLayerData({ riverMode: !layerData.riverMode });
  };

  render() {
    const { mapState, refresh, onPressLayerButton } = this.props;
    const river = this.river();
    const draggable = mapState.layer === 'flood' && river !== null;
    return (
      <MapPanel
        ref={this.panel}
        initHeight={320}
        initSnap={2}
        header={24}
        disablePanelPress
        disableScroll={!draggable}
        mapOverlay={
          <RainRiskOverlay
            layer={mapState.layer}
            datetime={mapState.datetime}
            onLayerSelected={this.onLayerSelected}
            onPressLayerButton={onPressLayerButton}
            onPressTime={this.toggleRiverMode}
          />
        }
      >
        <View testID="rain-risk-panel">
          {river ? <FloodContent mapState={mapState} refresh={refresh} onSelect={this.onSelect} /> : <View style={{ height: 700 }} />}
        </View>
      </MapPanel>
    );
  }
}
