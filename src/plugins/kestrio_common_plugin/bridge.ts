/**
 * The JSON message bridge between the module and its native host.
 *
 * Wire messages (both directions, one JSON object each):
 *   call   {channel, id, args}             the sender wants an answer
 *   reply  {id, result} | {id, error:{code, message, details}}
 *   ack    {id, pending: true}             the call is being handled (a host page is open);
 *                                          the time limit no longer applies to it
 *   event  {event: {method, arguments}}    host events (event channel), no answer
 * Ids are per direction: a call's id only ever matches a reply going the other way.
 */

import { isInteger, isSafeNumber, LosslessNumber, parse } from 'lossless-json';
import { exactJsonText } from '@/common/json_text';

export const EVENT_CHANNEL = 'com.vmrq.kestrio/eventChannel';
export const CHANNEL_ERROR_CODE = 'channel-error';
export const CHANNEL_ERROR_MESSAGE = 'Unable to establish connection on channel.';
/** How long a call may go without a reply or an ack before it fails as "channel-error". */
export const DEFAULT_CALL_TIMEOUT_MS = 8000;

export interface BridgeErrorPayload {
  code: string;
  message?: string | null;
  details?: unknown;
}

/** A failed call: the host's error, or "channel-error" when nothing answered. */
export class BridgeError extends Error {
  readonly code: string;
  readonly details: unknown;
  constructor(code: string, message?: string | null, details?: unknown) {
    super(message ?? code);
    this.name = 'BridgeError';
    this.code = code;
    this.details = details;
  }
  override toString(): string {
    return `BridgeError(${this.code}, ${this.message}, ${safeText(this.details)})`;
  }
}

export function channelError(): BridgeError {
  return new BridgeError(CHANNEL_ERROR_CODE, CHANNEL_ERROR_MESSAGE);
}

export interface HostEvent {
  method?: unknown;
  arguments?: unknown;
}

/** How messages leave and arrive; one per kind of host. */
export interface BridgeTransport {
  readonly kind: 'android' | 'ios' | 'parent' | 'memory' | 'none';
  /** Sends one wire message to the host. Throws when there is no host to send to. */
  send(message: object): void;
  /** Registers the bridge's receiver for messages from the host. */
  listen(receiver: (message: unknown) => void): () => void;
}

export type ChannelHandler = (args: unknown) => unknown | Promise<unknown>;
export type EventListener = (event: HostEvent) => void;
export type EventErrorListener = (error: unknown) => void;

interface PendingCall {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
  timer: ReturnType<typeof setTimeout> | null;
}

// Host messages carry ids beyond 2^53: numbers a double holds exactly arrive as plain numbers,
// every other number keeps its digits as a LosslessNumber (the typed readers take both).
function hostNumber(text: string): number | LosslessNumber {
  return isSafeNumber(text) ? Number(text) : new LosslessNumber(text);
}

/** Reads a host message text without losing the digits of big numbers. */
export function parseHostMessage(text: string): unknown {
  return parse(text, null, hostNumber);
}

/** A message as JSON text for the host: numbers (LosslessNumber and bigint too) written digit for digit. */
export function hostMessageText(message: unknown): string {
  return exactJsonText(message) ?? 'null';
}

