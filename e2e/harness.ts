/**
 * Browser-test harness: the simulated platform, a Vite dev server (development mode, so the
 * simulated host and test pages are served) and Chromium; each server on a free port it binds
 * itself.
 *
 *   const stack = await startStack();
 *   const page = await stack.newPage();
 *   await page.goto(stack.hostUrl({ route: '/mine/index', login: 1 }));
 *   const app = await stack.moduleFrame(page);
 *   ...
 *   await stack.close();
 */
import type { AddressInfo } from 'node:net';
import { createServer as createHttpServer, type Server } from 'node:http';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { startPlatformServer, type PlatformServer } from '../sim/platform/server';

export interface HostParams {
  platform?: 'android' | 'ios';
  /** Entry route path, may carry a query. */
  route?: string;
  /** Route parameters (sent as JSON). */
  params?: Record<string, unknown>;
  /** Route parameters as JSON text, for numbers a double cannot hold; wins over `params`. */
  paramsText?: string;
  api?: string;
  oss?: string;
  web?: string;
  encrypt?: 0 | 1;
  login?: 0 | 1;
  /** The member signed in with `login` (default 13800000001). */
  mobile?: string;
  /** Scripted host answers by name: {"fetchToken": {"result": {}}, "bindWx": [{"error": {...}}, null]}. */
  script?: Record<string, unknown>;
}

export interface Stack {
  platform: PlatformServer;
  platformUrl: string;
  viteUrl: string;
  browser: Browser;
  /** The simulated host's address with these settings (api defaults to this stack's platform). */
  hostUrl(params?: HostParams): string;
  /** A page in a fresh context with a phone-sized viewport. */
  newPage(options?: { width?: number; height?: number }): Promise<Page>;
  /** The module's frame inside the simulated host page, once it has loaded. */
  moduleFrame(page: Page): Promise<Frame>;
  /**
   * Resolves once the platform has had no request for `quietMs`: the page's loads are over,
   * however slowly the machine runs. For a check that nothing more comes, after a sign that the
   * page has done what it does first.
   */
  platformQuiet(options: { quietMs: number; timeout?: number }): Promise<void>;
  close(): Promise<void>;
}

const root = fileURLToPath(new URL('..', import.meta.url));

export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * Where this worker's dev servers keep their pre-bundled dependencies. Files run side by side,
 * and dev servers sharing one folder would bundle into it at once and replace each other's
 * bundles while a page loads them.
 */
export function viteCacheDir(): string {
  return join(root, 'node_modules', '.vite', `e2e-${process.env.VITEST_POOL_ID ?? '0'}`);
}

/**
 * Listens on a port the system picks and gives the port it got. The one listen is what makes the
 * port ours: a port looked up first and bound later may be taken in between, by another file's
 * server or by one of the browsers' outgoing connections.
 */
