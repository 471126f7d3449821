/*
 * Tests the grid alone by replacing the upload provider with a class that copies its options onto
 * itself and records each instance in jobs. A tap on the add tile creates a job, and the test then
 * plays the provider by calling the job's callbacks in the order a batch would. Results are read
 * both from the page's own list, which the grid edits in place, and from the pictures drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadPicturesWidget } from './upload_pictures_widget';
import { RouterManager } from '../router/router_manager';

/**
 * The options are optional so that a test can also check which ones the grid left out; take is the
 * mock's own spy.
 */
interface FakeJob {
  maxPickCount?: number;
  bizCode?: string;
  uploadAfterPick?: boolean;
  cropEnabled?: boolean;
  onUploadStart?: () => void;
  onUploaded?: (url: string) => void;
  onAllUploaded?: () => void;
  onFailed?: () => void;
  onPicked?: (p: string) => void;
  take: () => void;
}
/**
 * vi.mock is hoisted above this line, but the mock class touches jobs only in its constructor,
 * which runs on a tap, when the array already exists.
 */
const jobs: FakeJob[] = [];

vi.mock('../providers/upload_image_provider', () => ({
  UploadImageProvider: class {
    take = vi.fn();
    constructor(init: object) {
      // The take spy is set before this runs and survives, because the grid passes no option of
      // that name.
      Object.assign(this, init);
      jobs.push(this as unknown as FakeJob);
    }
  },
}));
vi.mock('../router/router_manager', () => ({ RouterManager: { pushToNamed: vi.fn(async () => undefined) } }));
vi.mock('./common_image_widget', () => ({
  CommonImageWidget: (p: { url: string; onClick?: () => void }) => <img data-src={p.url} alt="" onClick={p.onClick} />,
}));

const urlsOf = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/p${i}.jpg`);
const addTile = () => screen.queryByRole('button', { name: '添加图片' });
/**
 * The child combinator leaves out the delete badge's image, which sits one div deeper; add tiles
 * have another class.
 */
const pictures = (c: HTMLElement) => [...c.querySelectorAll('.ks-upload-picture > img[data-src]')].map((e) => e.getAttribute('data-src'));

beforeEach(() => {
  jobs.length = 0;
  vi.mocked(RouterManager.pushToNamed).mockClear();
});

describe('UploadPicturesWidget', () => {
  it('shows the add tile alone for an empty list and uses the default add picture', () => {
    const { container } = render(<UploadPicturesWidget urls={[]} spacing={20} />);
    expect(pictures(container)).toEqual([]);
    expect(addTile()?.querySelector('img')?.getAttribute('data-src')).toBe('images/ic_case_upload.png');
  });

  it.each([
    [29, true, 1],
    [30, false, undefined],
  ])('with %i pictures the add tile shows: %s', (count, shows, max) => {
    // The pick limit is what is left of 30: with 29 pictures it is 1, and with 30 the tile is
    // gone.
    render(<UploadPicturesWidget urls={urlsOf(count)} spacing={20} addImage="images/ic_upload_proof.png" />);
    expect(Boolean(addTile())).toBe(shows);
    if (shows) {
      fireEvent.click(addTile()!);
      expect(jobs[0]).toMatchObject({ maxPickCount: max, bizCode: 'kestrio-refund', uploadAfterPick: true, cropEnabled: false });
      expect(jobs[0].take).toHaveBeenCalledTimes(1);
      // The grid passes no failure callback; its busy flag is cleared by onAllUploaded alone.
      expect(jobs[0].onFailed).toBeUndefined();
    }
  });

  it('appends uploaded URLs to the page list in place, ignores taps while busy and drops URLs beyond 30', () => {
    const list = urlsOf(28);
    const { container } = render(<UploadPicturesWidget urls={list} spacing={20} />);
    fireEvent.click(addTile()!);
    const job = jobs[0];
    // This callback sets the busy flag, so the tap after it creates no second job.
    act(() => job.onUploadStart!());
    fireEvent.click(addTile()!);
    expect(jobs).toHaveLength(1);
    act(() => job.onUploaded!('https://cdn.test/new1.jpg'));
    act(() => job.onUploaded!('https://cdn.test/new2.jpg'));
    // The list went from 28 to 30 with the first two URLs, so this one is dropped on arrival.
    act(() => job.onUploaded!('https://cdn.test/new3.jpg'));
    expect(list).toHaveLength(30);
    expect(list.slice(-2)).toEqual(['https://cdn.test/new1.jpg', 'https://cdn.test/new2.jpg']);
    expect(pictures(container)).toHaveLength(30);
    expect(addTile()).toBeNull();
    // Busy until the provider says the batch is over.
    act(() => job.onAllUploaded!());
    // Deleting one brings the list to 29 and the add tile back. The batch has to be over first, or
    // the next tap would be ignored.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[0]);
    fireEvent.click(addTile()!);
    expect(jobs).toHaveLength(2);
  });

  it('deletes the first occurrence of a URL only', () => {
    // Single letters become URLs and full URLs stay, giving a, x, b, x.
    const list = ['a', 'https://cdn.test/x.jpg', 'b', 'https://cdn.test/x.jpg'].map((s) => (s.length === 1 ? `https://cdn.test/${s}.jpg` : s));
    const { container } = render(<UploadPicturesWidget urls={list} spacing={20} />);
    // The second badge belongs to the first x. Deletion looks the URL up by value, so that entry
    // goes and the later x stays.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    expect(list).toEqual(['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg', 'https://cdn.test/x.jpg']);
    expect(pictures(container)).toEqual(list);
  });

  it('draws an empty entry as an add tile', () => {
    // One tile replaces the empty entry, and the other is the usual one at the end, since two
    // entries are below the limit.
    render(<UploadPicturesWidget urls={['https://cdn.test/a.jpg', '']} spacing={20} />);
    expect(screen.getAllByRole('button', { name: '添加图片' })).toHaveLength(2);
  });

  it('opens the preview with only the tapped picture', () => {
    const { container } = render(<UploadPicturesWidget urls={urlsOf(3)} spacing={20} />);
    // Badge images are not direct children, so position 1 is p1. The preview gets a list of one,
    // hence index 0.
    fireEvent.click(container.querySelectorAll('.ks-upload-picture > img')[1]);
    expect(RouterManager.pushToNamed).toHaveBeenCalledWith('/common/tools/image_preview', { images: ['https://cdn.test/p1.jpg'], index: 0 });
  });

  it('takes the list again when the page rebuilds with a new one', () => {
    const { rerender, container } = render(<UploadPicturesWidget urls={urlsOf(2)} spacing={20} />);
    const next = ['https://cdn.test/z.jpg'];
    rerender(<UploadPicturesWidget urls={next} spacing={20} />);
    expect(pictures(container)).toEqual(next);
    fireEvent.click(addTile()!);
    // Had the grid kept the first list, this URL would land there and next would still hold one
    // entry.
    act(() => jobs[0].onUploaded!('https://cdn.test/n.jpg'));
    expect(next).toEqual(['https://cdn.test/z.jpg', 'https://cdn.test/n.jpg']);
  });
});
