import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Spoken } from '@/components/a11y/Spoken';
import { handleError } from '@/config';
import { Button, PrimaryButton } from '@/components/buttons/Buttons';
import { PublishedIcon } from '@/components/icons/IconGlyph';
import { BodyText, DefaultText, ScalableText } from '@/components/text/TextComponents';
import { t } from '@/i18n';
import { AndroidPermissions } from '@/native/AndroidPermissions';
import { AppConfig } from '@/native/AppConfig';
import { Device } from '@/native/Device';
import { requestLocationPermission, requestNotificationPermission } from '@/native/Permissions';
import { GradientMask } from '@/platform/GradientMask';
import { isIOS } from '@/platform/os';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';
import { Font, dp } from '@/theme/typography';
import { IntroHeader } from './IntroHeader';
import { STEP_LISTS, apiLevelOf, stepListFor, type PermissionStep, type StepListName } from './permissions/permissionSteps';

const createStyle = ({ theme }: StyleFactoryContext) => ({
  page: { flex: 1, backgroundColor: theme.pageBackgroundColor },
  scroll: { flex: 1 },
  content: { paddingHorizontal: dp(20), paddingTop: dp(10) },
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
  launchDisabled: { backgroundColor: 'transparent', borderWidth: 0.5, borderColor: theme.defaultLight },
  launchTitleDisabled: { ...theme.textStyle.text(), fontSize: 14 },
  choices: { flexDirection: 'row' as const, gap: dp(16) },
});

type Styles = ReturnType<typeof createStyle>;

/** The steps fade out towards the launch button: opaque to 76 % of their view, transparent from 94 %. */
export const permissionMask = [
  { color: '#000', at: 0 },
  { color: '#000', at: 0.76 },
  { color: 'transparent', at: 0.94 },
] as const;

interface StepProps {
  title: string;
  children: ReactNode;
  /** Reached: the step offers its button (or its mark once done). */
  show: boolean;
  checked: boolean;
  onPress: () => void;
  /** A step with the choice of two buttons instead of one ("Don't use", "Use"). */
  onSelect?: (use: boolean) => void;
  testID: string;
  styles: Styles;
}

function Step({ title, children, show, checked, onPress, onSelect, testID, styles }: StepProps) {
  return (
    <View style={styles.section} testID={testID}>
      <ScalableText accessibilityRole="header" textStyle="title" fontSize={18} style={styles.sectionTitle}>
        {title}
      </ScalableText>
      <BodyText>{children}</BodyText>
      {show ? (
        <View style={styles.action}>
          {checked ? (
            <Spoken label={t('common.configured')}>
              <View style={styles.checked} testID={`${testID}-configured`}>
                <PublishedIcon name="ios-checkmark" size={dp(20)} style={styles.checkMark} />
                <ScalableText textStyle="title" fontSize={15}>
                  {t('common.configured')}
                </ScalableText>
              </View>
            </Spoken>
          ) : onSelect ? (
            <View style={styles.choices}>
              <Button testID={`${testID}-dont-use`} title={t('common.doNotUse')} onPress={() => onSelect(false)} />
              <PrimaryButton testID={`${testID}-use`} title={t('common.use')} onPress={() => onSelect(true)} />
            </View>
          ) : (
            <PrimaryButton testID={`${testID}-allow`} title={t('common.useConfigure')} onPress={onPress} />
          )}
        </View>
      ) : null}
    </View>
  );
}

/** The step list of this device: by the Android API level of its system version; iOS takes the newest list. */
export function deviceStepList(): StepListName {
  return isIOS() ? 'Permissions_13' : stepListFor(apiLevelOf(Device.get().systemVersion));
}

/**
 * A step's location request, answering whether it was granted. On Android the runtime permission
 * (with the background one on API level 29, whose answer then counts), so the settings pages
 * find the answer given here; elsewhere the system's own prompt.
 */
function askLocation(apiLevel: number): Promise<boolean> {
  if (isIOS()) return requestLocationPermission();
  const asked = apiLevel === 29 ? 'ACCESS_BACKGROUND_LOCATION' : 'ACCESS_FINE_LOCATION';
  return AndroidPermissions.request(apiLevel === 29 ? ['ACCESS_BACKGROUND_LOCATION', 'ACCESS_FINE_LOCATION'] : ['ACCESS_FINE_LOCATION']).then(
    (answers) => answers[asked] === 'granted',
  );
}

