// Start-up benchmark: builds the module for production and a minimal React page that renders
// static text, then prints for both the initial JavaScript (gzip) and the time from navigation
// to the first content in headless Chromium with the CPU throttled 4x (median of several runs).
import { createServer } from 'node:http';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const BUDGET_KB = 150;

const work = join(tmpdir(), `kestrio-bench-${process.pid}`);
const moduleOut = join(work, 'module');
// Inside node_modules so the minimal page resolves react from the project's own packages.
const minimalSrc = join(root, 'node_modules', '.cache', 'kestrio-bench-minimal');
const minimalOut = join(work, 'minimal');

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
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

async function buildModule() {
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: moduleOut, emptyOutDir: true },
  });
}

async function buildMinimal() {
  mkdirSync(minimalSrc, { recursive: true });
  writeFileSync(
    join(minimalSrc, 'index.html'),
    '<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8" /><title>minimal</title></head>' +
      '<body><div id="root"></div><script type="module" src="./main.js"></script></body></html>',
  );
  writeFileSync(
    join(minimalSrc, 'main.js'),
    "import { createElement } from 'react';\nimport { createRoot } from 'react-dom/client';\n" +
      "createRoot(document.getElementById('root')).render(createElement('div', null, '静态文本'));\n",
  );
  await build({
    root: minimalSrc,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir: minimalOut, emptyOutDir: true, target: 'es2020' },
  });
}

/** The scripts index.html loads before anything runs: its entry and the chunks it preloads. */
function initialScripts(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)) files.add(m[1]);
  return [...files].map((f) => join(outDir, f.replace(/^\//, '')));
}

function gzipKB(files) {
  let bytes = 0;
  for (const f of files) bytes += gzipSync(readFileSync(f), { level: 9 }).length;
  return bytes / 1024;
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml', '.png': 'image/png', '.json': 'application/json', '.wasm': 'application/wasm' };

function serve(dir) {
  const base = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-store' });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, '127.0.0.1', () => ok(server)));
}

// Records when the page first shows text: for the module, text inside a page of the navigator.
const PROBE = `
  (() => {
    const selector = window.__benchSelector;
    const check = () => {
      if (window.__firstContent !== undefined) return;
      const el = document.querySelector(selector);
      if (el && el.textContent && el.textContent.trim().length > 0) window.__firstContent = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true });
  })();
`;

async function measure(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  await page.addInitScript(`window.__benchSelector = ${JSON.stringify(selector)};${PROBE}`);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(() => window.__firstContent !== undefined, null, { timeout: 60_000 });
  const ms = await page.evaluate(() => window.__firstContent);
  await context.close();
  return ms;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

async function main() {
  mkdirSync(work, { recursive: true });
  console.log('building the module (production) and the minimal React page...');
  await buildModule();
  await buildMinimal();
  const moduleKB = gzipKB(initialScripts(moduleOut));
  const minimalKB = gzipKB(initialScripts(minimalOut));

  const moduleServer = await serve(moduleOut);
  const minimalServer = await serve(minimalOut);
  const port = (s) => s.address().port;
  // No host answers here: the module falls back to its default entry route at once.
  const moduleUrl = `http://127.0.0.1:${port(moduleServer)}/index.html?platform=android`;
  const minimalUrl = `http://127.0.0.1:${port(minimalServer)}/index.html`;

  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args });
  const times = { module: [], minimal: [] };
  try {
    // Alternate the two pages so both see the same machine load.
    for (let i = 0; i < RUNS; i++) {
      times.module.push(await measure(browser, moduleUrl, '.ks-page'));
      times.minimal.push(await measure(browser, minimalUrl, '#root'));
    }
  } finally {
    await browser.close();
    moduleServer.close();
    minimalServer.close();
  }

  const row = (name, kb, ms) => `${name.padEnd(22)}${`${kb.toFixed(1)} KB`.padStart(12)}${`${ms.toFixed(0)} ms`.padStart(16)}`;
  console.log('');
  console.log(`${''.padEnd(22)}${'initial JS'.padStart(12)}${'first content'.padStart(16)}`);
  console.log(`${''.padEnd(22)}${'(gzip)'.padStart(12)}${`(median of ${RUNS})`.padStart(16)}`);
  console.log(row('Kestrio module', moduleKB, median(times.module)));
  console.log(row('minimal React page', minimalKB, median(times.minimal)));
  console.log(`CPU throttled ${CPU_SLOWDOWN}x; time from navigation start to the first text of the entry page.`);
  const ok = moduleKB < BUDGET_KB;
  console.log(`Budget: initial JavaScript under ${BUDGET_KB} KB gzip: ${ok ? 'met' : 'EXCEEDED'} (${moduleKB.toFixed(1)} KB)`);
  rmSync(work, { recursive: true, force: true });
  process.exitCode = ok ? 0 : 1;
}

main().catch((e) => {
  console.error(e);
  rmSync(work, { recursive: true, force: true });
  process.exit(1);
});
