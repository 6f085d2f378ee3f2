/*
 * Joins a typhoon's map with the panel drawn beside it. The chosen period lives here as state: the
 * switch in the title row sets it, and the map receives it as a prop and changes its forecast. The
 * current values and the bulletin come from the page's props alone, so switching the period does
 * not change them.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Title } from '@/components/list/Titles';
import { dp } from '@/theme/typography';
import { record, text } from '../jsonFields';
import { MapPanelPage } from '../MapPanelPage';
import type { DetailPageProps } from '../types';
import { Select } from './PeriodSwitch';
import { TyphoonDetail } from './TyphoonDetail';
import { TyphoonInformation } from './TyphoonInformation';
import { TyphoonMap } from './TyphoonMap';
import type { TyphoonPeriod } from './typhoonMapRules';
import { typhoonDetailValues } from './typhoonValues';

/** One typhoon: its map with the period's forecast, and its current values and information. */
export function TyphoonPage(props: DetailPageProps) {
  const [period, setPeriod] = useState<TyphoonPeriod>('5d');
  // Throws when the item lacks its current values, so the page then fails as a whole instead of
  // showing a half-filled panel.
  const values = typhoonDetailValues(props);
  // Without a bulletin a blank 75 high takes its place at the end of the panel.
  const information = record(props.information);
  const eventID = typeof props.EventID === 'string' || typeof props.EventID === 'number' ? props.EventID : '';
  return (
    <MapPanelPage map={<TyphoonMap source={props.source} eventID={eventID} period={period} tileurl={text(props.tileurl)} />}>
      <View style={styles.container} testID="typhoon-panel">
        <View style={styles.titleRow}>
          <View style={styles.title}>
            <Title title={text(props.typhoonName) ?? ''} reportTime={text(props.reportDateTime) ?? undefined} maxScale={1.2} focus />
          </View>
          <Select init={period} onSelect={setPeriod} />
        </View>
        <TyphoonDetail {...values} />
        {information ? <TyphoonInformation info={information} /> : <View style={styles.empty} />}
      </View>
    </MapPanelPage>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: dp(24), paddingHorizontal: dp(12) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: 10, paddingLeft: 5 },
  title: { flexShrink: 1 },
  empty: { height: 75 },
});
