/*
 * Lays out a heading, with an optional subtitle, beside a value in three variants that differ in
 * heading width, fonts and how the value is wrapped. Each variant builds its heading, passes it
 * through the speech helper and hands it to a common outer row. Whether a spoken label was given
 * decides who speaks: the whole row as one element, or the heading alone with the value read
 * separately. The helper and the row must agree on that choice, or spoken elements would be nested
 * or missing.
 */
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { PlatformText } from '@/components/text/PlatformText';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';

/**
 * One style sheet serves the three variants. Japanese gets its own weights, sizes and tighter
 * letter spacing; note that a vertical title is 12 in Japanese and 16 otherwise.
 */
const createStyle = ({ theme, lang }: StyleFactoryContext) => {
  const ja = lang === 'ja';
  return {
    outer: { flexDirection: 'row' as const, alignItems: 'center' as const, alignSelf: 'flex-start' as const, paddingVertical: dp(12) },
    subtitle: {
      ...(ja ? Font.Title.L(10) : Font.Title.R(10)),
      color: theme.textColor.subtext,
      letterSpacing: ja ? -0.65 : 0,
      marginTop: 2,
    },
    pairHeading: { width: dp(80), marginRight: 4 },
    pairTitle: { ...Font.Title.R(16), color: theme.textColor.title },
    smallHeading: { marginRight: dp(15) },
    smallTitle: { ...Font.Title.M(12), color: theme.textColor.title },
    verticalTitle: { ...(ja ? Font.Title.M(12) : Font.Title.R(16)), color: theme.textColor.title },
    value: { ...Font.Title.R(26), lineHeight: dp(30), flex: 1, flexWrap: 'wrap' as const, letterSpacing: ja ? -1 : 0, color: theme.textColor.title },
    rest: { flex: 1 },
  };
};

/**
 * Derived from the factory, so the outer row receives the styles its caller already built and
 * stays in step with them.
 */
type Styles = ReturnType<typeof createStyle>;

interface OuterProps {
  title: string;
  accessibilityLabel?: string | null;
  heading: ReactNode;
  children?: ReactNode;
  styles: Styles;
}

/** One element for a screen reader when a spoken label is given, else its parts read one by one. */
function Outer({ title, accessibilityLabel, heading, children, styles }: OuterProps) {
  const drawn = (
    <View style={styles.outer}>
      {heading}
      {children}
    </View>
  );
  // The label is tested for truth, so an empty string counts as none and the parts stay separate.
  // With a label, the title 発生時刻 is spoken first, then the pause, then the label; the subtitle is
  // left out.
  return accessibilityLabel ? <Spoken label={title + t('accessibility.period') + accessibilityLabel}>{drawn}</Spoken> : drawn;
}

/** The heading spoken as its title alone (its subtitle is drawn only), unless the whole pair has a label. */
function spokenHeading(title: string, labelled: boolean, heading: ReactElement<{ 'aria-hidden'?: boolean }>) {
  // A labelled pair returns the bare heading, since the outer row already speaks the title.
  return labelled ? heading : <Spoken label={title + t('accessibility.period')}>{heading}</Spoken>;
}

export interface TitlePairProps {
  title: string;
  subtitle?: string | null;
  accessibilityLabel?: string | null;
  /**
   * Upper limit on how far the value's font may grow with the system setting, 1.5 times when
   * absent.
   */
  maxScale?: number;
  children?: ReactNode;
}

/** A heading 80 units wide beside a large value: date and time, epicentre, depth. */
export function TitlePair({ title, subtitle, accessibilityLabel, maxScale = 1.5, children }: TitlePairProps) {
  const styles = useStyles(createStyle);
  const { userPrefersScaling } = useTheme();
  const heading = spokenHeading(
    title,
    Boolean(accessibilityLabel),
    <View style={styles.pairHeading}>
      <DefaultText style={styles.pairTitle}>{title}</DefaultText>
      {subtitle ? <DefaultText style={styles.subtitle}>{subtitle}</DefaultText> : null}
    </View>,
  );
  return (
    <Outer title={title} accessibilityLabel={accessibilityLabel} heading={heading} styles={styles}>
      {children !== undefined && children !== null ? (
        <PlatformText allowFontScaling={userPrefersScaling} maxFontSizeMultiplier={maxScale} style={styles.value}>
          {children}
        </PlatformText>
      ) : null}
    </Outer>
  );
}

export interface TitlePairSmallProps {
  title: string;
  subtitle?: string | null;
  /**
   * Applied after the default title style, so its entries win over the font and colour set there.
   */
  titleStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string | null;
  children?: ReactNode;
}

/** A small heading as wide as its texts, always with its subtitle line, beside a large value. */
export function TitlePairSmall({ title, subtitle, titleStyle, accessibilityLabel, children }: TitlePairSmallProps) {
  const styles = useStyles(createStyle);
  const { userPrefersScaling } = useTheme();
  const heading = spokenHeading(
    title,
    Boolean(accessibilityLabel),
    <View style={styles.smallHeading}>
      <DefaultText style={[styles.smallTitle, titleStyle]}>{title}</DefaultText>
      <DefaultText style={styles.subtitle}>{subtitle ?? ''}</DefaultText>
    </View>,
  );
  return (
    <Outer title={title} accessibilityLabel={accessibilityLabel} heading={heading} styles={styles}>
      {children !== undefined && children !== null ? (
        <PlatformText allowFontScaling={userPrefersScaling} style={styles.value}>
          {children}
        </PlatformText>
      ) : null}
    </Outer>
  );
}

export interface TitlePairVerticalProps {
  title: string;
  subtitle?: string | null;
  accessibilityLabel?: string | null;
  /** Width of the heading in points; 100 design units when absent. */
  width?: number;
  children?: ReactNode;
}

/** A heading of fixed width beside content drawn as given. */
export function TitlePairVertical({ title, subtitle, accessibilityLabel, width, children }: TitlePairVerticalProps) {
  const styles = useStyles(createStyle);
  const heading = spokenHeading(
    title,
    Boolean(accessibilityLabel),
    <View style={{ width: width ?? dp(100) }}>
      <DefaultText style={styles.verticalTitle}>{title}</DefaultText>
      {subtitle ? <DefaultText style={styles.subtitle}>{subtitle}</DefaultText> : null}
    </View>,
  );
  return (
    <Outer title={title} accessibilityLabel={accessibilityLabel} heading={heading} styles={styles}>
      {children !== undefined && children !== null ? <View style={styles.rest}>{children}</View> : null}
    </Outer>
  );
}
