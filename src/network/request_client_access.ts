import type { BaseRequestClient } from './base_request_client';
import { providedRequestClient as providedAny, whenRequestClientProvided as whenProvidedAny } from './request_client_slot';

/**
 * The request client's module (the HTTP client, its hooks and the envelopes) is fetched beside the host
 * handshake instead of being part of the first script: start-up and the providers reach the
 * client through here. Pages import the client directly; their chunks load after start-up.
 */
type ClientClass = typeof BaseRequestClient;

let loading: Promise<ClientClass> | null = null;

/** What the client's module handed to the slot: this class. */
function providedRequestClient(): ClientClass | null {
  return (providedAny() as ClientClass | null) ?? null;
}

function whenRequestClientProvided(apply: (c: ClientClass) => void): void {
  whenProvidedAny((c) => apply(c as ClientClass));
}

/** The client class when its module is in, else null. */
export function loadedRequestClient(): ClientClass | null {
  return providedRequestClient();
}

/** The client class, fetching its module on first use. */
export function requestClient(): Promise<ClientClass> {
  const loaded = providedRequestClient();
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
  const loaded = providedRequestClient();
  if (loaded) {
    apply(loaded);
    return;
  }
  whenRequestClientProvided(apply);
  void requestClient().catch((e) => console.error('request client failed to load', e));
}
