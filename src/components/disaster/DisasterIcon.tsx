/*
 * Turns a warning code or kind into a base glyph, which then feeds both the spoken label and the
 * drawn name. The light suffix is added only to the drawn name, because the label is looked up by
 * the base glyph.
 */
import { t } from '@/i18n';
import { IconGlyph, type IconGlyphProps } from '@/components/icons/IconGlyph';
import { useTheme } from '@/theme/hooks';
import { accessibleName } from './disasterTables';
import { disasterGlyph } from './accessibleWarningName';

export interface DisasterIconProps extends Omit<IconGlyphProps, 'name'> {
  iconName?: string;
  warningCode?: string;
  inactive?: boolean;
  label?: string;
}

/** The spoken type name of a base glyph followed by the icon part ("地震のアイコン。"). */
export function disasterIconLabel(glyph: string | undefined, label?: string): string {
  // `??` keeps an empty `label` as given. A missing glyph, or one without a spoken name, reads as
  // "unknown".
  const name = label ?? t(`accessibility.icons.disasterType.${(glyph && accessibleName[glyph]) || 'unknown'}`);
  return name + t('accessibility.common.iconPart');
}

export function DisasterIcon({ iconName, warningCode, inactive = false, label, ...rest }: DisasterIconProps) {
  const { theme } = useTheme();
  const glyph = disasterGlyph(iconName, warningCode);
  // An inactive icon keeps the base form in the light scheme too: "tl-rain", not "tl-rain_light".
  const suffix = !inactive && theme.colorScheme === 'light' ? '_light' : '';
  // `rest` comes last, so a caller's own `accessibilityLabel` or role replaces these.
  return <IconGlyph name={glyph ? glyph + suffix : ''} accessibilityLabel={disasterIconLabel(glyph, label)} accessibilityRole="image" {...rest} />;
}
