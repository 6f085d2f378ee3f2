import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useAPI } from '@/app/api';
import { DefaultText, ScalableText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import type { MapState } from '@/map/state/types';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { isReportId, reportPath } from '../client';
import type { CrisisSelection, MappingReport } from '../records';
import { categoryName } from '../tables/categoryName';
import { parseReport } from './parseReport';
import { ReportDetail, ReportDetailBoundary } from './ReportDetail';
import { WatchButton } from './WatchButton';

function CategoryButton({ title, onPress, isActive }: { title: string; onPress: () => void; isActive: boolean }) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="tab" accessibilityState={{ selected: isActive }} onPress={onPress} style={styles.tab}>
      <DefaultText style={[Font.Basic.M(12), { color: theme.textColor.title }]}>{title}</DefaultText>
      <View style={[styles.tabBar, { backgroundColor: isActive ? theme.primaryColor : 'transparent' }]} />
    </Pressable>
  );
}

/** Writes the loaded name and place into the selected point, without making a new selection. */
function useReportPoint(point: CrisisSelection, report: MappingReport | null) {
  useEffect(() => {
    if (!report) return;
    const p = point as { properties: Record<string, unknown>; geometry: { coordinates: unknown } };
    p.properties.name = report.name.ja;
    p.properties.name_en = report.name.en;
    p.geometry.coordinates = report.location.coordinate;
  }, [point, report]);
}

/** The report view of a report point: name, watch button, one tab per detail, the chosen detail. */
export default function CrisisDetails({ point, refresh }: { point: CrisisSelection; mapState: MapState; refresh: number }) {
  const id = point.properties.id;
  // A point without an id names no report: nothing is loaded or drawn.
  return isReportId(id) ? <ReportView id={id} point={point} refresh={refresh} /> : null;
}

function ReportView({ id, point, refresh }: { id: string; point: CrisisSelection; refresh: number }) {
  const { theme } = useTheme();
  const r = (point.properties as { r?: string | number }).r;
  const { data } = useAPI<unknown>('mapping', reportPath(id), { query: r !== undefined ? { r } : {}, refresh });
  const report = parseReport(data);
  const [tab, setTab] = useState(0);
  useEffect(() => setTab(0), [data]);
  useReportPoint(point, report);
  if (!report) return null;
  if (report.invisible) {
    return (
      <ScalableText textStyle="title" fontSize={18} style={{ marginTop: 20, marginRight: 60 }} accessibilityRole="header">
        {t('information.crisis.invisible')}
      </ScalableText>
    );
  }
  return (
    <View style={styles.content} testID="crisis-report">
      <View style={{ height: 20 }} />
      <View style={styles.nameRow}>
        <ScalableText accessibilityRole="header" textStyle="title" fontSize={18} style={styles.name}>
          {isJapanese() ? report.name.ja : report.name.en}
        </ScalableText>
        <WatchButton reportId={report.id} report={report} />
      </View>
      <View style={{ height: 10 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" style={[styles.tabs, { borderBottomColor: theme.borderColor }]}>
        {report.details.map((d, i) => (
          <CategoryButton key={d.id ?? i} title={categoryName(d.category) ?? ''} isActive={i === tab} onPress={() => setTab(i)} />
        ))}
      </ScrollView>
      <ReportDetailBoundary key={report.id}>
        <ReportDetail detail={report.details[tab]} authors={report.authors} />
      </ReportDetailBoundary>
      <View style={{ height: 120 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 40 },
  name: { width: 200 },
  tabs: { flexGrow: 0, borderBottomWidth: 1 },
  tab: { height: 30, justifyContent: 'center', paddingHorizontal: 10 },
  tabBar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 3 },
});
