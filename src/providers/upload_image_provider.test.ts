/*
 * Drives picture jobs from the source sheet to the stored object, with the user interface, the
 * configuration server and `fetch` replaced while OssProvider and its client run for real. A
 * picture goes from `picked` through the permission and crop stubs to an object URL, and ends in a
 * form recorded in `uploads`; `calls` keeps the page's callbacks in order. Later groups call the
 * byte check, OssProvider and the file chooser directly. Tests set the shared variables before
 * `choose`, and `beforeEach` puts them back. The clock is faked, so retry delays and the 15 s
 * batch limit can be tested at their edges.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCodec, LocalFiles } from '../utils/image_compress';
import { GIF, HTML_PAGE, SVG_WITH_SCRIPT, heic, jpeg, png, readableBlobs, tiff, webp } from '../utils/testing/picture_bytes';
import { OssProvider } from './oss_provider';
import { UploadImageProvider, acceptedPictures, pickAfterTap, type UploadServices } from './upload_image_provider';
import { linkLayers } from '@/app/layer_links';
import { FakeServer, resetFakeServer, type Reply } from '@/network/testing/fake_server';
import { NativeProvider } from './native_provider';
import { flush, sleep } from '@/network/testing/waits';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();
readableBlobs();

const showPicker = vi.fn();
// vi.mock is hoisted above the constant, so the factory passes calls on through an arrow function
// that reads `showPicker` only when a sheet is opened.
vi.mock('../components/common_picker_bottom_sheet', () => ({ showPicker: (...a: unknown[]) => showPicker(...a) }));

let getRequest: FakeServer['getRequest'];
/** The upload configuration's next replies, in order; then `rest` answers. */
let next: Reply[] = [];
let rest: () => Reply;

/**
 * Counts the configurations built, and each gets its own file name. An f2 in a URL therefore means
 * the second configuration, which shows that each picture of a batch fetches its own.
 */
let configs = 0;
function config(overrides: Record<string, string> = {}): Record<string, string> {
  configs += 1;
  return {
    bizCode: 'kestrio-refund',
    accessKeyId: 'STS.key',
    accessKeySecret: 'secret-value',
    token: 'sts-token',
    bucketName: 'kestrio-refund',
    endpoint: 'oss-cn-hangzhou.aliyuncs.com',
    fileName: `refund/20261226/f${configs}`,
    expiration: '2026-12-26T13:00:00Z',
    prefixUrl: 'https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com/',
    fileDir: 'refund',
    ...overrides,
  };
}

/** Object storage as the client sees it: a queue of replies to form uploads. */
type StorageReply = 'ok' | 'denied' | 'hang' | 'late';
/**
 * An empty queue answers 'ok'. 'late' succeeds after 16 s, which is past the 15 s batch limit but
 * well inside the client's own 60 s timeout.
 */
let storageReplies: StorageReply[] = [];
/**
 * Filled before the reply is chosen, so refused and hanging uploads count too.
 */
const uploads: Array<{ url: string; form: FormData }> = [];

/** Storage refuses every upload until this time on the test's clock. */
let refusingUntil = 0;
let ios = false;

/**
 * The callback of the open source sheet, kept so that a test can play the user's choice: 0 is the
 * album, 1 the camera.
 */
let sheet: ((i: number) => void) | undefined;
let picked: Blob[] = [];
/**
 * By default permission is granted and cropping hands the picture back unchanged. `satisfies`
 * checks the stubs against UploadServices and still keeps their mock types, so tests can queue
 * one-time results.
 */
const svc = {
  showSourceSheet: vi.fn((cb: (i: number) => void) => void (sheet = cb)),
  checkPermissionTip: vi.fn(async () => ({ dismissTip: vi.fn() })),
  requestPermission: vi.fn(async () => true),
  showSettingsDialog: vi.fn(),
  pickPictures: vi.fn(async () => picked),
  cropPicture: vi.fn(async (b: Blob) => b as Blob | undefined),
  // Reads `ios` at call time, so a test can switch the platform after `beforeEach` has installed
  // the services.
  isIOS: () => ios,
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  toast: vi.fn(),
} satisfies UploadServices;

