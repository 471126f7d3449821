/*
 * Builds business-log records and hands them to the host with secrets masked. A `LoganModel`,
 * optionally holding a `LoganRequestInfo`, is turned into a plain map by `toJson`, redacted by
 * `redactedContent` and sent by `writeLog` as a `bizLogReport` call. When building the content
 * fails, the record is dropped and a console line is the only sign of it.
 */
import { BaseNativeApiRequest, NativeMethodEnum } from '../plugins/kestrio_common_plugin/base_native_api_request';
import { KSLoganRequest } from '../plugins/kestrio_common_plugin/ks_records';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { redactText, redactValue } from './log_redact';

/** Business-log type codes. */
export const LoganType = {
  /** A network failure. */
  network: 1,
  /** A page or flow event. */
  page: 3,
} as const;

export class LoganRequestInfo {
  requestHeader?: string;
  constructor(requestHeader?: string) {
    this.requestHeader = requestHeader;
  }
  toJson(): Record<string, unknown> {
    return { requestHeader: this.requestHeader ?? null, responseInfo: null };
  }
}

/** One business-log record as the host stores it. */
export class LoganModel {
  scene?: string;
  requestInfo?: LoganRequestInfo;
  extensionInfo?: Record<string, unknown>;

  constructor(init: { scene?: string; requestInfo?: LoganRequestInfo; extensionInfo?: Record<string, unknown> } = {}) {
    this.scene = init.scene;
    this.requestInfo = init.requestInfo;
    this.extensionInfo = init.extensionInfo;
  }

  toJson(): Record<string, unknown> {
    return {
      scene: this.scene ?? '',
      exception: {},
      requestInfo: this.requestInfo ? this.requestInfo.toJson() : {},
      extensionInfo: this.extensionInfo ?? {},
    };
  }
}

function redactedContent(record: LoganModel): Record<string, unknown> {
  // `redactValue` returns a copy, so the assignments below leave the caller's record unchanged. It
  // judges a string as a whole, so a token inside the header text or the scene needs the extra
  // `redactText` pass.
  const json = redactValue(record.toJson()) as Record<string, unknown>;
  const info = json.requestInfo as Record<string, unknown>;
  if (typeof info?.requestHeader === 'string') info.requestHeader = redactText(info.requestHeader);
  if (typeof json.scene === 'string') json.scene = redactText(json.scene);
  return json;
}

export const LoganUtils = {
  /** Hands the record to the host; does not wait for the host's answer. */
  async writeLog(type: number, record: LoganModel): Promise<void> {
    let content: Record<string, unknown>;
    try {
      // Built inside the `try` so that a record that cannot be converted is dropped instead of
      // rejecting the caller's promise.
      content = redactedContent(record);
    } catch (e) {
      console.log('业务日志无法生成', e);
      return;
    }
    void NativeHost.callNative(
      new BaseNativeApiRequest({ method: NativeMethodEnum.bizLogReport, data: new KSLoganRequest(type, content) }),
    ).catch(() => {});
  },
};
