/*
 * Turns the typhoon document held in the map state into a switch over the map and a panel below
 * it. The chosen typhoon lives in the map state, not here, so a choice made by a segment and one
 * made elsewhere take the same path: the choice changes, an effect raises the panel, and the
 * render looks up the matching information entry. Pressing a segment also moves the camera to that
 * typhoon's forecasts. Opening the detail page or unmounting the control clears the choice again.
 */
import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { t } from '@/i18n';
import { ListItem } from '@/components/list/ListItem';
import { DefaultText } from '@/components/text/TextComponents';
import { LayerButton } from '@/map/buttons/CircleLayerButton';
import { LayerSelectButton } from '@/map/buttons/LayerSelectButton';
import { parseTyphoonDocument, typhoonBbox, type TyphoonDocument, type TyphoonInfoEntry, type TyphoonRecord } from '@/map/layers/typhoon';
import { MapPanel, type MapPanelHandle } from '@/map/panel/MapPanel';
import { mapReference } from '@/map/state/mapReference';
import { isAndroid } from '@/platform/os';
import type { CameraRef } from '@/platform/map';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { LayerControlProps } from '../controlTypes';
import { informationOf, recordOf, typhoonDetailItem, typhoonSegments } from './typhoonChoice';

/** Width of one typhoon's button, in design units. */
const SEGMENT_WIDTH = 80;
const FIT_PADDING = [90, 30, 320, 30];

const createStyle = ({ theme }: StyleFactoryContext) => ({
  none: {
    position: 'absolute' as const,
    left: 8,
    bottom: 14,
    padding: 10,
    borderRadius: 5,
    backgroundColor: theme.panelColor,
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
    ...theme.shadowStyle.panel,
  },
  noneText: { ...theme.textStyle.text(), color: theme.textColor.text },
  content: {
    height: 700,
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderTopWidth: theme.highContrastBorderWidth,
    borderTopColor: theme.borderColor,
  },
});

/** The map tab's typhoon control: a button per typhoon that frames it, and a panel with its latest information. */
export default function TyphoonControl({ mapState, navigation, onPressLayerButton }: LayerControlProps) {
  const styles = useStyles(createStyle);
  const panel = useRef<MapPanelHandle>(null);
  // Stays null until the map state has typhoon data. The memo keeps one parsed object per source
  // value, so the segments below are rebuilt only when the data changes.
  const doc: TyphoonDocument | null = useMemo(() => (mapState.typhoon ? parseTyphoonDocument(mapState.typhoon) : null), [mapState.typhoon]);
  const selection = mapState.selected.typhoon ?? null;
  const chosen = selection ? selection.id : null;
  const segments = useMemo(() => typhoonSegments(doc?.typhoons ?? []), [doc]);
  // Leaving the tab drops the choice, as the map state then holds it.
  const dropChoice = useEffectEvent(() => {
    // Being an effect event, this reads the map state of the latest render. A plain closure in the
    // unmount cleanup would see the first render's state, where usually nothing was chosen yet.
    // Nothing is written when there is no choice to drop.
    if (mapState.selected.typhoon) mapState.setSelected({ typhoon: null });
  });

  // A choice, by a segment or by a tap on the map, brings the panel to its middle.
  useEffect(() => {
    // The effect compares the selection object, not its id, so a new object with the same id
    // raises the panel again. Clearing the choice to null leaves the panel where it is.
    if (selection) panel.current?.snapTo(1);
  }, [selection]);

  // The empty dependency list ties the cleanup to unmounting. With the map state as a dependency,
  // each change of it would drop the choice.
  useEffect(
    () => () => {
      dropChoice();
    },
    [],
  );

  // The id arrives as text from the switch, and recordOf matches it to a numeric EventID too:
  // '2611' finds 2611. The choice is stored before the camera is looked up, so the information
  // still shows when there is no camera to move.
  const layerSelected = (id: string) => {
    if (!doc) return;
    mapState.setSelected({ typhoon: { id } });
    const record = recordOf(doc, id);
    const camera = mapReference.camera as CameraRef | null;
    if (!record || !camera) return;
    const [west, south, east, north] = typhoonBbox(record.forecasts);
    // The box comes as west, south, east, north, but the call takes the north-east corner first
    // and the south-west corner second.
    camera.fitBounds([east, north], [west, south], FIT_PADDING, 200);
  };

  // The entry and record are passed in as arguments, so clearing the choice after navigating does
  // not affect the item already built from them.
  const navigateDetail = (entry: TyphoonInfoEntry, record: TyphoonRecord | undefined) => {
    navigation.navigate('Detail', { item: typhoonDetailItem(entry, record) });
    mapState.setSelected({ typhoon: null });
    // At once: the page pushed over the map tab hides it in the next frame, which would stop a
    // gliding panel half way, and the user would come back to an empty raised panel.
    panel.current?.snapTo(2, false);
  };

  // This return must stay below the hooks, which have to run in the same order on each render. On
  // Android nothing is drawn without a document; elsewhere the panel and the layer button still
  // appear.
  if (isAndroid() && !doc) return null;
  const entry = doc && chosen !== null ? informationOf(doc, chosen) : undefined;
  // A missing document and an empty one differ: the "none" message needs a document with zero
  // typhoons, while a null document shows neither message nor switch. The switch grows by one
  // segment width per typhoon, so three typhoons give 3 × dp(80).
  const overlay = (
    <>
      {doc && doc.typhoons.length > 0 ? (
        <View style={[plain.switch, { width: dp(SEGMENT_WIDTH) * doc.typhoons.length }]} testID="typhoon-switch">
          <LayerSelectButton
            layers={segments.layers}
            labels={segments.labels}
            selected={chosen === null ? null : String(chosen as string | number)}
            onSelected={layerSelected}
          />
        </View>
      ) : null}
      {doc && doc.typhoons.length === 0 ? (
        <View style={styles.none} testID="typhoon-none">
          <DefaultText style={styles.noneText}>{t('information.typhoon.none')}</DefaultText>
        </View>
      ) : null}
      <LayerButton onPress={onPressLayerButton} style={plain.layerButton} />
    </>
  );

  // The panel starts at stop 2 and its scrolling is disabled until a typhoon is chosen. A choice
  // without an information entry leaves the content empty.
  return (
    <MapPanel ref={panel} initSnap={2} initHeight={180} disableScroll={chosen === null} mapOverlay={overlay}>
      <View style={styles.content} testID="radar-panel">
        {entry && doc ? (
          <ListItem
            title={entry.title}
            datetime={entry.reportDateTime}
            comment={typeof entry.content === 'string' ? entry.content : undefined}
            onPress={() => navigateDetail(entry, recordOf(doc, entry.EventID))}
            testID="typhoon-info-row"
          />
        ) : null}
      </View>
    </MapPanel>
  );
}

const plain = StyleSheet.create({
  switch: { position: 'absolute', left: 4, bottom: 5 },
  layerButton: { position: 'absolute', right: 6, bottom: 12 },
});