function picture(name: string): Blob {
  // Real JPEG bytes are needed here, because a picture is judged by its content and not by the
  // name or type given.
  return new File([jpeg() as BlobPart], name, { type: 'image/jpeg' });
}

let n = 0;
beforeEach(() => {
  n = 0;
  configs = 0;
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Numbers the object URLs in the order they are made, so blob:test/1 is the first one of each
  // test.
  URL.createObjectURL = vi.fn(() => `blob:test/${++n}`);
  URL.revokeObjectURL = vi.fn();
  UploadImageProvider.services = svc;
  NativeProvider.resetForTest();
  next = [];
  // Builds the configuration when a request is answered, so a failure queued in `next` uses up no
  // file name.
  rest = () => ({ success: true, code: 0, data: config() });
  const server = new FakeServer().on('/public/open/uploadConfig/findByBizCode', () => (next.length > 0 ? next.shift() : rest())).install();
  getRequest = server.getRequest;
  storageReplies = [];
  refusingUntil = 0;
  ios = false;
  uploads.length = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit) => {
      uploads.push({ url, form: init.body as FormData });
      // The refusal period comes first and leaves the queue untouched; after it, queued replies
      // are used up one by one.
      const r = Date.now() < refusingUntil ? 'denied' : (storageReplies.shift() ?? 'ok');
      // The stub ignores the abort signal, so even the client's 60 s timeout cannot settle this
      // upload, and only the batch limit can end the job.
      if (r === 'hang') return new Promise(() => {});
      if (r === 'late') return new Promise((ok) => setTimeout(() => ok({ status: 200, headers: new Headers() }), 16_000));
      return Promise.resolve({ status: r === 'ok' ? 200 : 403, headers: new Headers({ 'x-oss-request-id': 'RID' }) });
    }),
  );
  sheet = undefined;
  picked = [];
  // mockClear empties the call records but keeps the implementations. `isIOS` is a plain function
  // without mockClear and is passed over.
  for (const f of Object.values(svc)) if (typeof f === 'function' && 'mockClear' in f) f.mockClear();
  // A full reset also drops a queued one-time result. The crop row without `cropEnabled` leaves
  // one unused, and it would otherwise become the next test's cropped picture.
  svc.cropPicture.mockReset().mockImplementation(async (b: Blob) => b);
});

