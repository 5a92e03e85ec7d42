/*
 * Checks that a value put into an address stays the one path segment or query value it was meant
 * to be.
 */
import { path, UnsafeAddressError, withQuery } from './address';

const BASE = 'https://backend.test';

describe('path', () => {
  // The percent sign is encoded too, so %2e%2e becomes %252e%252e and is not read as two dots.
  it.each([
    ['../admin', '..%2Fadmin'],
    ['a?b=c', 'a%3Fb%3Dc'],
    ['x#y', 'x%23y'],
    ['%2e%2e', '%252e%252e'],
    ['a/b', 'a%2Fb'],
    ['plain-id_42', 'plain-id_42'],
  ])('keeps %j inside its one segment', (id, encoded) => {
    const address = `${BASE}${path`/api/property/properties/${id}/share`}`;
    expect(address).toBe(`${BASE}/api/property/properties/${encoded}/share`);

    // Parsing shows where a request would go: an unencoded ? or # would move text into search or
    // hash.
    const parsed = new URL(address);
    expect(parsed.pathname).toBe(`/api/property/properties/${encoded}/share`);
    expect(parsed.search).toBe('');
    expect(parsed.hash).toBe('');
  });

  // encodeURIComponent returns these three unchanged, so encoding alone could not stop them.
  it.each(['', '.', '..'])('refuses %j, which would reach another endpoint', (id) => {
    expect(() => path`/api/property/properties/${id}`).toThrow(UnsafeAddressError);
  });
});

describe('withQuery', () => {
  it.each([
    ['encodes a hostile value', { inviteId: 'a&b=c#d' }, '/join?inviteId=a%26b%3Dc%23d'],
    ['writes false as text', { useDefaultConfig: false }, '/join?useDefaultConfig=false'],
    ['leaves out an absent value', { transactionId: undefined }, '/join?'],
    ['leaves out a null value', { transactionId: null }, '/join?'],
  ])('%s', (_, query, expected) => {
    expect(withQuery('/join', query)).toBe(expected);
  });
});
