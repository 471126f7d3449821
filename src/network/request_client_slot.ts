// Apart from the loader, so the client's module can hand itself over without importing the
// module that loads it. The slot knows nothing of the class; `request_client_access` types it.
type ClientClass = unknown;

let loaded: ClientClass | null = null;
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

export function providedRequestClient(): ClientClass | null {
  return loaded;
}

/** Runs `apply` once the client's module hands itself over. */
export function whenRequestClientProvided(apply: (c: ClientClass) => void): void {
  waiting.push(apply);
}
