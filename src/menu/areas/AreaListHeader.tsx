/*
 * Draws the line above the registered areas: title, count against the limit, and a button whose
 * text and action the caller supplies. RegistrationList uses it with "edit" to open the overlay,
 * and the overlay uses it with "end" to close itself. Title and count form a single accessible
 * element read through areaCountLabel, while the button stays outside that element.
 */
import { Pressable, View } from 'react-native';
import { AREA_LIMIT } from '@/core/areas/useMainState';
import { lang, t } from '@/i18n';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font } from '@/theme/typography';

/**
 * Props shared by the menu page and the overlay.
 */
export interface AreaListHeaderProps {
  /**
   * The number of areas now in the caller's list; the overlay passes the length of its working
   * copy.
   */
  count: number;
  /**
   * Serves as both the visible text and the accessibility label of the button.
   */
  editTitle: string;
  onPress: () => void;
  /**
   * Drops the button. RegistrationList sets it for an empty list; the overlay leaves it out, so
   * End remains after the last area is removed.
   */
  hide?: boolean;
}

/** The spoken form of the header: the title, then the count of the limit. */
export function areaCountLabel(count: number, language: string = lang): string {
  // With a count of 2, Japanese gives "2/" and then the limit, other languages "2 of " and then
  // the limit. `language` affects this separator alone; the title and the period come from `t`.
  const of = language === 'ja' ? '/' : ' of ';
  return `${t('settings.location.registeredAreas')}${t('accessibility.period')}${count}${of}${AREA_LIMIT}`;
}

/**
 * The button has a fixed size, so its title does not scale, whereas title and count may grow up to
 * the multiplier set on them.
 */
const createStyle = ({ theme }: StyleFactoryContext) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 20, paddingLeft: 20, paddingRight: 16, paddingBottom: 14 },
  // At large text sizes the title wraps and the count keeps its own width, on one line.
  title: { ...theme.textStyle.title(), fontSize: theme.fontSize(16), flexShrink: 1 },
  count: { ...theme.textStyle.subtext(), fontSize: theme.fontSize(14), marginLeft: 10, flexGrow: 1, flexShrink: 0 },
  button: {
    height: 30,
    width: 80,
    borderRadius: 15,
    backgroundColor: theme.activeItemColor,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  buttonTitle: { ...Font.Basic.M(13), color: '#FFFFFF' },
});

/** The header of the registered areas: the title with the count, and the edit (or end) button. */
export function AreaListHeader({ count, editTitle, onPress, hide }: AreaListHeaderProps) {
  const styles = useStyles(createStyle);
  // With a screen reader on, the edit button is left out as well: AreaList then offers deletion on
  // the rows themselves.
  const { isScreenReaderEnabled, userPrefersScaling } = useTheme();
  return (
    <View style={styles.row}>
      <View
        accessible
        accessibilityRole="header"
        accessibilityLabel={areaCountLabel(count)}
        style={{ flexDirection: 'row', flex: 1, alignItems: 'baseline' }}
      >
        <DefaultText allowFontScaling={userPrefersScaling} maxFontSizeMultiplier={1.15} style={styles.title}>
          {t('settings.location.registeredAreas')}
        </DefaultText>
        <DefaultText testID="area-count" allowFontScaling={userPrefersScaling} maxFontSizeMultiplier={1.15} style={styles.count}>
          {`${count} / ${AREA_LIMIT}`}
        </DefaultText>
      </View>
      {hide || isScreenReaderEnabled ? null : (
        <Pressable testID="area-list-edit" accessibilityRole="button" accessibilityLabel={editTitle} onPress={onPress} style={styles.button}>
          <DefaultText allowFontScaling={false} style={styles.buttonTitle}>
            {editTitle}
          </DefaultText>
        </Pressable>
      )}
    </View>
  );
}
