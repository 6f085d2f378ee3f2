import { useEffect, useRef, useState } from 'react';
import { useLatestCallback } from '@/platform/useLatestCallback';
import { View } from 'react-native';
import { NotificationDevice, type RegisteredAreasSource } from '@/core/notificationService';
import { BodyText, ScalableText } from '@/components/text/TextComponents';
import { MenuSwitch } from '@/components/menu/MenuItem';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { sectionStyles } from './sectionStyles';
import { storedKmoniFilter } from './notificationSwitch';

/** Both copies of the filter, the location copy first, each after the previous one is stored. */
async function writeFilter(value: boolean, mainState: RegisteredAreasSource): Promise<boolean> {
  const location = await NotificationDevice.setLocationFilter('kmoni', { isEnabled: value });
  const registered = await NotificationDevice.setRegisteredFilter('kmoni', { isEnabled: value }, mainState);
  return (await Promise.all([location.answered, registered.answered])).every(Boolean);
}

/**
 * The switch of the shaking-detection notifications. A device that never had the filter gets it
 * switched on. A change the service does not take is shown, and the switch and both copies go
 * back to the last value the service took (sent again through the same queue, in order).
 */
export function KmoniNotification({ mainState }: { mainState: RegisteredAreasSource }) {
  const { theme } = useTheme();
  const [on, setOn] = useState(true);
  const [failed, setFailed] = useState(false);
  const shown = useRef(true);
  // The value the service holds as far as the app knows: the stored one, then each change it took.
  const stored = useRef(true);
  const turn = useRef(0);
  // The registered areas of the newest drawing, for writes that finish late.
  const areas = useLatestCallback(() => mainState);

  useEffect(() => {
    shown.current = true;
    NotificationDevice.loadConfig()
      .then((loaded) => {
        if (!shown.current || turn.current > 0) return;
        const value = storedKmoniFilter(loaded);
        if (value === null) void writeFilter(true, areas());
        else {
          stored.current = value;
          setOn(value);
        }
      })
      .catch(() => {});
    return () => {
      shown.current = false;
    };
  }, [areas]);

  const toggle = async (value: boolean) => {
    const mine = ++turn.current;
    setOn(value);
    setFailed(false);
    // Answers come in the order the changes were made: `stored` follows the ones the service took,
    // so two quick changes that both fail go back to the value from before the first.
    if (await writeFilter(value, areas())) stored.current = value;
    if (stored.current === value || mine !== turn.current) return;
    const back = stored.current;
    if (shown.current) {
      setOn(back);
      setFailed(true);
    }
    void writeFilter(back, areas());
  };

  return (
    <View>
      <ScalableText textStyle="title" fontSize={16} style={sectionStyles.title} accessibilityRole="header">
        {t('settings.kmoni.notification')}
      </ScalableText>
      <MenuSwitch title={t('settings.kmoni.notificationAreas')} isEnabled={on} onToggle={(v) => void toggle(v)} testID="kmoni-notification-switch" />
      {failed ? (
        <BodyText style={[sectionStyles.body, { color: theme.alerts.red }]} accessibilityRole="alert" testID="kmoni-notification-failed">
          {t('settings.kmoni.notificationFailed')}
        </BodyText>
      ) : null}
      <BodyText style={[sectionStyles.body, { color: theme.textColor.text }]}>{t('settings.kmoni.notificationDescription')}</BodyText>
    </View>
  );
}
