import { LINEAR_TIME_BOUND, linearTimeRatio } from '@/test-utils';

import { REDACTED, isSensitiveKey, redactText, redactValue } from './redact';

describe('redactText', () => {
  test.each([
    [
      'drops the query of a websocket address',
      'open wss://api.example.com/ws/app?X-Auth-Token=abc.def&X-App-Version=1.0.0 now',
      'open wss://api.example.com/ws/app now',
    ],
    [
      'drops a ws:// query too',
      'ws://127.0.0.1:4010/ws/chat?X-Auth-Token=s3cr3t',
      'ws://127.0.0.1:4010/ws/chat',
    ],
    [
      'redacts a token in an https query, keeps the rest',
      'GET https://x.test/a?X-Auth-Token=s3cr3t&page=2',
      `GET https://x.test/a?X-Auth-Token=${REDACTED}&page=2`,
    ],
    [
      'redacts an authorisation code in a return link',
      'quorvel://open-banking?state=ok&code=AUTH123',
      `quorvel://open-banking?state=ok&code=${REDACTED}`,
    ],
    [
      'redacts the one-time token in a log-in link',
      'urlListeners/handleLinkingUrls; url=quorvel://one-time-token/OTT-999',
      `urlListeners/handleLinkingUrls; url=quorvel://one-time-token/${REDACTED}`,
    ],
    [
      'redacts bearer values',
      'Authorization: Bearer eyJhbGciOi.J9',
      `Authorization: Bearer ${REDACTED}`,
    ],
    [
      'redacts quoted keys in JSON text',
      '{"userId":"u1","token":"t-1","refreshToken":"r-1","pushToken":"p\\"x"}',
      `{"userId":"u1","token":"${REDACTED}","refreshToken":"${REDACTED}","pushToken":"${REDACTED}"}`,
    ],
    ['redacts header style text', 'X-Auth-Token: abc123, next', `X-Auth-Token: ${REDACTED}, next`],
    [
      'redacts key=value outside addresses',
      'fcmToken=xyz registered',
      `fcmToken=${REDACTED} registered`,
    ],
    [
      'redacts JSON inside JSON (escaped quotes)',
      String.raw`{"data":"{\"type\":\"CHAT\",\"token\":\"t-1\",\"chatInviteId\":\"inv-9\"}"}`,
      String.raw`{"data":"{\"type\":\"CHAT\",\"token\":\"${REDACTED}\",\"chatInviteId\":\"${REDACTED}\"}"}`,
    ],
    [
      'redacts JSON inside JSON inside JSON',
      String.raw`"{\"outer\":\"{\\\"refreshToken\\\":\\\"r-1\\\"}\"}"`,
      String.raw`"{\"outer\":\"{\\\"refreshToken\\\":\\\"${REDACTED}\\\"}\"}"`,
    ],
    [
      'redacts a token in a URL fragment',
      'https://x.test/cb#access_token=abc&expires_in=3600',
      `https://x.test/cb#access_token=${REDACTED}&expires_in=3600`,
    ],
    [
      'redacts object-literal forms',
      '{ token: \'abc\', refreshToken: "r-1", pushToken: p-1 }',
      `{ token: '${REDACTED}', refreshToken: "${REDACTED}", pushToken: ${REDACTED} }`,
    ],
    [
      'redacts assignment forms',
      'token = \'abc\'; oneTimeToken="ott-1" inviteId = inv-2',
      `token = '${REDACTED}'; oneTimeToken="${REDACTED}" inviteId = ${REDACTED}`,
    ],
    [
      'redacts URL-encoded queries',
      'next=https%3A%2F%2Fx.test%2Fa%3Ftoken%3Dabc%26page%3D2',
      `next=https%3A%2F%2Fx.test%2Fa%3Ftoken%3D${REDACTED}%26page%3D2`,
    ],
    [
      'redacts URL-encoded JSON',
      'state=%7B%22refreshToken%22%3A%22r-1%22%2C%22chatId%22%3A%22c1%22%7D',
      `state=%7B%22refreshToken%22%3A%22${REDACTED}%22%2C%22chatId%22%3A%22c1%22%7D`,
    ],
    [
      'redacts a bare JWT',
      'failed with eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2lnbmF0dXJl today',
      `failed with ${REDACTED} today`,
    ],
    [
      'redacts the analytics key header and setting names',
      'x-analytics-api-key: k-1, EXPO_PUBLIC_ANALYTICS_API_KEY=k-1 {"API_KEY":"k-1"}',
      `x-analytics-api-key: ${REDACTED}, EXPO_PUBLIC_ANALYTICS_API_KEY=${REDACTED} {"API_KEY":"${REDACTED}"}`,
    ],
    [
      'redacts header tuples',
      '[["Accept","application/json"],["X-Auth-Token","t-1"]]',
      `[["Accept","application/json"],["X-Auth-Token","${REDACTED}"]]`,
    ],
    [
      'redacts invitation ids and chat invitation links',
      'auth/handleChatInvitation - userId:u-1, chatInviteId:inv-1 url=https://tarnby.test/invite/inv-1',
      `auth/handleChatInvitation - userId:u-1, chatInviteId:${REDACTED} url=https://tarnby.test/invite/${REDACTED}`,
    ],
    [
      'redacts every token field the app knows',
      'token=a refreshToken=b oneTimeToken=c pushToken=d fcmToken=e registrationToken=f',
      ['token', 'refreshToken', 'oneTimeToken', 'pushToken', 'fcmToken', 'registrationToken']
        .map((name) => `${name}=${REDACTED}`)
        .join(' '),
    ],
    [
      'redacts a log-in path whose slash is percent-encoded',
      'url=quorvel%3A%2F%2Fone-time-token%2FOTT-999',
      `url=quorvel://one-time-token/${REDACTED}`,
    ],
    [
      'redacts an invitation link whose slashes are percent-encoded',
      'next=https%3A%2F%2Ftarnby.test%2Finvite%2Finv-1',
      `next=https://tarnby.test/invite/${REDACTED}`,
    ],
    [
      'redacts a doubly encoded query',
      'next=https%253A%252F%252Fx.test%252Fa%253Ftoken%253Dabc%2526page%253D2',
      `next=https%3A%2F%2Fx.test%2Fa%3Ftoken%3D${REDACTED}%26page%3D2`,
    ],
    [
      'redacts a bare push registration token',
      'registered ExponentPushToken[xXyY-123_abc] for u-1',
      `registered ${REDACTED} for u-1`,
    ],
    [
      'redacts HTML-escaped JSON',
      '<pre>{&quot;refreshToken&quot;:&quot;r-1&quot;,&#34;chatId&#34;:&#x22;c1&#x22;}</pre>',
      `<pre>{"refreshToken":"${REDACTED}","chatId":"c1"}</pre>`,
    ],
    [
      'redacts JSON written with \\u0022 escapes',
      String.raw`{"data":"{\u0022token\u0022:\u0022t-1\u0022}"}`,
      `{"data":"{"token":"${REDACTED}"}"}`,
    ],
    [
      'redacts base64-encoded JSON',
      `state=${btoa('{"refreshToken":"r-1","chatId":"c1"}')} done`,
      `state={"refreshToken":"${REDACTED}","chatId":"c1"} done`,
    ],
    [
      'redacts base64url-encoded JSON with a space after the brace',
      `state=${btoa('{ "token": "t-1?"}').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')}`,
      `state={ "token": "${REDACTED}"}`,
    ],
    [
      'redacts a token path segment',
      'GET https://x.test/api/auth/token/t-123/refresh and /push-token/p-9',
      `GET https://x.test/api/auth/token/${REDACTED}/refresh and /push-token/${REDACTED}`,
    ],
    [
      'leaves base64 of a record without credentials as it stands',
      `state=${btoa('{"chatId":"c1"}')}`,
      `state=${btoa('{"chatId":"c1"}')}`,
    ],
    [
      'leaves a stray percent sign and broken escapes alone',
      'discount 50% off %E0%A4 today',
      'discount 50% off %E0%A4 today',
    ],
    ['leaves a postcode alone', 'postcode=SW1A 1AA', 'postcode=SW1A 1AA'],
    [
      'leaves ordinary context texts alone',
      'feed/fetchProperties - userId:u-1',
      'feed/fetchProperties - userId:u-1',
    ],
  ])('%s', (_name, input, expected) => {
    expect(redactText(input)).toBe(expected);
  });
});

