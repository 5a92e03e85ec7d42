/*
 * Exercises the local AppsFlyer service against in-memory storage: the first-launch flag, the
 * developer key check and the ending of subscriptions.
 */
import { createLocalAppsFlyer, type AppsFlyerResult } from './appsFlyer';
import { createMemoryKeyValueStorage } from './memoryStorage';

/**
 * Waits for a timer turn, by which time promise callbacks already queued have run and a late
 * result can arrive.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('local AppsFlyer', () => {
  it('reports a first launch only on the first start of the installation', async () => {
    // One storage outlives both rounds while the service is made anew in each, which imitates
    // restarting the same installation. The listener is added before initSdk so that it is in
    // place when the result comes.
    const storage = createMemoryKeyValueStorage();
    const results: AppsFlyerResult[] = [];
    for (let launch = 0; launch < 2; launch += 1) {
      const service = createLocalAppsFlyer(storage);
      service.onInstallConversionData((result) => results.push(result));
      await service.initSdk({ devKey: 'key', isDebug: false, appId: 'com.tarnby.app' });
      await flush();
    }
    expect(results.map((result) => [result.status, result.data.is_first_launch])).toEqual([
      ['success', true],
      ['success', false],
    ]);
  });

  it('refuses to start without a developer key and never keeps the key', async () => {
    const service = createLocalAppsFlyer(createMemoryKeyValueStorage());
    await expect(service.initSdk({ devKey: '', isDebug: true, appId: 'a' })).rejects.toThrow(
      /developer key/,
    );
    // The same service still starts after the refused attempt, and its recorded calls are then
    // searched for the key.
    await service.initSdk({ devKey: 'secret-dev-key', isDebug: true, appId: 'a' });
    expect(JSON.stringify(service.calls())).not.toContain('secret-dev-key');
  });

  it('ends a subscription with its canceller', () => {
    const service = createLocalAppsFlyer(createMemoryKeyValueStorage());
    const listener = jest.fn();
    const cancel = service.onAppOpenAttribution(listener);
    cancel();
    service.emitAppOpenAttribution({ status: 'success', data: {} });
    expect(listener).not.toHaveBeenCalled();
  });
});
