/**
 * The typed helpers over a mocked raw send that answers with envelopes, for provider tests
 * that fake the client as a module: a success (code 0, "success" true) gives what the helper
 * gives, anything else nothing.
 */
type RawEnvelope = { success?: boolean; code?: number; data?: unknown } | undefined;
type RawSend = (path: string, options: unknown) => Promise<RawEnvelope> | RawEnvelope;

const succeeded = (env: RawEnvelope): env is NonNullable<RawEnvelope> => !!env && env.success === true && (env.code ?? 0) === 0;

/** `getModel` / `postModel` where the fixture's "data" is already the model. */
export function modelOver(send: RawSend) {
  return async (path: string, _fromJson: unknown, options: unknown): Promise<unknown> => {
    const env = await send(path, options);
    return succeeded(env) && env.data !== null && env.data !== undefined ? env.data : undefined;
  };
}

/** `postValue` / `getValue`: "data" (null when absent) through the caller's reader. */
export function valueOver(send: RawSend) {
  return async (path: string, read: (data: unknown, env: unknown) => unknown, options: unknown): Promise<unknown> => {
    const env = await send(path, options);
    return succeeded(env) ? read(env.data ?? null, env) : undefined;
  };
}
