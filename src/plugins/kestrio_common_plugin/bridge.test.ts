/*
 * Checks the bridge's message rules and the transports it can run on, against simulated hosts. The
 * first group wires a Bridge to an in-memory host, records what it sends and plays the host's
 * replies, calls and events back into it. The second group builds plain objects that stand in for
 * a window and hands them to the transport factories, so it can look at what crosses to the host
 * and what is let through from it. The number and "__proto__" cases follow a value through the
 * real encoding and parsing steps.
 */
import { LosslessNumber } from 'lossless-json';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bridge, BridgeError, detectTransport, hostMessageText, memoryTransport, parentWindowTransport, webViewTransport, PARENT_MESSAGE_TAG } from './bridge';
import { flush, sleep } from '@/network/testing/waits';

afterEach(() => {
  // The time limit case switches to fake timers; restoring them here, even after a failed
  // expectation, keeps later cases on the real clock.
  vi.useRealTimers();
});

/**
 * Setting onMessage is what makes this a present host: the memory transport's send throws while it
 * is null. Tests read `sent` for the ids the bridge gave out, and the short limit keeps a missing
 * reply from stalling a test.
 */
function pair(timeoutMs = 100) {
  const { transport, host } = memoryTransport();
  const sent: Record<string, unknown>[] = [];
  host.onMessage = (m) => void sent.push(m);
  return { bridge: new Bridge(transport, timeoutMs), host, sent };
}

describe('Bridge', () => {
  it('resolves a call with the reply result and rejects with the host error, which wins over a result', async () => {
    const { bridge, host, sent } = pair();
    const ok = bridge.invoke('c', { a: 1 });
    const bad = bridge.invoke('c', null);
    // The memory transport hands messages over in microtasks, so `sent` is still empty right after
    // the two invokes. Both were queued before this await resumes, so one turn is enough.
    await Promise.resolve();
    expect(sent.map((m) => m.args)).toEqual([{ a: 1 }, null]);
    host.deliver({ id: sent[0].id, result: { v: 2 } });
    host.deliver({ id: sent[1].id, error: { code: 'E', message: 'failed', details: 3 }, result: { v: 1 } });
    await expect(ok).resolves.toEqual({ v: 2 });
    await expect(bad).rejects.toMatchObject({ code: 'E', message: 'failed', details: 3 });
  });

  it('ends an unanswered call as "channel-error" after the time limit', async () => {
    vi.useFakeTimers();
    const { bridge } = pair(100);
    const call = bridge.invoke('c');
    // The rejection is expected before the clock moves, so the promise already has a handler when
    // the timer rejects it.
    const check = expect(call).rejects.toMatchObject({ code: 'channel-error', message: 'Unable to establish connection on channel.' });
    await sleep(100);
    await check;
  });

  it('fails at once when there is no host to send to', async () => {
    // onMessage stays null, so send throws inside invoke, which clears its timer and rejects
    // straight away instead of waiting out the default 8000 ms.
    const { transport } = memoryTransport();
    await expect(new Bridge(transport).invoke('c')).rejects.toBeInstanceOf(BridgeError);
  });

  it('answers host calls with the handler result, its error code, or channel-error for no handler', async () => {
    const { bridge, host, sent } = pair();
    bridge.setChannelHandler('ok', (a) => ({ echo: a }));
    bridge.setChannelHandler('bad', () => {
      // A string `code` on any thrown value is passed to the host; without one the reply would
      // carry the code "error".
      throw Object.assign(new Error('nope'), { code: 'bad-args' });
    });
    host.deliver({ channel: 'ok', id: 7, args: 1 });
    host.deliver({ channel: 'bad', id: 8, args: null });
    host.deliver({ channel: 'none', id: 9, args: null });
    await flush();
    // Sorted because replies do not leave in call order: the "ok" answer waits for its handler's
    // result first, while the other two are sent at once, giving 8, 9, 7.
    expect([...sent].sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
      { id: 7, result: { echo: 1 } },
      { id: 8, error: { code: 'bad-args', message: 'nope', details: null } },
      { id: 9, error: { code: 'channel-error', message: 'Unable to establish connection on channel.', details: null } },
    ]);
  });

  it('passes events on, reports malformed ones and keeps the subscription', () => {
    const { bridge, host } = pair();
    const events: unknown[] = [];
    const errors: unknown[] = [];
    bridge.subscribeEvents((e) => void events.push(e), (e) => void errors.push(e));
    // A string event is itself read as JSON text, so this one fails in parsing, just as "{broken"
    // does below. The valid event between them shows that an error does not end the subscription.
    host.deliver({ event: 'not an object' });
    bridge.receive('{"event": {"method": "login", "arguments": {}}}');
    bridge.receiveEvent('{broken');
    expect(events).toEqual([{ method: 'login', arguments: {} }]);
    expect(errors).toHaveLength(2);
  });
});

