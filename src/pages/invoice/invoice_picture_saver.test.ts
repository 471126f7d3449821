import { PlatformServices, type PermissionStatus } from '@/plugins/platform_services/platform_services';
import { saveNetworkImg } from './invoice_picture_saver';
import { overlayRecord } from '@/network/testing/overlay_record';

const bridge = vi.hoisted(() => ({ kind: 'android' as string }));
vi.mock('@/plugins/kestrio_common_plugin/bridge', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/plugins/kestrio_common_plugin/bridge')>();
  return { ...real, getBridge: () => ({ ...real.getBridge(), transportKind: bridge.kind }) };
});

const png = () => new Response(new Uint8Array([137, 80, 78, 71]), { status: 200, headers: { 'content-type': 'image/png' } });

afterEach(() => {
  vi.restoreAllMocks();
  bridge.kind = 'android';
});

describe('saving the invoice picture', () => {
  it.each<[string, PermissionStatus, string, (() => Response) | null, boolean | null, string]>([
    ['a refused permission', 'denied', 'https://oss.example.com/i.png', null, null, '无法获存储权限'],
    ['an address that is not http(s)', 'granted', 'file:///data/i.png', null, null, '保存图片失败'],
    ['a failed download', 'granted', 'https://oss.example.com/i.png', () => new Response('', { status: 404 }), null, '保存图片失败'],
    ['a gallery that does not save', 'granted', 'https://oss.example.com/i.png', png, false, '保存图片失败'],
    ['a saved picture', 'granted', 'https://oss.example.com/i.png', png, true, '保存图片成功'],
  ])('%s shows its message', async (_n, permission, url, reply, saved, message) => {
    vi.spyOn(PlatformServices, 'requestPermission').mockResolvedValue(permission);
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => (reply ? reply() : png()));
    const save = vi.spyOn(PlatformServices, 'saveImage').mockResolvedValue(saved ?? false);
    const { toast } = overlayRecord();
    await saveNetworkImg(url);
    expect(toast).toHaveBeenCalledExactlyOnceWith(message);
    expect(fetchSpy).toHaveBeenCalledTimes(reply ? 1 : 0);
    expect(save).toHaveBeenCalledTimes(saved === null ? 0 : 1);
  });

  it('the download carries no API headers or cookies', async () => {
    vi.spyOn(PlatformServices, 'requestPermission').mockResolvedValue('granted');
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => png());
    vi.spyOn(PlatformServices, 'saveImage').mockResolvedValue(true);
    overlayRecord();
    await saveNetworkImg('https://oss.example.com/i.png');
    const [, init] = fetchSpy.mock.calls[0];
    expect(init).toEqual({ credentials: 'omit', referrerPolicy: 'no-referrer' });
  });
});
