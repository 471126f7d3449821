import { FakeRequestClient } from '@/pages/store/member/testing/fake_request_client';

/** The store pages' fake client. */
export class FreshFakeClient extends FakeRequestClient {}

/** A reply held back until the test lets it go. */
export function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
