import { exactJsonText } from '@/common/json_text';
import { NativeExtension, callExtension } from './native_utils';

// Data of a record keeps big ids digit for digit (JSON.stringify would write a LosslessNumber as an object).
function jsonText(value: unknown): string {
  const text = exactJsonText(value);
  if (text === undefined) throw new TypeError('tracking data cannot be written as JSON');
  return text;
}

const PAGE_BANNER = '*********** 页面埋点信息 **********';
const EVENT_BANNER = '*********** 事件埋点信息 **********';
const NATIVE_BANNER = '*********** 原生事件埋点信息 **********';

function isMap(v: unknown): v is Record<string, unknown> | Map<string, unknown> {
  if (v instanceof Map) return true;
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** JSON text of a data map; any other value is wrapped as {"arguments": value}. Throws when it cannot be written. */
function dataText(value: unknown): string {
  if (isMap(value)) return jsonText(value instanceof Map ? Object.fromEntries(value) : value);
  console.log(`埋点数据不是 Map，已包装为 {"arguments": ...}: ${Object.prototype.toString.call(value)}`);
  return jsonText({ arguments: value ?? null });
}

/** Sends without waiting: the host's tracking never holds up a page. */
function send(method: string, args: Record<string, unknown>): void {
  void callExtension(method, args);
}

/** Page views and events for the host's tracking. Keeps no state and never waits for the host. */
export class BuriedUtils {
  private constructor() {}

  /** A page starts ("start") or ends ("end") being visible. */
  static async umengBuriedPointPage(pageName: string | null | undefined, status: string): Promise<void> {
    if (pageName === null || pageName === undefined || pageName === '') return;
    const args = { pageName, status };
    console.log(PAGE_BANNER);
    console.log(`arguments = ${JSON.stringify(args)}`);
    console.log(PAGE_BANNER);
    send(NativeExtension.buriedPointPage, args);
  }

  /** A named event; without data the host gets the empty text. */
  static async umengBuriedPoint(eventID: string, options: { data?: unknown } = {}): Promise<void> {
    console.log(EVENT_BANNER);
    console.log(`eventID = ${eventID}`);
    const data = options.data === undefined || options.data === null ? '' : dataText(options.data);
    console.log(`data = ${data}`);
    console.log(EVENT_BANNER);
    send(NativeExtension.buriedPoint, { eventID, data });
  }

  /** A native event with its data map. */
  static async buriedPointNative(eventID: string, args?: unknown): Promise<void> {
    console.log(NATIVE_BANNER);
    console.log(`eventID = ${eventID}`);
    const data = dataText(args);
    console.log(`data = ${data}`);
    console.log(NATIVE_BANNER);
    send(NativeExtension.buriedPointNative, { eventID, data });
  }
}
