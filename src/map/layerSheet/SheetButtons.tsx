/*
 * Small themed icons for the layer sheet: two buttons that share one pressable frame, and the icon
 * of a layer row. The buttons take their spoken label from the translations and their action from
 * the caller, and hold no state of their own.
 */
import { Pressable, StyleSheet } from 'react-native';
import { IconGlyph } from '@/components/icons/IconGlyph';
import { t } from '@/i18n';
import { useTheme } from '@/theme/hooks';
import { fontSize } from '@/theme/typography';

/** A sheet's icon button; drawn without an action (in a picture of the sheet) it is no Tab stop. */
function SheetIconButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress?: () => void; testID: string }) {
  const { theme } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      tabIndex={onPress === undefined ? -1 : undefined}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <IconGlyph name={icon} size={18} color={theme.defaultLight} />
    </Pressable>
  );
}

export function CloseButton({ onPress }: { onPress?: () => void }) {
  return <SheetIconButton testID="sheet-close" icon="cancel" label={t('accessibility.common.close')} onPress={onPress} />;
}

export function SettingsButton({ onPress }: { onPress?: () => void }) {
  return <SheetIconButton testID="sheet-settings" icon="settings" label={t('settings.map.title')} onPress={onPress} />;
}

/** A layer's own icon in the sheet's rows. */
export function LayerIcon({ icon, selected }: { icon: string; selected: boolean }) {
  // Colour alone tells the selected icon from the others here; its size goes through fontSize,
  // unlike the fixed 18 of the button icons.
  const { theme } = useTheme();
  return <IconGlyph name={icon} size={fontSize(32)} color={selected ? theme.primaryColor : theme.iconColor} />;
}

/**
 * With the 18 point icon the padding makes a press area of 34 by 34; the sheet's layout subtracts
 * the same 8 to line the icons up, so change both together.
 */
const styles = StyleSheet.create({
  button: { padding: 8, backgroundColor: 'transparent' },
  pressed: { opacity: 0.6 },
});
