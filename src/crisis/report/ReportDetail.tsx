/*
 * Draws one detail of a report: title and update time, a card of text sections, sources, trust
 * level and author, then photos and the report's contributors. The texts come from the helpers in
 * detailText, which leave out what has nothing to show, so the components here mostly lay out what
 * they are given. Editing goes through the author-or-nearby check, then the report's lock, then
 * navigation; adding a photo goes through the upload helper. Both share one loading flag, which
 * puts a modal loading screen over the view while it is set.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { BodyText, DefaultText, ScalableText } from '@/components/text/TextComponents';
import { datetimeFull, isJapanese, t } from '@/i18n';
import { ExternalLink } from '@/components/controls/Links';
import { useTheme } from '@/theme/hooks';
import { Font } from '@/theme/typography';
import { isWebLink, photoAddress } from '../client';
import type { MainNavigation } from '@/core/navigation/mainNavigation';
import type { MapState } from '@/map/state/types';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import type { MappingReport, MappingReportDetail } from '../records';
import { asAuthorOrNearby, lockAndOpen } from './lockStep';
import { openPhotoUpload } from '../contribute/openPhotoUpload';
import { contributorsLine, dataSources, detailSections, textOf, trustLevel, type SourceText } from './detailText';

/**
 * An empty title becomes a spacer 8 high instead of an empty text with the title's margins. This
 * happens when a detail has no name in the current language, since textOf then returns an empty
 * string.
 */
function Title({ title }: { title: string }) {
  if (!title) return <View style={{ height: 8 }} />;
  return (
    <ScalableText textStyle="title" fontSize={18} style={styles.title}>
      {title}
    </ScalableText>
  );
}

/**
 * The colour depends on the theme, so it is added at render time; the static style holds just the
 * height and the margin.
 */
function Bar() {
  const { theme } = useTheme();
  return <View style={[styles.bar, { backgroundColor: theme.dividerColor }]} />;
}

/** The verified mark after a name, in the primary colour. */
function VerifiedMark({ size = 16 }: { size?: number }) {
  const { theme } = useTheme();
  return <IconGlyph name="verified" size={size} color={theme.primaryColor} accessible={false} />;
}

