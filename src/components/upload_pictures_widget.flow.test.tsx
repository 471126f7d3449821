/*
 * Runs the picture grid together with the real upload provider, while stubs stand in for the
 * platform services, the configuration server and storage. A tap on the add tile leads to a source
 * sheet whose callback is kept in sheets, and calling that callback lets picking and uploading go
 * on. A test sets storage's behaviour through replies or refusingUntil before it picks, then moves
 * the fake clock and reads the page's list.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UploadPicturesWidget } from './upload_pictures_widget';
import { UploadImageProvider, type UploadServices } from '../providers/upload_image_provider';
import { jpeg, readableBlobs } from '../utils/testing/picture_bytes';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { NativeProvider } from '../providers/native_provider';
import { flush, sleep } from '@/network/testing/waits';

readableBlobs();

// The grid with the real upload provider: only the platform and the network are replaced.
vi.mock('../router/router_manager', () => ({ RouterManager: { pushToNamed: vi.fn() } }));
vi.mock('./common_image_widget', () => ({ CommonImageWidget: (p: { url: string }) => <img data-src={p.url} alt="" /> }));

let sheets: Array<(i: number) => void> = [];
const svc: UploadServices = {
  // Keeps the callback instead of drawing a sheet, so a test decides when a source is chosen and
  // can count the sheets opened.
  showSourceSheet: (cb) => void sheets.push(cb),
  checkPermissionTip: async () => ({ dismissTip: () => {} }),
  requestPermission: async () => true,
  showSettingsDialog: () => {},
  pickPictures: async () => [new File([jpeg() as BlobPart], 'a.jpg', { type: 'image/jpeg' })],
  cropPicture: async (b) => b,
  isIOS: () => false,
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  toast: vi.fn(),
};

/**
 * Storage's next answers, taken from the front; an empty queue means success.
 */
let replies: Array<'ok' | 'denied' | 'hang'> = [];
/** Storage refuses every upload until this time on the test's clock. */
let refusingUntil = 0;
/**
 * Counts configuration requests. The number goes into the file name, so a final URL tells which
 * request it came from.
 */
let configs = 0;
let n = 0;
beforeEach(() => {
  // The fake clock also drives Date.now, which the refusal window is compared with.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  URL.createObjectURL = vi.fn(() => `blob:grid/${++n}`);
  URL.revokeObjectURL = vi.fn();
  UploadImageProvider.services = svc;
  sheets = [];
  refusingUntil = 0;
  configs = 0;
  vi.mocked(svc.toast).mockClear();
  NativeProvider.resetForTest();
  new FakeServer()
    .on('/public/open/uploadConfig/findByBizCode', () => ({
      success: true,
      code: 0,
      data: {
        accessKeyId: 'STS.k',
        accessKeySecret: 's',
        token: 't',
        bucketName: 'kestrio-refund',
        endpoint: 'oss-cn-hangzhou.aliyuncs.com',
        fileName: `refund/c${++configs}`,
        prefixUrl: 'https://cdn.test',
      },
    }))
    .install();
  vi.stubGlobal(
    'fetch',
    vi.fn(() => {
      // The window goes first and takes nothing from the queue while it lasts.
      const r = Date.now() < refusingUntil ? 'denied' : (replies.shift() ?? 'ok');
      // A hang never settles, so only a time limit can end that upload. A refusal is a normal
      // response with status 403, not a rejected fetch.
      return r === 'hang' ? new Promise(() => {}) : Promise.resolve({ status: r === 'ok' ? 200 : 403, headers: new Headers() });
    }),
  );
});

afterEach(() => {
  resetFakeServer();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function pickFromAlbum() {
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  await flush();
  sheets.at(-1)!(0);
}

describe('UploadPicturesWidget with the upload provider', () => {
  it.each([
    ['a refused upload', ['denied'], 1_000],
    ['an upload that never ends', ['hang'], 15_000],
  ] as const)('is usable again after %s, which adds nothing', async (_, storage, wait) => {
    // Copied because the fetch stub shifts entries off, which would otherwise empty the case
    // table's own array.
    replies = [...storage];
    const list: string[] = [];
    render(<UploadPicturesWidget urls={list} spacing={20} />);
    await pickFromAlbum();
    await sleep(wait);
    expect(svc.toast).toHaveBeenCalledTimes(1);
    expect(svc.toast).toHaveBeenCalledWith('上传图片失败');
    expect(list).toEqual([]);
    // The grid ignores this tap while busy, so a second sheet shows that the failure released it.
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(sheets).toHaveLength(2);
  });

  it('adds only the picture picked after a refusal, never the refused one', async () => {
    refusingUntil = Date.now() + 3_000;
    const list: string[] = [];
    render(<UploadPicturesWidget urls={list} spacing={20} />);
    await pickFromAlbum();
    // Moves the clock to the end of the refusal window, so the next upload is accepted.
    await sleep(3_000);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await flush();
    expect(sheets).toHaveLength(2);
    sheets[1](0);
    // Long enough that a late retry of the refused picture would show up as an extra URL.
    await sleep(20_000);
    // The refused picture asked for the first configuration, the new one for the second.
    expect(list).toEqual(['https://cdn.test/refund/c2.jpg']);
    expect(document.querySelector('img[data-src="https://cdn.test/refund/c2.jpg"]')).not.toBeNull();
  });
});
