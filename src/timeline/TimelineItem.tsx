/*
 * Draws one timeline row next to its time: a raised card while the row is active, a slim line
 * otherwise. The row arrives finished, so icon, colour, button role and spoken label are picked
 * from its fields and the theme, and a press hands the same row back through `onPress`. Both
 * layouts share one style factory, which insets the two icon sizes differently so that their
 * centres fall on the same axis.
 */
import { Pressable, View } from 'react-native';
import { lang, t } from '@/i18n';
import { Spoken } from '@/components/a11y/Spoken';
import { DisasterIcon } from '@/components/disaster/DisasterIcon';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText, ScalableFontText, ScalableText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';
import { activeItemLabel, inactiveItemLabel } from './labels';
import type { TimelineRow } from './types';

export interface TimelineItemProps {
  item: TimelineRow;
  /**
   * Called with the very row that was drawn. A slim row without `link` is disabled and never calls
   * it; a card calls it on a press without looking at `link`.
   */
  onPress: (item: TimelineRow) => void;
}

/** Width of the time column; the axis runs at `AXIS_LEFT`, through the middle of the icons. */
export const TIME_COLUMN_WIDTH = 65;
/**
 * Counted from the row's left edge in the same unscaled units as the time column, so the axis lies
 * 94 - 65 = 29 units inside the card.
 */
export const AXIS_LEFT = 94;
const ROW_WIDTH = 310;
/**
 * Icon sizes scale with `fontSize` while the axis and the columns scale with `dp`, so a fixed
 * inset would drift off the axis whenever the two scales differ.
 */
const ACTIVE_ICON_SIZE = 32;
const INACTIVE_ICON_SIZE = 26;

function createStyle({ theme, isHighContrast }: StyleFactoryContext) {
  // Outside high contrast this is an empty object, so spreading it adds no keys. The card spreads
  // it after the shadow style, so its border values win if both set them.
  const hcBorder = isHighContrast ? { borderWidth: theme.highContrastBorderWidth, borderColor: theme.borderColor } : {};
  // Centre the icons on the axis line.
  const iconInset = (size: number) => dp(AXIS_LEFT - TIME_COLUMN_WIDTH) - fontSize(size) / 2;
  // With both scales at 1 the card's left padding is 29 - 32 / 2 = 13 and the slim row's is 29 -
  // 26 / 2 = 16, which puts both icon centres 29 units past the time column.
  return {
    row: { flexDirection: 'row' as const, alignItems: 'flex-start' as const, marginVertical: dp(5) },
    timeColumn: { width: dp(TIME_COLUMN_WIDTH), alignItems: 'flex-end' as const, paddingRight: dp(8) },
    time: { ...Font.Title.L(14, 18), color: theme.textColor.text },
    inactiveTime: { ...Font.Title.L(14, 18), color: theme.textColor.subtext },
    card: {
      width: dp(ROW_WIDTH),
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      backgroundColor: theme.cardColor,
      borderRadius: dp(12),
      paddingVertical: dp(12),
      paddingLeft: iconInset(ACTIVE_ICON_SIZE),
      ...theme.shadowStyle.panel,
      ...hcBorder,
    },
    cardText: { width: dp(230), paddingLeft: dp(8) },
    comment: { marginTop: dp(4) },
    subcomment: { marginTop: dp(4), marginLeft: -fontSize(8) },
    slim: {
      width: dp(ROW_WIDTH),
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: dp(34),
      paddingLeft: iconInset(INACTIVE_ICON_SIZE),
      borderRadius: dp(8),
      ...(isHighContrast ? { backgroundColor: theme.cardColor, ...hcBorder } : {}),
    },
    slimText: { flex: 1, paddingLeft: dp(10), color: theme.inactiveItemColor },
    warningText: { marginLeft: -fontSize(8) },
    inactiveIconBack: {
      // Covers the axis line behind the icon.
      backgroundColor: isHighContrast ? theme.cardColor : theme.pageBackgroundColor,
      borderRadius: fontSize(INACTIVE_ICON_SIZE) / 2,
    },
    chevron: { marginHorizontal: dp(5) },
  };
}

/** The icon of an active card, in the level colour of the row. */
export function ActiveIcon({ item }: { item: TimelineRow }) {
  const { theme } = useTheme();
  // A row without a level colour, null or undefined, ends up with the theme's plain icon colour.
  const card = item.iconColor ? theme.cards[item.iconColor] : undefined;
  // The border colour of the level card comes first; its background is used only when the card
  // defines no border colour.
  const color = card ? (card.borderColor ?? card.backgroundColor) : theme.iconColor;
  const size = fontSize(ACTIVE_ICON_SIZE);
  if (item.iconName) {
    // In the light scheme `tl-info` becomes `tl-info_light`, so a light variant of each glyph
    // named by an active row has to exist. The test ID carries the resolved name too and therefore
    // changes with the scheme.
    const name = theme.colorScheme === 'light' ? `${item.iconName}_light` : item.iconName;
    return <IconGlyph name={name} size={size} color={color} accessible={false} testID={`timeline-icon-${name}`} />;
  }
  // Without a glyph name the type and the warning code choose the icon. A null code is turned into
  // undefined, as if the prop were left out.
  return (
    <DisasterIcon
      iconName={item.type}
      warningCode={item.warningCode ?? undefined}
      size={size}
      color={color}
      accessible={false}
      testID="timeline-icon"
    />
  );
}

