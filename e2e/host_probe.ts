/**
 * What browser tests read from and send to the simulated host page: its call log, its events,
 * the module's top page, and small generated pictures for the camera and the album.
 */
import { deflateSync } from 'node:zlib';
import type { Frame, Locator, Page } from 'playwright-core';

/** One line of the simulated host's call log (`window.__simHost.log`). */
export interface HostLogEntry {
  time: number;
  /** "in": the module called the host; "out": the host sent the module something. */
  dir: 'in' | 'out';
  channel: string;
  op: string;
  /** The extension's name, for "extensionAction" calls. */
  method?: string;
  args?: any;
  reply?: any;
  error?: any;
}

/** A copy of the host's call log so far. */
export function hostLog(page: Page): Promise<HostLogEntry[]> {
  return page.evaluate(() => (window as unknown as { __simHost: { log: HostLogEntry[] } }).__simHost.log.map((e) => ({ ...e })));
}

/** Names of the host calls the module made (extensions by their name). */
export async function hostCalls(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.dir === 'in').map((e) => e.method ?? e.op);
}

/** The paths of the host routes ("router" calls) the module asked for, in order. */
export async function hostRoutes(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.dir === 'in' && e.op === 'router').map((e) => String(e.args?.path));
}

/** Sends a host event to the module, as the native side would. */
export function sendEvent(page: Page, method: string, args: Record<string, unknown> = {}): Promise<void> {
  return page.evaluate(([m, a]) => (window as unknown as { __simHost: { sendEvent(m: string, a: unknown): void } }).__simHost.sendEvent(m, a), [method, args] as const);
}

/** The host's back: the system back button or gesture. */
export function goBack(page: Page): Promise<void> {
  return sendEvent(page, 'goBack');
}

/** The page the module shows on top. */
export function topPage(app: Frame) {
  return app.locator('.ks-page[aria-hidden="false"]').last();
}

/** The route name of the page the module shows on top, or null. */
export function topRoute(app: Frame): Promise<string | null> {
  return app.evaluate(() => {
    const shown = [...document.querySelectorAll<HTMLElement>('.ks-page[aria-hidden="false"]')].filter((el) => el.getClientRects().length > 0);
    const names = shown.map((el) => el.dataset.route ?? '').filter((n) => n !== '/');
    return names[names.length - 1] ?? null;
  });
}

/** A generous limit for what the page does on its own: on a loaded machine it takes many times as long. */
export const SETTLE_LIMIT_MS = 30_000;

type Still = { __still?: { last: string; alike: number } };

/**
 * Resolves once the element has come to rest (its box alike over three animation frames): a
 * slide, a fade-in or a scroll into place is over. Frames are the page's own pace, so it holds
 * however slowly the page runs.
 */
export async function untilStill(target: Locator, timeout = SETTLE_LIMIT_MS): Promise<void> {
  const el = await target.elementHandle({ timeout });
  try {
    await el.evaluate((node) => delete (node as Still).__still);
    const frame = (await el.ownerFrame())!;
    await frame.waitForFunction(
      (node) => {
        const r = node.getBoundingClientRect();
        const now = `${r.x},${r.y},${r.width},${r.height}`;
        const s = ((node as Still).__still ??= { last: '', alike: 0 });
        s.alike = now === s.last ? s.alike + 1 : 0;
        s.last = now;
        return s.alike >= 3;
      },
      el,
      { polling: 'raf', timeout },
    );
  } finally {
    await el.dispose();
  }
}

type Marks = { __marks?: string[] };

/**
 * Resolves once `to` has been handed a mark that `from` posts now. Messages from one window to
 * another are handled in the order they were posted, so `to` has handled all that `from` sent
 * it before.
 */
