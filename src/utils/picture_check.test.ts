/*
 * Runs the byte-signature test and the location scan on small files built in memory by the
 * picture_bytes helpers. The first table varies the leading bytes; the second keeps valid pictures
 * and varies what sits in the block where each format stores its metadata.
 */
import { describe, expect, it } from 'vitest';
import { carriesLocation, pictureKindOf } from './picture_check';
import { GIF, HTML_PAGE, SVG_WITH_SCRIPT, heic, jpeg, png, tiff, webp } from './testing/picture_bytes';

describe('picture kind by the first bytes', () => {
  // The second argument of heic() lands at bytes 8 to 11, so 'avif' and 'isom' pass the 'ftyp'
  // test and are turned down by the brand set alone.
  it.each([
    ['a JPEG', jpeg(), 'image/jpeg'],
    ['a PNG', png(), 'image/png'],
    ['a WebP', webp(), 'image/webp'],
    ['a HEIC', heic(), 'image/heic'],
    ['a HEIF of the generic brand', heic(undefined, 'mif1'), 'image/heic'],
    ['an SVG with a script', SVG_WITH_SCRIPT, undefined],
    ['an HTML page', HTML_PAGE, undefined],
    ['a GIF', GIF, undefined],
    ['an AVIF', heic(undefined, 'avif'), undefined],
    ['an MP4 video', heic(undefined, 'isom'), undefined],
    ['a RIFF that is no WebP', new Uint8Array([...new TextEncoder().encode('RIFF'), 4, 0, 0, 0, ...new TextEncoder().encode('WAVE')]), undefined],
    ['two bytes of a JPEG', new Uint8Array([0xff, 0xd8]), undefined],
    ['nothing', new Uint8Array(0), undefined],
  ])('%s: %s', (_n, bytes, type) => {
    expect(pictureKindOf(bytes)?.contentType).toBe(type);
  });
});

describe('location data', () => {
  // tiff(false) still appends the GPS directory's bytes and leaves out just the 0x8825 entry
  // pointing to them, so these rows fail if EXIF alone counts as a location.
  it.each([
    ['a JPEG with EXIF GPS', jpeg({ exif: tiff(true) }), true],
    ['a JPEG with big-endian EXIF GPS', jpeg({ exif: tiff(true, 'MM') }), true],
    ['a JPEG with EXIF but no GPS', jpeg({ exif: tiff(false) }), false],
    ['a JPEG with an XMP latitude', jpeg({ xmp: '<x:xmpmeta><rdf:Description exif:GPSLatitude="30,15.5N"/></x:xmpmeta>' }), true],
    ['a plain JPEG', jpeg(), false],
    ['a PNG with an eXIf chunk holding GPS', png(tiff(true)), true],
    ['a PNG with an eXIf chunk without GPS', png(tiff(false)), false],
    ['a WebP with an EXIF chunk holding GPS', webp(tiff(true)), true],
    ['a HEIC whose EXIF item holds GPS', heic(tiff(true)), true],
    ['a HEIC without EXIF', heic(), false],
  ])('%s: %s', (_n, bytes, located) => {
    expect(carriesLocation(bytes)).toBe(located);
  });
});
