/*
 * Draws the frame around the steps of a crisis contribution: a rounded sheet with an optional
 * title, a back button at the top left and one control at the top right. Sheet holds the shared
 * layout and passes a single back function to both the drawn button and the phone's. The two
 * exported wrappers decide what back does and which control stands on the right.
 */
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useBackAction } from '@/components/a11y/useBackAction';
import { useRouteFocused } from '@/components/a11y/useRouteFocused';
import { ModalCloseButton } from '@/components/pages/HalfModal';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { navigate } from '@/core/navigation/NavigationService';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { DefaultText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { isAndroid, isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';
import { Font, fontSize } from '@/theme/typography';

/** A step's sheet: the back button of the phone does what the sheet's back button does. */
function Sheet({
  title,
  back,
  right,
  children,
  testID,
}: {
  title?: string;
  back: () => void;
  /**
   * Placed by its own absolute style and drawn after the children, so it lies over them.
   */
  right: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  const { theme } = useTheme();
  useBackAction(back);
  // Reading the context directly gives null where no provider is mounted, and the inset then
  // counts as 0. With an inset of 47 the sheet starts at 57 on iOS and at 47 elsewhere.
  const insets = useContext(SafeAreaInsetsContext);
  const focused = useRouteFocused();
  // Without a title, or with an empty one, the header row is left out and the children start at
  // the sheet's top edge, beneath the two buttons.
  return (
    <View
      style={[
        styles.sheet,
        { marginTop: (insets?.top ?? 0) + (isIOS() ? 10 : 0), backgroundColor: theme.backgroundColor },
        focused ? styles.shadow : null,
      ]}
      testID={testID ?? 'crisis-sheet'}
    >
      {title ? (
        <View style={[styles.header, { height: fontSize(58), paddingTop: isAndroid() ? 4 : 2 }]}>
          <DefaultText accessibilityRole="header" style={[Font.Title.M(19), { color: theme.textColor.title }]}>
            {title}
          </DefaultText>
        </View>
      ) : null}
      {children}
      <BackButton onPress={back} />
      {right}
    </View>
  );
}

/**
 * The button is an icon alone, so the translated label and hint are what a screen reader has to
 * announce.
 */
function BackButton({ onPress }: { onPress: () => void }) {
  const { theme } = useTheme();
  return (
    <IconGlyph.Button
      name="chevron-left"
      size={fontSize(20)}
      color={theme.textColor.title}
      backgroundColor="transparent"
      underlayColor="transparent"
      activeOpacity={0.6}
      style={styles.back}
      accessibilityLabel={t('accessibility.common.back')}
      accessibilityHint={t('accessibility.common.backHint')}
      onPress={onPress}
    />
  );
}

/**
 * Just the one method the sheet calls, so a navigation object of any route type fits.
 */
interface Navigation {
  goBack: () => void;
}

/** The sheet of the place, type and category steps: back pops one page, close leaves the flow. */
export function CrisisModal({
  title,
  navigation,
  children,
  testID,
}: {
  title?: string;
  navigation: Navigation;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Sheet
      testID={testID}
      title={title}
      back={() => navigation.goBack()}
      right={<ModalCloseButton onPress={() => navigate('Main')} style={styles.close} />}
    >
      {children}
    </Sheet>
  );
}

/** The sheet with a send button in place of close (the form and the photo upload). */
export function CrisisSubmitModal({
  title,
  goBack,
  submit,
  children,
  testID,
}: {
  title?: string;
  /**
   * Runs for the drawn back button and the phone's alike. The sheet pops no page itself, so
   * leaving the step is up to this function.
   */
  goBack: () => void;
  submit: () => void;
  children?: ReactNode;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <Sheet
      testID={testID}
      title={title}
      back={goBack}
      right={
        <Pressable accessibilityRole="button" onPress={submit} style={styles.submit} testID="crisis-submit">
          <DefaultText style={[Font.Title.M(16), { color: theme.textColor.title, marginTop: 10 }]}>{t('information.crisis.submit')}</DefaultText>
        </Pressable>
      }
    >
      {children}
    </Sheet>
  );
}

/**
 * The three controls are positioned absolutely and take no room in the header, so the title stays
 * centred whatever their widths.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  shadow: { shadowColor: '#000', shadowOpacity: 0.2, shadowRadius: 10, shadowOffset: { width: 0, height: 0 } },
  header: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', top: 10, left: 10 },
  close: { position: 'absolute', top: 11, right: 5 },
  submit: { position: 'absolute', top: 11, right: 16 },
});