export function listenOn(server: Server): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (e: Error) => reject(e);
    server.once('error', failed);
    server.listen(0, '127.0.0.1', () => {
      server.off('error', failed);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export interface DevServer {
  vite: ViteDevServer;
  url: string;
  close(): Promise<void>;
}

/**
 * A Vite dev server in development mode, as middleware of an http server listening on a free port
 * of its own (Vite's own listen on port 0 looks a port up, lets it go and binds it again). `hmr`
 * turns on hot reload; its web socket is on the same server.
 */
export async function startVite(options: { hmr?: boolean } = {}): Promise<DevServer> {
  // The simulated host, its bridge and the test pages are in test builds only.
  process.env.KESTRIO_TEST_BUILD = '1';
  const http = createHttpServer();
  const port = await listenOn(http);
  let vite: ViteDevServer;
  try {
    vite = await createViteServer({
      root,
      configFile: fileURLToPath(new URL('../vite.config.ts', import.meta.url)),
      cacheDir: viteCacheDir(),
      mode: 'development',
      logLevel: 'warn',
      // The port is the one taken above, for the addresses the client is told.
      server: { middlewareMode: true, port, host: '127.0.0.1', hmr: options.hmr ?? false, ws: { server: http } },
    });
  } catch (e) {
    http.close();
    throw e;
  }
  http.on('request', vite.middlewares);
  return {
    vite,
    url: `http://127.0.0.1:${port}`,
    async close() {
      await vite.close();
      await new Promise<void>((r) => {
        http.close(() => r());
        http.closeAllConnections();
      });
    },
  };
}

export function launchChromium(): Promise<Browser> {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (typeof process.getuid === 'function' && process.getuid() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

export function buildHostUrl(base: string, params: HostParams, defaultApi: string): string {
  const q = new URLSearchParams();
  q.set('api', params.api ?? defaultApi);
  if (params.platform) q.set('platform', params.platform);
  if (params.route) q.set('route', params.route);
  if (params.paramsText) q.set('params', params.paramsText);
  else if (params.params) q.set('params', JSON.stringify(params.params));
  if (params.oss) q.set('oss', params.oss);
  if (params.web) q.set('web', params.web);
  if (params.encrypt !== undefined) q.set('encrypt', String(params.encrypt));
  if (params.login !== undefined) q.set('login', String(params.login));
  if (params.mobile) q.set('mobile', params.mobile);
  if (params.script) q.set('script', JSON.stringify(params.script));
  return `${base}/sim/host/index.html?${q.toString()}`;
}

/** Points the build settings (test login hosts, simulated host default) at this platform. */
export function pointSettingsAtPlatform(url: string): void {
  process.env.VITE_SIM_PLATFORM_URL = url;
  process.env.VITE_TEST_API_HOST = url;
  process.env.VITE_TEST_OSS_HOST = `${url}/__oss`;
  process.env.VITE_TEST_H5_HOST = `${url}/__web`;
}

export async function startStack(): Promise<Stack> {
  const platform = await startPlatformServer({ port: 0, quiet: true });
  pointSettingsAtPlatform(platform.url);
  const dev = await startVite().catch(async (e: unknown) => {
    await platform.close();
    throw e;
  });
  const viteUrl = dev.url;
  const browser = await launchChromium().catch(async (e: unknown) => {
    await dev.close();
    await platform.close();
    throw e;
  });
  const contexts: BrowserContext[] = [];
  return {
    platform,
    platformUrl: platform.url,
    viteUrl,
    browser,
    hostUrl: (params = {}) => buildHostUrl(viteUrl, params, platform.url),
    async newPage(options = {}) {
      // The platform's https address has a certificate it made itself at start-up.
      const context = await browser.newContext({ viewport: { width: options.width ?? 1100, height: options.height ?? 900 }, ignoreHTTPSErrors: true });
      contexts.push(context);
      // Actions and waits without a limit of their own; the dev server's first answer for a page
      // (its modules transformed) is the slowest step on a loaded machine.
      context.setDefaultTimeout(60_000);
      context.setDefaultNavigationTimeout(120_000);
      const page = await context.newPage();
      // E2E_CPU_THROTTLE=4 runs the page as a phone four times slower would, to find waits on time.
      const rate = Number(process.env.E2E_CPU_THROTTLE ?? '');
      if (rate > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
      return page;
    },
    async moduleFrame(page) {
      const handle = await page.waitForSelector('iframe#module', { timeout: 120_000 });
      const frame = await handle.contentFrame();
      if (!frame) throw new Error('module frame missing');
      await frame.waitForLoadState('load', { timeout: 120_000 });
      return frame;
    },
    async platformQuiet({ quietMs, timeout = 120_000 }) {
      const start = Date.now();
      let seen = platform.requests.length;
      let changed = start;
      for (;;) {
        const now = Date.now();
        if (platform.requests.length !== seen) {
          seen = platform.requests.length;
          changed = now;
        }
        if (now - changed >= quietMs) return;
        if (now - start > timeout) throw new Error(`the platform kept getting requests for ${timeout} ms`);
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    async close() {
      for (const c of contexts) await c.close().catch(() => {});
      await browser.close().catch(() => {});
      await dev.close();
      await platform.close();
    },
  };
}
