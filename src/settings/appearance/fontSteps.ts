import { t } from '@/i18n';
import type { ThemeConfig } from '@/theme/themeTypes';

/** The size slider runs over seven steps; position 2 is the normal size. */
export const SIZE_POSITIONS = { min: 0, max: 6 } as const;
export const THICKNESS_POSITIONS = { min: 0, max: 2 } as const;

export const sizePosition = (userFontScale: number) => userFontScale + 2;

/** What a move of the size slider writes: the size, and the device's size no longer in use. */
export const sizeChange = (position: number): Partial<ThemeConfig> => ({ userFontScale: position - 2, useDeviceFontScale: false });
export const thicknessChange = (position: number): Partial<ThemeConfig> => ({ userFontThickness: position, useDeviceFontThickness: false });

/** Spoken value of each size position, smallest first. */
export const sizeSpokenValues = (): string[] => [1, 2, 3, 4, 5, 6, 7].map((n) => t(`settings.accessibility.sizeLabel${n}`));

/** The weight names, each both tick label and spoken value of its position. */
export const thicknessTexts = (): string[] => ['thicknessL', 'thicknessR', 'thicknessM'].map((key) => t(`settings.accessibility.${key}`));

/** A position's spoken text; the position number where none is given. */
export const spokenValue = (values: readonly (string | undefined)[] | undefined, position: number): string => values?.[position] || String(position);
