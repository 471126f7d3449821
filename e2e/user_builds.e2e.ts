/**
 * Builds for users (any mode, test mode not asked for) ship no test code, and the module's page
 * runs under its content policy: built, and on the development server with hot reload.
 */
import { createServer, type Server } from 'node:http';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Frame, Page } from 'playwright-core';
import { launchChromium, listenOn, startVite } from './harness';

const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'kestrio-user-builds-'));
let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
  rmSync(work, { recursive: true, force: true });
});

async function buildFor(mode: string, testBuild: boolean): Promise<string> {
  const outDir = join(work, `${mode}-${testBuild ? 'test' : 'users'}`);
  if (testBuild) process.env.KESTRIO_TEST_BUILD = '1';
  else delete process.env.KESTRIO_TEST_BUILD;
  try {
    await build({ root, configFile: join(root, 'vite.config.ts'), mode, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    delete process.env.KESTRIO_TEST_BUILD;
  }
  return outDir;
}

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const TYPES: Record<string, string> = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.wasm': 'application/wasm', '.png': 'image/png', '.svg': 'image/svg+xml' };

/**
 * The built files, and "/framer.html": a page of the module's own origin that frames the
 * module and records every message the module posts to it.
 */
function serve(dir: string): Promise<{ server: Server; url: string }> {
  const framer =
    '<!doctype html><html><body><script>window.got = []; addEventListener("message", (e) => window.got.push(e.data));</script>' +
    '<iframe id="m" src="/index.html?platform=android"></iframe></body></html>';
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    if (path === '/framer.html') {
      res.writeHead(200, { 'content-type': TYPES['.html'] }).end(framer);
      return;
    }
    let file = normalize(join(dir, decodeURIComponent(path)));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(readFileSync(file));
  });
  return listenOn(server).then((port) => ({ server, url: `http://127.0.0.1:${port}` }));
}

/** A page that records the content policy's refusals in every frame. */
async function newPage(): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(() => {
    const w = window as unknown as { __refused: string[] };
    w.__refused = [];
    document.addEventListener('securitypolicyviolation', (e) => w.__refused.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return context.newPage();
}

/** What the module's page shows and refuses: its first page drawn, the refusals, and whether an injected inline script ran. */
async function probe(frame: Frame): Promise<{ refused: string[]; inlineRan: boolean }> {
  await frame.locator('[data-testid="mine-nav-bar"]').waitFor({ timeout: 30_000 });
  const refusedBefore = await frame.evaluate(() => [...(window as unknown as { __refused: string[] }).__refused]);
  const inlineRan = await frame.evaluate(() => {
    const s = document.createElement('script');
    s.textContent = 'window.__inlineRan = true';
    document.head.append(s);
    // An inline script that is allowed runs as it is inserted.
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  // One that is not is reported as refused.
  if (!inlineRan) await frame.waitForFunction(() => (window as unknown as { __refused: string[] }).__refused.includes('script-src-elem inline'), undefined, { timeout: 30_000 });
  return { refused: refusedBefore, inlineRan };
}

describe('builds for users', () => {
  // Test code and what marks it: the test pages' routes, the parent-window bridge, the test key.
  const TEST_MARKS = ['/test/gallery/page', '/test/upload', '/test/shared_tools', 'kestrio-bridge', 'MIGfMA0GCSqGSIb3DQEBAQUAA4GNADCBiQKBgQDZ8ybJ', '`8888`', '"8888"', "'8888'", '13800000007'];

  it.each(['production', 'staging', 'development'])('a %s build without test mode ships no test code and runs under its policy', async (mode) => {
    const dir = await buildFor(mode, false);
    expect(existsSync(join(dir, 'sim'))).toBe(false);
    const built = files(dir);
    expect(built.filter((f) => /(password_login|gallery|upload_test)_page-/.test(f))).toEqual([]);
    for (const f of built.filter((p) => p.endsWith('.js') || p.endsWith('.html'))) {
      const text = readFileSync(f, 'utf8');
      expect(TEST_MARKS.filter((m) => text.includes(m)), f).toEqual([]);
    }
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    expect(html).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self' 'wasm-unsafe-eval'; object-src 'none'; base-uri 'none'"/);
    expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);

    const { server, url } = await serve(dir);
    try {
      const page = await newPage();
      // The test login is not there: the entry stays the mine home.
      await page.goto(`${url}/index.html?platform=android&entry=/login/index`);
      const { refused, inlineRan } = await probe(page.mainFrame());
      expect(refused).toEqual([]);
      expect(inlineRan).toBe(false);

      // Framed by a page of its own origin, the module takes it for no host and tells it nothing.
      await page.goto(`${url}/framer.html`);
      const frame = await (await page.waitForSelector('iframe#m')).contentFrame();
      await frame!.locator('[data-testid="mine-nav-bar"]').waitFor({ timeout: 30_000 });
      // Messages from one window to another arrive in order: once a mark the module's window
      // posts now is in, so is all it posted before.
      await frame!.evaluate(() => parent.postMessage('mark', '*'));
      await page.waitForFunction(() => (window as unknown as { got: unknown[] }).got.includes('mark'));
      expect(await page.evaluate(() => (window as unknown as { got: unknown[] }).got)).toEqual(['mark']);
      await page.context().close();
    } finally {
      server.close();
    }
  });

  it('a build asked for as a test build keeps its test pages and the simulated host', async () => {
    const dir = await buildFor('staging', true);
    expect(existsSync(join(dir, 'sim', 'host', 'index.html'))).toBe(true);
    const login = files(dir).find((f) => /password_login_page-/.test(f));
    expect(readFileSync(login!, 'utf8')).toContain('`8888`');
  });
});

describe('the development server with hot reload', () => {
  it('runs the page under the same policy, its own inline scripts allowed by their hashes', async () => {
    const dev = await startVite({ hmr: true });
    try {
      const url = dev.url;
      const html = await (await fetch(`${url}/index.html`)).text();
      expect(html).toMatch(/<head>\s*<meta http-equiv="Content-Security-Policy" content="script-src 'self' 'wasm-unsafe-eval' 'sha256-[A-Za-z0-9+/=]+'/i);
      const page = await newPage();
      await page.goto(`${url}/index.html?platform=android`);
      const { refused, inlineRan } = await probe(page.mainFrame());
      expect(refused).toEqual([]);
      expect(inlineRan).toBe(false);
      await page.context().close();
    } finally {
      await dev.close();
      delete process.env.KESTRIO_TEST_BUILD;
    }
  });
});
