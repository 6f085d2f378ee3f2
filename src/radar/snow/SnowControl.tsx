/*
 * Draws the controls over the snow map from mapState.layerData.snow and writes the user's choices
 * back with mergeLayerData. The ruler writes the index `show`, which picks the tile whose type and
 * time fill the sheet's text, so both follow one value. The ruler is keyed by ref_time: a new one
 * mounts it afresh, with the current index as its start. An error replaces everything with the
 * error sheet, and without tiles the frame sheet stays empty.
 */
import { useContext } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { clockTime, datetimeDate, tList } from '@/i18n';
import { LayerSelectButton } from '@/map/buttons/LayerSelectButton';
import type { SnowSublayer } from '@/map/layers/snow/types';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import type { LayerControlProps } from '../controlTypes';
import { TAB_BAR_CLEARANCE } from '../rain/BottomView';
import { ErrorSheet, FrameSheet, SheetLines } from '../rain/SheetParts';
import { frameKind, frameKindWord } from '../timeScroll/frameKind';
import SnowTimeScroll from '../timeScroll/SnowTimeScroll';

/**
 * These ids and the translated labels reach the button as two separate lists, so the order here
 * has to fit the order of the translations.
 */
const sublayers: SnowSublayer[] = ['snowfall', 'depth'];

/** The snow control: the frame's kind, day and time, the snow ruler and the snowfall/depth switch. */
export default function SnowControl({ mapState, onPressLayerButton }: LayerControlProps) {
  const { theme } = useTheme();
  // The context is null outside a safe area provider; the inset then counts as 0.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const snow = mapState.layerData.snow;
  // This return has to stay below the hooks, which React needs to run in the same order at each
  // draw.
  if (snow?.error) return <ErrorSheet onPressLayerButton={onPressLayerButton} />;

  const onTimeChange = (index: number) => mapState.mergeLayerData('snow', { show: index });
  // The button hands back a plain string; the cast relies on it being one of the ids in sublayers.
  const onLayerSelected = (layer: string) => mapState.mergeLayerData('snow', { sublayer: layer as SnowSublayer });
  // Compared with undefined because index 0 is a valid frame. An index beyond the list gives
  // undefined, and the sheet then shows no text.
  const frame = snow?.tiles && snow.show !== undefined ? snow.tiles[snow.show] : undefined;
  const kind = frameKind(frame?.type);
  const color = kind === 'future' ? theme.radar.future : theme.primaryColor;
  const labels = (tList('information.radar.layerSelectSnow') ?? []).map(String);
  return (
    <>
      {snow ? (
        <View pointerEvents="box-none" style={{ position: 'absolute', right: 0, bottom: bottom + TAB_BAR_CLEARANCE + dp(60) + 60, width: dp(130) }}>
          <LayerSelectButton layers={sublayers} labels={labels} selected={snow.sublayer ?? 'snowfall'} onSelected={onLayerSelected} />
        </View>
      ) : null}
      <FrameSheet onPressLayerButton={onPressLayerButton}>
        {frame ? (
          <SheetLines
            date={`${frameKindWord(kind)}  ${datetimeDate(frame.datetime) ?? ''}`}
            dateStyle={{ top: dp(21), right: dp(236), textAlign: 'right' }}
            time={clockTime(frame.datetime) ?? ''}
            color={color}
          />
        ) : null}
        {snow?.tiles ? (
          <SnowTimeScroll
            key={snow.tilejson?.ref_time ?? ''}
            tiles={snow.tiles}
            init={snow.show ?? 0}
            onChange={onTimeChange}
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 }}
          />
        ) : null}
      </FrameSheet>
    </>
  );
}
