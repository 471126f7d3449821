// Headless Chromium as a phone: 375 × 812 at DPR 2, touch, the CPU throttled.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

export const VIEWPORT = { width: 375, height: 812 };

export function findChromium() {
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

export function launch() {
  const args = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

/** A page in a fresh context (empty cache and storage) with the init scripts run before any of its own. */
export async function openPage(browser, { throttle, init = [] }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  for (const script of init) await context.addInitScript(script);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

/** Waits until every named mark of the page's marks script is in, polling rarely to stay out of its way. */
export async function waitForMarks(page, names, timeout = 60_000) {
  try {
    await page.waitForFunction((ns) => ns.every((n) => window.__bench?.marks[n]), names, { timeout, polling: 200 });
  } catch (e) {
    const seen = await page.evaluate(() => Object.keys(window.__bench?.marks ?? {})).catch(() => []);
    throw new Error(`${page.url()}: marks ${names.filter((n) => !seen.includes(n)).join(', ')} not drawn within ${timeout / 1000} s (${e.message.split('\n')[0]})`);
  }
  return page.evaluate(() => window.__bench);
}
