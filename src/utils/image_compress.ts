import { KSPalette } from '@/common/ks_colors';
/**
 * Pictures picked in the web view are `Blob`s. Pages pass them around as a "local path" text
 * (an object URL) like the native toolkit passes file paths; `LocalFiles` maps that text back
 * to its data for upload, and the same text works as an <img> source.
 */
const files = new Map<string, Blob>();

export const LocalFiles = {
  /** Registers a picture and returns its local path. */
  put(blob: Blob): string {
    const path = URL.createObjectURL(blob);
    files.set(path, blob);
    return path;
  },
  get(path: string): Blob | undefined {
    return files.get(path);
  },
  /** The data of a local path: registered ones directly, other blob:/data: URLs by reading them. */
  async read(path: string): Promise<Blob | undefined> {
    const known = files.get(path);
    if (known) return known;
    if (!/^(blob|data):/i.test(path)) return undefined;
    try {
      const res = await fetch(path);
      return res.ok ? await res.blob() : undefined;
    } catch {
      return undefined;
    }
  },
  release(path: string): void {
    if (files.delete(path)) URL.revokeObjectURL(path);
  },
};

/** Pictures at or above this size are re-encoded before upload. */
export const COMPRESS_MIN_BYTES = 204_800;

export interface CompressOptions {
  quality: number;
  minWidth: number;
  minHeight: number;
}

export const UPLOAD_COMPRESS: CompressOptions = { quality: 90, minWidth: 600, minHeight: 1080 };

/**
 * Output size for a source picture: scaled down (never up) by the smaller of the two ratios,
 * so neither side drops below its minimum while the picture is larger than both.
 */
export function targetSize(width: number, height: number, minWidth: number, minHeight: number): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight));
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}

type Decoded = { width: number; height: number; source: CanvasImageSource; close(): void };

async function decode(blob: Blob): Promise<Decoded | undefined> {
  try {
    // from-image applies the EXIF orientation; re-encoding on a canvas drops the EXIF data.
    const bmp = await createImageBitmap(blob, { imageOrientation: 'from-image' });
    return { width: bmp.width, height: bmp.height, source: bmp, close: () => bmp.close() };
  } catch {
    return undefined;
  }
}

function encode(draw: (ctx: CanvasRenderingContext2D) => void, width: number, height: number, quality: number): Promise<Blob | undefined> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.resolve(undefined);
  // JPEG has no alpha: paint white under transparent pictures instead of black.
  ctx.fillStyle = KSPalette.white;
  ctx.fillRect(0, 0, width, height);
  draw(ctx);
  return new Promise((resolve) => canvas.toBlob((b) => resolve(b ?? undefined), 'image/jpeg', quality / 100));
}

/** The canvas codec; tests replace it, since jsdom has no image decoding. */
export const ImageCodec = {
  async compress(blob: Blob, opts: CompressOptions): Promise<Blob | undefined> {
    const img = await decode(blob);
    if (!img) return undefined;
    try {
      const size = targetSize(img.width, img.height, opts.minWidth, opts.minHeight);
      return await encode((ctx) => ctx.drawImage(img.source, 0, 0, size.width, size.height), size.width, size.height, opts.quality);
    } finally {
      img.close();
    }
  },

  /** The natural size of a picture (orientation applied); none when it cannot be decoded. */
  async size(blob: Blob): Promise<{ width: number; height: number } | undefined> {
    const img = await decode(blob);
    if (!img) return undefined;
    img.close();
    return { width: img.width, height: img.height };
  },

  /** Cuts a region (source pixels) out of a picture, as a JPEG. */
  async crop(blob: Blob, region: CropRegion): Promise<Blob | undefined> {
    const img = await decode(blob);
    if (!img) return undefined;
    try {
      const r = clampRegion(region, img.width, img.height);
      return await encode((ctx) => ctx.drawImage(img.source, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height), r.width, r.height, 95);
    } finally {
      img.close();
    }
  },
};

/** A rectangle of a picture in its own pixels. */
export interface CropRegion {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whole pixels, at least one, inside the picture. */
function clampRegion(r: CropRegion, width: number, height: number): CropRegion {
  const w = Math.min(width, Math.max(1, Math.round(r.width)));
  const h = Math.min(height, Math.max(1, Math.round(r.height)));
  return { x: Math.min(width - w, Math.max(0, Math.round(r.x))), y: Math.min(height - h, Math.max(0, Math.round(r.y))), width: w, height: h };
}

/**
 * The picture to upload for a local path: pictures below 200 KiB as they are, larger ones as
 * JPEG of quality 90 at least 600 × 1080. Gives the new local path, or none when the picture
 * cannot be read or compressed.
 */
export async function compressForUpload(path: string): Promise<string | undefined> {
  const blob = await LocalFiles.read(path);
  if (!blob) return undefined;
  if (blob.size < COMPRESS_MIN_BYTES) return path;
  const out = await ImageCodec.compress(blob, UPLOAD_COMPRESS);
  if (!out) return undefined;
  return LocalFiles.put(new File([out], `${Date.now()}.jpg`, { type: 'image/jpeg' }));
}
