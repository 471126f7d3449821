/**
 * The simulated host's entry parameters. A host sends them as "routerParams" of its entry point,
 * a map the module lays over the entry link's query (on Android the module does it, on iOS the
 * host for its first container). A value that is not a map is refused on both platforms: the
 * module would refuse the entry point over it on Android, and a spread would turn a text into a
 * map of its characters on iOS.
 */
import { parseHostMessage } from '../../src/plugins/kestrio_common_plugin/bridge';

export type EntryParams = Record<string, unknown>;

export function isEntryParams(v: unknown): v is EntryParams {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Reads the parameters as typed (JSON), as a host reads its own: numbers beyond what a double
 * holds keep every digit. Empty text is none. Throws with the message to show.
 */
export function parseEntryParams(text: string | null | undefined): EntryParams {
  if (!text || !text.trim()) return {};
  let v: unknown;
  try {
    v = parseHostMessage(text);
  } catch {
    throw new Error('路由参数不是 JSON');
  }
  if (!isEntryParams(v)) throw new Error('路由参数必须是 JSON 对象 (routerParams 是 map)');
  return v;
}

/** The first page's arguments: the entry link's query, the parameters' entries on top. */
export function entryArguments(query: Record<string, string>, params: unknown): EntryParams {
  return isEntryParams(params) ? { ...query, ...params } : { ...query };
}
