/*
 * Draws headings for reports and areas, each with a shown text and a spoken one built separately.
 * `announcement` gives both forms of a report time as a pair, shown first, while area names are
 * split for drawing and put into a translated phrase for speech. The spoken text becomes the label
 * of an accessible header or is handed to `Spoken`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { fill, t } from '@/i18n';
import { Spoken } from '@/components/a11y/Spoken';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { ScalableText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { announcement, period, type ReportTime } from './announcement';
import { useAccessibilityFocus } from './useAccessibilityFocus';

/**
 * Takes the spoken half of the pair and closes it, as in '1月2日 3時4分 発表。'. The label of a list row
 * uses it too, so changing the ending changes both.
 */
export function reportTimeLabel(datetime: ReportTime): string {
  return announcement(datetime)[1] + period();
}

export function ReportTimeSubTitle({ datetime, style }: { datetime: ReportTime; style?: StyleProp<TextStyle> }) {
  // The caller's `style` comes after `plain.subtitle` below, so its top margin wins over the
  // default of 4.
  const [shown] = announcement(datetime);
  return (
    <Spoken label={reportTimeLabel(datetime)}>
      <ScalableText textStyle="subtext" style={[plain.subtitle, style]}>
        {shown}
      </ScalableText>
    </Spoken>
  );
}

export interface TitleProps {
  title: string;
  subtitle?: string;
  reportTime?: ReportTime;
  serial?: number;
  maxScale?: number;
  focus?: boolean;
}

export function Title({ title, subtitle, reportTime, serial, maxScale = 2, focus = false }: TitleProps) {
  const hasTime = reportTime !== undefined && reportTime !== null;
  // A serial alone is enough for an announcement, even 0, since it is compared with undefined.
  // With neither, both strings are empty, which lets the `||` below fall back to the subtitle.
  const [shown, spoken] = hasTime || serial !== undefined ? announcement(reportTime, serial) : ['', ''];
  // The hook is called whatever `focus` says, because React needs the same hooks on each render;
  // `focus` just decides whether the ref is attached.
  const focusRef = useAccessibilityFocus();
  // The announcement wins over the subtitle. The second full stop does not depend on the middle
  // part: 'A' with 'sub' gives 'A。sub。', 'B' alone gives 'B。。'.
  const label = title + period() + (spoken || subtitle || '') + period();
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={label} ref={focus ? focusRef : undefined} style={plain.block}>
      <ScalableText textStyle="title" maxScale={maxScale}>
        {title}
      </ScalableText>
      <ScalableText textStyle="subtext" maxScale={maxScale} style={plain.subtitle}>
        {shown || subtitle || ''}
      </ScalableText>
    </View>
  );
}

export interface TitleSubProps {
  title: string;
  sub: string;
  reportTime?: ReportTime;
  maxScale?: number;
  focus?: boolean;
}

export function TitleSub({ title, sub, reportTime, maxScale = 2, focus = false }: TitleSubProps) {
  const [shown, spoken] = announcement(reportTime);
  const focusRef = useAccessibilityFocus();
  // `sub` arrives without parentheses: the drawing adds them, while speech sets it off with a full
  // stop instead.
  const label = title + period() + sub + period() + spoken + period();
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={label} ref={focus ? focusRef : undefined} style={plain.block}>
      <View style={plain.row}>
        <ScalableText textStyle="title" maxScale={maxScale} style={plain.wraps}>
          {title}
        </ScalableText>
        <ScalableText textStyle="title" maxScale={maxScale} style={{ marginLeft: dp(-10) }}>
          {'（' + sub + '）'}
        </ScalableText>
      </View>
      <ScalableText textStyle="subtext" maxScale={maxScale} style={plain.subtitle}>
        {shown}
      </ScalableText>
    </View>
  );
}

