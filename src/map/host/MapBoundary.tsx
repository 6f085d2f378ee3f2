import { Component, createRef, Suspense, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import type { BBox } from '@/core/types';
import { mainMapSettled } from '@/map/startupOrder';
import { hostedMapFor } from './alternateMaps';
import { MainMap } from './MainMap';
import type { MainMapProps, MapHostHandle } from './types';

interface State {
  failed: boolean;
}

/**
 * The map host of the main screen: the main map, or the monitor's, the weather chart's or crisis
 * mapping's own map by the map state's layer. A map that fails while drawing is reported and
 * leaves an empty map area until the host is made anew; the pages over it keep working.
 */
export class MapBoundary extends Component<MainMapProps, State> implements MapHostHandle {
  state: State = { failed: false };
  private shown = createRef<{ fitPageBounds?: (bbox: BBox | null) => void }>();

  componentDidMount() {
    this.settleWithoutMainMap();
  }

  componentDidUpdate() {
    this.settleWithoutMainMap();
  }

  /** A failed host, or a map with a view of its own, draws no main map: nothing waits for one. */
  private settleWithoutMainMap() {
    if (this.state.failed || hostedMapFor(this.props.mapState.layer) !== undefined) mainMapSettled();
  }

  private onFailed = () => {
    this.setState({ failed: true });
  };

  fitPageBounds = (bbox: BBox | null) => {
    this.shown.current?.fitPageBounds?.(bbox);
  };

  render() {
    if (this.state.failed) return null;
    const hosted = hostedMapFor(this.props.mapState.layer);
    let view;
    if (hosted === null) view = null;
    else if (hosted) {
      const Hosted = hosted;
      view = (
        <Suspense fallback={null}>
          <Hosted {...this.props} ref={this.shown} />
        </Suspense>
      );
    } else view = <MainMap {...this.props} ref={this.shown as unknown as RefObject<MapHostHandle>} />;
    return (
      <ErrorBoundary captureException onError={this.onFailed}>
        <View style={StyleSheet.absoluteFill} testID="map-host">
          {view}
        </View>
      </ErrorBoundary>
    );
  }
}
