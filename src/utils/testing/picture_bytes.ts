import { createRequire } from 'node:module';

/**
 * Small files that begin like the picture kinds (and the look-alikes) the upload checks tell
 * apart, with or without location data where each format keeps it.
 */
const text = (t: string) => Array.from(t, (c) => c.charCodeAt(0));
const u32be = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const u32le = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, (n >>> 24) & 0xff];

/** A little- or big-endian TIFF block whose first directory holds the orientation and, when asked, the GPS pointer. */
export function tiff(gps: boolean, order: 'II' | 'MM' = 'II'): number[] {
  const u16 = (n: number) => (order === 'II' ? [n & 0xff, n >> 8] : [n >> 8, n & 0xff]);
  const u32 = order === 'II' ? u32le : u32be;
  const entries = [[0x0112, 3, 1, 1], ...(gps ? [[0x8825, 4, 1, 44]] : [])];
  const out = [...text(order), ...u16(42), ...u32(8), ...u16(entries.length)];
  for (const [tag, type, count, value] of entries) out.push(...u16(tag!), ...u16(type!), ...u32(count!), ...u32(value!));
  out.push(...u32(0));
  // The GPS directory: the version only.
  out.push(...u16(1), ...u16(0), ...u16(1), ...u32(4), 2, 2, 0, 0, ...u32(0));
  return out;
}

const scan = [0xff, 0xda, 0x00, 0x08, 1, 2, 3, 4, 5, 6, 0xff, 0xd9];

function jpegSegment(marker: number, payload: number[]): number[] {
  const len = payload.length + 2;
  return [0xff, marker, len >> 8, len & 0xff, ...payload];
}

export function jpeg(options: { exif?: number[]; xmp?: string } = {}): Uint8Array {
  const parts = [0xff, 0xd8, ...jpegSegment(0xe0, [...text('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0])];
  if (options.exif) parts.push(...jpegSegment(0xe1, [...text('Exif'), 0, 0, ...options.exif]));
  if (options.xmp) parts.push(...jpegSegment(0xe1, [...text('http://ns.adobe.com/xap/1.0/'), 0, ...text(options.xmp)]));
  return new Uint8Array([...parts, ...scan]);
}

function pngChunk(type: string, data: number[]): number[] {
  return [...u32be(data.length), ...text(type), ...data, 0, 0, 0, 0];
}

export function png(exif?: number[]): Uint8Array {
  const ihdr = pngChunk('IHDR', [...u32be(1), ...u32be(1), 8, 6, 0, 0, 0]);
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...ihdr, ...(exif ? pngChunk('eXIf', exif) : []), ...pngChunk('IEND', [])]);
}

export function webp(exif?: number[]): Uint8Array {
  const chunk = (type: string, data: number[]) => [...text(type), ...u32le(data.length), ...data, ...(data.length % 2 ? [0] : [])];
  const body = [...text('WEBP'), ...chunk('VP8X', [8, 0, 0, 0, 0, 0, 0, 0, 0, 0]), ...chunk('VP8L', [0x2f, 0, 0, 0, 0]), ...(exif ? chunk('EXIF', exif) : [])];
  return new Uint8Array([...text('RIFF'), ...u32le(body.length), ...body]);
}

/** A HEIF file of the given brand; the EXIF item sits in the media data with its offset in front. */
export function heic(exif?: number[], brand = 'heic'): Uint8Array {
  const ftyp = [...u32be(24), ...text('ftyp'), ...text(brand), 0, 0, 0, 0, ...text('mif1'), ...text('heic')];
  const item = exif ? [0, 0, 0, 6, ...text('Exif'), 0, 0, ...exif] : [1, 2, 3, 4];
  return new Uint8Array([...ftyp, ...u32be(item.length + 8), ...text('mdat'), ...item]);
}

export const SVG_WITH_SCRIPT = new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"><script>fetch("/steal?c="+document.cookie)</script></svg>');
export const HTML_PAGE = new TextEncoder().encode('<!doctype html><script>alert(1)</script>');
export const GIF = new Uint8Array([...text('GIF89a'), 1, 0, 1, 0, 0, 0, 0, 0x3b]);

/**
 * jsdom's Blob has no `arrayBuffer`, and its FileReader answers on immediates that fake clocks
 * do not drive: tests that read picture bytes get a Blob that gives its bytes at once.
 */
export function readableBlobs(): void {
  if (typeof Blob.prototype.arrayBuffer === 'function') return;
  const require = createRequire(import.meta.url);
  const { implForWrapper } = require('jsdom/lib/jsdom/living/generated/utils.js') as { implForWrapper(b: Blob): { _buffer: Buffer } };
  Blob.prototype.arrayBuffer = function arrayBuffer(this: Blob): Promise<ArrayBuffer> {
    const b = implForWrapper(this)._buffer;
    return Promise.resolve(b.buffer.slice(b.byteOffset, b.byteOffset + b.length) as ArrayBuffer);
  };
}
