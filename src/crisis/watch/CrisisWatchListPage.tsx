/*
 * Shows the reports this device watches as rows in a half modal and sends a press on a row to the
 * crisis map. The rows come straight from the shared crisis store; this page neither loads nor
 * changes the list, so it shows what the store's last load, watch or unwatch left there.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { PageProps } from '@/core/pageProps';
import { routeMainPage } from '@/core/navigation/routeCounter';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { BodyText, ScalableFontText } from '@/components/text/TextComponents';
import { HalfModal } from '@/components/pages/HalfModal';
import { isJapanese, t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import type { WatchedReport } from '../records';
import { useMappingStore } from '../useMappingState';
import { nameIn } from '../reportName';

/** The name of a watched report, the other language's when the current one is empty. */
export function watchedName({ name }: WatchedReport): string {
  // With Japanese on, ja '' and en 'Flood' give 'Flood'; when both are empty the result is '' and
  // the row has no text but can still be pressed.
  return nameIn(isJapanese(), name.ja, name.en);
}

/** The watched reports; a row opens its report on the crisis map. */
export function CrisisWatchListPage({ navigation }: PageProps) {
  const { theme } = useTheme();
  // Selecting the list alone keeps changes of refreshCount or changedReport from redrawing the
  // page.
  const watchList = useMappingStore((s) => s.watchList);
  // The coordinate is the copy stored when the report was watched, so no read of the report is
  // needed here.
  const open = (item: WatchedReport) =>
    routeMainPage({ tab: 'radar', radarType: 'crisis', radarOptions: { reportId: item.id, location: item.coordinate } });
  // A single row is both first and last: it gets all four rounded corners and no divider. Of three
  // rows, 0 and 1 draw a divider and 2 rounds the bottom.
  return (
    <HalfModal title={t('information.crisis.watch.list')} onClose={() => navigation.goBack()}>
      <ScrollView contentContainerStyle={styles.list} testID="crisis-watch-list">
        <BodyText>{t('information.crisis.watch.description')}</BodyText>
        <View style={{ height: 20 }} />
        {watchList.map((item, i) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            onPress={() => open(item)}
            style={({ pressed }) => [
              styles.row,
              { backgroundColor: theme.cardColor, opacity: pressed ? 0.85 : 1 },
              i === 0 ? styles.first : null,
              i === watchList.length - 1 ? styles.last : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.dividerColor },
            ]}
          >
            <ScalableFontText fontType="Title" font="M" fontSize={16} maxScale={1.15} style={[styles.name, { color: theme.textColor.title }]}>
              {watchedName(item)}
            </ScalableFontText>
            <IconGlyph name="chevron-right" size={16} color={theme.textColor.subtext} accessible={false} />
          </Pressable>
        ))}
        <View style={{ height: 80 }} />
      </ScrollView>
    </HalfModal>
  );
}

export default CrisisWatchListPage;

/**
 * The name's flex takes the spare width, which holds the chevron at the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  first: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  last: { borderBottomLeftRadius: 4, borderBottomRightRadius: 4 },
  name: { flex: 1 },
});
