import type { JsonObject } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { wireKinds, type WireKind } from '@/network/testing/wire_kinds';

/** One request as it went over the wire. */
export interface SentOverWire {
  path: string;
  method: string;
  /** The body text as sent (plain JSON: encryption is off). */
  body: string | undefined;
  /** The JSON type of every body field. */
  kinds: Record<string, WireKind>;
  /** A GET's query as sent. */
  query: URLSearchParams;
}

/**
 * The fake server answering every path with a success whose "data" is the given JSON text (so
 * big ids keep their digits); gives what the call sent and what it returned.
 */
export async function sendOverWire<T>(call: () => Promise<T>, dataJson = 'null'): Promise<{ sent: SentOverWire[]; result: T }> {
  const server = fakeServer();
  server.unknownPath = { dataText: dataJson };
  try {
    const result = await call();
    const sent = server.sent.map((r) => ({ path: r.path, method: r.method, body: r.body, kinds: r.body === undefined ? {} : wireKinds(r.body), query: new URLSearchParams(r.query) }));
    return { sent, result };
  } finally {
    resetFakeServer();
  }
}

/** A row of a reader-strictness table: the reader, a valid reply, the field and its wrong values. */
export type StrictCase = [fromJson: (json: JsonObject) => unknown, valid: string, field: string, ...wrong: string[]];
