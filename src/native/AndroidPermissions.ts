import { readNative, writeNative } from './nativeStorage';
import { requestLocationPermission } from './Permissions';
import { testHooks } from '@/config/testHooks';

export type LocationPermissionName = 'ACCESS_FINE_LOCATION' | 'ACCESS_COARSE_LOCATION' | 'ACCESS_BACKGROUND_LOCATION';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The test hook that plays each permission's state ("granted" or "denied"). */
const HOOKS: Record<LocationPermissionName, string> = {
  ACCESS_FINE_LOCATION: 'locationPermission',
  ACCESS_COARSE_LOCATION: 'coarseLocationPermission',
  ACCESS_BACKGROUND_LOCATION: 'backgroundLocationPermission',
};

function stored(): Record<string, unknown> {
  const value = readNative().permissions;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Stand-in for Android's runtime location permissions. A permission's state is its test hook
 * when set, else the answer of the last request, else granted (the browser asks for the position
 * itself) unless the precise location was refused. A request answers the hook `permissionRequestAnswer` when set; else the browser's
 * position prompt answers for the foreground permissions, and background location is granted.
 */
export const AndroidPermissions = {
  async check(name: LocationPermissionName): Promise<boolean> {
    const hooks = testHooks();
    const hook = hooks[HOOKS[name]];
    if (name === 'ACCESS_COARSE_LOCATION' && hook === undefined && hooks.locationPermission !== undefined)
      return hooks.locationPermission !== 'denied';
    if (hook === 'granted' || hook === 'denied') return hook === 'granted';
    const record = stored();
    const last = record[name];
    // Android holds neither the approximate nor the background location once the precise one is refused.
    if (last === undefined && name !== 'ACCESS_FINE_LOCATION' && record.ACCESS_FINE_LOCATION === 'denied') return false;
    return last === undefined ? true : last === 'granted';
  },

  /** Answers per permission asked. */
  async request(names: readonly LocationPermissionName[]): Promise<Partial<Record<LocationPermissionName, PermissionAnswer>>> {
    const fixed = testHooks().permissionRequestAnswer;
    let answer: PermissionAnswer;
    if (fixed === 'granted' || fixed === 'denied' || fixed === 'never_ask_again') answer = fixed;
    else if (names.every((name) => name === 'ACCESS_BACKGROUND_LOCATION')) answer = 'granted';
    else answer = (await requestLocationPermission()) ? 'granted' : 'denied';
    const answers = Object.fromEntries(names.map((name) => [name, answer])) as Record<LocationPermissionName, PermissionAnswer>;
    writeNative({ permissions: { ...stored(), ...Object.fromEntries(names.map((name) => [name, answer === 'granted' ? 'granted' : 'denied'])) } });
    return answers;
  },
};