describe('transports', () => {
  it('the parent-window transport accepts messages only from the parent and the host origin', () => {
    const parent = { postMessage: vi.fn() };
    const listeners: ((e: MessageEvent) => void)[] = [];
    const win = {
      parent,
      location: { origin: 'http://host.local' },
      addEventListener: (_: string, l: (e: MessageEvent) => void) => listeners.push(l),
      removeEventListener: () => {},
    } as unknown as Window;
    const t = parentWindowTransport(win)!;
    const got: unknown[] = [];
    t.listen((m) => got.push(m));
    const fire = (source: unknown, origin: string, data: unknown) => listeners.forEach((l) => l({ source, origin, data } as MessageEvent));
    // Message 1 meets every condition; 2 has another source, 3 another origin, and 4 lacks the
    // tag.
    fire(parent, 'http://host.local', { tag: PARENT_MESSAGE_TAG, message: { id: 1 } });
    fire({}, 'http://host.local', { tag: PARENT_MESSAGE_TAG, message: { id: 2 } });
    fire(parent, 'http://evil.local', { tag: PARENT_MESSAGE_TAG, message: { id: 3 } });
    fire(parent, 'http://host.local', { message: { id: 4 } });
    expect(got).toEqual([{ id: 1 }]);
    t.send({ channel: 'c', id: 1, args: null });
    // The origin argument makes the browser withhold the message if the parent has moved to
    // another origin.
    expect(parent.postMessage).toHaveBeenCalledWith({ tag: PARENT_MESSAGE_TAG, message: { channel: 'c', id: 1, args: null } }, 'http://host.local');
  });

  // The rows fix the order of choice: a web view wins even inside a frame, then the parent window
  // if the build is a test build, then no host.
  it.each([
    ['a framed page, test build', {}, true, 'parent'],
    ['a framed page, build for users', {}, false, 'none'],
    ['an Android web view in a frame, build for users', { KestrioAndroid: { postMessage: () => {} } }, false, 'android'],
  ])('%s: the %s transport', (_n, extra, testBuild, kind) => {
    const win = { parent: { postMessage: vi.fn() }, location: { origin: 'http://host.local' }, addEventListener: () => {}, ...extra } as unknown as Window;
    // detectTransport reads this global when called, so it must be stubbed before the call.
    vi.stubGlobal('__TEST_BUILD__', testBuild);
    try {
      expect(detectTransport(win).kind).toBe(kind);
    } finally {
      // In a finally block so that a failed expectation does not leave the stub in place for the
      // next row.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ['android', (postMessage: unknown) => ({ KestrioAndroid: { postMessage } })],
    ['ios', (postMessage: unknown) => ({ webkit: { messageHandlers: { kestrio: { postMessage } } } })],
  ])('the web-view transport posts JSON text to the %s host and exposes the entry points', (kind, makeWindow) => {
    const postMessage = vi.fn();
    const win = makeWindow(postMessage) as unknown as Window & { kestrioBridge: { receive(m: unknown): void; event(e: unknown): void } };
    const t = webViewTransport(win)!;
    expect(t.kind).toBe(kind);
    const got: unknown[] = [];
    // listen must run before the calls below, because it is what puts kestrioBridge on the window.
    t.listen((m) => got.push(m));
    t.send({ id: 1 });
    expect(postMessage).toHaveBeenCalledWith('{"id":1}');
    win.kestrioBridge.receive('{"id":1,"result":{}}');
    win.kestrioBridge.event({ method: 'logout', arguments: {} });
    // Text is passed on unparsed, since Bridge.receive does the parsing, while an event is wrapped
    // as {event: ...} so both entries feed the same receiver.
    expect(got).toEqual(['{"id":1,"result":{}}', { event: { method: 'logout', arguments: {} } }]);
  });

  it.each([
    ['android', { KestrioAndroid: { postMessage: () => {} } }],
    ['ios', { webkit: { messageHandlers: { kestrio: { postMessage: () => {} } } } }],
  ])('a map the %s host hands over as an evaluated script keeps its "__proto__" entry as a key', (_kind, win) => {
    // What the host's evaluated script makes of the JSON: the entry becomes the prototype.
    const evaluated = (json: string): unknown => new Function(`return ${json};`)();
    const w = win as unknown as Window & { kestrioBridge: { receive(m: unknown): void; event(e: unknown): void } };
    const got: unknown[] = [];
    webViewTransport(w)!.listen((m) => got.push(m));
    // Evaluated, this makes {"sumId": ...} the prototype of the inner map, so args.sumId would be
    // readable although the map has no such key of its own.
    w.kestrioBridge.receive(evaluated('{"channel": "g_corvane", "id": 1, "args": {"args": {"__proto__": {"sumId": 2025031209}, "from": "push"}}}'));
    // A null entry leaves the map with no prototype at all; it too has to come back as a key, with
    // the value null.
    w.kestrioBridge.event(evaluated('{"method": "route", "arguments": {"__proto__": null, "path": "/mine/index"}}'));
    const args = (got[0] as { args: { args: Record<string, unknown> } }).args.args;
    expect(Object.getPrototypeOf(args)).toBe(Object.prototype);
    expect(args.sumId).toBeUndefined();
    expect(hostMessageText(got)).toBe('[{"channel":"g_corvane","id":1,"args":{"args":{"__proto__":{"sumId":2025031209},"from":"push"}}},{"event":{"method":"route","arguments":{"__proto__":null,"path":"/mine/index"}}}]');
  });

  it('a web-view host reads numbers digit for digit, and its big numbers reach the module whole', async () => {
    const postMessage = vi.fn();
    const win = { KestrioAndroid: { postMessage } } as unknown as Window & { kestrioBridge: { receive(m: unknown): void } };
    const bridge = new Bridge(webViewTransport(win)!, 100);
    // Covers both big number forms, LosslessNumber and bigint, next to ordinary numbers. The text
    // sent must hold bare digits, without quotes or an "n" suffix.
    const call = bridge.invoke('c', { spuId: new LosslessNumber('1234567890123456789'), goodsId: 12345678901234567891n, n: 3, d: 0.5 });
    expect(postMessage).toHaveBeenCalledWith('{"channel":"c","id":1,"args":{"spuId":1234567890123456789,"goodsId":12345678901234567891,"n":3,"d":0.5}}');
    // A double cannot hold 12345678901234567891 exactly, so parsing keeps it as a LosslessNumber,
    // while 0 and 7 arrive as plain numbers.
    win.kestrioBridge.receive('{"id":1,"result":{"code":0,"data":{"id":12345678901234567891,"n":7}}}');
    const result = (await call) as { code: unknown; data: { id: unknown; n: unknown } };
    expect(result.code).toBe(0);
    expect(result.data.n).toBe(7);
    expect(String(result.data.id)).toBe('12345678901234567891');
  });

  // The browser's structured copy drops an object's class, so a LosslessNumber would reach the
  // page as a bare record of its fields. Integers too big for a double therefore go as bigint, and
  // 2 becomes a plain number.
  it('a host page gets big integers as bigint, never as a {value, isLosslessNumber} object', () => {
    const parent = { postMessage: vi.fn() };
    const win = { parent, location: { origin: 'http://host.local' }, addEventListener: () => {}, removeEventListener: () => {} } as unknown as Window;
    parentWindowTransport(win)!.send({ id: 1, args: { skuId: new LosslessNumber('12345678901234567891'), n: new LosslessNumber('2') } });
    expect(parent.postMessage).toHaveBeenCalledWith({ tag: PARENT_MESSAGE_TAG, message: { id: 1, args: { skuId: 12345678901234567891n, n: 2 } } }, 'http://host.local');
  });
});
