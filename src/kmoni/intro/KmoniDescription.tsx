/*
 * Draws the monitor's introduction as one column of titled text blocks, followed by a bulleted
 * notice list and two rows of logos. All wording comes from translation keys, looked up on each
 * render; list keys are either joined into one text or drawn item by item. Colours come from the
 * theme hook, so a change of scheme redraws both exported components. The logo rows are a
 * component of their own, which the description places between two dividers.
 */
import { StyleSheet, View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { Divider } from '@/components/controls/Divider';
import { AssetImage } from '@/components/images/AssetImage';
import { BodyText, ScalableText } from '@/components/text/TextComponents';
import { lang, t, tList } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { dp } from '@/theme/typography';

/**
 * Joins the entries of a translated list with a blank line between them, so ['a', 'b'] becomes one
 * text of two paragraphs. A key that yields null or undefined gives an empty string, and its text
 * block is still drawn.
 */
const paragraphs = (key: string) => (tList(key) ?? []).join('\n\n');

/**
 * Section heading, announced as a header by screen readers. The slightly tighter letter spacing
 * applies to Japanese only; other languages add nothing to the shared title style.
 */
function SectionTitle({ children }: { children: string }) {
  return (
    <ScalableText textStyle="title" fontSize={16} accessibilityRole="header" style={[styles.title, lang === 'ja' ? { letterSpacing: -0.02 } : null]}>
      {children}
    </ScalableText>
  );
}

/** The logos of the parties behind the monitor, tinted to the scheme. */
export function LogoList() {
  const { isLight } = useTheme();
  // One flat colour is laid over each image logo, replacing its own colours. NIED is drawn as
  // text, so this tint does not reach it and it picks its own pair of colours below.
  const tint = { tintColor: isLight ? '#7c7c7c' : '#5e5e5e' };
  // Width and height are given before scaling and pass through dp here; a caller that scaled them
  // first would scale twice. The name serves both as the asset to load and as the React key.
  const logo = (name: string, width: number, height: number) => (
    <AssetImage key={name} name={name} style={[{ width: dp(width), height: dp(height), marginHorizontal: dp(16) }, tint]} />
  );
  return (
    <View>
      <View style={styles.logoRow}>
        {logo('logo-brevlo', 38.9, 44)}
        <Spoken label="NIED">
          <BodyText style={[styles.nied, { color: isLight ? '#1d4e89' : '#8fb8e8' }]}>NIED</BodyText>
        </Spoken>
        {logo('logo-zelk', 71, 38)}
      </View>
      <View style={styles.logoRow}>
        {logo('logo-vdz', 50, 22.5)}
        {logo('logo-quarim', 90, 14.3)}
      </View>
    </View>
  );
}

/** What the monitor is, its notifications, the notes on its use, who runs it and the network behind it. */
export function KmoniDescription({ border }: { border: boolean }) {
  const { theme } = useTheme();
  const body = { color: theme.textColor.text };
  // With a border, the later style entry wins over the block style: the side margin grows from
  // dp(20) to dp(30), and a top line with padding separates the text from what stands above.
  // Without it, only the block style applies.
  return (
    <View
      style={[
        styles.block,
        border ? { borderTopWidth: theme.borderWidth, borderColor: theme.dividerColor, marginHorizontal: dp(30), paddingTop: dp(10) } : null,
      ]}
      testID="kmoni-description"
    >
      <SectionTitle>{t('settings.kmoni.title1')}</SectionTitle>
      <BodyText style={body}>{paragraphs('settings.kmoni.description1')}</BodyText>
      <SectionTitle>{t('settings.kmoni.title2')}</SectionTitle>
      <BodyText style={body}>{paragraphs('settings.kmoni.description2')}</BodyText>
      <SectionTitle>{t('settings.kmoni.noticeTitle')}</SectionTitle>
      {(tList('settings.kmoni.notice') ?? []).map((item, i) => (
        <BodyText key={i} style={[body, { marginBottom: dp(15) }]}>{`・ ${item}`}</BodyText>
      ))}
      <View style={[styles.bar, { backgroundColor: theme.activeItemColor }]} />
      <BodyText style={body}>{paragraphs('settings.kmoni.description3')}</BodyText>
      <SectionTitle>{t('settings.kmoni.kyoshinNetworkTitle')}</SectionTitle>
      <BodyText style={body}>{paragraphs('settings.kmoni.kyoshinNetwork')}</BodyText>
      <Divider top={36} bottom={12} />
      <LogoList />
      <Divider top={24} />
      <BodyText style={styles.date}>2023-09-01</BodyText>
    </View>
  );
}

/**
 * These dp values are computed once, when the module loads, unlike the inline ones, which are
 * computed on each render. The line height of "nied" equals its height, dp(33), which centres its
 * single line vertically beside the logos; change the two together.
 */
const styles = StyleSheet.create({
  block: { marginHorizontal: dp(20), marginBottom: dp(30) },
  title: { marginTop: dp(20), marginBottom: dp(12) },
  bar: { alignSelf: 'center', width: dp(25), height: dp(5), borderRadius: 3, marginTop: dp(10), marginBottom: dp(24) },
  logoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: dp(16) },
  nied: { width: dp(78), height: dp(33), marginHorizontal: dp(16), fontSize: dp(22), fontWeight: '700', textAlign: 'center', lineHeight: dp(33) },
  date: { alignSelf: 'flex-end', fontSize: dp(10), color: '#8C8C8C', marginTop: dp(10) },
});
