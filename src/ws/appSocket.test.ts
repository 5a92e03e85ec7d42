/*
 * Checks that `initWSClient` rejects, naming the unbound store, when `bindAppSocketStore` was last
 * given null.
 */
import { bindAppSocketStore, initWSClient } from './appSocket';

describe('the application socket holder', () => {
  it('refuses to open before it is bound to the store, rather than opening without a handler', async () => {
    bindAppSocketStore(null);
    await expect(initWSClient()).rejects.toThrow(
      'The application socket is not bound to the store',
    );
  });
});
