import { readNative } from './nativeStorage';
import { testHooks } from './testHooks';

/**
 * Stand-in for the account of the user with the crisis-mapping service: its bearer token and
 * user id, kept by the native layer in "zelk.native" as `mappingToken` and `mappingUserId`.
 * Test hooks (development builds) may fix either (`mappingToken`, `mappingUserId`; null: none).
 * The token is a credential: it goes only into the Authorization header of the service's
 * requests, never into an address, a log line or a crash report.
 */
function read(key: 'mappingToken' | 'mappingUserId'): string | null {
  const hooks = testHooks();
  if (key in hooks) {
    const fixed = hooks[key];
    return typeof fixed === 'string' && fixed !== '' ? fixed : null;
  }
  const stored = readNative()[key];
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

export const MappingAccount = {
  /** The bearer token, read afresh for each request; none without an account. */
  userToken: (): string | null => read('mappingToken'),
  /** The account's id, compared with author ids on the device only. */
  getUserId: (): string | null => read('mappingUserId'),
};
