/*
 * Shows a gift dialog with a QR picture and a button that saves the picture to the gallery. A tap
 * asks for permission, checks the address, downloads the picture as a data URL and hands that to
 * the platform service, in this order. Only a successful save closes the dialog; a refused
 * permission, a missing address or a failed download shows a toast and leaves it open for another
 * try.
 */
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showModal, useCloseDialog } from '@/components/modal_route';
import { RoundTextButton } from '@/components/round_text_button';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { ToastUtils } from '@/utils/toast_utils';
import { KSColors } from '@/common/ks_colors';

/** The picture as a data URL: only from an http(s) address, without API headers or token, and only an image. */
export async function downloadImage(url: string): Promise<string> {
  if (!/^https?:\/\//i.test(url)) throw new Error('not an http(s) address');
  const res = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!res.ok) throw new Error(`download status ${res.status}`);
  const type = res.headers.get('content-type') ?? '';
  // A response without a content type was read as an empty string above, so it is refused here
  // too.
  if (!/^image\//i.test(type)) throw new Error(`not an image: ${type}`);
  const bytes = new Uint8Array(await res.arrayBuffer());
  let binary = '';
  // Each byte becomes one character. The bytes are spread in pieces of 32768 because engines limit
  // the number of call arguments; 70000 bytes take three passes of 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  // Anything after the semicolon is cut off, so "image/png; a=b" gives "image/png". `btoa` accepts
  // only characters up to 255, which holds since each came from one byte.
  return `data:${type.split(';')[0]};base64,${btoa(binary)}`;
}

/** Saves the QR picture to the gallery; true when the dialog should close. */
export async function saveGiftImage(imageUrl: string | null | undefined): Promise<boolean> {
  let granted = (await PlatformServices.requestPermission('storage')) === 'granted';
  // Either permission is enough; the second is requested only when the first was not granted.
  if (!granted) granted = (await PlatformServices.requestPermission('photos')) === 'granted';
  if (!granted) {
    ToastUtils.showToast('无法获取存储权限');
    return false;
  }
  if (!imageUrl) {
    ToastUtils.showToast('图片链接为空');
    return false;
  }
  // A bad address, status or content type makes `downloadImage` throw, and the user sees the same
  // toast as for a refused save.
  try {
    const data = await downloadImage(imageUrl);
    if (await PlatformServices.saveImage(data, 'nuonuo_qr.png')) {
      ToastUtils.showToast('保存成功');
      return true;
    }
    ToastUtils.showToast('保存失败');
  } catch (e) {
    console.log(`保存图片异常: ${e instanceof Error ? e.message : String(e)}`);
    ToastUtils.showToast('保存失败');
  }
  return false;
}

export function NuonuoGiftDialog({ imageUrl }: { imageUrl: string | null | undefined }) {
  const close = useCloseDialog();
  const width = `calc(100vw - ${w(60)})`;
  const save = async () => {
    if (await saveGiftImage(imageUrl)) close();
  };
  return (
    <div data-testid="nuonuo-gift" style={{ position: 'relative', width, paddingTop: w(16), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {imageUrl ? (
        <CommonImageWidget url={imageUrl} width={width} height={`calc((100vw - ${w(60)}) * 1.5)`} radius={w(12)} fit="fitWidth" />
      ) : (
        <div data-testid="nuonuo-gift-blank" style={{ width, aspectRatio: '1', background: KSColors.ashGrey, borderRadius: w(12) }} />
      )}
      <RoundTextButton height={w(44)} width={w(200)} radius={w(22)} gradient={`linear-gradient(to right, ${KSColors.coral}, ${KSColors.themeRed})`} onTap={() => void save()} style={{ marginTop: w(24) }} testId="nuonuo-save">
        <span style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.white }}>立即保存</span>
      </RoundTextButton>
      <div role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', top: 0, right: 0, cursor: 'pointer' }}>
        <AssetIcon name="images/ic_delete_input.png" width={w(32)} height={w(32)} />
      </div>
    </div>
  );
}

export function showNuonuoGiftDialog(imageUrl: string | null): Promise<unknown> {
  return showModal(() => <NuonuoGiftDialog imageUrl={imageUrl} />, { kind: 'dialog', name: 'nuonuo_gift' });
}