// A message for a host that takes structured objects (a host page): big integers go as bigint,
// which survives the copy with every digit.
function structuredMessage(message: unknown): unknown {
  return parse(hostMessageText(message), null, (t) => (isSafeNumber(t) || !isInteger(t) ? Number(t) : BigInt(t)));
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function safeText(v: unknown): string {
  try {
    return typeof v === 'string' ? v : hostMessageText(v);
  } catch {
    return String(v);
  }
}

function errorPayload(e: unknown): BridgeErrorPayload {
  if (e instanceof BridgeError) return { code: e.code, message: e.message, details: e.details ?? null };
  const code = typeof (e as { code?: unknown } | null)?.code === 'string' ? (e as { code: string }).code : 'error';
  return { code, message: e instanceof Error ? e.message : String(e), details: null };
}

export class Bridge {
  private nextId = 1;
  private readonly pending = new Map<number, PendingCall>();
  private readonly handlers = new Map<string, ChannelHandler>();
  private readonly eventListeners = new Set<{ onEvent: EventListener; onError?: EventErrorListener }>();
  private unlisten: (() => void) | null = null;
  private transport: BridgeTransport;
  timeoutMs: number;

  constructor(transport: BridgeTransport, timeoutMs = DEFAULT_CALL_TIMEOUT_MS) {
    this.transport = transport;
    this.timeoutMs = timeoutMs;
    this.unlisten = transport.listen((m) => this.receive(m));
  }

  get transportKind(): BridgeTransport['kind'] {
    return this.transport.kind;
  }

  /** Swaps the transport (tests, or a host that attaches late). Calls in flight fail. */
  setTransport(transport: BridgeTransport): void {
    this.unlisten?.();
    for (const [id, call] of this.pending) {
      if (call.timer) clearTimeout(call.timer);
      call.reject(channelError());
      this.pending.delete(id);
    }
    this.transport = transport;
    this.unlisten = transport.listen((m) => this.receive(m));
  }

  /**
   * Calls a host channel. Resolves with the reply's "result"; rejects with the reply's
   * "error" (which wins over a "result" beside it), or with "channel-error" when nothing
   * answers within the time limit.
   */
  invoke(channel: string, args: unknown = null): Promise<unknown> {
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      const call: PendingCall = { resolve, reject, timer: null };
      call.timer = setTimeout(() => {
        this.pending.delete(id);
        reject(channelError());
      }, this.timeoutMs);
      this.pending.set(id, call);
      try {
        this.transport.send({ channel, id, args: args === undefined ? null : args });
      } catch {
        clearTimeout(call.timer);
        this.pending.delete(id);
        reject(channelError());
      }
    });
  }

  /** Answers host→module calls on `channel`; null removes the handler. */
  setChannelHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Subscribes to host events. A malformed event goes to onError; the subscription stays. */
  subscribeEvents(onEvent: EventListener, onError?: EventErrorListener): () => void {
    const entry = { onEvent, onError };
    this.eventListeners.add(entry);
    return () => void this.eventListeners.delete(entry);
  }

  /** The event entry: the host hands over {method, arguments}. */
  receiveEvent(event: unknown): void {
    let parsed: unknown = event;
    if (typeof event === 'string') {
      try {
        parsed = parseHostMessage(event);
      } catch (e) {
        this.reportEventError(e);
        return;
      }
    }
    if (!isObject(parsed)) {
      this.reportEventError(new TypeError(`host event is not an object: ${safeText(parsed)}`));
      return;
    }
    for (const l of [...this.eventListeners]) {
      try {
        l.onEvent(parsed as HostEvent);
      } catch (e) {
        l.onError?.(e);
      }
    }
  }

  private reportEventError(e: unknown): void {
    for (const l of [...this.eventListeners]) l.onError?.(e);
  }

  /** Entry for every wire message from the host (object or JSON text). */
  receive(raw: unknown): void {
    let msg: unknown = raw;
    if (typeof raw === 'string') {
      try {
        msg = parseHostMessage(raw);
      } catch {
        console.warn('bridge: dropped a message that is not JSON');
        return;
      }
    }
    if (!isObject(msg)) return;
    if ('event' in msg) {
      this.receiveEvent(msg.event);
      return;
    }
    if (typeof msg.channel === 'string') {
      void this.answer(msg.channel, msg.id, msg.args);
      return;
    }
    if (typeof msg.id !== 'number') return;
    const call = this.pending.get(msg.id);
    if (!call) return;
    if (msg.pending === true && !('result' in msg) && !('error' in msg)) {
      // The host is showing something to the user: wait for its final reply.
      if (call.timer) clearTimeout(call.timer);
      call.timer = null;
      return;
    }
    if (call.timer) clearTimeout(call.timer);
    this.pending.delete(msg.id);
    if ('error' in msg && msg.error !== undefined && msg.error !== null) {
      const err = msg.error;
      if (!isObject(err) || typeof err.code !== 'string') {
        call.reject(new TypeError(`malformed error reply: ${safeText(err)}`));
        return;
      }
      call.reject(new BridgeError(err.code, typeof err.message === 'string' ? err.message : null, err.details));
      return;
    }
    call.resolve(msg.result);
  }

  private async answer(channel: string, id: unknown, args: unknown): Promise<void> {
    const handler = this.handlers.get(channel);
    let reply: object;
    if (!handler) {
      reply = { id, error: { code: CHANNEL_ERROR_CODE, message: CHANNEL_ERROR_MESSAGE, details: null } };
    } else {
      try {
        const result = await handler(args);
        reply = { id, result: result === undefined ? null : result };
      } catch (e) {
        reply = { id, error: errorPayload(e) };
      }
    }
    try {
      this.transport.send(reply);
    } catch (e) {
      console.warn('bridge: could not answer the host', e);
    }
  }
}

// ---------------------------------------------------------------------------------------
// Transports

/** Nothing to talk to: every call fails at once as "channel-error". */
export function noHostTransport(): BridgeTransport {
  return {
    kind: 'none',
    send: () => {
      throw channelError();
    },
    listen: () => () => {},
  };
}

interface HostWindow extends Window {
  KestrioAndroid?: { postMessage(message: string): void };
  webkit?: { messageHandlers?: Record<string, { postMessage(message: unknown): void } | undefined> };
  kestrioBridge?: { receive(message: unknown): void; event(event: unknown): void };
}

export const IOS_MESSAGE_HANDLER = 'kestrio';

/**
 * A message a web-view host handed over as an object (its JSON evaluated as a script), read as
 * its JSON text reads: in a script a map's "__proto__" entry sets the map's prototype instead of
 * being a key, so it becomes the key again and no reader finds the host's keys through a
 * prototype.
 */
function evaluatedMessage(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(evaluatedMessage);
  if (typeof v !== 'object' || v === null) return v;
  const entries = Object.entries(v).map(([k, x]) => [k, evaluatedMessage(x)]);
  const proto: unknown = Object.getPrototypeOf(v);
  if (proto !== Object.prototype) entries.unshift(['__proto__', evaluatedMessage(proto)]);
  return Object.fromEntries(entries);
}

