/**
 * The simulated host as an in-memory object for unit tests. It installs itself as the
 * module's bridge transport, answers the host operations like the real host would, logs
 * every call, and can send events and host→module calls.
 *
 *   const host = installMemoryHost({ entry: { routerPath: '/mine/order/list' } });
 *   ... host.calls('extensionAction') ... host.sendEvent('login') ...
 */
import { memoryTransport, setBridgeTransport, EVENT_CHANNEL, type MemoryHostSide } from '../../src/plugins/kestrio_common_plugin/bridge';
import { NATIVE_API_CHANNEL_PREFIX, type NativeApiOperation } from '../../src/plugins/kestrio_common_plugin/kestrio_native_api';
import { LIFECYCLE_CHANNEL, type AppLifecycleState } from '../../src/plugins/kestrio_common_plugin/app_lifecycle';

export const NATIVE_API_CHANNEL_START = `${NATIVE_API_CHANNEL_PREFIX}KestrioNativeApi.`;

export interface HostCall {
  channel: string;
  /** The operation name for KestrioNativeApi channels ("extensionAction", ...), else the channel. */
  op: string;
  args: any;
  /** For extension calls: the extension's method name. */
  method?: string;
}

/** What the host answers on a channel: a result, an error, nothing, or a raw wire reply. */
export type HostAnswer =
  | { result: unknown }
  | { error: { code?: unknown; message?: unknown; details?: unknown } }
  | { raw: Record<string, unknown> }
  | { silent: true };

export type Responder = (call: HostCall) => HostAnswer | Promise<HostAnswer>;

export interface MemoryHostOptions {
  platform?: 'ios' | 'android';
  entry?: { routerPath?: string | null; routerParams?: Record<string, unknown> | null } | null;
  config?: { apiHost?: string | null; ossHost?: string | null; h5Host?: string | null };
  tokens?: { accessToken?: string | null; refreshToken?: string | null } | null;
  /** "fetchEncodeConfig" data; undefined answers {} (encryption stays on). */
  encodeConfig?: Record<string, unknown>;
  /** The user of "fetchUserInfo"; null answers a failure code. */
  user?: Record<string, unknown> | null;
  /** Call time limit of the module's bridge in tests (ms). */
  timeoutMs?: number;
}

export interface MemoryHost {
  readonly log: HostCall[];
  options: MemoryHostOptions;
  /** Calls of one operation (or extension method), oldest first. */
  calls(opOrChannel: string): HostCall[];
  extensions(method?: string): HostCall[];
  /** Overrides the answer of one operation, extension method ("ext:share") or channel. */
  respond(key: string, responder: Responder | HostAnswer): void;
  sendEvent(method: unknown, args?: unknown): void;
  /** Sends a raw event payload (for malformed-event tests). */
  sendRawEvent(payload: unknown): void;
  /** Calls a module channel (g_corvane, lifecycle) and resolves with its reply message. */
  callModule(channel: string, args: unknown): Promise<{ result?: unknown; error?: any }>;
  setLifecycle(state: AppLifecycleState): Promise<{ result?: unknown; error?: any }>;
  side: MemoryHostSide;
}

export function installMemoryHost(options: MemoryHostOptions = {}): MemoryHost {
  const { transport, host: side } = memoryTransport();
  setBridgeTransport(transport, options.timeoutMs ?? 8000);
  const log: HostCall[] = [];
  const overrides = new Map<string, Responder>();
  let nextId = 1;
  const pendingModule = new Map<number, (reply: { result?: unknown; error?: any }) => void>();

  const defaults = (call: HostCall): HostAnswer => {
    const o = mh.options;
    switch (call.op) {
      case 'fetchEntryPoint':
        return { result: o.entry === null ? {} : { routerPath: o.entry?.routerPath ?? '/mine/index', routerParams: o.entry?.routerParams ?? {} } };
      case 'fetchNativeConfig':
        return { result: { apiHost: 'http://127.0.0.1:4010', ossHost: 'http://127.0.0.1:4010/oss', h5Host: 'http://127.0.0.1:4010/h5', ...(o.config ?? {}) } };
      case 'fetchToken':
      case 'updateToken':
        return { result: o.tokens ?? {} };
      case 'isLogin':
        return { result: { state: !!o.tokens?.accessToken } };
      case 'router':
        return { result: { code: 0, message: 'ok', data: {} } };
      case 'bizLogReport':
        return { result: { code: 0 } };
      case 'extensionAction': {
        switch (call.method) {
          case 'fetchEncodeConfig':
            return { result: { code: 0, data: o.encodeConfig ?? {} } };
          case 'fetchUserInfo':
            return o.user ? { result: { code: 0, data: o.user } } : { result: { code: 1, message: '未登录' } };
          case 'cacheSize':
          case 'clearCache':
            return { result: { code: 0, data: { size: call.method === 'clearCache' ? '0.0M' : '12.3M' } } };
          case 'getUnReadCount':
            return { result: { code: 0, data: { imUnReadCount: '0' } } };
          default:
            return { result: { code: 0, data: {} } };
        }
      }
      default:
        if (call.channel.endsWith('.packageInfo')) return { result: { appName: 'Kestrio', packageName: 'com.vmrq.kestrio', version: '2.8.0', buildNumber: '280' } };
        if (call.channel.endsWith('.deviceInfo')) {
          return { result: mh.options.platform === 'ios' ? { name: 'iPhone 15', systemName: 'iOS', systemVersion: '17.2' } : { manufacturer: 'Xiaomi', model: 'MI 11', release: '13' } };
        }
        return { result: true };
    }
  };

  side.onMessage = (msg) => {
    if (typeof msg.channel === 'string') {
      const channel = msg.channel;
      const op = channel.startsWith(NATIVE_API_CHANNEL_START) ? channel.slice(NATIVE_API_CHANNEL_START.length) : channel;
      const args = msg.args;
      const call: HostCall = { channel, op, args };
      if (op === 'extensionAction' && args && typeof args === 'object') call.method = (args as { method?: string }).method;
      log.push(call);
      const responder = (call.method && overrides.get(`ext:${call.method}`)) || overrides.get(op) || overrides.get(channel) || defaults;
      void Promise.resolve(responder(call)).then((answer) => {
        if ('silent' in answer) return;
        if ('raw' in answer) side.deliver({ id: msg.id, ...answer.raw });
        else side.deliver({ id: msg.id, ...answer });
      });
      return;
    }
    const done = typeof msg.id === 'number' ? pendingModule.get(msg.id) : undefined;
    if (done) {
      pendingModule.delete(msg.id as number);
      done({ result: msg.result, error: msg.error });
    }
  };

  const mh: MemoryHost = {
    log,
    options,
    side,
    calls: (key) => log.filter((c) => c.op === key || c.channel === key || c.method === key),
    extensions: (method) => log.filter((c) => c.op === 'extensionAction' && (method === undefined || c.method === method)),
    respond(key, r) {
      overrides.set(key, typeof r === 'function' ? r : () => r);
    },
    sendEvent(method, args = {}) {
      side.deliver({ event: { method, arguments: args } });
    },
    sendRawEvent(payload) {
      side.deliver({ event: payload });
    },
    callModule(channel, args) {
      const id = nextId++;
      return new Promise((resolve) => {
        pendingModule.set(id, resolve);
        side.deliver({ channel, id, args });
      });
    },
    setLifecycle(state) {
      return mh.callModule(LIFECYCLE_CHANNEL, { state });
    },
  };
  return mh;
}

export { EVENT_CHANNEL };
export type { NativeApiOperation };
