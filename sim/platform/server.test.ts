// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { get } from 'node:https';
import type { TLSSocket } from 'node:tls';
import { createServer, type AddressInfo } from 'node:net';
import { startPlatformServer, type PlatformServer } from './server';

let server: PlatformServer;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});

afterAll(async () => {
  await server.close();
});

const ping = () => fetch(`${server.url}/__sim/ping`);

describe('simulated platform', () => {
  it('answers on a free port with an envelope and CORS for the page origin', async () => {
    // The page's port differs from the server's, so a browser treats this as cross-origin; the
    // reply must name that origin.
    const r = await fetch(`${server.url}/__sim/ping`, { headers: { origin: 'http://127.0.0.1:5173' } });
    expect(r.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(await r.json()).toMatchObject({ success: true, code: 0, data: 'pong' });
  });

  it('answers the same over https, with a certificate for this machine', async () => {
    const reply = await new Promise<{ body: string; names: string | undefined }>((resolve, reject) => {
      // The certificate is made at start-up, so nobody can have trusted it beforehand.
      get(`${server.secureUrl}/__sim/ping`, { rejectUnauthorized: false }, (res) => {
        // Read while the response is arriving, when the socket is still open and can give the
        // peer's certificate.
        const names = (res.socket as TLSSocket).getPeerCertificate().subjectaltname;
        let body = '';
        res.on('data', (c: Buffer) => (body += c.toString()));
        res.on('end', () => resolve({ body, names }));
      }).on('error', reject);
    });
    expect(server.secureUrl).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    expect(reply.names).toBe('IP Address:127.0.0.1, DNS:localhost');
    expect(JSON.parse(reply.body)).toMatchObject({ success: true, data: 'pong' });
  });

  // A null in the second column means the header is absent. The text 'null' is what browsers send
  // for an opaque origin; it does not parse as a URL and so is not local.
  it.each([
    ['http://localhost:4173', 'http://localhost:4173'],
    ['https://evil.example', null],
    ['null', null],
  ])('CORS for the origin %s', async (origin, allowed) => {
    const r = await fetch(`${server.url}/__sim/ping`, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    expect(r.headers.get('access-control-allow-origin')).toBe(allowed);
  });

  it('injects an error status and malformed JSON for a chosen path, for the given number of requests', async () => {
    await fetch(`${server.url}/__sim/fault`, { method: 'POST', body: JSON.stringify({ path: '/__sim/ping', kind: 'status', status: 503, times: 1 }) });
    // The first request uses up times: 1, after which the entry stays in the list but no longer
    // matches, so the second succeeds.
    expect((await ping()).status).toBe(503);
    expect((await ping()).status).toBe(200);
    // Without times this fault lasts until it is cleared. The clear below also protects the later
    // tests, which share this server.
    server.setFault({ path: '/__sim/ping', kind: 'badjson' });
    await expect((await ping()).json()).rejects.toThrow();
    await fetch(`${server.url}/__sim/clear`, { method: 'POST' });
    expect((await ping()).status).toBe(200);
  });

  it('fails to start, rather than waiting for ever, when a port it is told is taken', async () => {
    const holder = createServer();
    await new Promise<void>((r) => holder.listen(0, '127.0.0.1', () => r()));
    try {
      const taken = (holder.address() as AddressInfo).port;
      // Here the http listener is already up when the https one fails, so the start must close it
      // before rejecting. In the next case the http listener itself fails.
      await expect(startPlatformServer({ port: 0, securePort: taken, quiet: true })).rejects.toMatchObject({ code: 'EADDRINUSE' });
      await expect(startPlatformServer({ port: taken, quiet: true })).rejects.toMatchObject({ code: 'EADDRINUSE' });
    } finally {
      // Runs even when an expectation fails, so the held port does not stay open.
      holder.close();
    }
  });

  it('answers an unknown path with a failure envelope', async () => {
    // No token is sent: the route lookup comes before the login check, so an unknown path gives
    // 404 and not a login failure.
    const r = await fetch(`${server.url}/no/such/path`, { method: 'POST' });
    expect(r.status).toBe(404);
    expect(await r.json()).toMatchObject({ success: false });
  });
});
