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