const STEP_TEST_IDS: Record<NonNullable<PermissionStep['action']>, string> = {
  notifications: 'permission-notifications',
  locationSwitch: 'permission-location',
  locationOnly: 'permission-location',
  choice: 'permission-locational',
};

/**
 * The last page of the first run: the permissions the application asks for, one numbered step
 * after the other, in the list for the device's system version. A denied permission never holds
 * the user here: the step counts as done whatever the system answers. The launch button opens
 * once the last step is taken.
 */
export function PermissionPage() {
  const styles = useStyles(createStyle);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const [list] = useState(deviceStepList);
  const [step, setStep] = useState(1);
  const [done, setDone] = useState(false);
  const apiLevel = apiLevelOf(Device.get().systemVersion);

  const advance = (number: number, last: boolean | undefined) => {
    setStep((s) => Math.max(s, number + 1));
    if (last) setDone(true);
  };

  const run = (entry: PermissionStep) => {
    const number = entry.number ?? 0;
    if (entry.action === 'notifications') {
      advance(number, entry.last);
      requestNotificationPermission().catch(handleError);
    } else if (entry.action === 'locationSwitch') {
      // The answer is awaited; then the list moves on and the answer switches the current-location notification.
      askLocation(apiLevel)
        .catch(() => false)
        .then((granted) => {
          advance(number, entry.last);
          AppConfig.enableLocationalNotification(granted);
        })
        .catch(handleError);
    } else if (entry.action === 'locationOnly') {
      askLocation(apiLevel)
        .catch(() => false)
        .then(() => advance(number, entry.last))
        .catch(handleError);
    }
  };

  const choose = (entry: PermissionStep, use: boolean) => {
    AppConfig.enableLocationalNotification(use);
    advance(entry.number ?? 0, entry.last);
  };

  return (
    <View testID="page-Permission" style={styles.page}>
      <IntroHeader title={t('home.startScreen.setup')} top={insets.top} />
      <GradientMask direction="vertical" stops={permissionMask} style={styles.scroll}>
        <ScrollView testID={`permission-list-${list}`} style={styles.scroll} contentContainerStyle={styles.content}>
          {STEP_LISTS[list].map((entry, i) => {
            const number = entry.number;
            const text = entry.textKeys.map((key) => t(key)).join('\n\n');
            return (
              <Step
                key={i}
                testID={entry.action ? STEP_TEST_IDS[entry.action] : 'permission-heading'}
                title={number ? `${number}. ${t(entry.titleKey)}` : t(entry.titleKey)}
                show={number !== undefined && step >= number}
                checked={number !== undefined && step > number}
                onPress={() => run(entry)}
                onSelect={entry.action === 'choice' ? (use) => choose(entry, use) : undefined}
                styles={styles}
              >
                {text}
              </Step>
            );
          })}
          {done ? (
            <BodyText testID="permission-done" style={styles.done}>
              {t('home.startScreen.permissions.doneDescription')}
            </BodyText>
          ) : null}
          {/* Room to scroll the last step and the closing text up out of the fade. */}
          <View style={{ height: windowHeight / 3 }} />
        </ScrollView>
      </GradientMask>
      <View style={[styles.footer, { paddingBottom: dp(20) + insets.bottom }]}>
        <Pressable
          testID="permission-launch"
          accessibilityRole="button"
          accessibilityLabel={done ? t('common.launch') : t('common.configuring')}
          accessibilityState={{ disabled: !done }}
          disabled={!done}
          onPress={() => navigation.navigate('Main')}
          style={({ pressed }) => [styles.launch, done ? null : styles.launchDisabled, pressed ? { opacity: 0.8 } : null]}
        >
          <DefaultText style={done ? styles.launchTitle : [styles.launchTitle, styles.launchTitleDisabled]}>
            {done ? t('common.launch') : t('common.configuring')}
          </DefaultText>
        </Pressable>
      </View>
    </View>
  );
}
