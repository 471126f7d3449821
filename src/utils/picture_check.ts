import { ImageCodec, LocalFiles, UPLOAD_COMPRESS } from './image_compress';

/**
 * What a picked file is, told by its first bytes, never by its name or its declared type: a
 * file that says "image/jpeg" may hold an SVG with a script, which storage would then serve as
 * a page of its own when the object is opened directly.
 */
export interface PictureKind {
  contentType: 'image/jpeg' | 'image/png' | 'image/webp' | 'image/heic';
  /** The extension of the object key that holds it. */
  extension: 'jpg' | 'png' | 'webp' | 'heic';
}

const JPEG: PictureKind = { contentType: 'image/jpeg', extension: 'jpg' };
const PNG: PictureKind = { contentType: 'image/png', extension: 'png' };
const WEBP: PictureKind = { contentType: 'image/webp', extension: 'webp' };
const HEIC: PictureKind = { contentType: 'image/heic', extension: 'heic' };

/** HEIF brands of HEVC-coded still pictures, as phone cameras write them. */
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

function ascii(b: Uint8Array, at: number, length: number): string {
  return String.fromCharCode(...b.subarray(at, at + length));
}

/** The kind of picture the bytes begin with; none for anything else (SVG, HTML, GIF, untyped data). */
export function pictureKindOf(b: Uint8Array): PictureKind | undefined {
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return JPEG;
  if (b.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((x, i) => b[i] === x)) return PNG;
  if (b.length >= 12 && ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 4) === 'WEBP') return WEBP;
  if (b.length >= 12 && ascii(b, 4, 4) === 'ftyp' && HEIC_BRANDS.has(ascii(b, 8, 4))) return HEIC;
  return undefined;
}

/** A TIFF structure (EXIF) at `start` whose first directory points to GPS data (tag 0x8825). */
function tiffHasGps(b: Uint8Array, start: number): boolean {
  const le = b[start] === 0x49 && b[start + 1] === 0x49;
  const be = b[start] === 0x4d && b[start + 1] === 0x4d;
  if (!le && !be) return false;
  const u16 = (o: number) => (le ? b[o]! | (b[o + 1]! << 8) : (b[o]! << 8) | b[o + 1]!);
  const u32 = (o: number) => (le ? b[o]! | (b[o + 1]! << 8) | (b[o + 2]! << 16) | (b[o + 3]! << 24) : (b[o]! << 24) | (b[o + 1]! << 16) | (b[o + 2]! << 8) | b[o + 3]!) >>> 0;
  if (start + 8 > b.length || u16(start + 2) !== 42) return false;
  const ifd = start + u32(start + 4);
  if (ifd + 2 > b.length) return false;
  const entries = u16(ifd);
  for (let i = 0; i < entries; i++) {
    const entry = ifd + 2 + i * 12;
    if (entry + 12 > b.length) return false;
    if (u16(entry) === 0x8825) return true;
  }
  return false;
}

const XMP_GPS = ['GPSLatitude', 'GPSLongitude'].map((t) => Array.from(t, (c) => c.charCodeAt(0)));

function hasText(b: Uint8Array, text: number[], at: number): boolean {
  for (let j = 0; j < text.length; j++) if (b[at + j] !== text[j]) return false;
  return true;
}

/**
 * Whether the picture carries a location: EXIF with GPS data, or XMP naming a latitude or
 * longitude. The EXIF block sits in a different box in each format (a JPEG segment, a PNG or
 * WebP chunk, a HEIF item), so every TIFF header in the file is tried.
 */
export function carriesLocation(b: Uint8Array): boolean {
  for (let i = 0; i + 8 <= b.length; i++) {
    const x = b[i];
    if ((x === 0x49 && b[i + 1] === 0x49 && b[i + 2] === 0x2a && b[i + 3] === 0) || (x === 0x4d && b[i + 1] === 0x4d && b[i + 2] === 0 && b[i + 3] === 0x2a)) {
      if (tiffHasGps(b, i)) return true;
    } else if (x === 0x47 && XMP_GPS.some((t) => hasText(b, t, i))) {
      return true;
    }
  }
  return false;
}

function bytesOf(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  // Older web views (and jsdom) have no Blob.arrayBuffer.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('picture not readable'));
    reader.readAsArrayBuffer(blob);
  });
}

/** The kind of a picked file by its bytes; none when it is no picture the module uploads. */
export async function pictureKind(blob: Blob): Promise<PictureKind | undefined> {
  return pictureKindOf(await bytesOf(blob.slice(0, 16)));
}

export interface UploadPicture {
  /** The local path of what goes up: the picture itself, or its copy without location data. */
  path: string;
  kind: PictureKind;
  /** The path is a copy made for this upload, to be released once it is sent. */
  copy: boolean;
}

/**
 * The picture at a local path as it may be uploaded: one of the accepted kinds by its bytes,
 * and, when it carries a location, re-encoded (as the large pictures are) without it. None
 * when it is no accepted picture or a located picture cannot be re-encoded.
 */
export async function uploadPicture(path: string): Promise<UploadPicture | undefined> {
  const blob = await LocalFiles.read(path);
  if (!blob) return undefined;
  const bytes = await bytesOf(blob);
  const kind = pictureKindOf(bytes);
  if (!kind) return undefined;
  if (!carriesLocation(bytes)) return { path, kind, copy: false };
  const out = await ImageCodec.compress(blob, UPLOAD_COMPRESS);
  const outKind = out ? pictureKindOf(await bytesOf(out.slice(0, 16))) : undefined;
  if (!out || !outKind) return undefined;
  return { path: LocalFiles.put(new File([out], `${Date.now()}.${outKind.extension}`, { type: outKind.contentType })), kind: outKind, copy: true };
}
