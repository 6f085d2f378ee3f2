/*
 * Draws the marks that show a warning's severity: a named badge, a small round icon, a tab's label
 * and the card with the action to take. All of them take their colours from the theme through the
 * same lookup, so a level looks alike wherever it appears. Two kinds of number are in use: the
 * badge and the card take a level, while the icon and the tab label take a level class, which has
 * to be converted to a level before its colours can be looked up.
 */
import { View } from 'react-native';
import { Spoken } from '@/components/a11y/Spoken';
import { lang, t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { isAndroid, isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { levelColor, levelOfClass } from './levelColor';

/**
 * Expects a level, not a level class, because the number becomes part of the translation key: 3
 * reads "information.weatherWarnings.levels.3".
 */
const levelName = (level: number) => t(`information.weatherWarnings.levels.${level}`);

/** A level name in a box of the level's colours. */
export function LevelBadge({ level }: { level: number }) {
  const { theme } = useTheme();
  // Some levels may come without a border colour. The badge then paints its border in the
  // background colour rather than dropping it, so badges keep the same outer size with or without
  // a visible border.
  const c = levelColor(theme, level);
  return (
    <View
      style={{
        backgroundColor: c.backgroundColor,
        borderColor: c.borderColor ?? c.backgroundColor,
        borderWidth: dp(2),
        borderRadius: dp(4),
        paddingHorizontal: dp(4),
        paddingVertical: dp(2),
        marginRight: dp(8),
      }}
    >
      <DefaultText style={{ ...Font.Title.M(14), color: c.color }}>{levelName(level)}</DefaultText>
    </View>
  );
}

/** A small circle with "!" in the colours of a level class's level. */
export function LevelIcon({ levelCode, style }: { levelCode: number; style?: object }) {
  const { theme } = useTheme();
  // The class must go through `levelOfClass` first, since `levelColor` is keyed by level. The
  // `withLevel` flag that comes with the result is not needed here. Unlike the badge, the icon can
  // leave its border out entirely, because its width and height are fixed.
  const c = levelColor(theme, levelOfClass(levelCode).level);
  return (
    <View
      style={[
        { width: dp(14), height: dp(14), borderRadius: dp(8), backgroundColor: c.backgroundColor, alignItems: 'center', justifyContent: 'center' },
        c.borderColor ? { borderWidth: 2, borderColor: c.borderColor } : null,
        style,
      ]}
    >
      <DefaultText style={{ ...Font.Title.M(9), color: c.color, lineHeight: dp(11) }}>!</DefaultText>
    </View>
  );
}

/** The label of one tab: the icon of its highest level class (20 and up), then its title. */
export function TabLabel({ title, level, focused }: { title: string; level?: number; focused: boolean }) {
  const { theme, isHighContrast } = useTheme();
  // The inactive colour is too faint to read in high contrast; weight and the indicator still tell the focused tab.
  const inactive = isHighContrast ? theme.textColor.text : theme.inactiveItemColor;
  // `level` is a level class despite its name, and is passed on as `levelCode`. The tab bar leaves
  // it undefined for the overview tab and when there is no grouping, so the check for undefined
  // comes before the comparison. A class of 19 or less shows the title alone, 20 or more adds the
  // icon.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      {level !== undefined && level >= 20 ? (
        <LevelIcon levelCode={level} style={{ marginRight: dp(3), marginBottom: isIOS() ? dp(2.5) : 0 }} />
      ) : null}
      <DefaultText
        style={
          focused
            ? { ...Font.Title.M(14), color: theme.textColor.title }
            : { ...Font.Title.R(14), color: inactive, paddingHorizontal: isAndroid() ? dp(1) : 0 }
        }
      >
        {title}
      </DefaultText>
    </View>
  );
}

/**
 * The order is the scale itself: the position plus one is the level, so moving an entry would put
 * its legend under the wrong step. Each entry is also the last part of a translation key.
 */
const STEPS = ['earlyWarning', 'advisory', 'warning', 'urgent', 'emergency'] as const;

/** The action the level calls for, and with `withLevel` the five-step scale with the level marked. */
export function WarningLevelCard({ level, withLevel }: { level: number; withLevel: boolean }) {
  const { theme } = useTheme();
  // Levels outside 2 to 5 draw nothing. Without `withLevel` only level 5 still gets a card,
  // showing the action but no scale. So level 4 draws a card and scale when `withLevel` is true
  // and nothing when it is false, and level 1 draws nothing in either case.
  if (level < 2 || level > 5 || (!withLevel && level !== 5)) return null;
  const c = levelColor(theme, level);
  const action = t(`information.weatherWarnings.action.${level}`);
  return (
    <Spoken label={action}>
      <View testID="warning-level-card">
        <View
          style={{
            minHeight: dp(54),
            borderRadius: dp(6),
            borderWidth: dp(2),
            borderColor: c.borderColor ?? c.backgroundColor,
            backgroundColor: c.backgroundColor,
            alignItems: 'center',
            justifyContent: 'center',
            paddingVertical: dp(4),
          }}
        >
          <DefaultText style={{ ...Font.Title.M(18), color: c.color, textAlign: 'center' }}>{action}</DefaultText>
        </View>
        {withLevel ? (
          <View style={{ flexDirection: 'row', gap: dp(4), marginTop: dp(6) }} testID="warning-level-scale">
            {STEPS.map((key, i) => {
              // For level 3 the entry at index 2, "warning", becomes the active step. Step 1 can
              // be drawn but not marked, as level 1 has already returned above.
              const step = i + 1;
              const active = step === level;
              // The active step takes the card's own colours, and the others share one grey. The
              // active box also carries a longer text, the level's name in Japanese or "Lv. 3"
              // otherwise, while the rest show the bare digit.
              const s = active ? c : theme.cards.darkGrey;
              return (
                <View key={key} style={{ flex: 1, alignItems: 'center' }} testID={active ? 'warning-level-step-active' : undefined}>
                  <View
                    style={{
                      alignSelf: 'stretch',
                      alignItems: 'center',
                      paddingVertical: dp(3),
                      borderRadius: dp(6),
                      borderWidth: dp(2),
                      borderColor: s.borderColor ?? 'transparent',
                      backgroundColor: s.backgroundColor,
                    }}
                  >
                    <DefaultText style={{ ...Font.Title.M(12), color: active ? s.color : theme.textColor.subtext }}>
                      {active ? (lang === 'ja' ? levelName(step) : `Lv. ${step}`) : String(step)}
                    </DefaultText>
                  </View>
                  <DefaultText style={{ ...Font.Title.M(10), marginTop: dp(4), color: active ? theme.textColor.title : theme.textColor.subtext }}>
                    {t(`information.warningLegends.${key}`)}
                  </DefaultText>
                </View>
              );
            })}
          </View>
        ) : null}
      </View>
    </Spoken>
  );
}
