import { memo, useDeferredValue } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { datetimeFull, isJapanese, t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { pointCategories } from '../pointFields';
import type { ReportPoint } from '../records';
import { categoryName } from '../tables/categoryName';
import { nameIn } from '../reportName';

/** The categories of a point as one line: the overview left out, names joined. */
export function pointSubtitle(categories: unknown): string {
  return pointCategories(categories)
    .filter((id) => id !== 'overview')
    .map((id) => categoryName(id) ?? id)
    .join(t('accessibility.comma'));
}

export function PointCard({
  title,
  subtitle,
  updatedAt,
  onPress,
}: {
  title: string;
  subtitle: string;
  updatedAt: string | undefined;
  onPress: () => void;
}) {
  const { theme, isHighContrast } = useTheme();
  const time = updatedAt ? datetimeFull(updatedAt) : null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { backgroundColor: theme.cardColor, opacity: pressed ? 0.85 : 1 },
        isHighContrast ? { borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor } : null,
      ]}
      testID="crisis-point-card"
    >
      <View style={styles.body}>
        <DefaultText style={[Font.Title.M(16), { color: theme.textColor.title }]}>{title}</DefaultText>
        {subtitle ? <BodyText>{subtitle}</BodyText> : null}
        {time ? (
          <DefaultText style={[Font.Title.L(isJapanese() ? 11 : 12), { color: theme.textColor.subtext }]}>
            {t('information.crisis.updated').replace('{time}', time)}
          </DefaultText>
        ) : null}
      </View>
      <IconGlyph name="chevron-right" size={16} color={theme.textColor.subtext} accessible={false} />
    </Pressable>
  );
}

/** The rows of the nearby list: rendered again only for another list (or another `onSelect`). */
const PointRows = memo(function PointRows({ points, onSelect }: { points: ReportPoint[]; onSelect: (point: ReportPoint) => void }) {
  return (
    <View testID="crisis-nearby-list">
      {points.map((p) => (
        <PointCard
          key={String(p.properties.id)}
          title={nameIn(isJapanese(), p.properties.name, p.properties.name_en)}
          subtitle={pointSubtitle(p.properties.categories)}
          updatedAt={p.properties.updatedAt}
          onPress={() => onSelect(p)}
        />
      ))}
    </View>
  );
});

/**
 * The nearby list: nothing before the first query, the empty text after one that found nothing.
 * A new list is rendered at low priority, in slices between the map's frames: a camera stop's
 * rows never hold up the frame after the stop.
 */
export function NearbyPointList({ points, onSelect }: { points: ReportPoint[] | null | undefined; onSelect: (point: ReportPoint) => void }) {
  const shown = useDeferredValue(points);
  if (!shown) return null;
  if (shown.length === 0) return <BodyText style={styles.empty}>{t('information.crisis.home.empty')}</BodyText>;
  return <PointRows points={shown} onSelect={onSelect} />;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 12, marginVertical: 4, padding: 12, borderRadius: 8 },
  body: { flex: 1, gap: 4 },
  empty: { marginHorizontal: 16, marginVertical: 12 },
});
