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

let replies: Array<'ok' | 'denied' | 'hang'> = [];
let n = 0;
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  URL.createObjectURL = vi.fn(() => `blob:grid/${++n}`);
  URL.revokeObjectURL = vi.fn();
  UploadImageProvider.services = svc;
  sheets = [];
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
        fileName: `refund/p${n}`,
        prefixUrl: 'https://cdn.test',
      },
    }))
    .install();
  vi.stubGlobal(
    'fetch',
    vi.fn(() => {
      const r = replies.shift() ?? 'ok';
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
    ['a refused upload that succeeds on the retry', ['denied', 'ok'], 1_000, 1],
    ['an upload that never ends', ['hang'], 15_000, 0],
  ] as const)('is usable again after %s', async (_, storage, wait, added) => {
    replies = [...storage];
    const list: string[] = [];
    render(<UploadPicturesWidget urls={list} spacing={20} />);
    await pickFromAlbum();
    await sleep(wait);
    expect(svc.toast).toHaveBeenCalledTimes(1);
    expect(svc.toast).toHaveBeenCalledWith('上传图片失败');
    expect(list).toHaveLength(added);
    if (added) expect(list[0]).toMatch(/^https:\/\/cdn\.test\/refund\/p\d+\.jpg$/);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(sheets).toHaveLength(2);
  });
});
