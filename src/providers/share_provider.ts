import { BaseRequestClient, type CallOptions } from '../network/base_request_client';
import { isLosslessNumber, toJsonText, type JsonValue, type WireValue } from '../network/json_reader';
import { isNotEmpty } from '../utils/kestrio_utils';
import { NativeExtension, sendMsgToNative } from '../utils/native_utils';

/** Taps closer together than this are ignored. */
export const SHARE_GUARD_MS = 1000;
const SHARE_CONTENT_PATH = '/share/option/shareParam/queryShareContent';

export interface ShareOptions {
  paramId?: unknown;
  shareId?: unknown;
  shareStoreNo?: unknown;
  tag?: string | null;
  wsId?: unknown;
}

/** Store numbers and member ids may come as texts or as JSON numbers. */
function given(v: unknown): boolean {
  return typeof v === 'number' || isLosslessNumber(v) || isNotEmpty(v);
}

const orNull = (v: unknown) => (v === undefined ? null : v);

/**
 * Fetches share content from the server and hands it to the host's "share" extension. Keeps
 * the last request and its reply, so sharing the same object again asks the server once.
 */
export class ShareProvider {
  static lastShareTime?: number;
  static oldRequestParamsJson?: string;
  static responseDataJson?: string;

  static async share(
    activityId: unknown,
    objectId: unknown,
    orderType: unknown,
    shareObjectNo: unknown,
    skuId: unknown,
    spuId: unknown,
    { paramId = 1, shareId, shareStoreNo, tag, wsId }: ShareOptions = {},
  ): Promise<void> {
    const now = Date.now();
    if (ShareProvider.lastShareTime !== undefined && now - ShareProvider.lastShareTime < SHARE_GUARD_MS) {
      console.log('点击太频繁了');
      return;
    }
    ShareProvider.lastShareTime = now;

    const shareParams: Record<string, unknown> = {
      activityId: orNull(activityId),
      objectId: orNull(objectId),
      orderType: orderType ?? 2,
      skuId: orNull(skuId),
      spuId: orNull(spuId),
      wsId: orNull(wsId),
    };
    if (given(shareStoreNo)) shareParams.shareStoreNo = shareStoreNo;
    if (given(shareId)) shareParams.shareId = shareId;
    const body = {
      shareType: 1,
      contentType: 1,
      shareObjectNo: orNull(shareObjectNo),
      paramId: paramId ?? 1,
      shareParams,
      ext: { ...shareParams },
    };
    const json = toJsonText(body);
    console.log(`newRequestParamsJson = ${json}`);

    if (json === ShareProvider.oldRequestParamsJson && ShareProvider.responseDataJson !== undefined) {
      console.log('已有数据，直接使用');
      ShareProvider.gotoNativeShare(ShareProvider.responseDataJson, tag);
      return;
    }
    ShareProvider.oldRequestParamsJson = json;
    ShareProvider.responseDataJson = undefined;
    console.log('没有数据，重新请求');
    // The callers' values go as they were given (texts or integers).
    const data = await ShareProvider.shareContent(body as unknown as { [key: string]: WireValue });
    if (data !== undefined && data !== null) {
      // Only the reply to the request still on record fills the cache.
      if (ShareProvider.oldRequestParamsJson === json) ShareProvider.responseDataJson = toJsonText(data);
      ShareProvider.gotoNativeShare(toJsonText(data), tag);
    }
  }

  /**
   * The share content of a body (POST, with the loading indicator unless told): "data" of any
   * JSON type, null when the reply has none, undefined on failure. Every share of the module
   * asks through here; each caller declares its body's fields.
   */
  static shareContent(body: { readonly [key: string]: WireValue }, options: CallOptions = {}): Promise<JsonValue | undefined> {
    return BaseRequestClient.getInstance().postValue(SHARE_CONTENT_PATH, (d) => d, { params: body, showLoading: true, ...options });
  }

  static gotoNativeShare(jsonData: string, tag?: string | null): void {
    console.log(`jsonData = ${jsonData}`);
    console.log(`tag = ${tag ?? null}`);
    sendMsgToNative(NativeExtension.share, { params: { data: jsonData, tag: tag ?? null } });
  }

  static resetForTest(): void {
    ShareProvider.lastShareTime = undefined;
    ShareProvider.oldRequestParamsJson = undefined;
    ShareProvider.responseDataJson = undefined;
  }
}
