import type { ConvertedClass } from '../kmoniTypes';
import type { IntensityClass } from '@/native/kmoniFrame';

/** The feed's class indexes 0 to 10; index 11 is the feed's "no class"; any other index has none. */
const CLASSES: readonly IntensityClass[] = ['0', '1', '2', '3', '4', '5-', '5+', '6-', '6+', '7', 'over'];

export function convertClass(index: number): ConvertedClass {
  if (index === 11) return null;
  return Number.isInteger(index) ? CLASSES[index] : undefined;
}
