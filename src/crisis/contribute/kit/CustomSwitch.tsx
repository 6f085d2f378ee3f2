/*
 * Draws a controlled switch whose state lives with its owner: a toggle goes to the form first,
 * then to the owner, whose next render moves the switch.
 */
import { Switch } from 'react-native';
import { isIOSAtLeast } from '@/components/controls/isIOSAtLeast';
import { switchColors } from '@/components/menu/MenuItem';
import type { FormHandle } from '@/platform/formState';
import { isIOS } from '@/platform/os';
import { useTheme } from '@/theme/hooks';

/** An on/off switch that writes its new state into the form at `type`, then tells its owner. */
export function CustomSwitch({
  switchValue,
  setSwitchValue,
  type,
  form,
  label,
}: {
  switchValue: boolean;
  setSwitchValue: (on: boolean) => void;
  type: string;
  form: FormHandle;
  label: string;
}) {
  const { theme, isHighContrast } = useTheme();
  return (
    <Switch
      accessibilityLabel={label}
      value={switchValue}
      onValueChange={() => {
        // The new state is the negated prop, not the event's argument: with `switchValue` false,
        // both the form and the owner get true.
        form.setValue(type, !switchValue);
        // Without this call the prop stays as it was and the native switch returns to it.
        setSwitchValue(!switchValue);
      }}
      {...switchColors(theme, switchValue, isIOSAtLeast(26))}
      style={isIOS() && isHighContrast ? { borderWidth: theme.borderWidth, borderColor: theme.borderColor, borderRadius: 15 } : undefined}
    />
  );
}
