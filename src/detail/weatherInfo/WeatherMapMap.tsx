/*
 * Shows the weather chart that fits a bulletin's report time, with a caption above the map. On
 * mount it loads the chart index, flattens it into frames, picks one and stores the result; until
 * then it draws nothing. The camera is fitted to the chart area on each render until the user
 * moves the map, after which a ref keeps the framing out of the way.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { handleError } from '@/config';
import { datetimeFull, lang, t } from '@/i18n';
import { WeatherMap } from '@/map/layers/weatherMap/WeatherMap';
import { loadWeatherMapIndex } from '@/map/layers/weatherMap/loadWeatherMapIndex';
import { weatherMapFrames } from '@/map/layers/weatherMap/weatherMapIndex';
import type { WeatherMapFrame } from '@/map/layers/weatherMap/types';
import { boundsViewport, Camera } from '@/platform/map';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { dp } from '@/theme/typography';
import { DetailMapView } from '../DetailMapView';
import type { PanelMapProps } from '../MapPanelPage';
import { isAnalysisFrame, latestId } from './weatherInfoRules';

export interface WeatherMapMapProps extends PanelMapProps {
  reportDateTime?: unknown;
  onMapLoad?: () => void;
}

/** What the chart covers: west, south, east, north. */
const CHART_BOX = [120, 20, 150, 50] as const;

const createStyle = ({ theme }: StyleFactoryContext) => ({
  caption: {
    position: 'absolute' as const,
    top: dp(10),
    left: dp(5),
    paddingVertical: dp(4),
    paddingHorizontal: dp(8),
    backgroundColor: theme.mapColors.weatherMap.time,
    borderRadius: dp(3),
  },
  captionText: { ...theme.textStyle.text(), color: theme.mapColors.weatherMap.textColor },
});

/** The caption's first line: observed or forecast, and in Japanese the word for the chart. */
export function chartKindText(index: number, analyses: number): string {
  // With 3 analyses, index 2 reads as past and index 3 as future.
  const kind = t(isAnalysisFrame(index, analyses) ? 'information.weatherMap.time.past' : 'information.weatherMap.time.future');
  return lang === 'ja' ? kind + t('information.radar.weatherMap') : kind;
}

/** The weather chart of the bulletin's time, with its caption. */
export default function WeatherMapMap({ reportDateTime, paddingBottom = 0, onScroll, onMapLoad }: WeatherMapMapProps) {
  const styles = useStyles(createStyle);
  // Frames, analysis count and index are set together, since the index and count have meaning only
  // for that list.
  const [chart, setChart] = useState<{ frames: WeatherMapFrame[]; analyses: number; index: number } | null>(null);
  const moved = useRef(false);
  // Measured once, so a later window resize does not change the framing. A 360-wide window gives
  // 30.
  const [margin] = useState(() => Dimensions.get('window').width / 12);
  // The bulletin's time when the index arrives.
  const bulletinTime = useEffectEvent(() => reportDateTime);

  // The empty dependency list loads the index once per mount. A report time that changes after the
  // index has arrived does not choose another frame.
  useEffect(() => {
    let alive = true;
    loadWeatherMapIndex()
      .then((index) => {
        const frames = weatherMapFrames(index);
        const analyses = index.analysis.length;
        // Skipped after unmounting. The analysis count goes along because latestId falls back to
        // the newest analysis when the report time cannot be read.
        if (alive) setChart({ frames, analyses, index: latestId(frames, bulletinTime(), analyses) });
      })
      .catch((error: unknown) => {
        // The chart stays null after a failure, so the map area remains empty.
        if (alive) handleError(error);
      });
    return () => {
      alive = false;
    };
  }, []);

  const frame = chart?.frames[chart.index];
  // Also covers an index without frames: latestId then returns 0, and there is no frame at that
  // place.
  if (!chart || !frame) return null;
  // eslint-disable-next-line react-hooks/refs -- once the user moved the map, later drawings leave the camera where it is; the move itself needs no drawing
  const framing = moved.current ? {} : boundsViewport(CHART_BOX, [margin, margin, Math.max(0, paddingBottom - 1.5 * margin)]);
  // The map is hidden from screen readers, while the caption sits outside that view and stays
  // readable. The caption takes no touches, so drags that start on it are not caught there.
  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={StyleSheet.absoluteFill} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <DetailMapView
          mapStyle="default"
          testID="weather-info-map"
          onDidFinishLoadingMap={() => onMapLoad?.()}
          onRegionWillChange={(region) => {
            // The camera's own fit to the chart does not count as a move.
            if (!region.properties.isUserInteraction) return;
            moved.current = true;
            onScroll?.();
          }}
        >
          <Camera minZoomLevel={2} maxZoomLevel={4} animationDuration={0} animationMode="move" {...framing} />
          <WeatherMap url={frame.url} satellite={frame.satellite} />
        </DetailMapView>
      </View>
      <View style={styles.caption} pointerEvents="none" testID="weather-chart-caption">
        <DefaultText style={styles.captionText}>{chartKindText(chart.index, chart.analyses)}</DefaultText>
        <DefaultText style={styles.captionText}>{datetimeFull(frame.datetime) ?? ''}</DefaultText>
      </View>
    </View>
  );
}
