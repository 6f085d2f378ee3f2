/*
 * Draws the placed widgets as a column of buttons, with a title from the widget's class and a
 * subtitle from its stored area. It neither loads nor changes anything: the parent supplies the
 * entries and decides what a press does.
 */
import { Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { dp, fontSize } from '@/theme/typography';
import { widgetClassTitle, type WidgetConfigItem } from './widgetConfig';

/**
 * `onPress` receives the whole entry, not just its id, so the parent can pass it on to the next
 * page without looking it up.
 */
export interface WidgetListProps {
  widgets: readonly WidgetConfigItem[];
  onPress: (widget: WidgetConfigItem) => void;
}

/**
 * Rows overlap by one border width through the negative margin, which leaves a single line between
 * neighbours.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    minHeight: dp(60),
    paddingHorizontal: 20,
    paddingVertical: 8,
    backgroundColor: theme.menuItemBg,
    borderTopWidth: theme.borderWidth,
    borderBottomWidth: theme.borderWidth,
    borderColor: theme.menuBorderColor,
    marginBottom: -theme.borderWidth,
  },
  texts: { flex: 1 },
  title: { ...theme.textStyle.text(), color: theme.textColor.title },
  subtitle: { ...theme.textStyle.subtext() },
});

/** One row per placed widget: its class, and its area or the current location. */
export function WidgetList({ widgets, onPress }: WidgetListProps) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // Rows are keyed by `appWidgetId`, so two widgets of the same class and area remain separate
  // rows, and an id must not occur twice.
  return (
    <View testID="widget-list">
      {widgets.map((widget) => {
        const title = widgetClassTitle(widget.appWidgetClassName);
        // An entry without an area code follows the current location and gets a translated label.
        // Otherwise the stored name is shown as written, so after a change of language it stays in
        // the old one until the stored entries are renamed.
        const subtitle = widget.areaCode ? widget.areaName : t('home.local');
        return (
          <Pressable
            key={widget.appWidgetId}
            testID={`widget-${widget.appWidgetId}`}
            accessibilityRole="button"
            accessibilityLabel={`${title}${t('accessibility.period')}${subtitle}`}
            onPress={() => onPress(widget)}
            style={({ pressed }) => [styles.row, pressed ? { backgroundColor: theme.highlightColor } : null]}
          >
            <View style={styles.texts}>
              <DefaultText style={styles.title}>{title}</DefaultText>
              <DefaultText style={styles.subtitle}>{subtitle}</DefaultText>
            </View>
            <IconGlyph name="chevron-right" size={fontSize(16)} color={theme.dividerColor} />
          </Pressable>
        );
      })}
    </View>
  );
}
