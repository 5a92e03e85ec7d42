import { AppLogger } from '@/utils/logger';
import AnalyticsManager, {
  AnalyticsDebugTransport,
  AnalyticsEventTypes,
  AnalyticsHttpTransport,
  AnalyticsWsTransport,
} from './index';

const payload = { userId: 'u1', authToken: 'secret-session', events: [{ type: 'APP_OPEN' }] };
const options = { headers: { 'x-analytics-api-key': 'secret-key' }, useCredentials: false };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function printed(): string {
  return log.mock.calls.map((call) => call.map(String).join(' ')).join('\n');
}

describe('AnalyticsEventTypes', () => {
  it('holds 109 members, each valued by its name, starting and ending as declared', () => {
    const names = Object.keys(AnalyticsEventTypes);
    expect(names).toHaveLength(109);
    expect(names[0]).toBe('APP_INSTALL');
    expect(names[108]).toBe('CLICK_CHAT_SUPPORT_BUTTON');
    for (const [name, value] of Object.entries(AnalyticsEventTypes)) expect(value).toBe(name);
  });
});

describe('AnalyticsHttpTransport', () => {
  it('posts the payload with the options unchanged through the client', async () => {
    const client = { post: jest.fn().mockResolvedValue({}) };
    const transport = new AnalyticsHttpTransport({ URL: 'http://c/events', client });
    await transport.track(payload, options);
    expect(client.post).toHaveBeenCalledWith('http://c/events', payload, options);
    expect(transport._ready).toBe(true);
  });

  it('succeeds and sends nothing without a client', async () => {
    await expect(
      new AnalyticsHttpTransport({ URL: 'http://c' }).track(payload),
    ).resolves.toBeUndefined();
  });

  it('calls every handler once, in order, and still fails to the caller', async () => {
    const failure = new Error('down');
    const order: string[] = [];
    const transport = new AnalyticsHttpTransport({
      URL: 'http://c',
      client: { post: jest.fn().mockRejectedValue(failure) },
    });
    const chained = transport.catch((error) => order.push(`first:${(error as Error).message}`));
    expect(chained).toBe(transport);
    transport.catch(() => order.push('second'));
    await expect(transport.track(payload, options)).rejects.toBe(failure);
    expect(order).toEqual(['first:down', 'second']);
  });

  it.each([
    ['debug off prints nothing', false, 'ok', 0],
    ['debug on prints after a successful post', true, 'ok', 1],
    ['debug on prints nothing after a failed post', true, 'fail', 0],
  ])('%s', async (_name, debug, outcome, lines) => {
    const post =
      outcome === 'ok'
        ? jest.fn().mockResolvedValue({})
        : jest.fn().mockRejectedValue(new Error('x'));
    const transport = new AnalyticsHttpTransport({ URL: 'http://c', client: { post }, debug });
    await transport.track(payload, options).catch(() => undefined);
    expect(log).toHaveBeenCalledTimes(lines);
  });

  it('never prints the session token or the API key', async () => {
    const transport = new AnalyticsHttpTransport({
      URL: 'http://c',
      client: { post: jest.fn().mockResolvedValue({}) },
      debug: true,
    });
    await transport.track(payload, options);
    await new AnalyticsDebugTransport().track(payload, options);
    await new AnalyticsWsTransport().track(payload, options);
    expect(printed()).toContain('AnalyticsHttpTransport');
    expect(printed()).not.toMatch(/secret-session|secret-key/);
  });
});

describe('AnalyticsManager', () => {
  it('before init writes each call through a debug transport and never posts', async () => {
    const manager = new AnalyticsManager();
    await manager.track(payload, options);
    await manager.flush();
    expect(printed()).toContain('AnalyticsDebugTransport');
    expect(printed()).toContain('flush');
  });

  it('passes track to the transport set by init, with its failure', async () => {
    const failure = new Error('down');
    const transport = new AnalyticsHttpTransport({
      URL: 'http://c',
      client: { post: jest.fn().mockRejectedValue(failure) },
    });
    const manager = new AnalyticsManager();
    await manager.init(transport);
    await expect(manager.track(payload, options)).rejects.toBe(failure);
  });

  it('catch adds a default handler that records and rethrows; catch returns nothing', async () => {
    const record = jest.spyOn(AppLogger, 'recordError');
    const failure = new Error('down');
    const later = jest.fn();
    const transport = new AnalyticsHttpTransport({
      URL: 'http://c',
      client: { post: jest.fn().mockRejectedValue(failure) },
    });
    const manager = new AnalyticsManager();
    await manager.init(transport);
    expect(manager.catch()).toBeUndefined();
    transport.catch(later);
    await expect(manager.track(payload)).rejects.toBe(failure);
    expect(record).toHaveBeenCalledWith(failure);
    expect(later).not.toHaveBeenCalled();
  });

  it('enable and disable set and clear the ready flag', async () => {
    const transport = new AnalyticsHttpTransport({ URL: 'http://c' });
    const manager = new AnalyticsManager();
    await manager.init(transport);
    await manager.disable();
    expect(transport._ready).toBe(false);
    await manager.enable();
    expect(transport._ready).toBe(true);
  });
});
