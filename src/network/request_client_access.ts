import type { BaseRequestClient } from './base_request_client';

/**
 * The request client's module (axios, its hooks and the envelopes) is fetched beside the host
 * handshake instead of being part of the first script: start-up and the providers reach the
 * client through here. Pages import the client directly; their chunks load after start-up.
 */
type ClientClass = typeof BaseRequestClient;

let loaded: ClientClass | null = null;
let loading: Promise<ClientClass> | null = null;
const waiting: ((c: ClientClass) => void)[] = [];

/** The client's module hands itself over here as it is evaluated, however it was imported. */
export function provideRequestClient(c: ClientClass): void {
  loaded = c;
  // Settings made before the module came are in place before anyone else can reach it.
  for (const apply of waiting.splice(0)) {
    try {
      apply(c);
    } catch (e) {
      console.error('request client setting failed', e);
    }
  }
}

/** The client class when its module is in, else null. */
export function loadedRequestClient(): ClientClass | null {
  return loaded;
}

/** The client class, fetching its module on first use. */
export function requestClient(): Promise<ClientClass> {
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./base_request_client').then(
    (m) => m.BaseRequestClient,
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Runs `apply` on the client class now when its module is in, else as soon as it is. */
export function withRequestClient(apply: (c: ClientClass) => void): void {
  if (loaded) {
    apply(loaded);
    return;
  }
  waiting.push(apply);
  void requestClient().catch((e) => console.error('request client failed to load', e));
}
