import { isJsonNumber, isJsonObject, jsonInt, jsonText, toJsonText, type WireValue } from '@/network/json_reader';
import { ShareProvider } from '@/providers/share_provider';
import { callExtension, NativeExtension } from '@/utils/native_utils';
import { updateDetectionShareNum, updateEarlyScreeningShareNum } from './api';

const EARLY_SCREENING_CONTENT_TYPE = 25;
const HEALTH_CODE_CONTENT_TYPE = 26;

/** Only the integer 1 is a completed share; the text "1" is not. */
function isWxShared(data: unknown): boolean {
  if (!isJsonObject(data)) return false;
  const v = (data as Record<string, unknown>).wxShare;
  return isJsonNumber(v) && String(v) === '1';
}

/**
 * Asks the server for the share content and hands it to the host's share; completes once the
 * content is with the host. When the host later answers with "wxShare" 1 the share is counted
 * on the server and `onShared` runs.
 */
async function shareCode(body: { readonly [key: string]: WireValue }, countShare: () => Promise<boolean>, onShared?: () => void): Promise<void> {
  const content = await ShareProvider.shareContent(body);
  if (content === undefined || content === null) return;
  void callExtension(NativeExtension.share, { data: toJsonText(content) })
    .then(async (reply) => {
      if (!reply) return;
      console.log(`分享结果：${toJsonText(reply.data ?? null)}`);
      if (!isWxShared(reply.data)) return;
      const counted = await countShare();
      if (counted) onShared?.();
    })
    .catch((e) => console.error('分享记录失败', e));
}

/** Shares an early-screening code nobody has taken up yet. */
export function shareEarlyScreeningCode(subOrderSn: unknown, signCode: unknown, onShared?: () => void): Promise<void> {
  const body = {
    contentType: EARLY_SCREENING_CONTENT_TYPE,
    paramId: EARLY_SCREENING_CONTENT_TYPE,
    shareParams: { code: jsonText(subOrderSn) ?? null, signCode: jsonText(signCode) ?? null },
    ext: { paramId: jsonText(subOrderSn) ?? null },
  };
  return shareCode(body, () => updateEarlyScreeningShareNum(subOrderSn as string), onShared);
}

/** Shares a detection code with its goods; the receiver has to sign in. */
export function shareHealthCode(
  subOrderSn: unknown,
  signCode: unknown,
  spuId: unknown,
  skuId: unknown,
  skuType: unknown,
  objectId: unknown,
  onShared?: () => void,
): Promise<void> {
  const goods = {
    skuId: jsonInt(skuId) ?? null,
    spuId: jsonInt(spuId) ?? null,
    skuType: jsonInt(skuType) ?? null,
    objectId: jsonText(objectId) ?? null,
    needLogin: 1,
  };
  const body = {
    contentType: HEALTH_CODE_CONTENT_TYPE,
    paramId: HEALTH_CODE_CONTENT_TYPE,
    shareParams: { code: jsonText(subOrderSn) ?? null, signCode: jsonText(signCode) ?? null, ...goods },
    ext: { paramId: jsonText(subOrderSn) ?? null, ...goods },
  };
  return shareCode(body, () => updateDetectionShareNum(subOrderSn as string), onShared);
}
