/**
 * Opacity of a dimmed slider (the device's setting is in use). In high contrast it dims less, so
 * its tick labels keep 4.5:1 against the row (at 0.3 the light theme's #222 on white reads 1.9:1;
 * at 0.7, 5.9:1).
 */
export function dimmedOpacity(isHighContrast: boolean): number {
  return isHighContrast ? 0.7 : 0.3;
}
