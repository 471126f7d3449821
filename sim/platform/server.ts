import { Hono } from 'hono';
import { serve } from '@hono/node-server';
import { createServer as createHttpsServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { readdirSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import type { Envelope, RouteOptions, SimApi, SimHandler, SimRawReply, SimRequest } from './sim_api';
import { fail } from './sim_api';
import { createAuth, type SimAuth } from './auth';
import { decryptBody } from './crypto';
import { selfSignedCertificate } from './self_signed';

export type FaultKind = 'status' | 'timeout' | 'badjson';
export interface Fault {
  path: string;
  kind: FaultKind;
  /** HTTP status for kind "status" (default 500). */
  status?: number;
  /** How many requests it hits; default every request until cleared. */
  times?: number;
}

export interface PlatformServer {
  url: string;
  port: number;
  /** The same server over https, with a self-signed certificate made at start-up. */
  secureUrl: string;
  auth: SimAuth;
  setFault(f: Fault): void;
  clearFaults(): void;
  /** Every request handled, newest last (for tests). */
  requests: SimRequest[];
  close(): Promise<void>;
}

interface Route {
  handler: SimHandler;
  options: RouteOptions;
}

type RegisterFn = (api: SimApi, ctx: { auth: SimAuth }) => void | Promise<void>;

const here = dirname(fileURLToPath(import.meta.url));

async function loadRouteModules(): Promise<RegisterFn[]> {
  const dir = join(here, 'routes');
  const files = readdirSync(dir)
    .filter((f) => /\.(ts|js|mjs)$/.test(f) && !/\.test\./.test(f) && !f.endsWith('.d.ts'))
    .sort();
  const out: RegisterFn[] = [];
  for (const f of files) {
    const mod = await import(pathToFileURL(join(dir, f)).href);
    if (typeof mod.default === 'function') out.push(mod.default as RegisterFn);
  }
  return out;
}

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

export function isLocalOrigin(origin: string): boolean {
  try {
    const u = new URL(origin);
    return (u.protocol === 'http:' || u.protocol === 'https:') && LOCAL_HOSTS.has(u.hostname);
  } catch {
    return false;
  }
}

function isRaw(r: unknown): r is SimRawReply {
  return typeof r === 'object' && r !== null && (r as SimRawReply).raw === true;
}

export async function startPlatformServer(opts: { port?: number; securePort?: number; quiet?: boolean } = {}): Promise<PlatformServer> {
  const routes = new Map<string, Route>();
  const prefixes: Array<{ prefix: string; handler: Parameters<SimApi['prefix']>[1] }> = [];
  const faults: Fault[] = [];
  const requests: SimRequest[] = [];
  let baseUrl = '';
  let secureBaseUrl = '';
  const auth = createAuth();

  const api: SimApi = {
    post: (path, handler, options = {}) => void routes.set(`POST ${path}`, { handler, options }),
    get: (path, handler, options = {}) => void routes.set(`GET ${path}`, { handler, options }),
    prefix: (prefix, handler) => void prefixes.push({ prefix, handler }),
    baseUrl: () => baseUrl,
    secureBaseUrl: () => secureBaseUrl,
  };

  const app = new Hono();
  app.use('*', async (c, next) => {
    // Only pages of this machine (the simulated host and the module on the dev server) may
    // call it from a browser; other sites get no CORS headers.
    const origin = c.req.header('origin');
    if (origin === undefined || isLocalOrigin(origin)) {
      c.header('Access-Control-Allow-Origin', origin ?? '*');
      if (origin) c.header('Vary', 'Origin');
      c.header('Access-Control-Allow-Headers', c.req.header('access-control-request-headers') ?? '*');
      c.header('Access-Control-Allow-Methods', 'GET,POST,PUT,DELETE,OPTIONS');
      c.header('Access-Control-Expose-Headers', '*');
    }
    if (c.req.method === 'OPTIONS') return c.body(null, 204);
    await next();
  });

  // Test controls: fault injection and token expiry.
  app.post('/__sim/fault', async (c) => {
    faults.push((await c.req.json()) as Fault);
    return c.json({ ok: true });
  });
  app.post('/__sim/clear', (c) => {
    faults.length = 0;
    return c.json({ ok: true });
  });
  app.post('/__sim/expireTokens', (c) => {
    (auth as { expireAll?: () => void }).expireAll?.();
    return c.json({ ok: true });
  });

  app.all('*', async (c) => {
    const url = new URL(c.req.url);
    const path = url.pathname;
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((v, k) => (headers[k] = v));
    const query: Record<string, string> = {};
    url.searchParams.forEach((v, k) => (query[k] = v));
    const method = c.req.method === 'GET' ? 'GET' : 'POST';

    const fault = faults.find((f) => f.path === path && (f.times === undefined || f.times > 0));
    if (fault) {
      if (fault.times !== undefined) fault.times -= 1;
      if (fault.kind === 'timeout') {
        await new Promise((r) => setTimeout(r, 60_000));
        return c.body(null, 504);
      }
      if (fault.kind === 'status') return c.json({ success: false, code: fault.status ?? 500, msg: 'fault' }, (fault.status ?? 500) as 500);
      return c.body('{"success": tru', 200, { 'content-type': 'application/json' });
    }

    const rawBody = new Uint8Array(await c.req.arrayBuffer());
    // The longest matching prefix answers, so a folder can be served apart from its parent.
    const pre = prefixes.filter((p) => path.startsWith(p.prefix)).sort((a, b) => b.prefix.length - a.prefix.length)[0];
    if (pre) {
      const req = { method, path, body: null, query, headers, rawBody } as SimRequest & { rawBody: Uint8Array };
      requests.push(req);
      const r = await pre.handler(req);
      return c.body(r.body as never, r.status as 200, { 'content-type': r.contentType ?? 'application/octet-stream', ...(r.headers ?? {}) });
    }

    const route = routes.get(`${method} ${path}`);
    if (!route) return c.json(fail(40400, `模拟平台没有这个接口: ${path}`), 404);

    let body: unknown = null;
    let bodyText: string | undefined;
    const text = new TextDecoder().decode(rawBody);
    if (text.length > 0) {
      try {
        bodyText = headers['s'] === 'rsa' ? decryptBody(text) : text;
        body = JSON.parse(bodyText);
      } catch {
        return c.json(fail(40000, '请求体无法解析'));
      }
    }
    const req: SimRequest = { method, path, body, bodyText, query, headers };
    requests.push(req);
    if (route.options.auth !== false) {
      const who = auth.check(req);
      if ('success' in who) return c.json(who as Envelope);
      req.member = who;
    }
    const reply = await route.handler(req);
    // c.body keeps the CORS headers set above; a bare Response would drop them.
    if (isRaw(reply)) return c.body(reply.body as never, reply.status as 200, { 'content-type': reply.contentType ?? 'application/json', ...(reply.headers ?? {}) });
    return c.json(reply);
  });

  // The routes are registered once the address is known: fixtures made at registration hand out
  // links on it. Nobody knows the address before this function returns, so no request is early.
  // Each listener binds its port itself, port 0 for one the system picks, and tells the port it
  // got: a port probed first and bound later could be taken in between.
  const listen = (port: number, secure: boolean) =>
    new Promise<{ server: ReturnType<typeof serve>; port: number }>((resolve, reject) => {
      const tls = secure ? { createServer: createHttpsServer, serverOptions: selfSignedCertificate() } : {};
      const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1', ...tls }, (info: AddressInfo) => resolve({ server, port: info.port }));
      server.once('error', reject);
    });
  const stop = (server: ReturnType<typeof serve>) =>
    new Promise<void>((r) => {
      server.close(() => r());
      // A held (time-out fault) request must not keep the server open.
      (server as { closeAllConnections?: () => void }).closeAllConnections?.();
    });
  const plain = await listen(opts.port ?? 0, false);
  const secure = await listen(opts.securePort ?? 0, true).catch(async (e: unknown) => {
    await stop(plain.server);
    throw e;
  });
  baseUrl = `http://127.0.0.1:${plain.port}`;
  secureBaseUrl = `https://127.0.0.1:${secure.port}`;
  for (const register of await loadRouteModules()) await register(api, { auth });
  if (!opts.quiet) console.log(`simulated platform on ${baseUrl} and ${secureBaseUrl} (a certificate of its own: a browser asks once to trust it)`);
  return {
    url: baseUrl,
    port: plain.port,
    secureUrl: secureBaseUrl,
    auth,
    setFault: (f) => faults.push({ ...f }),
    clearFaults: () => void (faults.length = 0),
    requests,
    close: async () => {
      await Promise.all([stop(plain.server), stop(secure.server)]);
    },
  };
}
