/*
 * Checks which uploads are re-encoded and what size they get. The codec is replaced by spies, so
 * the byte threshold, the options passed and the path bookkeeping run without decoding an image.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCodec, LocalFiles, compressForUpload, targetSize } from './image_compress';

/**
 * Never reset between tests, so two registered pictures cannot share a path in the module-wide
 * `LocalFiles` map.
 */
let n = 0;
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

describe('compressForUpload', () => {
  // The limit is inclusive: 204,799 bytes keeps its path, 204,800 is compressed.
  it.each([
    [204_799, false],
    [204_800, true],
    [3_000_000, true],
  ])('a picture of %i bytes is compressed: %s', async (size, compressed) => {
    const compress = vi.spyOn(ImageCodec, 'compress').mockResolvedValue(new Blob([new Uint8Array(1000)], { type: 'image/jpeg' }));
    const path = LocalFiles.put(new Blob([new Uint8Array(size)], { type: 'image/png' }));
    const out = await compressForUpload(path);
    expect(compress).toHaveBeenCalledTimes(compressed ? 1 : 0);
    if (compressed) {
      expect(compress.mock.calls[0][1]).toEqual({ quality: 90, minWidth: 600, minHeight: 1080 });
      expect(out).not.toBe(path);
      expect(LocalFiles.get(out!)?.type).toBe('image/jpeg');
    } else {
      expect(out).toBe(path);
    }
  });

  it('gives nothing when the compressor gives nothing or the path is unknown', async () => {
    vi.spyOn(ImageCodec, 'compress').mockResolvedValue(undefined);
    expect(await compressForUpload(LocalFiles.put(new Blob([new Uint8Array(300_000)])))).toBeUndefined();
    expect(await compressForUpload('/sdcard/DCIM/a.jpg')).toBeUndefined();
  });
});

describe('targetSize', () => {
  // For 3000 × 4000 the ratios are 5 and 3.70; dividing by the smaller gives 810 × 1080. A ratio
  // below 1 leaves the size alone.
  it.each([
    [3000, 4000, 810, 1080],
    [1200, 1600, 810, 1080],
    [500, 900, 500, 900],
    [6000, 1000, 6000, 1000],
  ])('%i × %i becomes %i × %i', (w, h, ew, eh) => {
    expect(targetSize(w, h, 600, 1080)).toEqual({ width: ew, height: eh });
  });
});
