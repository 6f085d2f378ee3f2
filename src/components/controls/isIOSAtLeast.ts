import { Device } from '@/native/Device';
import { isIOS } from '@/platform/os';

/** On iOS, whether the system's major version (its leading whole number) is at least `major`. */
export function isIOSAtLeast(major: number): boolean {
  if (!isIOS()) return false;
  const leading = parseInt(Device.get().systemVersion, 10);
  return Number.isFinite(leading) && leading >= major;
}
