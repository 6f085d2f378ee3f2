import { Component, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { handleError } from '@/app/config';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { BodyText, ScalableText } from '@/components/text/TextComponents';
import { datetimeFull, t } from '@/i18n';
import { openExternal } from '@/platform/openURL';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { isWebLink, photoAddress } from '../client';
import type { MappingReportDetail, ReportAuthor } from '../records';
import { contributorsLine, dataSources, detailSections, textOf } from './detailText';

function Title({ title }: { title: string }) {
  if (!title) return <View style={{ height: 8 }} />;
  return (
    <ScalableText textStyle="title" fontSize={18} style={styles.title}>
      {title}
    </ScalableText>
  );
}

function Bar() {
  const { theme } = useTheme();
  return <View style={[styles.bar, { backgroundColor: theme.dividerColor }]} />;
}

function Contributors({ list }: { list: unknown }) {
  const { theme } = useTheme();
  const { names } = contributorsLine(list);
  return (
    <BodyText>
      {names.map((c, i) => (
        <BodyText key={i}>
          {c.name}
          {c.verified ? <IconGlyph name="verified" size={16} color={theme.primaryColor} accessible={false} /> : null}
          {i < names.length - 1 ? ', ' : ''}
        </BodyText>
      ))}
    </BodyText>
  );
}

function Sources({ detail }: { detail: MappingReportDetail }) {
  const { theme } = useTheme();
  const sources = dataSources(detail);
  if (sources.length === 0) return null;
  return (
    <View>
      <Title title={t('information.crisis.details.datasources')} />
      {sources.map((s, i) => (
        <View key={i}>
          {s.name ? <BodyText>{s.name}</BodyText> : null}
          {s.name && isWebLink(s.url) ? (
            <Pressable accessibilityRole="link" accessibilityLabel={s.name} onPress={() => openExternal(s.url)}>
              <BodyText style={{ color: theme.primaryColor, textDecorationLine: 'underline' }}>{s.url}</BodyText>
            </Pressable>
          ) : null}
        </View>
      ))}
      <Bar />
    </View>
  );
}

function Photos({ files }: { files: unknown }) {
  const { theme } = useTheme();
  const list = Array.isArray(files) ? files.filter((f): f is { id: string } => typeof (f as { id?: unknown })?.id === 'string') : [];
  if (list.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos} testID="crisis-photos">
      {list.map((f) => (
        <Image key={f.id} accessibilityRole="image" source={{ uri: photoAddress(f.id, '400x400') }} style={[styles.photo, { backgroundColor: theme.borderColor }]} />
      ))}
    </ScrollView>
  );
}

/** One detail of a report: its title, time, sections and contributors. */
export function ReportDetail({ detail, authors }: { detail: MappingReportDetail | undefined; authors: ReportAuthor[] }) {
  const { theme, isLight, isHighContrast } = useTheme();
  if (!detail) return null;
  if (detail.invisible === true) return <Title title={t('information.crisis.invisible')} />;
  const time = detail.updatedAt ? datetimeFull(detail.updatedAt) : null;
  return (
    <View testID="crisis-report-detail">
      <Title title={textOf(detail.name)} />
      {time ? <BodyText style={{ color: theme.textColor.subtext }}>{t('information.crisis.updated').replace('{time}', time)}</BodyText> : null}
      <View style={[styles.card, { backgroundColor: theme.cardColor }, isLight || isHighContrast ? { borderWidth: 1, borderColor: theme.borderColor } : null]}>
        {detailSections(detail).map((s) => (
          <View key={s.key}>
            <Title title={s.title} />
            {s.lines.map((line, i) => (line ? <BodyText key={i}>{line}</BodyText> : <View key={i} style={{ height: 12 }} />))}
            <Bar />
          </View>
        ))}
        <Sources detail={detail} />
        <BodyText style={{ marginTop: 20, ...Font.Basic.M(13) }}>{t('information.crisis.details.author')}</BodyText>
        <Contributors list={detail.author ? [detail.author] : []} />
      </View>
      <Photos files={detail.attachmentFiles} />
      <Bar />
      <BodyText>{t('information.crisis.details.contributor')}</BodyText>
      <Contributors list={authors} />
    </View>
  );
}

/** A detail that cannot be drawn shows the notice and is reported, until the view leaves. */
export class ReportDetailBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    handleError(error);
  }
  render() {
    return this.state.failed ? <Title title={t('information.crisis.invisible')} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 4 },
  bar: { height: StyleSheet.hairlineWidth, marginTop: 16 },
  card: { borderRadius: 4, padding: 12, marginTop: 8 },
  photos: { gap: 8, paddingVertical: 12 },
  photo: { width: 75, height: 75, borderRadius: 4 },
});
