/*
 * Pins down which links the patterns take and which text they capture, since the handlers pass a
 * captured id straight on as a route parameter. Tables pair a link with its expected capture, or
 * with null when the link must be refused. The refused rows matter as much as the accepted ones:
 * they fix the scheme, the host, the end of the path and the length of an id.
 */
import {
  INVITE_CHAT_MEMBER_LINK_REG_EXP,
  MOBILE_LOGIN_LINK_REG_EXP,
  OPEN_APP_LINK_REG_EXP,
  OPEN_RESERVATION_DETAILS_LINK_REG_EXP,
  OPEN_WALKTHROUGH_LIST_LINK_REG_EXP,
  OPEN_WATCH_LIST_LINK_REG_EXP,
  REFERENCE_CHECK_LINK_REG_EXP,
  SHARE_PROPERTY_LINK_REG_EXP,
  isLinkId,
} from './patterns';

// The defaults of the build settings: the public web host and the local back end.
const WEB = 'https://quorvel.example';
/**
 * Mixes letters and digits with each of _ - ~ . and =, so a pattern that stopped taking one of
 * them would fail the accepting rows.
 */
const TOKEN = 'aZ09_-Tk~ok.en=';

/**
 * Gives null both when the pattern does not match and when the group took no part in the match, so
 * a null row cannot tell the two apart.
 */
const group = (pattern: RegExp, link: string, index = 1) => pattern.exec(link)?.[index] ?? null;

describe('the log-in link', () => {
  // The capture leaves out a closing slash. A dot is fine inside a token, as in the constant
  // above, but a token of dots alone is refused.
  it.each([
    ['the app scheme', `quorvel://one-time-token/${TOKEN}`, TOKEN],
    ['the web host over https', `${WEB}/one-time-token/${TOKEN}`, TOKEN],
    ['a closing slash', `quorvel://one-time-token/${TOKEN}/`, TOKEN],
    ['http instead of https', `http://quorvel.example/one-time-token/${TOKEN}`, null],
    ['another host', `https://quorvel.example.evil.test/one-time-token/${TOKEN}`, null],
    ['a host that only starts alike', `https://quorvel.examples/one-time-token/${TOKEN}`, null],
    ['the token in a query', `${WEB}/login?token=${TOKEN}`, null],
    ['the token in another path', `${WEB}/share/one-time-token/${TOKEN}`, null],
    ['an extra query', `quorvel://one-time-token/${TOKEN}?next=/settings`, null],
    ['an extra segment', `quorvel://one-time-token/${TOKEN}/settings`, null],
    ['path traversal', 'quorvel://one-time-token/../../settings', null],
    ['a dot token', 'quorvel://one-time-token/..', null],
    ['an encoded slash', 'quorvel://one-time-token/abc%2F..', null],
    ['a blank in the token', 'quorvel://one-time-token/abc def', null],
    ['no token', 'quorvel://one-time-token/', null],
    ['text before the link', `see quorvel://one-time-token/${TOKEN}`, null],
  ])('%s', (_case, link, token) => {
    expect(group(MOBILE_LOGIN_LINK_REG_EXP, link)).toBe(token);
  });

  it('captures at least two groups, the token first', () => {
    // The match array holds the whole match and then one entry per group, so a length of 3 means
    // two groups, even if the second captured nothing.
    expect(MOBILE_LOGIN_LINK_REG_EXP.exec(`quorvel://one-time-token/${TOKEN}`)?.length).toBe(3);
  });
});

describe('the open-banking return link', () => {
  const query = 'code=c0de&state=eyJ0IjoxfQ%3D%3D';
  // The captured query is raw: %3D stays encoded, and an Intent suffix stays attached to the last
  // value, so a reader of the query has to expect both. Any other fragment makes the link fail.
  it.each([
    ['the web host', `${WEB}/open-banking/return?${query}`, query],
    ['the app scheme', `quorvel://open-banking/return?${query}`, query],
    [
      'an Android intent suffix',
      `${WEB}/open-banking/return?${query}#Intent;scheme=https;end`,
      `${query}#Intent;scheme=https;end`,
    ],
    ['another fragment', `${WEB}/open-banking/return?${query}#elsewhere`, null],
    ['http instead of https', `http://quorvel.example/open-banking/return?${query}`, null],
    ['another host', `https://evil.test/open-banking/return?${query}`, null],
    ['another path', `${WEB}/open-banking/return/../x?${query}`, null],
  ])('%s', (_case, link, captured) => {
    const match = REFERENCE_CHECK_LINK_REG_EXP.exec(link);
    // The query is the second group here, not the first as in the other patterns; the length check
    // below keeps that numbering from shifting.
    expect(match?.[2] ?? null).toBe(captured);
    if (match) expect(match).toHaveLength(3);
  });
});

