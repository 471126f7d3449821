import { getBridge } from '@/plugins/kestrio_common_plugin/bridge';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { ToastUtils } from '@/utils/toast_utils';

function asDataUrl(bytes: Uint8Array, type: string): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) binary += String.fromCharCode(...bytes.subarray(i, i + step));
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * Downloads the picture with a plain request (no API headers, token or cookies) and saves it to
 * the gallery. Only an http(s) address is fetched and only an image reply is saved.
 */
export async function saveNetworkImg(url: string): Promise<void> {
  if (getBridge().transportKind !== 'none') {
    const status = await PlatformServices.requestPermission('storage');
    if (status !== 'granted' && status !== 'limited') {
      ToastUtils.showToast('无法获存储权限');
      return;
    }
  }
  let saved = false;
  try {
    if (!/^https?:\/\//i.test(url)) throw new Error('not a web address');
    const res = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!res.ok) throw new Error(`status ${res.status}`);
    const type = (res.headers.get('content-type') ?? '').split(';')[0].trim().toLowerCase();
    if (!type.startsWith('image/')) throw new Error(`not a picture: ${type}`);
    const bytes = new Uint8Array(await res.arrayBuffer());
    saved = await PlatformServices.saveImage(asDataUrl(bytes, type), `kestrio_invoice_${Date.now()}`);
  } catch (e) {
    console.error('invoice picture save failed', e);
    saved = false;
  }
  ToastUtils.showToast(saved ? '保存图片成功' : '保存图片失败');
}
