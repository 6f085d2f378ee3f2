/*
 * Draws the weather warnings of a report as rows of coloured pills, with a spoken label for each
 * pill or group and for the whole block. The detail component picks between nothing, a sentence
 * that nothing is in force, and the pills with the report's comment. Rows come from one shared
 * helper, used both for drawing and for the spoken text, so the two stay in the same order. A
 * level group first lays out all its pills invisibly, records which ones pass the width limit,
 * then shows the rest with a count of the hidden ones.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { lang, t } from '@/i18n';
import { BodyText, DefaultText } from '@/components/text/TextComponents';
import { DisasterIcon } from '@/components/disaster/DisasterIcon';
import { useTheme } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { isIOS } from '@/platform/os';
import { WeatherWarning } from './WeatherWarning';
import { warningLevelTitle } from './levelTitle';
import { warningLabelRows } from './warningLabelRows';
import type { WarningKind, WarningType } from './types';

/** Level pills keep their line within this width; the pills beyond it give way to an overflow pill. */
const OVERFLOW_LIMIT = dp(300);

/** The shown name: the message table's name of the code, else the report's own name, else the key. */
export function getDisplayWarningName(code: string, name: string | undefined): string {
  // The second argument is the fallback text. For an unknown code with an empty name the key
  // itself is shown, as in weatherwarnings.weather.99.
  return t(`weatherwarnings.weather.${code}`, name);
}

/**
 * A function rather than a constant, so the mark follows the language in use at the time of the
 * call.
 */
const period = () => t('accessibility.period');

/**
 * Ends with a period, unlike the group's label, so single labels can be strung together as they
 * are. Undefined means the code has no type, the same case in which no pill is drawn.
 */
function singleLabel(kind: WarningKind): string | undefined {
  const type = WeatherWarning.getType(kind.code);
  if (!type) return undefined;
  return `${getDisplayWarningName(kind.code, kind.name)} ${t(`information.warnings.${type}`)}${period()}`;
}

/**
 * Speaks each kind with its level, and all the kinds passed in, including those that the drawn
 * group hides behind its overflow pill.
 */
function groupLabel(warnings: readonly WarningKind[]): string {
  return warnings.map((w) => WeatherWarning.getLeveledTitle(w.code) ?? '').join(period());
}

function WarningLabelText({ children, color }: { children: string; color?: string }) {
  // Chosen during render, not in the style sheet, since the language can change after the module
  // has loaded. The two fonts need their own sizes and top padding.
  const style =
    lang === 'en'
      ? {
          fontFamily: 'DIN2014-Demi',
          fontWeight: '500' as const,
          fontSize: fontSize(14),
          lineHeight: fontSize(15.75),
          letterSpacing: 0,
          paddingTop: isIOS() ? dp(2) : 1,
        }
      : {
          fontFamily: 'AxisBasicStdN-M',
          fontWeight: '500' as const,
          fontSize: fontSize(13),
          lineHeight: fontSize(14.625),
          letterSpacing: 0.4,
          paddingTop: isIOS() ? dp(2) : 0,
        };
  return <DefaultText style={[style, { color }]}>{children}</DefaultText>;
}

/** One single pill in the colours of the code's own type, or nothing for a code without a type. */
export function WarningLabel({ name, code }: { name?: string; code: string }) {
  const { theme } = useTheme();
  const type = WeatherWarning.getType(code);
  if (!type) return null;
  // The theme may have no colours for a type; the pill is then drawn without background or border
  // rather than failing.
  const colors = theme.warningLabel[type]?.labels;
  return (
    <Spoken label={singleLabel({ code, name }) ?? ''}>
      <View
        testID={`warning-label-${code}`}
        style={[styles.pill, colors && { backgroundColor: colors.backgroundColor, borderColor: colors.borderColor, borderWidth: 1 }]}
      >
        <DisasterIcon warningCode={code} size={16} color={colors?.color} accessible={false} />
        <WarningLabelText color={colors?.color}>{getDisplayWarningName(code, name)}</WarningLabelText>
      </View>
    </Spoken>
  );
}

