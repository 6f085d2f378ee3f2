import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { handleError } from '@/app/config';
import { PrimaryButton } from '@/components/buttons/Buttons';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { BodyText, DefaultText, ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { AppConfig } from '@/native/AppConfig';
import { requestLocationPermission, requestNotificationPermission } from '@/native/Permissions';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { IntroHeader } from './IntroHeader';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: dp(20), paddingTop: dp(10), paddingBottom: dp(30) },
  section: { marginTop: dp(24) },
  sectionTitle: { marginBottom: dp(8) },
  action: { alignItems: 'center' as const, marginTop: dp(14), minHeight: dp(40), justifyContent: 'center' as const },
  checked: { flexDirection: 'row' as const, alignItems: 'center' as const },
  checkMark: { color: theme.primaryColor, marginRight: dp(6) },
  done: { textAlign: 'center' as const, marginTop: dp(30) },
  footer: { alignItems: 'center' as const, paddingTop: dp(10) },
  launch: {
    width: dp(320),
    height: dp(50),
    borderRadius: dp(4),
    backgroundColor: theme.launchButton,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  launchTitle: { ...Font.Title.M(16), color: theme.defaultDark },
});

type Styles = ReturnType<typeof createStyle>;

interface StepProps {
  title: string;
  children: ReactNode;
  /** Reached: the step offers its button (or its mark once done). */
  show: boolean;
  checked: boolean;
  onPress: () => void;
  testID: string;
  styles: Styles;
}

function Step({ title, children, show, checked, onPress, testID, styles }: StepProps) {
  return (
    <View style={styles.section} testID={testID}>
      <ScalableText accessibilityRole="header" textStyle="title" fontSize={18} style={styles.sectionTitle}>
        {title}
      </ScalableText>
      <BodyText>{children}</BodyText>
      {show ? (
        <View style={styles.action}>
          {checked ? (
            <View style={styles.checked} testID={`${testID}-configured`} accessible accessibilityLabel={t('common.configured')}>
              <PublishedIcon name="ios-checkmark" size={dp(20)} style={styles.checkMark} />
              <ScalableText textStyle="title" fontSize={15}>
                {t('common.configured')}
              </ScalableText>
            </View>
          ) : (
            <PrimaryButton testID={`${testID}-allow`} title={t('common.useConfigure')} onPress={onPress} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The last page of the first run: what the application asks permission for (notifications, then
 * the location), one step after the other. The answers never hold the user here: each step
 * counts as done when pressed, whatever the system answers, and the launch button is always open
 * since the settings can be changed later from the menu.
 */
export function PermissionPage() {
  const styles = useStyles(createStyle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [step, setStep] = useState(1);

  const askNotifications = () => {
    setStep((s) => Math.max(s, 2));
    requestNotificationPermission().catch(handleError);
  };
  const askLocation = () => {
    setStep((s) => Math.max(s, 3));
    // The current-location notifications follow the answer; a denial switches them off.
    requestLocationPermission().then((granted) => AppConfig.enableLocationalNotification(granted), handleError);
  };

  return (
    <View testID="page-Permission" style={styles.page}>
      <IntroHeader title={t('home.startScreen.setup')} top={insets.top} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Step
          testID="permission-notifications"
          title={`1. ${t('home.startScreen.permissions.oneTitle')}`}
          show={step >= 1}
          checked={step > 1}
          onPress={askNotifications}
          styles={styles}
        >
          {t('home.startScreen.permissions.oneBody')}
        </Step>
        <Step
          testID="permission-location"
          title={`2. ${t('home.startScreen.permissions.threeTitle')}`}
          show={step >= 2}
          checked={step > 2}
          onPress={askLocation}
          styles={styles}
        >
          {`${t('home.startScreen.permissions.locationBody')}\n\n${t('permissions.body.localPermission')}`}
        </Step>
        <BodyText style={styles.done}>{t('home.startScreen.permissions.doneDescription')}</BodyText>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: dp(20) + insets.bottom }]}>
        <Pressable
          testID="permission-launch"
          accessibilityRole="button"
          accessibilityLabel={t('common.launch')}
          onPress={() => navigation.navigate('Main')}
          style={({ pressed }) => [styles.launch, pressed ? { opacity: 0.8 } : null]}
        >
          <DefaultText style={styles.launchTitle}>{t('common.launch')}</DefaultText>
        </Pressable>
      </View>
    </View>
  );
}
