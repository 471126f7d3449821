import { isLosslessNumber, LosslessNumber, type WireValue } from '@/network/json_reader';
import type { HostMapArgs, HostNamedKeys } from '@/router/route_entry';

// The readers themselves sit with the router, whose host-route table reads ids with them too.
export { argFen, argFlag, argId, argInt, argJsonList, argModel, argNumber, argString, argTabIndex, argText, argTextOrNumber, type FlagForm } from '@/router/route_arg_readers';

const RECEIVED = Symbol('received host map');

/** A host map copied whole for a request body (`receivedBody`); its named keys typed as the route names them. */
export type ReceivedBody<N extends HostNamedKeys<N> = object> = Readonly<Partial<N>> & { readonly [key: string]: WireValue; readonly [RECEIVED]: true };

/** Whether a body is a host map copied whole by `receivedBody`. */
export function isReceivedBody(body: object): body is ReceivedBody {
  return RECEIVED in body;
}

function copied(v: unknown): unknown {
  if (Array.isArray(v)) return v.map(copied);
  if (isLosslessNumber(v)) return new LosslessNumber(v.value);
  if (v !== null && typeof v === 'object' && [Object.prototype, null].includes(Object.getPrototypeOf(v))) {
    return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copied(x)]));
  }
  return v;
}

/**
 * The map a host opened a host-map route with, as a request body: a copy with every key and
 * value as it came (numbers beyond a double's keep their digits and go out as JSON numbers).
 * The one way a route's whole map reaches a body; every other body is built from named keys.
 */
export function receivedBody<N extends HostNamedKeys<N>>(args: HostMapArgs<N>): ReceivedBody<N> {
  // Own entries, defined: a host's "__proto__" key stays a key, never the copy's prototype.
  const body = Object.fromEntries(Object.entries(args ?? {}).map(([key, value]) => [key, copied(value)]));
  Object.defineProperty(body, RECEIVED, { value: true });
  return body as ReceivedBody<N>;
}
