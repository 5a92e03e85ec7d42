/*
 * Checks the key mapping by exact examples, by the allowed character set and by distinctness.
 */
import { toSecureStoreKey } from './secureStoreKey';

const ALLOWED = /^[\w.-]+$/;

describe('toSecureStoreKey', () => {
  test.each([
    ['TOKEN', 'TOKEN'],
    ['user.id-2', 'user.id-2'],
    ['REFRESH_TOKEN', 'REFRESH_005fTOKEN'],
    ['@session:token', '_0040session_003atoken'],
    ['a b/c', 'a_0020b_002fc'],
  ])('%p -> %p', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(toSecureStoreKey(key)).toMatch(ALLOWED);
  });

  it('never maps two keys to one', () => {
    // The tricky pair is 'a_b', which becomes 'a_005fb', and the literal 'a_005fb', which becomes
    // 'a_005f005fb' because its own underscore is escaped too.
    const keys = ['a_b', 'a:b', 'a_005fb', 'a_003ab', 'a b', 'ab'];
    expect(new Set(keys.map(toSecureStoreKey)).size).toBe(keys.length);
  });

  it('refuses the empty key', () => {
    expect(() => toSecureStoreKey('')).toThrow();
  });
});
