/*
 * Checks that callbacks queued before the client's module loads have run by the time the awaited
 * class arrives, and that later ones run synchronously.
 */
import { describe, expect, it, vi } from 'vitest';

describe('reaching the request client before its module is in', () => {
  it('applies settings made while it loads before anyone gets the client, and at once afterwards', async () => {
    // Empties the module cache, so the import below starts with no client loaded.
    vi.resetModules();
    const access = await import('./request_client_access');
    expect(access.loadedRequestClient()).toBeNull();
    access.withRequestClient((c) => {
      c.version = '9.9.9';
    });
    access.withRequestClient((c) => c.shared().setHeader('memberId', '10001'));

    const client = await access.requestClient();
    expect(access.loadedRequestClient()).toBe(client);
    expect(client.shared().headers).toMatchObject({ v: '9.9.9', memberId: '10001' });

    // Nothing is awaited before the next check, so a deferred callback would fail it.
    access.withRequestClient((c) => c.shared().setHeader('memberId', '10002'));
    expect(client.shared().headers.memberId).toBe('10002');
    client.resetForTest();
  });
});