/**
 * A pill inside a level group. It has no spoken label of its own, because the group speaks for all
 * its kinds, and it reports its layout so the group can find what overflows.
 */
function WarningGroupLabel({
  type,
  name,
  code,
  onLayout,
}: {
  type: WarningType;
  name?: string;
  code: string;
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  const { theme } = useTheme();
  const colors = theme.warningLabel[type]?.groupLabels;
  return (
    <View
      onLayout={onLayout}
      testID={`warning-group-label-${code}`}
      style={[styles.pill, styles.innerPill, colors && { backgroundColor: colors.backgroundColor }]}
    >
      <DisasterIcon warningCode={code} size={16} color={colors?.color} accessible={false} />
      <WarningLabelText color={colors?.color}>{getDisplayWarningName(code, name)}</WarningLabelText>
    </View>
  );
}

function WarningGroupOverflowLabel({ type, count }: { type: WarningType; count: number }) {
  const { theme } = useTheme();
  const colors = theme.warningLabel[type]?.groupLabels;
  const label = lang === 'en' ? `+${count} more` : `他${count}件`;
  return (
    <Spoken label={label}>
      <View testID="warning-group-overflow" style={[styles.pill, styles.innerPill, colors && { backgroundColor: colors.backgroundColor }]}>
        <WarningLabelText color={colors?.color}>{`+${count}`}</WarningLabelText>
      </View>
    </Spoken>
  );
}

/**
 * Progress of one measurement. `codes` says which list of kinds it belongs to, `reported` holds
 * the indexes of pills whose layout has arrived, and `hidden` the codes of those past the limit.
 * `measuring` turns false once every pill has reported.
 */
interface Measure {
  codes: string;
  hidden: string[];
  measuring: boolean;
  reported: number[];
}

const startMeasure = (codes: string): Measure => ({ codes, hidden: [], measuring: true, reported: [] });

/** The level pill: its title and the pills of its kinds on one line, the overflow counted. */
export function WarningGroup({ type, warnings }: { type: WarningType; warnings: WarningKind[] }) {
  const { theme } = useTheme();
  // The codes in order identify the list, so a new array with the same codes doesn't start another
  // measurement.
  const codes = warnings.map((w) => w.code).join(',');
  const [measure, setMeasure] = useState<Measure>(() => startMeasure(codes));
  // New kinds: measure again from scratch, invisible until done.
  const current = measure.codes === codes ? measure : startMeasure(codes);
  // Setting state during render makes React render again at once with the fresh measurement. The
  // comparison is needed to stop this from looping: on the next pass the codes agree and `current`
  // is `measure`.
  if (current !== measure) setMeasure(current);

  const onLabelLayout = (index: number, code: string) => (event: LayoutChangeEvent) => {
    const { x, width } = event.nativeEvent.layout;
    // The updater form matters because several pills can report before the next render; each must
    // add to the latest state, not to the one its handler closed over.
    setMeasure((m) => {
      // Drops reports that belong to an earlier list, arrive after measuring has ended, or repeat
      // a pill. Counting a pill twice would end the measurement before the others had reported.
      if (m.codes !== codes || !m.measuring || m.reported.includes(index)) return m;
      const reported = [...m.reported, index];
      // The pill's right edge within the group decides. With a limit of 300, a pill at x 230 and
      // 60 wide ends at 290 and stays, while the next one at 294 passes the limit and is hidden.
      const hidden = x + width > OVERFLOW_LIMIT ? [...m.hidden, code] : m.hidden;
      return { ...m, reported, hidden, measuring: reported.length < warnings.length };
    });
  };

  const colors = theme.warningLabel[type]?.groups;
  // While measuring, every pill has to be laid out, or it would never report. The hidden ones are
  // taken out only afterwards, and the layout events this may cause are ignored because measuring
  // is over.
  const shown = current.measuring ? warnings : warnings.filter((w) => !current.hidden.includes(w.code));
  return (
    <Spoken label={groupLabel(warnings)}>
      <View
        testID={`warning-group-${type}`}
        style={[styles.group, colors && { backgroundColor: colors.backgroundColor }, current.measuring && styles.measuring]}
      >
        <View style={styles.groupTitle}>
          <WarningLabelText color={colors?.color}>{warningLevelTitle(type)}</WarningLabelText>
        </View>
        {/* Keyed by the measured codes too: each measurement lays every pill out anew, so each reports. */}
        {shown.map((w) => (
          <WarningGroupLabel key={codes + w.code} type={type} code={w.code} name={w.name} onLayout={onLabelLayout(warnings.indexOf(w), w.code)} />
        ))}
        {!current.measuring && current.hidden.length > 0 && <WarningGroupOverflowLabel type={type} count={current.hidden.length} />}
      </View>
    </Spoken>
  );
}

/** Rows of pills: the row without a level pill first, then emergency down to advisory. */
export function WarningLabels({ warnings }: { warnings?: WarningKind[] | null }) {
  // A row holds an optional level group and its single pills. The helper also receives a missing
  // list, which is why null needs no check here.
  const rows = warningLabelRows(warnings);
  if (rows.length === 0) return null;
  return (
    <View testID="warning-labels">
      {rows.map((row, i) => (
        <View key={row.group?.type ?? `single-${i}`} style={styles.row}>
          {row.group && <WarningGroup type={row.group.type} warnings={row.group.warnings} />}
          {row.singles.map((w) => (
            <WarningLabel key={w.code} code={w.code} name={w.name} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The spoken form of the whole label block. */
function labelsSpoken(warnings: readonly WarningKind[]): string {
  // A group's label has no closing period, so one is added here; single labels already carry
  // theirs, and a second would double it. Rows without a group contribute an empty text.
  return warningLabelRows(warnings)
    .flatMap((row) => [row.group ? groupLabel(row.group.warnings) + period() : '', ...row.singles.map((w) => singleLabel(w) ?? '')])
    .join('');
}

export interface WarningDetailContent {
  warnings: WarningKind[];
  comment?: string;
}

/** The pills above a report's headline, or the text that nothing is in force. */
export default function WarningDetail({ content, numberOfLines }: { content?: WarningDetailContent | null; numberOfLines?: number }) {
  // No content draws nothing at all, so a page without a report doesn't claim that no warning is
  // in force. That sentence needs a report whose list is empty.
  if (!content) return null;
  if (content.warnings.length === 0) {
    // The middle dot is replaced in the Japanese spoken label only; the text on screen keeps it.
    const text = t('home.noWarnings');
    return (
      <Spoken label={lang === 'ja' ? text.replace('・', '、') : text}>
        <BodyText style={styles.noWarnings}>{text}</BodyText>
      </Spoken>
    );
  }
  // One label covers the whole block of pills, while the comment stays outside it as text of its
  // own.
  return (
    <View>
      <Spoken label={labelsSpoken(content.warnings)}>
        <View>
          <WarningLabels warnings={content.warnings} />
        </View>
      </Spoken>
      {content.comment ? <BodyText numberOfLines={numberOfLines}>{content.comment}</BodyText> : null}
    </View>
  );
}

/**
 * The component is available both by name and as the default export.
 */
export { WarningDetail };

/**
 * The group must not wrap: a pill moved to a second line would start again at a small x and pass
 * the width check. `measuring` uses opacity because a transparent group is still laid out and its
 * pills still report, which they would not do if they were left out of the tree.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginBottom: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 3,
    marginRight: 4,
    marginBottom: 4,
    gap: 2,
  },
  innerPill: { marginBottom: 0 },
  group: { flexDirection: 'row', flexWrap: 'nowrap', alignItems: 'center', borderRadius: 6, padding: 3, marginRight: 4, marginBottom: 4 },
  groupTitle: { paddingHorizontal: 5 },
  measuring: { opacity: 0 },
  noWarnings: { marginTop: 6 },
});
