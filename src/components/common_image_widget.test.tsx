/*
 * Renders the image widget into a test DOM and checks its source kinds, placeholder, corners, fit
 * and filter. `ImageCache.load` is replaced by a stub that resolves to the address it was given,
 * while the rest of the cache stays real. A network picture therefore passes through two steps:
 * `flush` lets the stubbed promise settle so the `<img>` appears, and a hand-dispatched `load`
 * event then marks it as drawn. Sources that need no cache load can be checked straight after
 * `render`. The pure helpers `imageSourceKind` and `fitFor` are checked through tables.
 */
import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { resolveAsset } from '@/common/assets';
import { w } from '@/common/screen';
import { ImageCache } from '@/utils/image_cache';
import { CommonImageWidget, fitFor, imageSourceKind } from './common_image_widget';
import { flush } from '@/network/testing/waits';

/**
 * Reads the kind from the outermost element; it is undefined when nothing was rendered.
 */
const kindOf = (c: HTMLElement) => (c.firstElementChild as HTMLElement | null)?.dataset.imageKind;

describe('CommonImageWidget', () => {
  // A new spy for each test keeps the call records apart, which the check that `load` was not
  // called relies on.
  beforeEach(() => {
    vi.spyOn(ImageCache, 'load').mockImplementation((url) => Promise.resolve(url));
  });
  afterEach(() => vi.restoreAllMocks());

  // Order and case decide the kind: the upper-case `HTTP` row fails the case-sensitive `http`
  // test, is not under `images/`, and so ends as `file`.
  it.each([
    ['https://img.example.com/a.png', 'network'],
    ['http://img.example.com/a.png', 'network'],
    ['HTTP://img.example.com/a.png', 'file'],
    ['images/ic_location.png', 'asset'],
    ['/storage/emulated/0/DCIM/a.jpg', 'file'],
    ['', 'placeholder'],
    [null, 'placeholder'],
  ])('%j is a %s source', (url, kind) => {
    expect(imageSourceKind(url)).toBe(kind);
  });

  it('draws a network picture through the cache, the placeholder until it loads', async () => {
    const { container } = render(<CommonImageWidget url="https://img.example.com/a.png" height={40} width={60} />);
    // The cache has nothing for this address yet, so the first drawing has no `<img>`, only the
    // placeholder.
    expect(container.querySelector('[data-placeholder="standard"]')).not.toBeNull();
    await flush();
    const img = container.querySelector('img[src="https://img.example.com/a.png"]') as HTMLImageElement;
    expect(img).not.toBeNull();
    // The widget passes on `memoryOnly === true`, so leaving the prop out gives false rather than
    // undefined.
    expect(ImageCache.load).toHaveBeenCalledWith('https://img.example.com/a.png', { memoryOnly: false });
    act(() => img.dispatchEvent(new Event('load')));
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });

  it('draws a picture in memory that an image has drawn at once in another image, without the placeholder', () => {
    const url = 'https://img.example.com/drawn.png';
    const create = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:test/drawn');
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
    // With the picture in memory before the first render, its address is found during that render,
    // so this test needs no `flush`.
    ImageCache.memory.put(url, new Blob([new Uint8Array(4)], { type: 'image/png' }));
    // Gives a pair: whether a placeholder is present, and the image's opacity. [true, '0'] is an
    // image still waiting for its load event, [false, '1'] one that is showing.
    const shown = (c: HTMLElement) => [c.querySelector('[data-placeholder]') !== null, (c.querySelector('img[src="blob:test/drawn"]') as HTMLImageElement | null)?.style.opacity];
    try {
      const first = render(<CommonImageWidget url={url} height={40} width={40} />);
      expect(shown(first.container)).toEqual([true, '0']);
      // The load handler also marks the address as drawn in the cache, which is what lets the next
      // widget start at opacity 1.
      act(() => first.container.querySelector('img')!.dispatchEvent(new Event('load')));
      expect(shown(first.container)).toEqual([false, '1']);
      expect(shown(render(<CommonImageWidget url={url} height={40} width={40} />).container)).toEqual([false, '1']);
      // Once it has left memory, an address drawn again is not known to be decoded.
      ImageCache.memory.remove(url);
      // The mocked `createObjectURL` hands out the same address again, so the waiting state below
      // shows that the drawn mark did not outlive the removed entry.
      ImageCache.memory.put(url, new Blob([new Uint8Array(4)], { type: 'image/png' }));
      expect(shown(render(<CommonImageWidget url={url} height={40} width={40} />).container)).toEqual([true, '0']);
    } finally {
      // The cache is shared between tests, so the entry is removed even when an expectation fails.
      ImageCache.memory.remove(url);
      create.mockRestore();
    }
  });

  it('asks the cache to keep a personal picture in memory only', async () => {
    render(<CommonImageWidget url="https://img.example.com/idcard.png" height={40} width={60} memoryOnly />);
    await flush();
    expect(ImageCache.load).toHaveBeenCalledWith('https://img.example.com/idcard.png', { memoryOnly: true });
  });

  it('handed another picture, shows the placeholder until that one has loaded', async () => {
    const { container, rerender } = render(<CommonImageWidget url="https://img.example.com/a.png" height={40} width={40} />);
    await flush();
    act(() => container.querySelector('img')!.dispatchEvent(new Event('load')));
    expect(container.querySelector('[data-placeholder]')).toBeNull();
    // `rerender` keeps the same component and its state. That state still belongs to a.png, so the
    // old picture must be gone at once, before any `flush`.
    rerender(<CommonImageWidget url="https://img.example.com/b.png" height={40} width={40} />);
    expect(container.querySelector('img[src="https://img.example.com/a.png"]')).toBeNull();
    expect(container.querySelector('[data-placeholder="standard"]')).not.toBeNull();
    await flush();
    const next = container.querySelector('img[src="https://img.example.com/b.png"]') as HTMLImageElement;
    // The address last marked as loaded is a.png's, which does not match the new one, so b.png
    // starts hidden.
    expect(next.style.opacity).toBe('0');
    act(() => next.dispatchEvent(new Event('load')));
    expect(container.querySelector('[data-placeholder]')).toBeNull();
  });

  it('never loads a server text as a path on the phone; draws a picked file', () => {
    // This text counts as `file`, and that kind may only draw `blob:` addresses, so the
    // placeholder appears while the kind stays `file`.
    const upper = render(<CommonImageWidget url="HTTP://img.example.com/a.png" height={40} width={40} />);
    expect(kindOf(upper.container)).toBe('file');
    expect(upper.container.querySelector('img[src^="HTTP"]')).toBeNull();
    expect(upper.container.querySelector('[data-placeholder="standard"]')).not.toBeNull();
    const picked = render(<CommonImageWidget url="blob:http://localhost/1234" height={40} width={40} />);
    expect(picked.container.querySelector('img[src="blob:http://localhost/1234"]')).not.toBeNull();
    expect(ImageCache.load).not.toHaveBeenCalled();
  });

  it('draws a module picture from its drawn file', () => {
    const { container } = render(<CommonImageWidget url="images/ic_common_placeholder_square.png" height={20} width={20} />);
    expect(kindOf(container)).toBe('asset');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(resolveAsset('images/ic_common_placeholder_square.png'));
  });

  // Each side is divided separately: 140 / 1.4 = 100 and 70 / 1.4 = 50.
  it('an empty source shows the grey box with the icon at 1/1.4 of the size', () => {
    const { container } = render(<CommonImageWidget url="" height={70} width={140} radius={4} />);
    const box = container.querySelector('[data-placeholder="standard"]') as HTMLElement;
    expect(box.style.backgroundColor).toBe('rgb(245, 245, 245)');
    expect(box.style.width).toBe('140px');
    expect(box.style.height).toBe('70px');
    expect(box.style.borderRadius).toBe('4px');
    const icon = box.querySelector('img') as HTMLElement;
    expect(icon.style.width).toBe('100px');
    expect(icon.style.height).toBe('50px');
  });

  it('placeholder options: none at all, a custom picture, explicit icon sizes', () => {
    expect(render(<CommonImageWidget url="" height={40} width={40} showPlaceholder={false} />).container.innerHTML).toBe('');
    const custom = render(<CommonImageWidget height={30} width={50} placeholder="images/ic_common_placeholder_square.png" />).container;
    expect(custom.querySelector('[data-placeholder="custom"]')).toHaveStyle({ width: '50px', height: '30px' });
    expect(custom.querySelector('[data-placeholder="standard"]')).toBeNull();
    // Explicit icon sizes replace the division, which would have given about 28.6 for a side of
    // 40.
    const sized = render(<CommonImageWidget height={40} width={40} placerHolderWidth={10} placerHolderHeight={12} />).container;
    expect(sized.querySelector('img')).toHaveStyle({ width: '10px', height: '12px' });
  });

  // A radius of 0 or less sets no corner style, and for a `w(...)` text the sign is read from its
  // leading number. `borderRadius` wins over `radius`, and corners it omits become 0, in the order
  // top left, top right, bottom right, bottom left.
  it.each([
    [{ radius: 0 }, ''],
    [{ radius: -3 }, ''],
    [{ radius: 8 }, '8px'],
    [{ radius: w(0) }, ''],
    [{ radius: w(8) }, w(8)],
    [{ radius: 8, borderRadius: { topLeft: 4, topRight: 4 } }, '4px 4px 0 0'],
  ])('corners for %j', async (opts, corner) => {
    const { container } = render(<CommonImageWidget url="images/ic_common_placeholder_square.png" height={40} width={40} {...opts} />);
    expect((container.firstElementChild as HTMLElement).style.borderRadius).toBe(corner);
  });

  // a 300 × 200 picture and a 200 × 400 one in a square box
  it.each([
    ['fitHeight', 300, 200, 'cover'],
    ['fitHeight', 200, 400, 'contain'],
    ['fitWidth', 300, 200, 'contain'],
    ['fitWidth', 200, 400, 'cover'],
    ['fitHeight', 0, 0, 'contain'],
    [undefined, 300, 200, 'cover'],
    ['fill', 300, 200, 'fill'],
  ] as const)('%s of a %s × %s picture draws as %s', (fit, width, height, css) => {
    // The square box has ratio 1. At 300 × 200 the ratio is 1.5, so filling the height makes the
    // picture 139.5 wide and it overflows: `cover`. At 200 × 400 it is only 46.5 wide: `contain`.
    // A zero size cannot be compared and falls back to `contain`.
    expect(fitFor(fit, { width, height }, { width: 93, height: 93 })).toBe(css);
  });

  it('a fitHeight picture settles its fit once its size is known', () => {
    const { container } = render(<CommonImageWidget url="images/ic_location.png" height={93} width={93} fit="fitHeight" />);
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.style.objectFit).toBe('contain');
    // The load handler reads these four sizes, so they must be in place before the event is
    // dispatched.
    Object.defineProperties(img, {
      naturalWidth: { value: 300 },
      naturalHeight: { value: 200 },
      clientWidth: { value: 93 },
      clientHeight: { value: 93 },
    });
    act(() => img.dispatchEvent(new Event('load')));
    expect(img.style.objectFit).toBe('cover');
  });

  // In each row one side is "auto" or missing, so the widget attaches no load handler for the fit.
  it.each([
    ['a free width', { height: 14, width: 'auto' }],
    ['no width', { height: 14 }],
    ['no height', { width: 14 }],
  ] as const)('a fitHeight picture with %s keeps its proportions and never measures its box', (_name, size) => {
    const { container } = render(<CommonImageWidget url="images/ic_location.png" fit="fitHeight" {...size} />);
    const img = container.querySelector('img') as HTMLImageElement;
    // Getters stand in for fixed values here so that a mere read of the box size is recorded.
    const measured = vi.fn(() => 93);
    Object.defineProperties(img, {
      naturalWidth: { value: 300 },
      naturalHeight: { value: 200 },
      clientWidth: { get: measured },
      clientHeight: { get: measured },
    });
    act(() => img.dispatchEvent(new Event('load')));
    expect(measured).not.toHaveBeenCalled();
    expect(img.style.width === '' || img.style.height === '').toBe(true);
  });

  it('a colour filter changes only a rounded network picture', async () => {
    const rounded = render(<CommonImageWidget url="https://e.com/a.png" height={40} width={40} radius={8} colorFilter="grayscale(1)" />);
    const square = render(<CommonImageWidget url="https://e.com/b.png" height={40} width={40} colorFilter="grayscale(1)" />);
    const asset = render(<CommonImageWidget url="images/ic_common_placeholder_square.png" height={40} width={40} radius={8} colorFilter="grayscale(1)" />);
    // One `flush` serves both network pictures; the module picture does not wait for the cache.
    await flush();
    expect(rounded.container.querySelector('img[src="https://e.com/a.png"]')).toHaveStyle({ filter: 'grayscale(1)' });
    expect((rounded.container.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(245, 245, 245)');
    expect((square.container.querySelector('img[src="https://e.com/b.png"]') as HTMLElement).style.filter).toBe('');
    // A radius is not enough: module pictures are drawn by a branch that never applies the filter.
    expect((asset.container.querySelector('img') as HTMLElement).style.filter).toBe('');
  });
});
