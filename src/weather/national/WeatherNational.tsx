import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { AreaNameTitle } from '@/components/list/Titles';
import { t } from '@/i18n';
import { focusPageWhenDrawn, markFocus, returnFocus } from '@/platform/pageFocus';
import type { GeocodedArea } from '@/native/locationTypes';
import type { MapState } from '@/map/state/types';
import { NationalAreaCard } from './NationalAreaCard';
import { WeatherNationalPanelView } from '../panel/WeatherNationalPanelView';
import type { NationalForecastItem } from '../types';
import { followedMapArea } from './followMap';
import { WeatherNationalContent } from './WeatherNationalContent';

const selectedArea = (mapState: MapState) => (mapState.layerData.weatherSelectedArea ?? null) as GeocodedArea | null;

/** The national page of the weather tab: the list of regions, or the card of a chosen area. */
export function WeatherNational({ mainHeight, mapState }: { mainHeight: number; mapState: MapState }) {
  const [code, setCode] = useState('0');
  const mapArea = selectedArea(mapState);
  // The tap record seen last: the one present when the page is made counts as seen.
  const lastSeen = useRef<GeocodedArea | null>(mapArea);
  const setSelectedCode = mapState.setSelectedCode;
  // The list's row and the card's back button go as the block swaps its content: focus moved by
  // them goes into the card at its title, and back to the row the card was opened from.
  const blockView = useRef<View>(null);
  const turn = useRef<'card' | 'list' | null>(null);
  const listRow = useRef<unknown>(null);
  useEffect(() => {
    const to = turn.current;
    turn.current = null;
    if (to === 'card') return focusPageWhenDrawn(blockView.current);
    if (to === 'list') return returnFocus(listRow.current, blockView.current);
    return undefined;
  }, [code]);

  useEffect(() => {
    const next = followedMapArea(mapArea, lastSeen.current, code);
    lastSeen.current = mapArea;
    // The weather layer has already outlined the tapped area on the map.
    if (next) setCode(next);
  }, [mapArea, code]);

  const block = useMemo(() => {
    const onSelectList = (item: NationalForecastItem) => {
      listRow.current = markFocus(blockView.current);
      turn.current = 'card';
      setCode(item.code);
      setSelectedCode(item.code);
    };
    const onBack = () => {
      turn.current = 'list';
      setCode('0');
      setSelectedCode(null);
    };
    return (
      <View ref={blockView} style={{ minHeight: 420, paddingVertical: 25, paddingHorizontal: 15 }}>
        {code === '0' ? (
          <>
            <AreaNameTitle name={t('information.weather.zenkoku')} />
            <WeatherNationalContent onSelect={onSelectList} />
          </>
        ) : (
          <NationalAreaCard code={code} onBack={onBack} />
        )}
      </View>
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the page height and the shown area redraw the block, not every change of the map state
  }, [mainHeight, code]);

  return (
    <WeatherNationalPanelView height={mainHeight} mapHeight={(mainHeight * 2.2) / 5} contentKey={code}>
      {block}
    </WeatherNationalPanelView>
  );
}
