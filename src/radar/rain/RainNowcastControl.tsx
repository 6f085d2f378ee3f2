import { useEffect } from 'react';
import { View } from 'react-native';
import { Button } from '@/components/buttons/Buttons';
import { ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { LayerButton } from '@/map/buttons/TopLayerButton';
import { useMapState } from '@/map/state/useMapState';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { MapState } from '@/map/state/types';
import type { LayerControlProps } from '../controlTypes';
import TimeScroll from '../timeScroll/TimeScroll';
import { BottomView, bottomContentHeight } from './BottomView';
import { DateTime } from './DateTime';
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

/**
 * The time of the frame the map shows: the one part of the control that follows a step of the
 * frame, so a step redraws the label and not the header, the legend or the ruler.
 */
function ShownFrameTime() {
  const frame = useMapState(shownFrame);
  return frame ? <DateTime time={frame.time} type={frame.type} /> : null;
}

const createStyle = (_: StyleFactoryContext) => ({
  content: { height: bottomContentHeight(), alignItems: 'center' as const },
  ruler: { position: 'absolute' as const, left: 0, right: 0, bottom: 0, height: 60 },
  errorColumn: { alignItems: 'center' as const, justifyContent: 'center' as const, paddingVertical: dp(20) },
  reload: { marginTop: dp(20) },
  reloadTitle: { marginHorizontal: dp(8) },
});