afterEach(() => {
  resetFakeServer();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * `init` is spread last, so a test can override any default, even with undefined as the pick-only
 * test does.
 */
function job(init: Partial<UploadImageProvider> = {}) {
  const calls: string[] = [];
  const p = new UploadImageProvider({
    bizCode: 'kestrio-refund',
    uploadAfterPick: true,
    onPicked: (path) => calls.push(`picked ${path}`),
    onUploaded: (url) => calls.push(`uploaded ${url}`),
    onFailed: () => calls.push('failed'),
    onUploadStart: () => calls.push('start'),
    onAllUploaded: () => calls.push('all'),
    ...init,
  });
  return { p, calls };
}

async function choose(p: UploadImageProvider, index: number) {
  p.take();
  // The sheet's callback exists only once `take` has opened the sheet, hence this flush; the one
  // after the choice lets the permission and picking promises run.
  await flush();
  sheet!(index);
  await flush();
}

describe('album batch', () => {
  it('uploads two pictures in order, reports each URL and completes once', async () => {
    picked = [picture('a.jpg'), picture('b.jpg')];
    const { p, calls } = job({ maxPickCount: 9 });
    await choose(p, 0);
    await sleep(1000);
    // `onPicked` is called once, with the first of the two pictures, while `onUploaded` is called
    // for each. The double slash in the URLs is the one that ends `prefixUrl` plus the one
    // objectUrl puts before the key.
    expect(calls).toEqual([
      'picked blob:test/1',
      'start',
      'uploaded https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com//refund/20261226/f1.jpg',
      'uploaded https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com//refund/20261226/f2.jpg',
      'all',
    ]);
    expect(svc.pickPictures).toHaveBeenCalledWith({ camera: false, max: 9 });
    expect(uploads.map((u) => u.url)).toEqual(['https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com/', 'https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com/']);
    expect(uploads.map((u) => u.form.get('key'))).toEqual(['refund/20261226/f1.jpg', 'refund/20261226/f2.jpg']);
    expect(uploads[0].form.get('x-oss-security-token')).toBe('sts-token');
    expect(svc.showLoading).toHaveBeenCalledTimes(1);
    expect(svc.hideLoading).toHaveBeenCalledTimes(1);
    // The batch timer went with the batch: nothing more after 15 s.
    await sleep(20_000);
    expect(calls.filter((c) => c === 'all')).toHaveLength(1);
    expect(svc.toast).not.toHaveBeenCalled();
  });

  it('a refused picture ends the batch: the rest are given up, the page is told once, nothing follows', async () => {
    picked = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')];
    storageReplies = ['ok', 'denied'];
    const { p, calls } = job({ maxPickCount: 3 });
    await choose(p, 0);
    // Waits past the 15 s limit, so a batch timer still running after the failure would show up as
    // a second 'failed' or 'all'.
    await sleep(20_000);
    expect(calls).toEqual(['picked blob:test/1', 'start', 'uploaded https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com//refund/20261226/f1.jpg', 'failed', 'all']);
    // Only a.jpg and b.jpg reached storage. 'all' still follows 'failed', so a page that waits for
    // the end of the batch gets it after a failure too.
    expect(uploads).toHaveLength(2);
    expect(svc.toast).toHaveBeenCalledTimes(1);
    expect(svc.toast).toHaveBeenCalledWith('上传图片失败');
    expect(svc.hideLoading).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['android', false, 'storage'],
    ['ios', true, 'photos'],
  ] as const)('on %s a job told of its failure stores nothing later, when the user picks again', async (_p, onIOS, permission) => {
    ios = onIOS;
    // Storage refuses for the first 3 s; the user picks again just after.
    refusingUntil = Date.now() + 3_000;
    picked = [picture('old.jpg')];
    const first = job();
    await choose(first.p, 0);
    // Brings the clock to the end of the refusal, so from here storage would accept the old
    // picture if the first job tried it again.
    await sleep(3_000);
    expect(first.calls).toEqual(['picked blob:test/1', 'start', 'failed', 'all']);
    picked = [picture('new.jpg')];
    const second = job();
    await choose(second.p, 0);
    await sleep(20_000);
    // One request per job: the album needs 'storage' on Android and 'photos' on iOS.
    expect(svc.requestPermission.mock.calls).toEqual([[permission], [permission]]);
    // A job that has reported its failure is over. A later silent success would store a picture
    // the page has already given up, next to the one the user picked instead.
    expect(first.calls).toEqual(['picked blob:test/1', 'start', 'failed', 'all']);
    expect(second.calls.filter((c) => c.startsWith('uploaded'))).toHaveLength(1);
    // One refused try of the old picture, one stored try of the new.
    expect(uploads).toHaveLength(2);
    expect(svc.toast).toHaveBeenCalledTimes(1);
  });

  it('retries after 200 ms without a toast when the upload configuration fails', async () => {
    picked = [picture('a.jpg')];
    next.push({ success: false, code: 500, msg: 'x' });
    const { p, calls } = job();
    await choose(p, 0);
    // One millisecond before the retry is due, so only the first request may have gone out. The
    // 400 ms after it cover both the retry and its upload.
    await sleep(199);
    expect(calls).toEqual(['picked blob:test/1', 'start']);
    expect(getRequest).toHaveBeenCalledTimes(1);
    expect(getRequest.mock.calls[0][0]).toBe('/public/open/uploadConfig/findByBizCode');
    expect(getRequest.mock.calls[0][1]).toMatchObject({ params: { bizCode: 'kestrio-refund' }, showLoading: false });
    await sleep(400);
    expect(getRequest).toHaveBeenCalledTimes(2);
    // Nothing was said until the picture is stored: the page was never told of a failure.
    expect(calls.slice(2)).toEqual(['uploaded https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com//refund/20261226/f1.jpg', 'all']);
    expect(svc.toast).not.toHaveBeenCalled();
  });

  it('reports a storage client that cannot be set up as a failed upload', async () => {
    picked = [picture('a.jpg')];
    // bucketUrl gives no address for an ftp endpoint, so the client's init returns an empty reply
    // and `startUpload` calls back without a URL. No form is sent, and the page hears of this
    // failure, unlike a failed configuration request, which is first retried quietly.
    rest = () => ({ success: true, code: 0, data: config({ endpoint: 'ftp://storage.example.com' }) });
    const { p, calls } = job();
    await choose(p, 0);
    await sleep(300);
    expect(calls.slice(0, 3)).toEqual(['picked blob:test/1', 'start', 'failed']);
    expect(svc.toast).toHaveBeenCalledWith('上传图片失败');
    expect(uploads).toHaveLength(0);
  });

  it('ends a batch that takes longer than 15 s: indicator gone, the rest reported failed, one completion', async () => {
    picked = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')];
    storageReplies = ['ok', 'hang'];
    const { p, calls } = job({ maxPickCount: 3 });
    await choose(p, 0);
    // Stops one millisecond short of the limit: the indicator must still be showing here and be
    // gone after the next step.
    await sleep(14_999);
    expect(svc.hideLoading).not.toHaveBeenCalled();
    await sleep(1);
    expect(svc.hideLoading).toHaveBeenCalled();
    expect(svc.toast).toHaveBeenCalledWith('上传图片失败');
    expect(calls.filter((c) => c.startsWith('uploaded'))).toHaveLength(1);
    expect(calls.slice(-2)).toEqual(['failed', 'all']);
    await sleep(60_000);
    // The third picture is not started even a minute later, so the limit ends the whole batch and
    // not just the picture that hangs.
    expect(uploads).toHaveLength(2);
    expect(calls.filter((c) => c === 'all')).toHaveLength(1);
    // The failure toast stays: nothing hides the overlay a second time.
    expect(svc.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('drops the picture in flight when it is stored after the time limit', async () => {
    picked = [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')];
    storageReplies = ['ok', 'late'];
    const { p, calls } = job({ maxPickCount: 3 });
    await choose(p, 0);
    await sleep(40_000);
    // One 'failed' stands for both b.jpg, still under way at 15 s, and c.jpg, not yet started. The
    // 200 that arrives for b.jpg at 16 s adds no 'uploaded' and does not set c.jpg going.
    expect(calls.slice(1)).toEqual(['start', 'uploaded https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com//refund/20261226/f1.jpg', 'failed', 'all']);
    expect(uploads).toHaveLength(2);
  });

  it('starts no upload for a configuration that comes after the time limit', async () => {
    picked = [picture('a.jpg')];
    // Takes the place of the server for one request and answers at 16 s, when the batch has
    // already ended at 15 s.
    getRequest.mockImplementationOnce(() => new Promise((ok) => setTimeout(() => ok({ success: true, code: 0, data: config() }), 16_000)));
    const { p, calls } = job();
    await choose(p, 0);
    await sleep(40_000);
    expect(calls.slice(1)).toEqual(['start', 'failed', 'all']);
    // The job has to look again whether it is still running once the configuration arrives;
    // otherwise it would store a picture already reported as failed.
    expect(uploads).toHaveLength(0);
  });
});

describe('camera and picking', () => {
  it('uploads one camera picture with the indicator and completes', async () => {
    picked = [picture('shot.jpg')];
    const { p, calls } = job();
    await choose(p, 1);
    await flush();
    expect(svc.checkPermissionTip).toHaveBeenCalledWith(['camera', 'storage']);
    expect(svc.requestPermission).toHaveBeenCalledWith('camera');
    expect(svc.pickPictures).toHaveBeenCalledWith({ camera: true, max: 1 });
    // A camera picture gives no 'start', unlike an album batch, but it does end with 'all'.
    expect(calls).toEqual(['picked blob:test/1', 'uploaded https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com//refund/20261226/f1.jpg', 'all']);
    expect(svc.showLoading).toHaveBeenCalledTimes(1);
    expect(svc.hideLoading).toHaveBeenCalledTimes(1);
  });

  it('hides the indicator and reports a camera upload that fails to configure', async () => {
    picked = [picture('shot.jpg')];
    rest = () => ({ success: false, code: 500, msg: '' });
    const { p, calls } = job();
    await choose(p, 1);
    await flush();
    // The failure is reported within the same flush, without the 200 ms retry of the album path,
    // and no 'all' follows it here.
    expect(calls).toEqual(['picked blob:test/1', 'failed']);
    expect(svc.hideLoading).toHaveBeenCalledTimes(1);
    expect(svc.toast).toHaveBeenCalledWith('上传图片失败');
  });

  it('only picks when uploadAfterPick is not set, one picture by default', async () => {
    picked = [picture('card.jpg'), picture('extra.jpg')];
    const { p, calls } = job({ uploadAfterPick: undefined });
    await choose(p, 0);
    expect(svc.pickPictures).toHaveBeenCalledWith({ camera: false, max: 1 });
    // The stub ignores `max` and returns two pictures, yet the page is told of one.
    expect(calls).toEqual(['picked blob:test/1']);
    expect(svc.showLoading).not.toHaveBeenCalled();
    expect(getRequest).not.toHaveBeenCalled();
  });

  it.each([
    [{ cropEnabled: true }, [1, 1]],
    [{ cropEnabled: true, cropRatioX: 156, cropRatioY: 116 }, [156, 116]],
    [{ cropRatioX: 5, cropRatioY: 7 }, undefined],
  ])('crops as asked: %o', async (init, ratio) => {
    const cropped = picture('cropped.jpg');
    // In the last row this result stays unused: a ratio without `cropEnabled` must not start a
    // crop.
    svc.cropPicture.mockResolvedValueOnce(cropped);
    picked = [picture('a.jpg')];
    const { p } = job({ uploadAfterPick: false, ...init });
    await choose(p, 0);
    // The first argument is the picture itself; the rest is the ratio, which is 1 to 1 when the
    // job names none.
    if (ratio) expect(svc.cropPicture.mock.calls[0].slice(1)).toEqual(ratio);
    else expect(svc.cropPicture).not.toHaveBeenCalled();
    // The object URL is the path the upload reads from later, so it has to be made from the
    // cropped picture and not from the original.
    expect(vi.mocked(URL.createObjectURL).mock.calls[0][0]).toBe(ratio ? cropped : picked[0]);
  });

  it('picks nothing when the crop is cancelled', async () => {
    svc.cropPicture.mockResolvedValueOnce(undefined);
    picked = [picture('shot.jpg')];
    const { p, calls } = job({ cropEnabled: true });
    await choose(p, 1);
    // Longer than the 200 ms retry delay, so a request that was merely put off would be seen.
    await sleep(1000);
    expect(calls).toEqual([]);
    expect(getRequest).not.toHaveBeenCalled();
  });

  it('does nothing when the picker comes back empty', async () => {
    const { p, calls } = job();
    await choose(p, 0);
    // Goes past the 15 s limit to show that an empty pick starts no batch timer, which would
    // otherwise report a failure nobody caused.
    await sleep(20_000);
    expect(calls).toEqual([]);
    expect(svc.showLoading).not.toHaveBeenCalled();
  });

  it.each([
    [1, '"澜禾"想访问您的相机，请点击"允许"澜禾访问你的相机权限'],
    [0, '"澜禾"想访问您的相册，请点击"允许"澜禾访问你的存储权限'],
  ])('sends a refused permission (source %i) to the settings dialog', async (index, text) => {
    svc.requestPermission.mockResolvedValueOnce(false);
    const { p, calls } = job();
    await choose(p, index);
    expect(svc.showSettingsDialog).toHaveBeenCalledWith(text);
    expect(svc.pickPictures).not.toHaveBeenCalled();
    // A refused permission is not a failed upload: the dialog is the only answer and no callback
    // runs.
    expect(calls).toEqual([]);
  });
});

describe('what is picked and what goes to storage', () => {
  const file = (bytes: Uint8Array, name: string, type: string) => new File([bytes as BlobPart], name, { type });

  it('keeps only pictures by their bytes, whatever their names and types say', async () => {
    const files = [
      file(SVG_WITH_SCRIPT, 'photo.jpg', 'image/jpeg'),
      file(SVG_WITH_SCRIPT, 'a.svg', 'image/svg+xml'),
      file(HTML_PAGE, 'note', ''),
      file(GIF, 'a.gif', 'image/gif'),
      file(jpeg(), 'IMG_0001', ''),
      file(png(), 'a.png', 'image/png'),
      file(webp(), 'a.webp', 'image/webp'),
      file(heic(), 'IMG_0002.HEIC', ''),
    ];
    // The order of the input is kept. Files without a type pass on their bytes alone, while a GIF
    // is left out although it is a real picture.
    expect((await acceptedPictures(files)).map((f) => (f as File).name)).toEqual(['IMG_0001', 'a.png', 'a.webp', 'IMG_0002.HEIC']);
  });

  // Uses OssProvider in the order it needs: the configuration first, since the client cannot be
  // set up without it, then the upload. `startUpload` returns once the form upload is under way,
  // so the flush is needed to let the result arrive. The starting text 'not called' keeps a
  // missing callback apart from one that reports failure with undefined.
  async function upload(bytes: Uint8Array, name: string, type: string): Promise<string | undefined> {
    const oss = new OssProvider();
    await oss.initOssInfo('kestrio-refund');
    let url: string | undefined = 'not called';
    await oss.startUpload(LocalFiles.put(file(bytes, name, type)), (u) => (url = u));
    await flush();
    return url;
  }

  it.each([
    ['a small JPEG', jpeg(), 'photo.jpg', 'image/jpeg', 'jpg', 'image/jpeg'],
    ['a small PNG named as a JPEG', png(), 'photo.jpg', 'image/jpeg', 'png', 'image/png'],
    ['a WebP without a type', webp(), 'x', '', 'webp', 'image/webp'],
    ['a HEIC', heic(), 'IMG_0002.HEIC', 'image/heic', 'heic', 'image/heic'],
    ['a JPEG with EXIF but no location', jpeg({ exif: tiff(false) }), 'a.jpg', 'image/jpeg', 'jpg', 'image/jpeg'],
  ])('%s goes as it is, under a key and type of what it holds', async (_n, bytes, name, type, extension, contentType) => {
    const url = await upload(bytes, name, type);
    // The configured file name has no extension; objectKey adds the one of the detected kind. The
    // PNG named photo.jpg therefore ends up as f1.png.
    expect(url).toBe(`https://kestrio-refund.oss-cn-hangzhou.aliyuncs.com//refund/20261226/f1.${extension}`);
    const form = uploads[0]!.form;
    expect(form.get('key')).toBe(`refund/20261226/f1.${extension}`);
    expect(form.get('Content-Type')).toBe(contentType);
    const sent = form.get('file') as File;
    expect(sent.type).toBe(contentType);
    // Without a location there is no reason to re-encode, so the bytes must arrive exactly as they
    // were picked.
    expect(new Uint8Array(await sent.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['an SVG with a script named as a JPEG', SVG_WITH_SCRIPT, 'photo.jpg', 'image/jpeg'],
    ['an SVG', SVG_WITH_SCRIPT, 'a.svg', 'image/svg+xml'],
    ['an untyped HTML page', HTML_PAGE, 'note', ''],
    ['a GIF', GIF, 'a.gif', 'image/gif'],
  ])('%s is never uploaded', async (_n, bytes, name, type) => {
    // `startUpload` finds no accepted picture and calls back with undefined before the client is
    // set up, so storage is not contacted at all.
    expect(await upload(bytes, name, type)).toBeUndefined();
    expect(uploads).toHaveLength(0);
  });

  it.each([
    ['a JPEG with EXIF GPS', jpeg({ exif: tiff(true) })],
    ['a JPEG with an XMP location', jpeg({ xmp: '<rdf:Description exif:GPSLongitude="120,9.2E"/>' })],
    ['a PNG with GPS in its eXIf chunk', png(tiff(true))],
    ['a WebP with GPS in its EXIF chunk', webp(tiff(true))],
  ])('%s is re-encoded without its location, however small', async (_n, bytes) => {
    const clean = jpeg();
    // The stub returns a JPEG without location data, so the comparison at the end shows that the
    // encoder's output is sent and not the picked bytes. A PNG or WebP thereby changes to a jpg
    // key and an image/jpeg type.
    const compress = vi.spyOn(ImageCodec, 'compress').mockResolvedValue(new Blob([clean as BlobPart], { type: 'image/jpeg' }));
    const url = await upload(bytes, 'a', 'image/png');
    expect(compress).toHaveBeenCalledTimes(1);
    expect(url).toMatch(/f1\.jpg$/);
    const form = uploads[0]!.form;
    expect(form.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await (form.get('file') as File).arrayBuffer())).toEqual(clean);
  });

  it('a located picture that cannot be re-encoded is not uploaded', async () => {
    // When re-encoding gives nothing, the original must not be sent in its place, because it still
    // holds the location.
    vi.spyOn(ImageCodec, 'compress').mockResolvedValue(undefined);
    expect(await upload(jpeg({ exif: tiff(true) }), 'a.jpg', 'image/jpeg')).toBeUndefined();
    expect(uploads).toHaveLength(0);
  });
});

describe('file chooser after a tap', () => {
  // Browsers open a file chooser only shortly after a user gesture, and this property tells
  // whether that time is still running. It has to be configurable so that it can be set again and
  // deleted after each test.
  const activation = (isActive: boolean) => Object.defineProperty(navigator, 'userActivation', { value: { isActive }, configurable: true });
  afterEach(() => {
    delete (navigator as { userActivation?: unknown }).userActivation;
    showPicker.mockReset();
  });

  it('asks for the source once more when the tap has expired, then opens the chooser', async () => {
    activation(false);
    let chosen: (() => void) | undefined;
    showPicker.mockImplementation((cb: () => void) => {
      chosen = cb;
      // The sheet's promise stays open, so the result can only come from the choice made below and
      // not from the sheet being closed.
      return new Promise(() => {});
    });
    const pick = pickAfterTap({ camera: true, max: 1 });
    await flush();
    expect(showPicker.mock.calls[0].slice(1, 3)).toEqual([['拍照'], '请选择获取方式']);
    // No file input may exist yet: the expired tap cannot open a chooser, and the new tap on the
    // sheet is what allows it.
    expect(document.querySelector('input[data-ks-picker]')).toBeNull();
    chosen!();
    const input = document.querySelector<HTMLInputElement>('input[data-ks-picker="camera"]')!;
    expect(input.getAttribute('capture')).toBe('environment');
    const shot = picture('shot.jpg');
    // Script cannot put a plain array into `files`, so the test defines the property on this one
    // input to play the user's selection.
    Object.defineProperty(input, 'files', { value: [shot] });
    input.dispatchEvent(new Event('change'));
    expect(await pick).toEqual([shot]);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('tap still active %s: the sheet is shown %i time(s); closing it picks nothing', async (active, sheets) => {
    activation(active);
    // Resolves without running the callback, which is how a sheet closed without a choice looks to
    // the caller.
    showPicker.mockResolvedValue(undefined);
    const pick = pickAfterTap({ camera: false, max: 3 });
    await sleep(1);
    expect(showPicker).toHaveBeenCalledTimes(sheets);
    const input = document.querySelector<HTMLInputElement>('input[data-ks-picker="album"]');
    if (active) {
      expect(input?.multiple).toBe(true);
      // With an active tap the chooser opens straight away, and this event is what settles the
      // pick; without it the await below would not end.
      input!.dispatchEvent(new Event('cancel'));
    }
    expect(await pick).toEqual([]);
  });
});