/** A line of names with marks: texts and marks side by side, wrapping between them (a mark inside a text would break its line). */
function MarkedLine({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.markedLine} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Takes unknown because author records come from the service unchecked: contributorsLine drops
 * entries that are not objects and puts a placeholder in place of suspended names. The commas are
 * separate texts after the mark, so a verified Ken followed by Aya reads as name, mark, comma,
 * name. The index is the key because the mapped entries carry no id.
 */
function Contributors({ list }: { list: unknown }) {
  const { themeConfig } = useTheme();
  const { names } = contributorsLine(list);
  // The mark grows with the names beside it.
  const mark = 16 * (themeConfig.fontScale ?? 1);
  return (
    <MarkedLine testID="crisis-contributors">
      {names.map((c, i) => (
        <Fragment key={i}>
          <BodyText>{c.name}</BodyText>
          {c.verified ? <VerifiedMark size={mark} /> : null}
          {i < names.length - 1 ? <BodyText>, </BodyText> : null}
        </Fragment>
      ))}
    </MarkedLine>
  );
}

/**
 * A source's name is written as text, and the address becomes a link just when isWebLink accepts
 * it, so a mail or script address from a record cannot be tapped. A source with an address but no
 * name gives a link with an empty title.
 */
function Sources({ sources }: { sources: SourceText[] }) {
  // Returning early keeps the heading and the closing bar from standing over nothing.
  if (sources.length === 0) return null;
  return (
    <View>
      <Title title={t('information.crisis.details.datasources')} />
      {sources.map((s, i) => (
        <View key={i}>
          {s.name ? <BodyText>{s.name}</BodyText> : null}
          {isWebLink(s.url) ? <ExternalLink title={s.name} url={s.url} /> : null}
        </View>
      ))}
      <Bar />
    </View>
  );
}

/** Who verified the detail, with the verified mark when the verifier is a verified user. */
function VerifiedBy({ name, verifiedUser }: { name: string; verifiedUser: boolean }) {
  const { themeConfig } = useTheme();
  const mark = verifiedUser ? <VerifiedMark size={16 * (themeConfig.fontScaleValue ?? 1)} /> : null;
  // Japanese puts this phrase after the name and mark, other languages put it before the name. In
  // the second case phrase and name are joined with nothing between them, so a space has to come
  // from the translation itself.
  const phrase = t('information.crisis.details.verifiedBy');
  return (
    <MarkedLine testID="crisis-verified-by">
      {isJapanese() ? (
        <>
          <BodyText>{name}</BodyText>
          {mark}
          <BodyText>{phrase}</BodyText>
        </>
      ) : (
        <>
          <BodyText>{`${phrase}${name}`}</BodyText>
          {mark}
        </>
      )}
    </MarkedLine>
  );
}

/** The trust level of a verified detail: the verified word, who verified it and the source they went by. */
function TrustLevel({ detail }: { detail: MappingReportDetail }) {
  // Null unless the record's isVerified is exactly true, so an unverified detail shows no heading.
  // With a verified one the verifier and the sources may each be missing, and the verified word
  // then stands alone.
  const trust = trustLevel(detail);
  if (!trust) return null;
  return (
    <View testID="crisis-trust-level">
      <Title title={t('information.crisis.details.trustLevel')} />
      <BodyText>{t('information.crisis.details.isVerified')}</BodyText>
      {trust.verifier ? <VerifiedBy {...trust.verifier} /> : null}
      <Sources sources={trust.sources} />
      <Bar />
    </View>
  );
}

/**
 * A horizontal row of thumbnails ending in an add tile. Leaving out onAdd removes the tile, which
 * is how the caller says that there is nowhere to add a photo.
 */
function Photos({ files, onOpen, onAdd }: { files: unknown; onOpen: (index: number) => void; onAdd?: () => void }) {
  const { theme } = useTheme();
  // The list is unchecked service data: anything but an array counts as empty, and entries without
  // a string id are dropped, because the id is both the React key and part of the photo's address.
  // The optional chaining lets a null entry fail the test instead of throwing.
  const list = Array.isArray(files) ? files.filter((f): f is { id: string } => typeof (f as { id?: unknown })?.id === 'string') : [];
  // An empty row still shows when a photo can be added, otherwise the first one could never be
  // uploaded from here.
  if (list.length === 0 && !onAdd) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.photoRow}
      contentContainerStyle={styles.photos}
      testID="crisis-photos"
    >
      {list.map((f, i) => (
        <Pressable
          key={f.id}
          accessibilityRole="button"
          accessibilityLabel={`${t('information.crisis.image.title')} ${i + 1}`}
          onPress={() => onOpen(i)}
        >
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: photoAddress(f.id, '400x400') }}
            style={[styles.photo, { backgroundColor: theme.borderColor }]}
          />
        </Pressable>
      ))}
      {onAdd ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('information.crisis.image.add')}
          onPress={onAdd}
          style={[styles.photo, styles.addPhoto, { borderColor: theme.borderColor }]}
        >
          <IconGlyph name="plus" size={18} color={theme.textColor.text} accessible={false} />
          <DefaultText style={[Font.Basic.R(12), { color: theme.textColor.text }]}>{t('information.crisis.image.add')}</DefaultText>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

function EditButton({ hidden, onPress }: { hidden: boolean; onPress: () => void }) {
  const { theme } = useTheme();
  // The theme hook runs before this return, so the hook order stays the same when the hidden flag
  // changes between renders.
  if (hidden) return null;
  const title = t('information.crisis.edit');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress}>
      <ScalableText textStyle="title" fontSize={14} style={{ color: theme.primaryColor }}>
        {title}
      </ScalableText>
    </Pressable>
  );
}

/** One detail of a report: its title, time, sections and contributors. */
export interface ReportDetailProps {
  /**
   * Undefined draws nothing at all, unlike an invisible detail, which draws a notice.
   */
  detail: MappingReportDetail | undefined;
  report: MappingReport;
  mapState: MapState;
  navigation: MainNavigation;
}