describe('redactText on long hostile texts', () => {
  const LENGTH = 100_000;
  const repeat = (unit: string) => unit.repeat(Math.ceil(LENGTH / unit.length)).slice(0, LENGTH);
  test.each([
    ['websocket addresses without a query', repeat('ws://')],
    ['websocket addresses, a query at the end', `${repeat('wss://a')}?X-Auth-Token=t`],
    ['JSON web token heads joined by dashes', repeat('eyJab-')],
    ['token names without values', repeat('token')],
    ['assignments without values', repeat(' token=')],
    ['unclosed quoted values', repeat('"token":"a')],
    ['percent escapes', repeat('%25')],
    ['encoded names', repeat('%26token%3D')],
    ['HTML references', repeat('&quot;token&quot;:')],
    ['base64 heads', repeat('eyJhY')],
    ['token path segments', repeat('/token/')],
    ['push token openers', repeat('ExponentPushToken[')],
  ])('stays linear on %s', (_, text) => {
    expect(linearTimeRatio(redactText, text)).toBeLessThan(LINEAR_TIME_BOUND);
  });

  test('still drops the query at the end of many websocket addresses', () => {
    expect(redactText(`${'ws://'.repeat(20_000)}?X-Auth-Token=t`)).toBe('ws://'.repeat(20_000));
  });
});

