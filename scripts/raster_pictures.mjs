// `npm run pictures`: draws every picture under src/assets/drawings (our SVG sources) into a PNG
// of the same name under src/assets/images, in headless Chromium. The small icons ship as PNG: a
// browser decodes a bitmap off the main thread, while every SVG picture is a document of its own
// that it lays out and paints on the main thread, which on a phone holds the first frame back.
// Larger pictures (backgrounds, illustrations, stretchable shapes) stay SVG under images/.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './bench/browser.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const drawings = join(root, 'src/assets/drawings');
const images = join(root, 'src/assets/images');
// Enough pixels for an icon drawn at several times its design size on a 3× screen.
const MIN_PIXELS = 144;
const MIN_SCALE = 3;

/** The design size of a drawing: its width and height, else its view box. */
export function designSize(svg) {
  const attr = (name) => new RegExp(`<svg\\b[^>]*?\\s${name}="([\\d.]+)"`).exec(svg)?.[1];
  const box = /<svg\b[^>]*?\sviewBox="[\d.-]+[ ,]+[\d.-]+[ ,]+([\d.]+)[ ,]+([\d.]+)"/.exec(svg);
  const width = Number(attr('width') || box?.[1]);
  const height = Number(attr('height') || box?.[2]);
  if (!(width > 0 && height > 0)) throw new Error('a drawing needs a width and height or a view box');
  return { width, height };
}

const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
try {
  for (const name of readdirSync(drawings).filter((n) => n.endsWith('.svg')).sort()) {
    const svg = readFileSync(join(drawings, name), 'utf8');
    const { width, height } = designSize(svg);
    const scale = Math.max(MIN_SCALE, Math.ceil(MIN_PIXELS / Math.max(width, height)));
    const page = await browser.newPage({ deviceScaleFactor: scale, viewport: { width: Math.ceil(width), height: Math.ceil(height) } });
    const src = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    await page.setContent(`<body style="margin:0;background:transparent"><img id="p" style="display:block;width:${width}px;height:${height}px" src="${src}"></body>`);
    await page.waitForFunction(() => document.getElementById('p').complete);
    writeFileSync(join(images, name.replace(/\.svg$/, '.png')), await page.locator('#p').screenshot({ omitBackground: true }));
    await page.close();
  }
} finally {
  await browser.close();
}