export function ReportDetail({ detail, report, mapState, navigation }: ReportDetailProps) {
  const { theme, isLight, isHighContrast } = useTheme();
  // Handed as a setter to both the edit lock and the photo upload, so either can raise the loading
  // screen below.
  const [loading, setLoading] = useState(false);
  // Must stay below the hooks: returning before them would change their number once a detail
  // arrives, and React refuses that.
  if (!detail) return null;
  const authors = report.authors;
  const coordinates = report.location.coordinate;
  // An author goes straight to the lock; anybody else first passes the post gate, which compares
  // the device's location with the report's coordinates. The lock is requested inside the
  // callback, so a user who is turned away never takes it. The flow opens when the answer holds a
  // lock code, with the detail and coordinates as parameters.
  const onEdit = () =>
    asAuthorOrNearby(authors, mapState.location, coordinates, () =>
      lockAndOpen(report.id, { detailId: detail.id, reportDetail: detail, reportCoordinates: coordinates }, navigation, setLoading),
    );
  const onOpenPhoto = (index: number) =>
    navigation.navigate('CrisisImagePage', { attachmentFiles: detail.attachmentFiles, index, reportId: report.id, detailId: detail.id });
  // Compared with true because details are not normalised by parseReport: a missing or odd value
  // counts as visible.
  if (detail.invisible === true) return <Title title={t('information.crisis.invisible')} />;
  // Without a time, an empty flexible view takes the text's place in the row and keeps the edit
  // button at the right edge.
  const time = detail.updatedAt ? datetimeFull(detail.updatedAt) : null;
  return (
    <View testID="crisis-report-detail">
      <Title title={textOf(detail.name)} />
      <View style={styles.timeRow}>
        {time ? (
          <BodyText style={{ color: theme.textColor.subtext, flex: 1 }}>{t('information.crisis.updated').replace('{time}', time)}</BodyText>
        ) : (
          <View style={{ flex: 1 }} />
        )}
        <EditButton hidden={report.isProtected === true || detail.isProtected === true} onPress={onEdit} />
      </View>
      <View
        style={[
          styles.card,
          { backgroundColor: theme.cardColor },
          isLight || isHighContrast ? { borderWidth: 1, borderColor: theme.borderColor } : null,
        ]}
      >
        {detailSections(detail).map((s) => (
          <View key={s.key}>
            <Title title={s.title} />
            {s.lines.map((line, i) => (line ? <BodyText key={i}>{line}</BodyText> : <View key={i} style={{ height: 12 }} />))}
            <Bar />
          </View>
        ))}
        <Sources sources={dataSources(detail)} />
        <TrustLevel detail={detail} />
        <BodyText style={{ marginTop: 20, ...Font.Basic.M(13) }}>{t('information.crisis.details.author')}</BodyText>
        <Contributors list={detail.author ? [detail.author] : []} />
      </View>
      <Photos
        files={detail.attachmentFiles}
        onOpen={onOpenPhoto}
        // A protected report or detail takes no edits, but photos still: only a detail without an id has nowhere to add one.
        onAdd={detail.id ? () => openPhotoUpload(report, detail.id!, mapState.location, setLoading) : undefined}
      />
      <Bar />
      <BodyText>{t('information.crisis.details.contributor')}</BodyText>
      <Contributors list={authors} />
      {loading ? <LoadingScreen modal testID="crisis-loading" /> : null}
    </View>
  );
}

/** What shows in place of a detail that cannot be drawn. */
export function ReportDetailInvisible() {
  return <Title title={t('information.crisis.invisible')} />;
}

/**
 * The photo row sets flexGrow to 0 because a ScrollView grows to fill free space by default. The
 * add tile combines the photo style with its own, so it keeps the same 75 by 75 size as the
 * thumbnails beside it.
 */
const styles = StyleSheet.create({
  title: { marginTop: 16, marginBottom: 4 },
  bar: { height: StyleSheet.hairlineWidth, marginTop: 16 },
  card: { borderRadius: 4, padding: 12, marginTop: 8 },
  photoRow: { flexGrow: 0 },
  photos: { gap: 8, paddingVertical: 12 },
  photo: { width: 75, height: 75, borderRadius: 4 },
  addPhoto: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  markedLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
