/*
 * Lays a bar over the top of a detail page: a button on the left, one line of title in the middle,
 * and two optional parts, the read-aloud button on the right and the band under the bar. What
 * changes comes in through the props, and a press on the left button only calls `onBack`. Colours
 * come from the theme, while the safe-area inset is added at render. The header is positioned
 * absolutely, so it takes no room in its parent and the content under it has to leave space
 * itself.
 */
import { Dimensions, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '@/i18n';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { PlatformOS, isAndroid } from '@/platform/os';
import { useStyles, useTheme, type StyleFactoryContext } from '@/theme/hooks';
import { Font, fontSize } from '@/theme/typography';
import { Stripe, type StripeKey } from './kit/Stripes';
import { ReadButton } from './ReadButton';
import { barHeight } from './headerMetrics';
import { spokenTitle } from './headerTitle';

export interface StackHeaderProps {
  /**
   * Picks the icon and both spoken texts together; the press calls `onBack` either way.
   */
  isModal: boolean;
  /**
   * Cut to one line on screen. An empty title gets no spoken label, so `spokenTitle` is not called
   * for it.
   */
  title: string;
  onBack: () => void;
  /**
   * Null, missing and empty all draw no button, but the right side keeps its width so the title
   * does not shift.
   */
  audio?: string | null;
  stripe?: StripeKey | null;
  shadow: boolean;
}

/**
 * The two sides and the title take 60 + 240 + 60 = 360 of the row's width as written here; equal
 * sides keep the title centred. In `shadow` the theme's values are spread first, so the offset and
 * radius below them win.
 */
const createStyle = ({ theme, lang }: StyleFactoryContext) => ({
  header: { position: 'absolute' as const, top: 0, left: 0, right: 0, zIndex: 1 },
  shadow: {
    ...theme.shadowStyle.header,
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: 10,
    backgroundColor: '#000000',
    borderBottomWidth: theme.highContrastBorderWidth,
    borderBottomColor: theme.borderColor,
  },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'space-between' as const,
    backgroundColor: theme.navigationColor,
    paddingVertical: 8,
  },
  side: { width: 60, flexDirection: 'row' as const },
  right: { justifyContent: 'flex-end' as const, top: -3 },
  back: {
    backgroundColor: 'transparent',
    top: lang === 'en' ? 3 : 1,
    paddingBottom: isAndroid() ? 8 : 0,
    paddingTop: isAndroid() ? 4 : 0,
    paddingHorizontal: 12,
  },
  title: {
    ...Font.Title.M(18),
    color: theme.textColor.title,
    width: 240,
    textAlign: 'center' as const,
    paddingTop: isAndroid() ? 4 : 2,
  },
});

/** The detail frame's header: back or close, the title, the read-aloud button and the stripe band. */
export function StackHeader({ isModal, title, onBack, audio, stripe, shadow }: StackHeaderProps) {
  const styles = useStyles(createStyle);
  const { theme } = useTheme();
  // Added to both the bar's top padding and its height: an inset of 47 gives a padding of 55 and a
  // height of 47 plus `barHeight`. The bottom padding stays 8.
  const insets = useSafeAreaInsets();
  return (
    <View testID="detail-header" style={[styles.header, shadow ? styles.shadow : null]}>
      <StatusBar barStyle={theme.statusBar} translucent={false} backgroundColor={theme.navigationColor} />
      <View style={[styles.bar, { paddingTop: insets.top + 8, height: insets.top + barHeight(PlatformOS.OS) }]}>
        <View style={styles.side}>
          <IconGlyph.Button
            testID="detail-back"
            name={isModal ? 'cancel' : 'chevron-left'}
            size={fontSize(20)}
            color={theme.textColor.title}
            backgroundColor="transparent"
            underlayColor="transparent"
            activeOpacity={0.6}
            accessibilityLabel={t(isModal ? 'accessibility.common.close' : 'accessibility.common.back')}
            accessibilityHint={t(isModal ? 'accessibility.common.closeHint' : 'accessibility.common.backHint')}
            onPress={onBack}
            style={styles.back}
          />
        </View>
        <DefaultText
          testID="detail-title"
          numberOfLines={1}
          accessibilityRole="header"
          accessibilityLabel={title ? spokenTitle(title) : undefined}
          style={styles.title}
        >
          {title}
        </DefaultText>
        <View style={[styles.side, styles.right]}>{audio ? <ReadButton url={audio} /> : null}</View>
      </View>
      {stripe ? <Stripe width={Dimensions.get('window').width} fill={stripe} background={theme.navigationColor} /> : null}
    </View>
  );
}
