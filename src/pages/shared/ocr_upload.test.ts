/*
 * Checks the upload step that comes before a recognition: it asks for the storage settings,
 * uploads, and resolves to the address or to undefined. A hand-made uploader records the calls it
 * gets, and the fake server records toasts and the loading overlay. Failures must end in a toast,
 * not in a rejected promise.
 */
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import type { OssProvider } from '@/providers/oss_provider';
import { OSS_SETTINGS_FAILED, uploadForReading } from './ocr_upload';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

/** A storage uploader whose settings answer `ready` and whose upload gives `url`. */
function uploader(ready: boolean | Error, url: string | undefined | Error) {
  // Holds settings and upload calls in the order they came, so a test can see that refused
  // settings stop the upload.
  const uploads: string[] = [];
  const oss = {
    initOssInfo: (code: string) => (uploads.push(`settings ${code}`), ready instanceof Error ? Promise.reject(ready) : Promise.resolve(ready)),
    startUpload: (path: string, done: (u: string | undefined) => void) => {
      uploads.push(`upload ${path}`);
      if (url instanceof Error) return Promise.reject(url);
      done(url);
      return Promise.resolve();
    },
  };
  // The cast hides that the object has just two methods; calling another one would fail at run
  // time.
  return { oss: oss as unknown as OssProvider, uploads };
}

describe('the upload before a recognition', () => {
  // The first two rows carry an address that must not be returned, since the upload is not
  // reached. A rejection gives the same toast as the matching plain refusal.
  it.each([
    ['settings refused', false, 'https://oss.test/a.jpg', undefined, OSS_SETTINGS_FAILED, ['settings kestrio-user']],
    ['settings unreachable', new Error('offline'), 'https://oss.test/a.jpg', undefined, OSS_SETTINGS_FAILED, ['settings kestrio-user']],
    ['no address back', true, undefined, undefined, '上传失败', ['settings kestrio-user', 'upload blob:a']],
    ['the upload failing', true, new Error('lost'), undefined, '上传失败', ['settings kestrio-user', 'upload blob:a']],
    ['an address back', true, 'https://oss.test/a.jpg', 'https://oss.test/a.jpg', undefined, ['settings kestrio-user', 'upload blob:a']],
  ] as const)('%s: the address or nothing, its toast, and the overlay gone again', async (_case, ready, url, result, toast, steps) => {
    const server = fakeServer();
    const { oss, uploads } = uploader(ready, url);
    await expect(uploadForReading(oss, 'blob:a', 'kestrio-user', '上传失败')).resolves.toBe(result);
    expect(uploads).toEqual(steps);
    expect(server.toast.mock.calls.map((c) => c[0])).toEqual(toast === undefined ? [] : [toast]);
    expect(server.loadingShow).toHaveBeenCalledTimes(1);
    // One show and one dismiss are expected in the rejected cases as well, or the overlay would
    // stay over the page.
    expect(server.loadingDismiss).toHaveBeenCalledTimes(1);
  });
});
