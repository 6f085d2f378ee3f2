import { useTheme } from '@/theme/hooks';

/** Background, text and border of a class; the border has its own colour only in high contrast or for class 7. */
export function useIntensityColors(cls: string): { backgroundColor: string; color: string; borderColor: string } {
  const { theme, isHighContrast } = useTheme();
  const style = theme.intensityStyles[cls] ?? theme.intensityStyles['0'];
  const backgroundColor = style?.backgroundColor ?? '#cccccc';
  const color = style?.color ?? '#000000';
  const own = isHighContrast || cls === '7';
  return { backgroundColor, color, borderColor: own ? (style?.borderColor ?? backgroundColor) : backgroundColor };
}
