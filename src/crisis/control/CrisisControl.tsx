import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { MapPanel, type MapPanelHandle, type PanelStop } from '@/map/panel/MapPanel';
import { useMapState } from '@/map/state/useMapState';
import { isAndroid, isIOS } from '@/platform/os';
import { focusInside, focusPageWhenDrawn, markFocusNow, returnFocus } from '@/platform/pageFocus';
import type { LayerControlProps } from '@/radar/controlTypes';
import { CloseButton } from '../kit/buttons';
import { CrisisHeader } from '../kit/CrisisHeader';
import { crisisMapHandles } from '../map/handles';
import { CrisisInformation } from '../nearby/CrisisInformation';
import type { CrisisSelection, FacilityPoint } from '../records';
import { useMappingStore } from '../useMappingState';
import { CrisisStaticPoint } from './CrisisStaticPoint';
import CrisisDetails from '../report/CrisisDetails';

const crisisKeys = {
  crisisNearbyFeatures: undefined,
  crisisFilter: undefined,
  crisisFilterOthers: undefined,
  crisisSortBy: undefined,
  crisisCategories: undefined,
};

/** The crisis layer's overlay on the map tab: the header, the nearby panel and the detail panel. */
export default function CrisisControl({ onPressLayerButton, mapState, navigation, refresh }: LayerControlProps) {
  const current = (mapState.selected.crisis ?? null) as CrisisSelection | null;
  const [selected, setSelectedPoint] = useState<CrisisSelection | null>(null);
  const [showModal, setShowModal] = useState(false);
  const [hidePanel, setHidePanel] = useState(false);
  const panel = useRef<MapPanelHandle>(null);
  const modal = useRef<MapPanelHandle>(null);
  const panelSnap = useRef<PanelStop | null>(null);
  const nearbySnap = useRef<PanelStop>(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const detail = useRef<View>(null);
  const later = (fn: () => void, ms: number) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      fn();
    }, ms);
    timers.current.add(id);
    return id;
  };
  // The nearby panel's hiding after a selection; a release before it happens cancels it, so the
  // nearby panel never goes once the detail panel has gone.
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelHide = () => {
    if (hideTimer.current === null) return;
    clearTimeout(hideTimer.current);
    timers.current.delete(hideTimer.current);
    hideTimer.current = null;
  };
  // Whether the nearby panel has made way (collapsed, and on iOS transparent): only then is its stop restored.
  const nearbyHidden = useRef(false);

  useEffect(() => {
    void useMappingStore.getState().load();
    modal.current?.scrollTo(0, false);
    // The map calls this for the user's own moves only: its camera going to a report that a route
    // opened is no such move, so the user's first drag after it lowers the detail panel already.
    crisisMapHandles.onUserMove = () => {
      if (useMapState.getState().selected.crisis) modal.current?.snapTo(2, true);
    };
    const pending = timers.current;
    return () => {
      for (const id of pending) clearTimeout(id);
      const state = useMapState.getState();
      state.setSelected({ crisis: null });
      state.setInitViewport(null);
      state.setLayerData(crisisKeys);
      crisisMapHandles.onUserMove = null;
    };
  }, []);

  const onSelect = (point: CrisisSelection) => {
    setSelectedPoint(point);
    modal.current?.snapTo(1, (point as { animated?: boolean }).animated !== false);
    cancelHide();
    hideTimer.current = later(() => {
      hideTimer.current = null;
      nearbyHidden.current = true;
      setHidePanel(true);
      panelSnap.current = panel.current ? nearbySnap.current : null;
      panel.current?.scrollTo(0, true);
    }, 100);
  };

  const closeModal = () => {
    cancelHide();
    const wasHidden = nearbyHidden.current;
    nearbyHidden.current = false;
    setSelectedPoint(null);
    setHidePanel(false);
    if (isIOS() && wasHidden) panel.current?.snapTo(panelSnap.current === 2 ? 2 : 1, false);
    modal.current?.scrollTo(-100, true);
  };

  // After each update: hand the selection over once the map state's point differs from the shown one.
  useEffect(() => {
    const id = setTimeout(() => {
      const point = (useMapState.getState().selected.crisis ?? null) as CrisisSelection | null;
      if (point === selected) return;
      if (!point) closeModal();
      else onSelect(point);
    }, 0);
    return () => clearTimeout(id);
  });
  useEffect(() => {
    const has = current !== null;
    if (has === showModal) return undefined;
    const id = setTimeout(() => setShowModal(has), (current as { animated?: boolean } | null)?.animated === false ? 0 : 20);
    return () => clearTimeout(id);
  }, [current, showModal]);

  // The detail panel takes focus at its heading as a page does when a point is chosen (a card of
  // the nearby list pressed from the keyboard would otherwise leave it on the document), and gives
  // it back to the control that chose it when the point is released.
  const hasPoint = current !== null;
  useEffect(() => {
    if (!hasPoint) return undefined;
    const opener = markFocusNow();
    const area = detail.current;
    // The report's name is drawn once its detail has loaded; the close button is there at once.
    const cancelEntry = focusPageWhenDrawn(area, true);
    return () => {
      cancelEntry();
      if (opener && (focusInside(area) || document.activeElement === document.body)) returnFocus(opener, null);
    };
  }, [hasPoint]);

  const onClose = () => {
    closeModal();
    mapState.setSelected({ crisis: null });
  };

  const showNearby = !(isAndroid() && hidePanel);
  const showDetail = isIOS() || current !== null;
  return (
    <>
      <CrisisHeader navigation={navigation} />
      {showNearby ? (
        <MapPanel
          ref={panel}
          initHeight={240}
          initSnap={1}
          minHeight={isAndroid() ? 90 : 80}
          // The nearby panel holds chips and cards close together: a tap that misses them keeps its stop.
          disablePanelPress
          onPanelSnap={(stop) => {
            nearbySnap.current = stop;
          }}
          mapOverlay={<LayerButton onPress={onPressLayerButton} style={styles.layerButton} />}
          style={hidePanel ? styles.transparent : null}
        >
          <CrisisInformation mapState={mapState} navigation={navigation} />
        </MapPanel>
      ) : null}
      {showDetail ? (
        <MapPanel ref={modal} initHeight={240} initSnap={1} minHeight={isAndroid() ? 78 : 68} style={showModal ? null : styles.below}>
          {current ? (
            <View ref={detail} style={styles.detail} testID="crisis-detail">
              {(current.properties as { class?: string }).class === 'static' ? (
                <CrisisStaticPoint point={current as FacilityPoint} mapState={mapState} navigation={navigation} />
              ) : (
                <CrisisDetails point={current} mapState={mapState} navigation={navigation} refresh={refresh} />
              )}
              <View style={styles.close}>
                <CloseButton onPress={onClose} />
              </View>
            </View>
          ) : null}
        </MapPanel>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  layerButton: { position: 'absolute', right: isIOS() ? 6 : 2, bottom: 10 },
  transparent: { opacity: 0 },
  below: { transform: [{ translateY: 1000 }] },
  detail: { maxWidth: 375, width: '100%', alignSelf: 'center' },
  close: { position: 'absolute', top: 18 - 8, right: 4 },
});