async function messagesThrough(from: Frame, to: Frame, target: 'parent' | 'module', timeout: number): Promise<void> {
  const mark = `through-${Math.random().toString(36).slice(2)}`;
  await to.evaluate((m) => {
    addEventListener('message', function seen(e) {
      if (e.data !== m) return;
      removeEventListener('message', seen);
      ((window as Marks).__marks ??= []).push(m);
    });
  }, mark);
  await from.evaluate(
    ([m, t]) => {
      const w = t === 'parent' ? parent : (document.querySelector<HTMLIFrameElement>('iframe#module')?.contentWindow ?? null);
      if (!w) throw new Error('no module frame');
      w.postMessage(m, location.origin);
    },
    [mark, target] as const,
  );
  await to.waitForFunction((m) => (window as Marks).__marks?.includes(m) === true, mark, { timeout });
}

/**
 * Resolves once the module has handled every message the host page sent it so far (events,
 * answers), drawn two frames after that, and the host page has received every call the module
 * posted up to then. A check that an event or a tap led to nothing comes after this: it waits
 * for the module's own steps, not for a time.
 */
export async function moduleSettled(page: Page, app: Frame, timeout = SETTLE_LIMIT_MS): Promise<void> {
  await messagesThrough(page.mainFrame(), app, 'module', timeout);
  await app.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))));
  await messagesThrough(app, page.mainFrame(), 'parent', timeout);
}

type Wheels = { __wheelsAtRest?: number };

/** Resolves once every wheel on screen rests on its selected row (over three animation frames). */
export async function wheelsAtRest(app: Frame, timeout = SETTLE_LIMIT_MS): Promise<void> {
  await app.evaluate(() => delete (window as Wheels).__wheelsAtRest);
  await app.waitForFunction(
    () => {
      const wheels = [...document.querySelectorAll<HTMLElement>('[data-testid="wheel"]')].filter((el) => el.getClientRects().length > 0);
      const resting = wheels.every((wheel) => {
        const row = wheel.querySelector<HTMLElement>('[role="option"][aria-selected="true"]');
        if (!row) return true;
        const a = wheel.getBoundingClientRect();
        const b = row.getBoundingClientRect();
        return Math.abs(a.top + a.height / 2 - (b.top + b.height / 2)) < 1;
      });
      const w = window as Wheels;
      w.__wheelsAtRest = resting ? (w.__wheelsAtRest ?? 0) + 1 : 0;
      return w.__wheelsAtRest >= 3;
    },
    undefined,
    { polling: 'raf', timeout },
  );
}

/** The first-visit guide's step once it shows one, or null once the guide has gone. */
export async function guideStepShown(app: Frame, timeout = SETTLE_LIMIT_MS): Promise<string | null> {
  const shown = await app.waitForFunction(
    () => {
      const guide = document.querySelector('[data-testid="guide-overlay"]');
      if (!guide) return { step: null };
      return guide.getAttribute('data-visible') === '1' ? { step: guide.getAttribute('data-step') } : false;
    },
    undefined,
    { timeout },
  );
  return ((await shown.jsonValue()) as { step: string | null }).step;
}

/** Resolves once the guide has taken a tap on `step`: it shows another, hides between steps or has gone. */
export async function guideStepLeft(app: Frame, step: string | null, timeout = SETTLE_LIMIT_MS): Promise<void> {
  await app.waitForFunction(
    (was) => {
      const guide = document.querySelector('[data-testid="guide-overlay"]');
      return !guide || guide.getAttribute('data-visible') !== '1' || guide.getAttribute('data-step') !== was;
    },
    step,
    { timeout },
  );
}

/**
 * How a text wraps: its line count and the width of its last line in ems of its font (a last
 * line below about 1.5 holds one character alone).
 */
export function textLines(target: Locator): Promise<{ lines: number; lastLineEms: number }> {
  return target.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const widths = new Map<number, number>();
    for (const r of range.getClientRects()) if (r.width > 0) widths.set(Math.round(r.top), (widths.get(Math.round(r.top)) ?? 0) + r.width);
    const tops = [...widths.keys()].sort((a, b) => a - b);
    return { lines: tops.length, lastLineEms: (widths.get(tops[tops.length - 1]!) ?? 0) / parseFloat(getComputedStyle(el).fontSize) };
  });
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A small solid-colour PNG, made here so the test needs no picture file. */
export function pngOf(width: number, height: number, rgb: [number, number, number]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(12 + data.length);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => rgb).flat())]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
}
