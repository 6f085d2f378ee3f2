/*
 * Draws a timeline as sections of rows under date pills, with a vertical axis behind them.
 * `Timeline` supplies the clipped container and passes its props to `TimelineContent`, which
 * chooses between the error view, the empty state and the axis with the list. Presses go from a
 * row through `TimelineList` to the caller's `onPress`. The view keeps no state of its own, so
 * what it shows follows from the props alone.
 */
import { ScrollView, SectionList, View, type StyleProp, type ViewStyle } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { accessibleDate, t } from '@/i18n';
import { isIOS } from '@/platform/os';
import { Button } from '@/components/buttons/Buttons';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { nodataLabel } from './labels';
import { AXIS_LEFT, TimelineItem } from './TimelineItem';
import type { TimelineRow, TimelineSection } from './types';

/** What the view shows in place of the list: a title and, for some errors, a message. */
export interface TimelineError {
  title: string;
  /**
   * An empty message is treated like a missing one: no second line is drawn.
   */
  message?: string;
}

export interface TimelineViewProps {
  /** The sections, or null before the first load. */
  data: TimelineSection[] | null;
  /**
   * The list appears only when this is true and `data` is set. The empty state does not wait for
   * it.
   */
  loaded: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (row: TimelineRow) => void;
  error?: TimelineError | null;
  onReload?: () => void;
}

/**
 * Rendered in the first pass; the rest follow in batches. A larger number slows the first display,
 * a smaller one may leave the screen partly blank.
 */
const INITIAL_ROWS = 15;

/**
 * `as const` keeps the literal type 'absolute', which style types require; a plain string would
 * not be accepted.
 */
const fill = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

function createStyle({ theme, isHighContrast, selectLang }: StyleFactoryContext) {
  return {
    container: { backgroundColor: theme.pageBackgroundColor, overflow: 'hidden' as const },
    axis: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      left: dp(AXIS_LEFT),
      width: 1,
      backgroundColor: theme.borderColor,
    },
    headerRow: { alignItems: 'center' as const, marginTop: dp(10), marginBottom: dp(6) },
    header: {
      backgroundColor: theme.cards.darkGrey.backgroundColor,
      borderRadius: dp(12),
      paddingHorizontal: dp(14),
      paddingVertical: dp(4),
      ...(isHighContrast ? { borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor } : {}),
    },
    headerText: { ...Font.Title.R(selectLang({ ja: 12, default: 14 })!), color: theme.textColor.text },
    sectionGap: { height: dp(10) },
    listEnd: { height: 120 },
    nodata: { ...fill, backgroundColor: theme.pageBackgroundColor },
    nodataContent: { alignItems: 'center' as const, paddingTop: dp(40), paddingHorizontal: dp(20) },
    nodataTitle: { ...theme.textStyle.title(), textAlign: 'center' as const },
    nodataMessage: { fontSize: theme.fontSize(13), marginTop: dp(6), textAlign: 'center' as const },
    reload: { marginTop: dp(20) },
  };
}

/** The vertical line behind the rows, on which their icons sit. */
export function TimelineAxis() {
  const styles = useStyles(createStyle);
  // Lets touches pass through, so the line never takes a press meant for something else.
  return <View style={styles.axis} pointerEvents="none" testID="timeline-axis" />;
}

/** The date pill above a day's rows. */
export function DateHeader({ date }: { date: string }) {
  const styles = useStyles(createStyle);
  // The pill shows the date as given, while its label goes through `accessibleDate`: in English
  // '3/5' is spoken as '5th of March'.
  return (
    <View style={styles.headerRow}>
      <View style={styles.header} accessible accessibilityRole="header" accessibilityLabel={accessibleDate(date)} testID="timeline-section-header">
        <DefaultText style={styles.headerText}>{date}</DefaultText>
      </View>
    </View>
  );
}

/** The empty and error states: a title, a message and, when the view can load again, a reload button. */
export function TimelineNodata({ title, message, onReload }: TimelineError & { onReload?: () => void }) {
  const styles = useStyles(createStyle);
  // Title and message share one spoken label, and the button stays outside it so that a screen
  // reader can reach it separately. The scroll view keeps the button reachable when large text
  // does not fit.
  return (
    <View style={styles.nodata} testID="timeline-nodata">
      <ScrollView contentContainerStyle={styles.nodataContent}>
        <Spoken label={nodataLabel(title, message)}>
          <View style={{ alignItems: 'center' }}>
            <BodyText style={styles.nodataTitle}>{title}</BodyText>
            {message ? <BodyText style={styles.nodataMessage}>{message}</BodyText> : null}
          </View>
        </Spoken>
        {onReload ? <Button title={t('common.errors.reload')} onPress={onReload} style={styles.reload} testID="timeline-reload" /> : null}
      </ScrollView>
    </View>
  );
}

export function TimelineList({ data, onPress }: { data: TimelineSection[]; onPress: (row: TimelineRow) => void }) {
  const styles = useStyles(createStyle);
  const { isReaderView } = useTheme();
  // `contentInset` works only on iOS. The matching offset of -20 starts the list with the 20-point
  // gap in view; without it the list would open already scrolled past the gap.
  const ios = isIOS();
  // Keys are positions within a section, not row identities. When a new row arrives on top, each
  // component receives the row of its neighbor, so `TimelineItem` should not hold state that
  // belongs to one row.
  return (
    <SectionList
      sections={data}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item }) => <TimelineItem item={item} onPress={onPress} />}
      renderSectionHeader={({ section }) => <DateHeader date={section.date} />}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      ListFooterComponent={<View style={styles.listEnd} />}
      stickySectionHeadersEnabled={false}
      showsVerticalScrollIndicator={isReaderView}
      initialNumToRender={INITIAL_ROWS}
      contentInset={ios ? { top: 20 } : undefined}
      contentOffset={ios ? { x: 0, y: -20 } : undefined}
      testID="timeline-list"
    />
  );
}

/** The error view, the empty state, or the axis with the list once loaded. */
export function TimelineContent({ data, loaded, onPress, error, onReload }: TimelineViewProps) {
  // An error wins over data that is already there, so a failed load replaces the list.
  if (error) return <TimelineNodata title={error.title} message={error.message} onReload={onReload} />;
  // `onReload` is left out on purpose: an empty list is a valid answer, not a failure. Null does
  // not get here, so the time before the first load shows the bare axis below.
  if (data && data.length === 0) return <TimelineNodata title={t('home.timelineEmpty')} message={t('home.timelineEmptyBody')} />;
  return (
    <>
      <TimelineAxis />
      {loaded && data ? <TimelineList data={data} onPress={onPress ?? (() => {})} /> : null}
    </>
  );
}

export default function Timeline(props: TimelineViewProps) {
  const styles = useStyles(createStyle);
  // The caller's style comes second and can override the container's. It also has to give the view
  // its height, for example 600 or a flex value, because the axis and the empty state are
  // positioned absolutely and add none.
  return (
    <View style={[styles.container, props.style]} testID="timeline">
      <TimelineContent {...props} />
    </View>
  );
}
