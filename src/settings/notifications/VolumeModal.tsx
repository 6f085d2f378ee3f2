/*
 * Lets the user choose a volume in a dialog without touching the caller's value until Configure is
 * pressed. The slider writes to local state, the number beside it shows the same value, and
 * Configure hands that value to the caller. Cancel and the system's close request only call
 * onDismiss, so the local choice is never reported.
 */
import { useState } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { t } from '@/i18n';
import { Slider } from '@/components/controls/Slider';
import { DefaultText } from '@/components/text/TextComponents';
import { useStyles, type StyleFactoryContext } from '@/theme/hooks';

export interface VolumeModalProps {
  /**
   * The starting volume; it stays on show until the slider is first moved.
   */
  value: number;
  maxValue: number;
  /**
   * Called only by Configure, with the number on show, even if the slider was never moved.
   */
  onChanged: (value: number) => void;
  /**
   * The dialog is drawn as visible whenever it is mounted, so the caller has to unmount it here,
   * and after onChanged too if it should close.
   */
  onDismiss: () => void;
}

const createStyle = ({ theme }: StyleFactoryContext) => ({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center' as const, justifyContent: 'center' as const },
  panel: {
    width: '85%' as const,
    borderRadius: 12,
    padding: 20,
    backgroundColor: theme.backgroundColor,
    borderWidth: theme.highContrastBorderWidth,
    borderColor: theme.borderColor,
  },
  title: { ...theme.textStyle.title(), fontSize: theme.fontSize(16), marginBottom: 16 },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: 12 },
  number: { ...theme.textStyle.title(), fontSize: theme.fontSize(16), minWidth: 28, textAlign: 'right' as const },
  buttons: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: 20, marginTop: 20 },
  button: { ...theme.textStyle.title(), fontSize: theme.fontSize(15), color: theme.primaryColor },
});

/** The critical-alert volume: a slider of whole volumes from 0 to the highest, with Cancel and Configure. */
export function VolumeModal({ value, maxValue, onChanged, onDismiss }: VolumeModalProps) {
  const styles = useStyles(createStyle);
  // Null means the user has not moved the slider yet, which keeps "untouched" apart from a chosen
  // 0.
  const [own, setOwn] = useState<number | null>(null);
  // This must be ?? and not ||, as 0 is a valid choice: with value 5 and the slider at 0, || would
  // jump back to 5.
  const shown = own ?? value;
  return (
    <Modal transparent animationType="fade" visible onRequestClose={onDismiss}>
      <View style={styles.dim}>
        <View testID="volume-modal" accessibilityViewIsModal style={styles.panel}>
          <DefaultText accessibilityRole="header" style={styles.title}>
            {t('settings.headers.notificationVolumeSettings')}
          </DefaultText>
          <View style={styles.row}>
            <View style={{ flex: 1 }}>
              <Slider
                testID="volume-slider"
                accessibilityLabel={t('settings.headers.notificationVolume')}
                value={shown}
                minimumValue={0}
                maximumValue={maxValue}
                step={1}
                tapToSeek
                onValueChange={(v) => setOwn(Math.round(v))}
              />
            </View>
            <DefaultText testID="volume-value" style={styles.number}>
              {String(shown)}
            </DefaultText>
          </View>
          <View style={styles.buttons}>
            <Pressable testID="volume-cancel" accessibilityRole="button" onPress={onDismiss}>
              <DefaultText style={styles.button}>{t('common.cancel')}</DefaultText>
            </Pressable>
            <Pressable testID="volume-configure" accessibilityRole="button" onPress={() => onChanged(shown)}>
              <DefaultText style={styles.button}>{t('common.configure')}</DefaultText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
