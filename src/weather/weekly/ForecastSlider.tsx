/*
 * Shows the weekly forecast as a sideways scrolling strip with one column per item, or hands the
 * same items to `ForecastList` when the theme asks for reader view. The outer view's ref callback
 * binds `bindTouchPanClaim` to the DOM element and keeps the returned unbind function in a ref, so
 * the listeners live as long as that element is mounted. Touch moves inside the scroller bubble up
 * to those listeners, which claim the pointer once a pan proves to be sideways.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { ScalableFontText } from '@/components/text/TextComponents';
import { isJapanese, t } from '@/i18n';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp, fontSize } from '@/theme/typography';
import { WeatherIcon } from '../icons/WeatherIcon';
import type { WeeklyForecastItem } from '../types';
import { getWeatherLabel } from '../weatherCodes';
import { DateDay } from './DateDay';
import { ForecastList } from './ForecastList';
import { bindTouchPanClaim } from './touchPanClaim';

/**
 * The glyphs, numbers and units are three separate stacks, each with a high cell above a low one.
 * The fixed `cell` height keeps the three level with each other although their font sizes differ,
 * so it has to stay common to all of them. Columns repeat every `dp(70)` plus `dp(15)`.
 */
const createStyle = ({ theme, selectLang }: StyleFactoryContext) => ({
  band: {
    backgroundColor: theme.baseColor,
    borderTopWidth: theme.highContrastBorderWidth,
    borderBottomWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
  },
  content: { paddingTop: dp(35), paddingBottom: dp(25), paddingHorizontal: dp(25) },
  column: { width: dp(70), marginRight: dp(15), alignItems: 'center' as const },
  date: { ...Font.Title.L(14), color: theme.textColor.text },
  dateRow: { marginLeft: isJapanese() ? fontSize(14) : 0 },
  temps: { flexDirection: 'row' as const, justifyContent: 'center' as const },
  small: { alignItems: 'flex-end' as const },
  cell: { height: dp(24), justifyContent: 'center' as const, alignItems: 'flex-end' as const },
  temperature: { letterSpacing: selectLang({ ja: -0.8, default: 0 }), color: theme.textColor.text },
  unit: { color: theme.textColor.text },
});

/** The coming days as a strip of columns; reader view shows them as a list. */
export function ForecastSlider({ items }: { items: readonly WeeklyForecastItem[] }) {
  const styles = useStyles(createStyle);
  const { theme, isReaderView } = useTheme();
  // A finger panning the strip sideways scrolls the days, not the area pages around it.
  const unbind = useRef<(() => void) | null>(null);
  // React calls this with the element on mount and with null on unmount. Unbinding first means a
  // replaced element never keeps its listeners, and null leaves nothing bound. The empty
  // dependency list keeps the callback's identity stable; a new function on each render would make
  // React detach and rebind every time, losing a touch already being followed.
  const setBand = useCallback((instance: unknown) => {
    unbind.current?.();
    unbind.current = instance instanceof HTMLElement ? bindTouchPanClaim(instance) : null;
  }, []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order
  // when reader view is switched on or off. Switching it on unmounts the strip, which runs
  // `setBand` with null and removes the listeners.
  if (isReaderView) return <ForecastList items={items} />;
  // Drawn as its own text, smaller than the number beside it. A missing reading leaves the number
  // blank but the unit in place.
  const unit = t('information.weather.card.unit');
  // The ref sits on the band around the scroller, so a touch starting on the content's padding is
  // followed too. A move of 10 across and 4 down claims the pointer; 4 across and 9 down drops the
  // touch, leaving it to the views around. Unlike the list's rows, a column has no spoken
  // sentence, so its weather icon keeps its label and only the high and low glyphs are hidden from
  // assistive technology. The empty view at the end adds 40 of scroll room after the last day.
  return (
    <View ref={setBand} style={styles.band} testID="ForecastSlider">
      <ScrollView
        horizontal
        // Nothing in the strip takes focus, so the keyboard scrolls it as a region of its own,
        // named as the reader view's list of the same days.
        focusable
        role="region"
        aria-label={t('accessibility.weather.forecastTable')}
        directionalLockEnabled
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        contentContainerStyle={styles.content}
      >
        {items.map((item) => (
          <View key={String(item.date)} style={styles.column} testID="ForecastSlider-day">
            <View style={styles.dateRow}>
              <DateDay date={item.date} day={item.day} style={styles.date} gap={isJapanese() ? -fontSize(6) : fontSize(4)} />
            </View>
            <WeatherIcon
              code={item.icon}
              time="daytime"
              size={fontSize(64)}
              style={{ color: theme.textColor.text }}
              label={getWeatherLabel(item.icon)}
            />
            <View style={styles.temps}>
              <View style={styles.small}>
                <View style={styles.cell}>
                  <IconGlyph name="high" size={fontSize(11)} color={theme.highTemp} accessible={false} />
                </View>
                <View style={styles.cell}>
                  <IconGlyph name="low" size={fontSize(11)} color={theme.lowTemp} accessible={false} />
                </View>
              </View>
              <View style={styles.small}>
                <View style={styles.cell}>
                  <ScalableFontText fontType="Title" font="R" fontSize={16} maxScale={1.4} style={styles.temperature}>
                    {item.high ?? ''}
                  </ScalableFontText>
                </View>
                <View style={styles.cell}>
                  <ScalableFontText fontType="Title" font="R" fontSize={16} maxScale={1.4} style={styles.temperature}>
                    {item.low ?? ''}
                  </ScalableFontText>
                </View>
              </View>
              <View style={styles.small}>
                <View style={styles.cell}>
                  <ScalableFontText fontType="Title" font="R" fontSize={isJapanese() ? 11 : 12} maxScale={1.4} style={styles.unit}>
                    {unit}
                  </ScalableFontText>
                </View>
                <View style={styles.cell}>
                  <ScalableFontText fontType="Title" font="R" fontSize={isJapanese() ? 11 : 12} maxScale={1.4} style={styles.unit}>
                    {unit}
                  </ScalableFontText>
                </View>
              </View>
            </View>
          </View>
        ))}
        <View style={{ width: 40 }} />
      </ScrollView>
    </View>
  );
}
