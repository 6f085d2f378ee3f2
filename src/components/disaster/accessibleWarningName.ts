import { DisasterIconNames, accessibleName } from './disasterTables';

function kindGlyph(key: string | undefined): string | undefined {
  if (key === undefined || key === 'warning') return undefined;
  const entry = DisasterIconNames[key];
  return typeof entry === 'string' ? entry : undefined;
}

/** The base glyph of a warning code or a kind; nothing outside the tables. */
export function disasterGlyph(iconName?: string, warningCode?: string): string | undefined {
  if (warningCode) return DisasterIconNames.warning[warningCode];
  return kindGlyph(iconName);
}

/** The word of the spoken type name for an icon name, a warning code or a kind, else `type` itself. */
export function accessibleWarningName(icon: string | number | undefined | null, type?: string): string | undefined {
  if (typeof icon === 'string' && icon.startsWith('tl-')) return accessibleName[icon];
  if (typeof icon === 'number' || (typeof icon === 'string' && /^\d+$/.test(icon))) {
    const glyph = DisasterIconNames.warning[String(icon)];
    return glyph ? accessibleName[glyph] : undefined;
  }
  const fromIcon = typeof icon === 'string' ? kindGlyph(icon) : undefined;
  if (fromIcon && accessibleName[fromIcon]) return accessibleName[fromIcon];
  const fromType = kindGlyph(type);
  if (fromType && accessibleName[fromType]) return accessibleName[fromType];
  if (type === 'weatherWarning') return 'done';
  return type;
}
