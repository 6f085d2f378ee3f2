import { version } from '../../package.json';
import { testHooks } from '@/config/testHooks';

/** Stand-in for the device-information module: the application's version name and build number. */
export const DeviceInfo = {
  getVersion(): string {
    return version;
  },
  /** Test hook `buildNumber` (development builds); "1" otherwise. */
  getBuildNumber(): string {
    const fixed = testHooks().buildNumber;
    return typeof fixed === 'string' && fixed !== '' ? fixed : '1';
  },
};