/** The main name before the first "（" and the rest, parenthesis included. */
export function splitAreaName(name: string): [string, string | undefined] {
  // Looks for the full-width parenthesis; an ASCII one stays in the main name. '東京都・伊豆諸島（大島）'
  // gives '東京都・伊豆諸島' and '（大島）', and a name that starts with '（' has an empty main part.
  const at = name.indexOf('（');
  return at < 0 ? [name, undefined] : [name.slice(0, at), name.slice(at)];
}

/** Readers mispronounce these: 鹿児島県 read by its kana, and "・" as a pause. */
export function spokenAreaName(name: string): string {
  // With a string pattern `replace` changes the first occurrence and leaves later ones as written.
  return name.replace('鹿児島県', 'かごしまけん').replace('・', '\u3000');
}

export function areaNameLabel(name: string, locationIcon?: boolean): string {
  const [main, sub] = splitAreaName(name);
  // The reading is applied to the main name alone; the part in parentheses is spoken as written. A
  // missing part goes in as an empty string, so the phrase keeps its punctuation: '鹿児島県 鹿児島市'
  // becomes 'かごしまけん 鹿児島市。。'.
  const body = fill(t('accessibility.common.title'), { '{title}': spokenAreaName(main), '{text}': sub ?? '' });
  // Nothing is put between prefix and name, so the translation must bring its own separator, as in
  // 'Current Location: Chiyoda, Tokyo. .'.
  return (locationIcon ? t('accessibility.common.currentLocation') : '') + body;
}

/**
 * The drawn name without any label of its own; both callers supply the spoken text from the same
 * `name`.
 */
function AreaNameRow({ name, locationIcon }: { name: string; locationIcon?: boolean }) {
  const { theme } = useTheme();
  const styles = useStyles(createAreaStyle);
  const [main, sub] = splitAreaName(name);
  return (
    <View style={styles.areaRow}>
      {locationIcon ? <PublishedIcon name="location-arrow" size={fontSize(16)} color={theme.textColor.title} style={styles.locationIcon} /> : null}
      <ScalableText textStyle="title" maxScale={1.2}>
        {main}
      </ScalableText>
      {sub ? (
        <ScalableText textStyle="title" maxScale={1.2} style={styles.subName}>
          {sub}
        </ScalableText>
      ) : null}
    </View>
  );
}

export function AreaNameTitle({ name, locationIcon }: { name: string; locationIcon?: boolean }) {
  return (
    <Spoken label={areaNameLabel(name, locationIcon)}>
      <View>
        <AreaNameRow name={name} locationIcon={locationIcon} />
      </View>
    </Spoken>
  );
}

export function AreaNameTimeTitle({ name, reportTime, focus }: { name: string; reportTime?: ReportTime; focus?: boolean }) {
  const focusRef = useAccessibilityFocus(0);
  // One accessible header spans both lines, so its label has to join the name and the announcement
  // itself.
  return (
    <View
      accessible
      accessibilityRole="header"
      accessibilityLabel={areaNameLabel(name) + reportTimeLabel(reportTime)}
      ref={focus ? focusRef : undefined}
    >
      <AreaNameRow name={name} />
      <ReportTimeSubTitle datetime={reportTime} />
    </View>
  );
}

const createAreaStyle = (_: StyleFactoryContext) => ({
  areaRow: { flexDirection: 'row' as const, alignItems: 'center' as const, flexWrap: 'wrap' as const },
  locationIcon: { marginRight: dp(6) },
  // A fixed size: the sub-name follows the window width but not the app font scale.
  subName: { fontSize: fontSize(16), top: dp(4) },
});

/**
 * Plain numbers fixed when the module loads; sizes that use `dp` or `fontSize` stand in a factory
 * such as `createAreaStyle` instead.
 */
const plain = StyleSheet.create({
  block: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  // A title wider than the row (a large font) wraps between its own words instead of running off.
  wraps: { flexShrink: 1 },
  subtitle: { marginTop: 4 },
});
