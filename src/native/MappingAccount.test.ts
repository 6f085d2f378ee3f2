/*
 * Checks where the account comes from: test hooks win, then a stored account, and only without
 * either is a new one made and written. Hooks reach the module through localStorage, so emptying
 * it before each test keeps one case's hooks from deciding the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MappingAccount } from './MappingAccount';
import { readNative, writeNative } from './nativeStorage';
import { TEST_HOOKS_KEY } from '@/config/testHooks';

const hooks = (value: Record<string, unknown>) => localStorage.setItem(TEST_HOOKS_KEY, JSON.stringify(value));

beforeEach(() => localStorage.clear());

describe('the crisis-mapping account stand-in', () => {
  it('makes one account on first use and keeps it, with the token the sample service accepts for its user', () => {
    const token = MappingAccount.userToken();
    const user = MappingAccount.getUserId();
    expect(user).toMatch(/^web-/);
    expect(token).toBe(`token-${user}`);
    expect(readNative()).toMatchObject({ mappingToken: token, mappingUserId: user });
    // Reading both again proves the first read stored the pair; a fresh id per call would part the
    // token from its user.
    expect([MappingAccount.userToken(), MappingAccount.getUserId()]).toEqual([token, user]);
  });

  it('keeps a stored account as it is', () => {
    writeNative({ mappingToken: 'token-kept', mappingUserId: 'kept' });
    expect([MappingAccount.userToken(), MappingAccount.getUserId()]).toEqual(['token-kept', 'kept']);
  });

  it.each([
    ['both fixed', { mappingToken: 'token-u1', mappingUserId: 'u1' }, ['token-u1', 'u1']],
    ['no account', { mappingToken: null, mappingUserId: null }, [null, null]],
    ['only a token', { mappingToken: 'token-u2' }, ['token-u2', null]],
  ])('hooks that fix the account win and make none of their own: %s', (_name, fixed, expected) => {
    hooks(fixed);
    expect([MappingAccount.userToken(), MappingAccount.getUserId()]).toEqual(expected);
    // With only a token fixed, the id is read from storage, finds nothing and stays null, and
    // nothing is written.
    expect(readNative().mappingToken).toBeUndefined();
  });
});
