/*
 * Lays out the nearby panel and connects its parts through the shared map state. The chips and the
 * sort menu write their choice into the layer data, and the list shows the crisisNearbyFeatures
 * read from that same layer data; nothing here filters or sorts. A pressed row becomes the map's
 * selection and its coordinates go to showPoint, while the report button passes a position check
 * before it navigates.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScalableText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import type { MapState } from '@/map/state/types';
import { ReportButton } from '../kit/buttons';
import { showPoint } from '../map/cameraOps';
import { handleReportHere } from '../postGate';
import type { Coordinate, ReportPoint } from '../records';
import { NearbyPointList } from './NearbyPointList';
import { PointFilter } from './PointFilter';
import { SortMenu } from './SortMenu';
import { crisisData } from '../layerData';

/** The nearby panel's content: chips, the title with the order and the report button, the list. */
export function CrisisInformation({ mapState, navigation }: { mapState: MapState; navigation: MainNavigation }) {
  const japanese = isJapanese();
  // Without a position, or with one outside 20–50° north and 120–150° east, handleReportHere shows
  // an alert and the navigation callback does not run.
  const onPressReport = () =>
    handleReportHere(mapState.location, () => navigation.navigate('CrisisSafetyPage', { params: { location: mapState.location } }));
  const { setSelected } = mapState;
  // The list's rows are memoized on points and onSelect, so a callback made anew on each render
  // would draw them all again even for an unchanged list.
  const onSelect = useCallback(
    (point: ReportPoint) => {
      setSelected({ crisis: point as unknown as Record<string, unknown> });
      void showPoint(point.geometry.coordinates as Coordinate);
    },
    [setSelected],
  );
  return (
    <View style={styles.content} testID="crisis-information">
      <PointFilter mapState={mapState} navigation={navigation} />
      <View style={styles.header}>
        <View style={japanese ? styles.titleRow : null}>
          <ScalableText accessibilityRole="header" textStyle="title" fontSize={20} maxScale={1.3}>
            {t('information.crisis.home.nearby')}
          </ScalableText>
          <View style={japanese ? styles.sortBeside : null}>
            <SortMenu mapState={mapState} />
          </View>
        </View>
        <ReportButton onPress={onPressReport} />
      </View>
      <NearbyPointList points={crisisData(mapState.layerData).crisisNearbyFeatures} onSelect={onSelect} />
      <View style={{ height: 80 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { minHeight: 540 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  sortBeside: { marginLeft: 8 },
});
