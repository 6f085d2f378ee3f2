import { readNative, writeNative } from './nativeStorage';
import { testHooks } from '@/config/testHooks';

/**
 * Stand-in for the account of the user with the crisis-mapping service: its bearer token and
 * user id, kept by the native layer in "zelk.native" as `mappingToken` and `mappingUserId`.
 * As the phone's layer signs the device up on first use, the stand-in makes an account the first
 * time one is asked for and keeps it; its token follows the sample service's rule
 * ("token-" + user id). Test hooks (development builds) may fix either (`mappingToken`,
 * `mappingUserId`; null: none); a session that fixes one is given no account of its own.
 * The token is a credential: it goes only into the Authorization header of the service's
 * requests, never into an address, a log line or a crash report.
 */
type Key = 'mappingToken' | 'mappingUserId';

const nonEmpty = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

function newUserId(): string {
  const random = globalThis.crypto?.randomUUID?.() ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-${random}`;
}

function read(key: Key): string | null {
  const hooks = testHooks();
  if (key in hooks) return nonEmpty(hooks[key]);
  if ('mappingToken' in hooks || 'mappingUserId' in hooks) return nonEmpty(readNative()[key]);
  const stored = readNative();
  const token = nonEmpty(stored.mappingToken);
  const userId = nonEmpty(stored.mappingUserId);
  if (token || userId) return key === 'mappingToken' ? token : userId;
  const id = newUserId();
  writeNative({ mappingUserId: id, mappingToken: `token-${id}` });
  return key === 'mappingToken' ? `token-${id}` : id;
}

export const MappingAccount = {
  /** The bearer token, read afresh for each request. */
  userToken: (): string | null => read('mappingToken'),
  /** The account's id, compared with author ids on the device only. */
  getUserId: (): string | null => read('mappingUserId'),
};
