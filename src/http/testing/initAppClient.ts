import { createMemoryKeyValueStorage } from '@/platform/memoryStorage';
import type { HttpClient } from '../client';

/** Points an app client at a back end for a test, with storage of its own and no session yet. */
export function initAppClient(client: HttpClient, apiEndpoint: string, clientId: string): void {
  client.init({
    storage: createMemoryKeyValueStorage(),
    clientId,
    appVersion: '1.0.0',
    apiEndpoint,
    appKey: 'TARNBY_APP',
  });
}
