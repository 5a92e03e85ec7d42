import { startSettings, standInSettings } from './standInSettings';

describe('startSettings', () => {
  it.each([
    ['the default port', {}, 4010],
    ['a port of its own', { BACKEND_PORT: '4999' }, 4999],
  ])('points every stand-in address at %s', (_name, env, port) => {
    const { backendPort, settings } = startSettings(env);
    expect(backendPort).toBe(port);
    const addresses = Object.entries(settings).filter(([name]) => name.endsWith('_URL'));
    expect(addresses.map(([name]) => name).sort()).toEqual([
      'EXPO_PUBLIC_ANALYTICS_URL',
      'EXPO_PUBLIC_API_URL',
      'EXPO_PUBLIC_CHAT_WS_URL',
      'EXPO_PUBLIC_WS_URL',
    ]);
    for (const [, address] of addresses) expect(new URL(address).port).toBe(String(port));
    expect(settings).toEqual(standInSettings(port));
  });

  it('keeps a setting the caller gives itself, and ignores empty ones', () => {
    const { settings } = startSettings({
      BACKEND_PORT: '4999',
      EXPO_PUBLIC_API_URL: 'https://api.example.test',
      EXPO_PUBLIC_WS_URL: '',
      PATH: '/usr/bin',
    });
    expect(settings.EXPO_PUBLIC_API_URL).toBe('https://api.example.test');
    expect(settings.EXPO_PUBLIC_WS_URL).toBe('ws://127.0.0.1:4999/ws/app');
    expect(settings).not.toHaveProperty('PATH');
  });

  it.each(['0', 'abc', '70000'])('refuses BACKEND_PORT=%s', (port) => {
    expect(() => startSettings({ BACKEND_PORT: port })).toThrow(/BACKEND_PORT/);
  });
});
