import { useEffect, useReducer, useRef } from 'react';
import { View, type Text } from 'react-native';
import { Button } from '@/components/buttons/Buttons';
import { ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { frameTimeWrite } from '@/platform/frameTimeWrite';
import { LayerButton } from '@/map/buttons/TopLayerButton';
import { onStepRehearsed } from '@/map/layers/rain/stepRehearsal';
import { useMapState } from '@/map/state/useMapState';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { MapState } from '@/map/state/types';
import type { LayerControlProps } from '../controlTypes';
import TimeScroll from '../timeScroll/TimeScroll';
import { BottomView, bottomContentHeight } from './BottomView';
import { frameKind, frameKindWord } from '../timeScroll/frameKind';
import { DateTime, frameClock, frameTimeLabel } from './DateTime';
import { RadarHeader } from './RadarHeader';

/**
 * The rain radar's control: its header with the legend and settings, the kind and time of the
 * frame the map shows, and the ruler that picks it. The frames are the store's; the control
 * starts a load and writes the user's pick.
 */
export default function RainNowcastControl({ onPressLayerButton, mapState, navigation }: LayerControlProps) {
  const styles = useStyles(createStyle);
  const { tilejson, error, loadRadarTileJson, setShow } = mapState;
  useEffect(() => {
    void loadRadarTileJson();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once when shown: the map's radar layer loads again on refresh
  }, []);
  const header = <RadarHeader onPressSettings={() => navigation.navigate('RadarLayerSetting')} />;

  if (error) {
    return (
      <>
        {header}
        <BottomView testID="radar-bottom">
          <View style={styles.errorColumn}>
            <ScalableText textStyle="text" maxScale={1.2} testID="radar-error">
              {t('common.errors.data')}
            </ScalableText>
            <LayerButton onPress={onPressLayerButton} />
            <Button
              title={t('common.errors.reload')}
              onPress={() => void loadRadarTileJson()}
              style={styles.reload}
              titleStyle={styles.reloadTitle}
            />
          </View>
        </BottomView>
      </>
    );
  }

  return (
    <>
      {header}
      <BottomView testID="radar-bottom">
        <View style={styles.content}>
          <ShownFrameTime />
          <LayerButton onPress={onPressLayerButton} />
          {tilejson ? <TimeScroll key={tilejson.ref_time} tiles={tilejson.tiles} onChange={setShow} style={styles.ruler} /> : null}
        </View>
      </BottomView>
    </>
  );
}

/** The store points `show` at a frame of the list; a list it could not place leaves the time out. */
const shownFrame = (state: MapState) => (state.tilejson && state.show !== null ? state.tilejson.tiles[state.show] : undefined);

/** The kind of the frame the map shows, none while it shows none: what the label is drawn again for. */
const shownKind = (state: MapState) => {
  const frame = shownFrame(state);
  return frame ? frameKind(frame.type) : undefined;
};

/**
 * After a change of the store, the shown frame's time written into the drawn label when only the
 * time is new; false when the label is to be drawn again instead (the page has no such label).
 */
function timeWritten(box: unknown, text: unknown, state: MapState, before: MapState): boolean {
  const frame = shownFrame(state);
  const kind = shownKind(state);
  // A new kind, or no frame, is drawn by the kind's selector.
  if (!frame || kind === undefined || frame === shownFrame(before) || kind !== shownKind(before)) return true;
  const clock = frameClock(frame.time);
  return frameTimeWrite(box, text, clock, frameTimeLabel(frameKindWord(kind), clock));
}

/**
 * The time of the frame the map shows: the one part of the control that follows a step of the
 * frame, so a step redraws the label and not the header, the legend or the ruler. The label is
 * drawn again when the frame's kind changes (its word and colour) or the frame comes or goes; a
 * step to a frame of the same kind writes the new time into the drawn label, outside drawing.
 */
function ShownFrameTime() {
  useMapState(shownKind);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const box = useRef<View>(null);
  const text = useRef<Text>(null);
  useEffect(() => useMapState.subscribe((state, before) => void (timeWritten(box.current, text.current, state, before) || redraw())), []);
  // A rehearsed step draws the label again as it is.
  useEffect(() => onStepRehearsed(redraw), []);
  // Drawn with the frame the store shows now; the times after it are written as they come.
  const frame = shownFrame(useMapState.getState());
  return frame ? <DateTime time={frame.time} type={frame.type} boxRef={box} timeRef={text} /> : null;
}

const createStyle = (_: StyleFactoryContext) => ({
  content: { height: bottomContentHeight(), alignItems: 'center' as const },
  ruler: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 60 },
  errorColumn: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingVertical: dp(20) },
  reload: { marginTop: dp(20) },
  reloadTitle: { marginHorizontal: dp(8) },
});
