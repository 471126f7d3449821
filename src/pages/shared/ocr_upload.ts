import { OssProvider } from '@/providers/oss_provider';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';

export const OSS_SETTINGS_FAILED = '获取OSS初始化信息失败';

/**
 * The upload before a recognition (the identity card, the bank card): the loading overlay over
 * the storage settings and the upload; `OSS_SETTINGS_FAILED` when the settings are refused and
 * `failedText` when no address came back, so nothing is read from an empty address. Resolves with
 * the uploaded picture's address, or undefined.
 */
export async function uploadForReading(oss: OssProvider, path: string, bizCode: string, failedText: string): Promise<string | undefined> {
  LoadingUtils.show();
  let ready = false;
  try {
    ready = await oss.initOssInfo(bizCode);
  } catch {
    ready = false;
  }
  if (!ready) {
    LoadingUtils.dismiss();
    ToastUtils.showToast(OSS_SETTINGS_FAILED);
    return undefined;
  }
  const url = await new Promise<string | undefined>((resolve) => {
    oss.startUpload(path, resolve).catch(() => resolve(undefined));
  });
  LoadingUtils.dismiss();
  if (!url) {
    ToastUtils.showToast(failedText);
    return undefined;
  }
  return url;
}
