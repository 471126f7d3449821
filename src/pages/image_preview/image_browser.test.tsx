/*
 * Checks how the image browser reads its arguments and what it shows while a picture loads, fails
 * or never answers. The router is replaced by a small mock whose route the tests set before
 * rendering, and ImageCache.loadWithProgress is replaced to decide when and how a download ends.
 * Image load and error events are fired by hand, so each stage from ring to picture or failure
 * mark can be reached in turn.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { vi } from 'vitest';
import { resolveAsset } from '@/common/assets';
import { RouterManager } from '@/router/router_manager';
import { ImageCache } from '@/utils/image_cache';
import ImageBrowser, { NO_PREVIEW, PREVIEW_LOAD_LIMIT_MS, previewFromJson } from './image_browser';
import { argModel } from '@/pages/shared/route_args';
import { sleep, until } from '@/network/testing/waits';

// The router itself is exercised by the browser test; here only its two calls matter.
const current = vi.hoisted(() => ({ route: null as null | { arguments: unknown } }));
// vi.mock is moved above the imports, which is why "current" is made with vi.hoisted: a plain
// constant would not exist yet.
vi.mock('@/router/router_manager', () => ({ RouterManager: { back: vi.fn(), getArguments: () => null } }));
vi.mock('@/router/navigator_view', () => ({ useRoute: () => current.route }));

/**
 * The route has to be set before rendering, since the component reads it through useRoute.
 */
function renderWith(args: unknown) {
  current.route = { arguments: args };
  return render(<ImageBrowser />);
}

describe('ImageBrowser', () => {
  beforeEach(() => {
    // By default a download succeeds at once and gives back the address it was asked for; tests
    // that need another outcome replace this.
    vi.spyOn(ImageCache, 'loadWithProgress').mockImplementation((url) => Promise.resolve(url));
  });
  afterEach(() => vi.restoreAllMocks());

  // An index beyond the pictures, or one given as text, becomes 0. Entries that are not accepted
  // as addresses turn into empty texts instead of being removed, so the pictures after them keep
  // their positions.
  it.each([
    [undefined, [], 0],
    [{ images: ['https://e.com/1.png', 'https://e.com/2.png'], index: 1 }, ['https://e.com/1.png', 'https://e.com/2.png'], 1],
    [{ images: ['https://e.com/1.png'], index: 5 }, ['https://e.com/1.png'], 0],
    [{ images: ['https://e.com/1.png'], index: '0' }, ['https://e.com/1.png'], 0],
    [{ images: [{ url: 'https://e.com/1.png' }, 'file:///etc/passwd', 'javascript:alert(1)'] }, ['https://e.com/1.png', '', ''], 0],
    [{ images: ['images/ic_common_placeholder_square.png'] }, [resolveAsset('images/ic_common_placeholder_square.png')], 0],
  ])('arguments %j', (args, images, index) => {
    expect(argModel(args, previewFromJson) ?? NO_PREVIEW).toEqual({ images, index });
  });

  it('pages through the pictures on a black page, ring until loaded', async () => {
    const { container, findAllByTestId } = renderWith({ images: ['https://e.com/1.png', 'https://e.com/2.png', 'https://e.com/3.png'], index: 0 });
    expect(container.querySelector('.ks-image-browser')).not.toBeNull();
    // Three rings for three pictures: the pages exist from the start, not just the one in view.
    expect(await findAllByTestId('image-progress')).toHaveLength(3);
    await until(() => expect(container.querySelectorAll('img.ks-image-browser-img')).toHaveLength(3));
    const first = container.querySelector('img.ks-image-browser-img') as HTMLImageElement;
    // The test DOM does not fetch pictures, so the load event has to be fired for the picture to
    // become visible.
    fireEvent.load(first);
    expect(first.style.visibility).toBe('visible');
  });

  it('a picture of unknown size turns its ring instead of leaving it empty', async () => {
    let report: ((f: number | undefined) => void) | undefined;
    vi.spyOn(ImageCache, 'loadWithProgress').mockImplementation((_url, onProgress) => {
      report = onProgress;
      // Never settles, so the ring stays and only the progress reports change it.
      return new Promise(() => {});
    });
    const { findByTestId } = renderWith({ images: ['https://e.com/1.png'], index: 0 });
    const ring = await findByTestId('image-progress');
    expect(ring.className).not.toContain('unknown');
    // undefined stands for progress that cannot be measured; a fraction reported later switches
    // the ring back to its normal form.
    act(() => report?.(undefined));
    expect(ring.className).toContain('ks-image-browser-progress-unknown');
    act(() => report?.(0.5));
    expect(ring.className).not.toContain('unknown');
  });

  it('a picture whose cached copy and direct address both fail shows the failure mark, not a ring', async () => {
    vi.spyOn(ImageCache, 'loadWithProgress').mockResolvedValue('blob:broken');
    const { container, findByTestId, queryByTestId } = renderWith({ images: ['https://e.com/500.png'], index: 0 });
    await until(() => expect(container.querySelector('img.ks-image-browser-img')?.getAttribute('src')).toBe('blob:broken'));
    // The first error moves from the cached copy to the direct address; only the second one, on
    // that address, ends in the failure mark.
    fireEvent.error(container.querySelector('img.ks-image-browser-img')!);
    expect(container.querySelector('img.ks-image-browser-img')?.getAttribute('src')).toBe('https://e.com/500.png');
    fireEvent.error(container.querySelector('img.ks-image-browser-img')!);
    expect(await findByTestId('image-failed')).toBeInTheDocument();
    expect(queryByTestId('image-progress')).toBeNull();
  });

  it('a download that never answers ends in the failure mark after the time limit', async () => {
    // Faked before rendering, so the time limit's timer is created on the fake clock. The queries
    // below look at once, as waiting ones would poll on timers.
    vi.useFakeTimers();
    try {
      vi.spyOn(ImageCache, 'loadWithProgress').mockImplementation(() => new Promise(() => {}));
      const { getByTestId, queryByTestId } = renderWith({ images: ['https://e.com/slow.png'], index: 0 });
      expect(getByTestId('image-progress')).toBeInTheDocument();
      await sleep(PREVIEW_LOAD_LIMIT_MS);
      expect(getByTestId('image-failed')).toBeInTheDocument();
      expect(queryByTestId('image-progress')).toBeNull();
    } finally {
      // Restored even when an expectation fails, so that later tests do not run on a stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // No arguments, arguments without pictures and an empty list end in the same view.
  it.each([null, {}, { images: [] }])('opened with %j shows the failed mark and a back; a tap anywhere still closes', (args) => {
    // The mocked back is shared by the whole file, so its count has to start from zero in each
    // case.
    vi.mocked(RouterManager.back).mockClear();
    const { container, getByRole, getByText } = renderWith(args);
    expect(getByText('图片加载失败')).toBeTruthy();
    expect(container.querySelector('[data-testid="image-failed"]')).not.toBeNull();
    fireEvent.click(getByRole('button', { name: '返回' }));
    fireEvent.click(container.querySelector('.ks-image-browser-empty') as HTMLElement);
    // One call for the button and one for the empty area, so a click on the button closes just
    // once.
    expect(RouterManager.back).toHaveBeenCalledTimes(2);
  });
});