describe('isSensitiveKey', () => {
  test.each([
    ['token', true],
    ['refreshToken', true],
    ['X-Auth-Token', true],
    ['oneTimeToken', true],
    ['fcmToken', true],
    ['pushToken', true],
    ['registration_token', true],
    ['authorizationCode', true],
    ['code', true],
    ['Authorization', true],
    ['userId', false],
    ['clientId', false],
    ['postcode', false],
    ['tokenType', false],
    ['x-analytics-api-key', true],
    ['EXPO_PUBLIC_ANALYTICS_API_KEY', true],
    ['chatInviteId', true],
    ['inviteId', true],
    ['invitationId', true],
    ['inviter', false],
  ])('%s -> %s', (key, expected) => {
    expect(isSensitiveKey(key)).toBe(expected);
  });
});

describe('redactValue', () => {
  it('redacts sensitive keys at any depth and texts under other keys', () => {
    const credentials = { userId: 'u-1', token: 't-1', refreshToken: 'r-1', clientId: 'c-1' };
    const value = {
      credentials,
      headers: { 'X-Auth-Token': 't-1', Accept: 'application/json' },
      list: [{ authorizationCode: 'ac-1' }, 'wss://h/ws?X-Auth-Token=t-1'],
      registrationToken: { token: 'p-1', os: 'ios' },
      empty: { token: null },
    };
    expect(redactValue(value)).toEqual({
      credentials: { userId: 'u-1', token: REDACTED, refreshToken: REDACTED, clientId: 'c-1' },
      headers: { 'X-Auth-Token': REDACTED, Accept: 'application/json' },
      list: [{ authorizationCode: REDACTED }, 'wss://h/ws'],
      registrationToken: REDACTED,
      empty: { token: null },
    });
    // The caller's record is not touched.
    expect(credentials.token).toBe('t-1');
  });

  it('redacts header tuples and a push payload whose data holds token-named fields', () => {
    const notification = {
      title: 'New message',
      data: { data: JSON.stringify({ type: 'CHAT_MESSAGE', chatId: 'c1', token: 't-1' }) },
      pushToken: 'p-1',
    };
    const redacted = redactValue({
      headers: [
        ['X-Auth-Token', 't-1'],
        ['Accept', 'text/plain'],
      ],
      notification,
    });
    expect(JSON.stringify(redacted)).not.toMatch(/t-1|p-1/);
    expect(redacted).toMatchObject({
      headers: [
        ['X-Auth-Token', REDACTED],
        ['Accept', 'text/plain'],
      ],
      notification: { title: 'New message', pushToken: REDACTED },
    });
    // The same payload as the notification handler writes it into a log line.
    const line = redactText(
      `notifications/handleNotification - notification:${JSON.stringify(notification)}`,
    );
    expect(line).not.toMatch(/t-1|p-1/);
    expect(line).toContain('CHAT_MESSAGE');
  });

  it('copes with cycles and errors', () => {
    const looped: Record<string, unknown> = { name: 'a' };
    looped.self = looped;
    const error = Object.assign(new Error('failed wss://h/ws?X-Auth-Token=t'), { token: 't' });
    expect(redactValue({ looped, error })).toEqual({
      looped: { name: 'a', self: '[Circular]' },
      error: { name: 'Error', message: 'failed wss://h/ws', token: REDACTED },
    });
  });

  test.each([
    [42, 42],
    [null, null],
    [undefined, undefined],
    [true, true],
  ])('passes %p through', (input, expected) => {
    expect(redactValue(input)).toBe(expected);
  });
});