describe('the chat invitation and shared-property links', () => {
  const LINK_KINDS = {
    invite: INVITE_CHAT_MEMBER_LINK_REG_EXP,
    share: SHARE_PROPERTY_LINK_REG_EXP,
  };
  // Plain http passes for the local back end but not for the public host. A query is refused as
  // well, which is why the browser's launch handler strips it before matching.
  it.each([
    ['invite', `${WEB}/invite/9b1f0c2e-77aa-4c1d`, '9b1f0c2e-77aa-4c1d'],
    ['invite', 'http://127.0.0.1:4010/invite/abc', 'abc'],
    ['invite', 'http://quorvel.example/invite/abc', null],
    ['invite', `${WEB}/invite/abc?chatId=other`, null],
    ['invite', `${WEB}/invite/../admin`, null],
    ['invite', 'https://127.0.0.1:4010.evil.test/invite/abc', null],
    ['share', `${WEB}/share/properties/community-riverside`, 'community-riverside'],
    ['share', `${WEB}/share/properties/p1/`, 'p1'],
    ['share', 'http://quorvel.example/share/properties/p1', null],
    ['share', 'https://evil.test/share/properties/p1', null],
    ['share', `${WEB}/share/properties/p1?redirect=https://evil.test`, null],
    ['share', `${WEB}/share/properties/..%2F..%2Fadmin`, null],
    ['share', `${WEB}/share/properties/p1/../../admin`, null],
    ['share', `${WEB}/share/properties/p1%00`, null],
    ['share', `${WEB}/share/properties/${'a'.repeat(200)}`, null],
    ['invite', `${WEB}/invite/${'a'.repeat(10000)}`, null],
  ] as const)('%s: %s gives %p', (kind, link, id) => {
    expect(group(LINK_KINDS[kind], link)).toBe(id);
  });
});

describe('isLinkId', () => {
  // 128 characters is a length still accepted. A hyphen may stand inside an id but not first, and
  // a value that is not a string gives false instead of throwing.
  it.each([
    ['p1', true],
    ['community-riverside_2', true],
    ['a'.repeat(128), true],
    ['a'.repeat(10000), false],
    ['', false],
    ['-p1', false],
    ['../admin', false],
    ['p1?x=1', false],
    [7, false],
    [undefined, false],
  ])('%p -> %p', (value, expected) => {
    expect(isLinkId(value)).toBe(expected);
  });
});

describe('the simple links', () => {
  const SIMPLE = {
    app: OPEN_APP_LINK_REG_EXP,
    watchlist: OPEN_WATCH_LIST_LINK_REG_EXP,
    walkthroughs: OPEN_WALKTHROUGH_LIST_LINK_REG_EXP,
  };
  // Unlike an invitation, the app link is taken from any https host, in any letter case and with a
  // query; http is refused even for a local address.
  it.each([
    ['app', 'https://any.host.test/open/app', true],
    ['app', 'HTTPS://ANY.HOST.TEST/OPEN/APP', true],
    ['app', 'https://any.host.test/open/app?utm=1', true],
    ['app', 'http://any.host.test/open/app', false],
    ['app', 'quorvel://open/app', false],
    ['watchlist', 'https://quorvel.example/open/watchlist', true],
    ['watchlist', 'http://127.0.0.1:4111/open/watchlist', false],
    ['walkthroughs', 'https://quorvel.example/open/list/walkthroughs', true],
    ['walkthroughs', 'https://quorvel.example/open/list', false],
  ] as const)('%s: %s matches: %p', (kind, link, matches) => {
    // One pattern object serves several rows, which works only without the global or sticky flag:
    // a match would otherwise move lastIndex and the next test would start partway through the
    // link.
    expect(SIMPLE[kind].test(link)).toBe(matches);
  });

  // The capture ends at the first character outside the id, so "a-b" gives "a" and a trailing path
  // is ignored. An overlong id is refused whole, not cut to its first 128 characters.
  it.each([
    ['https://quorvel.example/open/reservation/details/abc123', 'abc123'],
    ['https://quorvel.example/open/reservation/details/abc123/../x', 'abc123'],
    ['https://quorvel.example/open/reservation/details/a-b', 'a'],
    ['https://quorvel.example/open/reservation/details/', null],
    ['http://quorvel.example/open/reservation/details/abc123', null],
    [`https://quorvel.example/open/reservation/details/${'a'.repeat(128)}`, 'a'.repeat(128)],
    [`https://quorvel.example/open/reservation/details/${'a'.repeat(10000)}`, null],
  ])('the reservation link %s gives the chat id %p', (link, chatId) => {
    expect(group(OPEN_RESERVATION_DETAILS_LINK_REG_EXP, link)).toBe(chatId);
  });
});