/**
 * A real web view: Android's JavaScript interface `KestrioAndroid.postMessage(text)` or iOS's
 * script message handler `webkit.messageHandlers.kestrio`. The host answers by evaluating
 * `window.kestrioBridge.receive(message)` (and `window.kestrioBridge.event({method, arguments})`).
 */
export function webViewTransport(win: Window = window): BridgeTransport | null {
  const w = win as HostWindow;
  const android = w.KestrioAndroid;
  const ios = w.webkit?.messageHandlers?.[IOS_MESSAGE_HANDLER];
  if (!android && !ios) return null;
  let receiver: ((m: unknown) => void) | null = null;
  return {
    kind: android ? 'android' : 'ios',
    send(message) {
      const text = hostMessageText(message);
      if (android) android.postMessage(text);
      else ios!.postMessage(text);
    },
    listen(r) {
      receiver = r;
      w.kestrioBridge = {
        receive: (m) => receiver?.(typeof m === 'string' ? m : evaluatedMessage(m)),
        event: (e) => receiver?.({ event: evaluatedMessage(e) }),
      };
      return () => {
        receiver = null;
      };
    },
  };
}

export const PARENT_MESSAGE_TAG = 'kestrio-bridge';

/**
 * The module in an iframe of a host page (the simulated host): postMessage to the parent,
 * accepting messages only from that parent window and the expected origin.
 */
export function parentWindowTransport(win: Window = window, hostOrigin: string = win.location.origin): BridgeTransport | null {
  if (win.parent === win || !win.parent) return null;
  return {
    kind: 'parent',
    send(message) {
      win.parent.postMessage({ tag: PARENT_MESSAGE_TAG, message: structuredMessage(message) }, hostOrigin);
    },
    listen(receiver) {
      const onMessage = (e: MessageEvent) => {
        if (e.source !== win.parent || e.origin !== hostOrigin) return;
        const data = e.data as { tag?: unknown; message?: unknown } | null;
        if (!data || data.tag !== PARENT_MESSAGE_TAG) return;
        receiver(data.message);
      };
      win.addEventListener('message', onMessage);
      return () => win.removeEventListener('message', onMessage);
    },
  };
}

/** The host side of an in-memory transport: what tests and the memory host use. */
export interface MemoryHostSide {
  /** Called with every message the module sends (copied through its JSON text, as a real host would read it). */
  onMessage: ((message: Record<string, unknown>) => void) | null;
  /** Delivers a message to the module (an object, copied through its JSON text, or the text itself). */
  deliver(message: unknown): void;
}

export function memoryTransport(): { transport: BridgeTransport; host: MemoryHostSide } {
  let receiver: ((m: unknown) => void) | null = null;
  const copy = (m: unknown) => (m === undefined ? undefined : typeof m === 'string' ? m : parseHostMessage(hostMessageText(m)));
  const host: MemoryHostSide = {
    onMessage: null,
    deliver(message) {
      receiver?.(copy(message));
    },
  };
  const transport: BridgeTransport = {
    kind: 'memory',
    send(message) {
      if (!host.onMessage) throw channelError();
      const m = copy(message) as Record<string, unknown>;
      // Delivered asynchronously, as across a real web view.
      queueMicrotask(() => host.onMessage?.(m));
    },
    listen(r) {
      receiver = r;
      return () => {
        receiver = null;
      };
    },
  };
  return { transport, host };
}

/**
 * Picks the transport for where the module runs: web view, iframe host, or none. The iframe
 * host is the simulated one, in test builds only: elsewhere a page of the module's own origin
 * that framed it would be taken for its host.
 */
export function detectTransport(win: Window | undefined = typeof window === 'undefined' ? undefined : window): BridgeTransport {
  if (!win) return noHostTransport();
  return webViewTransport(win) ?? (__TEST_BUILD__ ? parentWindowTransport(win) : null) ?? noHostTransport();
}

// ---------------------------------------------------------------------------------------
// The module's one bridge

let bridge: Bridge | null = null;

export function getBridge(): Bridge {
  if (!bridge) bridge = new Bridge(detectTransport());
  return bridge;
}

/** Replaces the transport of the one bridge (tests use the memory transport). */
export function setBridgeTransport(transport: BridgeTransport, timeoutMs = DEFAULT_CALL_TIMEOUT_MS): Bridge {
  if (!bridge) bridge = new Bridge(transport, timeoutMs);
  else {
    bridge.setTransport(transport);
    bridge.timeoutMs = timeoutMs;
  }
  return bridge;
}

export function invokeHost(channel: string, args: unknown = null): Promise<unknown> {
  return getBridge().invoke(channel, args);
}

export function setChannelHandler(channel: string, handler: ChannelHandler | null): void {
  getBridge().setChannelHandler(channel, handler);
}

export function subscribeHostEvents(onEvent: EventListener, onError?: EventErrorListener): () => void {
  return getBridge().subscribeEvents(onEvent, onError);
}

/** The event entry for hosts that call into the page directly. */
export function receiveHostEvent(event: unknown): void {
  getBridge().receiveEvent(event);
}