/** The icon of a slim row: always in the inactive colour, never the light variant. */
export function InactiveIcon({ item }: { item: TimelineRow }) {
  const { theme } = useTheme();
  const styles = useStyles(createStyle);
  const size = fontSize(INACTIVE_ICON_SIZE);
  const color = theme.inactiveItemColor;
  let icon;
  // The order of the branches matters: a glyph named by the row wins over everything derived from
  // its type.
  if (item.iconName) {
    icon = <IconGlyph name={item.iconName} size={size} color={color} accessible={false} testID={`timeline-icon-${item.iconName}`} />;
  } else if (item.type === 'weatherWarning' && !item.warningCode) {
    // A weather-warning row has no code when, for example, all its kinds were lifted. This case
    // must be caught before the general branch, which would ask for a warning icon without a code.
    icon = <IconGlyph name="tl-check" size={size} color={color} accessible={false} testID="timeline-icon-tl-check" />;
  } else {
    // The code is handed on for weather warnings only, whereas `ActiveIcon` hands it on for
    // whatever type the row has.
    icon = (
      <DisasterIcon
        iconName={item.type}
        warningCode={item.type === 'weatherWarning' ? (item.warningCode ?? undefined) : undefined}
        inactive
        size={size}
        color={color}
        accessible={false}
        testID="timeline-icon"
      />
    );
  }
  return <View style={styles.inactiveIconBack}>{icon}</View>;
}

/**
 * Ends a text that the card draws on lines of its own and that another text follows. The card's
 * texts, read as one (as speech input matches them against the spoken label), would otherwise run
 * into each other: "Heavy Rain" and "Be alert" made "RainBe". A trailing blank hangs, unseen.
 */
const WORD_BREAK = ' ';

export function TimelineItemActive({ item, onPress }: TimelineItemProps) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // An empty subcomment counts as none. The flag governs three things that belong together: the
  // comment is cut at two lines instead of three, it ends in a word break, and the second text is
  // drawn.
  const hasSub = !!item.subcomment;
  return (
    <View style={styles.row}>
      <View style={styles.timeColumn}>
        <DefaultText style={styles.time}>{item.time}</DefaultText>
      </View>
      <Pressable
        testID="timeline-active-item"
        accessible
        accessibilityRole="button"
        accessibilityHint={t('accessibility.common.detailNavigationHint')}
        accessibilityLabel={activeItemLabel(item)}
        onPress={() => onPress(item)}
        style={({ pressed }) => [styles.card, pressed ? { opacity: 0.85 } : null]}
      >
        <ActiveIcon item={item} />
        <View style={styles.cardText}>
          <ScalableFontText fontType="Title" font="M" fontSize={lang === 'ja' ? 18 : 20} maxScale={1.15} style={{ color: theme.textColor.title }}>
            {item.title}
            {WORD_BREAK}
          </ScalableFontText>
          {item.comment ? (
            <ScalableText textStyle="text" maxScale={1.4} numberOfLines={hasSub ? 2 : 3} style={styles.comment}>
              {item.comment}
              {hasSub ? WORD_BREAK : null}
            </ScalableText>
          ) : null}
          {hasSub ? (
            <ScalableText textStyle="text" maxScale={1.4} style={styles.subcomment}>
              {item.subcomment}
            </ScalableText>
          ) : null}
        </View>
        <IconGlyph name="chevron-right" size={fontSize(18)} color={theme.iconColor} style={styles.chevron} accessible={false} />
      </Pressable>
    </View>
  );
}

export function TimelineItemInactive({ item, onPress }: TimelineItemProps) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // `link` decides the role, hint, label, handler, pressed colour and chevron together, so a row
  // that opens nothing neither looks nor announces itself as a button.
  const { link } = item;
  // Needed in both cases but used in one place at a time: on the `Pressable` of a linked row, or
  // on the `Spoken` wrapper of an unlinked one.
  const label = inactiveItemLabel(item);
  // A row that opens a page is a button named by the label; one that does not is spoken as it.
  const row = (
    <Pressable
      testID="timeline-inactive-item"
      accessible
      accessibilityRole={link ? 'button' : undefined}
      accessibilityHint={link ? t('accessibility.common.detailNavigationHint') : undefined}
      accessibilityLabel={link ? label : undefined}
      disabled={!link}
      onPress={link ? () => onPress(item) : undefined}
      style={({ pressed }) => [styles.slim, link && pressed ? { backgroundColor: theme.highlightColor } : null]}
    >
      <InactiveIcon item={item} />
      <ScalableText
        textStyle="title"
        fontSize={14}
        maxScale={1.3}
        textBreakStrategy="simple"
        style={[styles.slimText, item.type === 'weatherWarning' ? styles.warningText : null]}
      >
        {item.subtitle}
      </ScalableText>
      {link ? (
        <IconGlyph
          name="chevron-right"
          size={fontSize(14)}
          color={theme.inactiveItemColor}
          style={styles.chevron}
          accessible={false}
          testID="timeline-chevron"
        />
      ) : null}
    </Pressable>
  );
  // Wrapping the linked row as well would hand out the same label twice.
  return (
    <View style={styles.row}>
      <View style={styles.timeColumn}>
        <DefaultText style={styles.inactiveTime}>{item.time}</DefaultText>
      </View>
      {link ? row : <Spoken label={label}>{row}</Spoken>}
    </View>
  );
}

/** A row as a card while it is active, else as a slim row. */
export function TimelineItem({ item, onPress }: TimelineItemProps) {
  // `active` alone picks the layout; an inactive row may still be pressable through `link`.
  return item.active ? <TimelineItemActive item={item} onPress={onPress} /> : <TimelineItemInactive item={item} onPress={onPress} />;
}
