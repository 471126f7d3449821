/*
 * Runs the pictures page with the real upload job while the pickers, storage and server are
 * replaced, to check what happens after storage refuses a picture. Each test queues storage's
 * replies, picks a picture, waits past the refusal and picks again. The fakes share module
 * variables: sheets collects the source choosers, storage is consumed one reply per fetch, and
 * configs numbers the upload configurations. beforeEach resets sheets and configs, while the test
 * fills storage itself after the page has opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { UploadImageProvider, defaultUploadServices, type UploadServices } from '@/providers/upload_image_provider';
import { NativeProvider } from '@/providers/native_provider';
import { Platform } from '@/plugins/platform_services/platform';
import { resetRouterForTest } from '@/router/testing';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { resetFakeServer } from '@/network/testing/fake_server';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';
import { flush, sleep } from '@/network/testing/waits';
import { jpeg, readableBlobs } from '@/utils/testing/picture_bytes';
import { CertificationItemModel } from './certification_models';
import { openPage } from './testing';

readableBlobs();

// The page with the real upload job: only the pickers, the storage and the server are faked.
const PICTURES = '/mine/order/certification_form_upload_three/page';
const CONFIG = '/public/open/uploadConfig/findByBizCode';
const A = 'https://oss.example.com/qlf/a.jpg';
const B = 'https://oss.example.com/qlf/b.jpg';

let sheets: Array<(i: number) => void> = [];
const requestPermission = vi.fn(async () => true);
const svc: UploadServices = {
  ...defaultUploadServices,
  // No sheet is drawn; its callback is kept so that pickFromAlbum can answer it.
  showSourceSheet: (cb) => void sheets.push(cb),
  checkPermissionTip: async () => ({ dismissTip: () => {} }),
  requestPermission,
  showSettingsDialog: () => {},
  pickPictures: async () => [new File([jpeg() as BlobPart], 'a.jpg', { type: 'image/jpeg' })],
  // Returns the picture unchanged, so no crop screen is needed should the job ask for one.
  cropPicture: async (b) => b,
};

/** Storage's replies to the uploads in the order they come; `late` stores the picture 5 s on. */
let storage: Array<'ok' | 'denied' | 'late'> = [];
let configs = 0;
let overlay: OverlayRecord;
let n = 0;
beforeEach(() => {
  // Fake time lets the waits of 3 s and 20 s and the late reply of 5 s pass without real delay.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Each object URL gets its own number, so two picked pictures cannot be confused by address.
  URL.createObjectURL = vi.fn(() => `blob:qlf/${++n}`);
  URL.revokeObjectURL = vi.fn();
  UploadImageProvider.services = svc;
  NativeProvider.resetForTest();
  overlay = overlayRecord();
  sheets = [];
  configs = 0;
  requestPermission.mockClear();
  vi.stubGlobal(
    'fetch',
    vi.fn(() => {
      // Takes the next queued reply; once the queue is empty uploads succeed. The first case
      // relies on this, as it queues just the refusal.
      const r = storage.shift() ?? 'ok';
      const reply = { status: r === 'denied' ? 403 : 200, headers: new Headers() };
      return r === 'late' ? new Promise((ok) => setTimeout(() => ok(reply), 5_000)) : Promise.resolve(reply);
    }),
  );
});
afterEach(async () => {
  resetRouterForTest();
  // Leftover work is flushed while the fake timers and the stubbed fetch are still in place;
  // restoring them first would let it run against the real ones.
  await flush();
  resetFakeServer();
  UploadImageProvider.services = defaultUploadServices;
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a new reply per call, since the file name must count up: c1 for the first request, c2 for
 * the second.
 */
const configReply = () => ({
  success: true,
  code: 0,
  data: { accessKeyId: 'STS.k', accessKeySecret: 's', token: 't', bucketName: 'kestrio-refund', endpoint: 'oss-cn-hangzhou.aliyuncs.com', fileName: `qlf/c${++configs}`, prefixUrl: 'https://cdn.test' },
});

/**
 * Taps the add tile, checks that exactly one new sheet was asked for, then answers that newest
 * sheet with choice 0. The count check catches an add tile that stays blocked after the refusal.
 */
async function pickFromAlbum(): Promise<void> {
  const before = sheets.length;
  fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
  await flush();
  expect(sheets).toHaveLength(before + 1);
  sheets.at(-1)!(0);
}

describe.each([
  ['android', 'storage'],
  ['ios', 'photos'],
] as const)('qualification pictures with the upload job on %s', (platform, permission) => {
  // The address expected for the second pick: prefixUrl, then the file name qlf/c2, then the
  // extension.
  const C2 = 'https://cdn.test/qlf/c2.jpg';
  // The user picks again 3 s after the refusal. The refused picture's first configuration is
  // c1; the next one asked for is the new pick's only when the refused one is never tried again.
  it.each([
    ['storage takes the next upload at once', [A], ['denied'], [A, C2]],
    ['storage is slow with the next upload and two pictures are held', [A, B], ['denied', 'late'], [A, B, C2]],
  ] as const)('a refused picture is never added, the one picked again is: %s', async (_n, held, replies, after) => {
    const doc = CertificationItemModel.fromJson(parseJson(JSON.stringify({ name: '营业执照', content: held })) as JsonObject);
    await openPage(PICTURES, { [CONFIG]: configReply }, { data: doc });
    // The job's album path is what differs by platform; the page is opened the same way.
    Platform.setForTest(platform);
    // Copied because the fetch stub shifts entries off the queue, which would otherwise empty the
    // case's own array.
    storage = [...replies];
    await pickFromAlbum();
    await sleep(3_000);
    expect(overlay.toasts).toEqual(['上传图片失败']);
    await pickFromAlbum();
    // Long enough for the late reply, which arrives 5 s after its upload.
    await sleep(20_000);
    expect(requestPermission.mock.calls).toEqual([[permission], [permission]]);
    expect(doc.content).toEqual(after);
    expect(screen.queryAllByTestId('qlf-picture')).toHaveLength(after.length);
    // The add tile depends on the final count: two pictures in the first case keep it, three in
    // the second remove it.
    expect(screen.queryByRole('button', { name: '添加图片' }) === null).toBe(after.length >= 3);
    // Still a single toast, so the second upload reported no failure.
    expect(overlay.toasts).toEqual(['上传图片失败']);
  });
});
