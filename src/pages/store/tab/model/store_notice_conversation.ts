import { asObject, readObject, readString, type JsonObject, type JsonValue } from '@/network/json_reader';

/**
 * What the store home needs of one message conversation: its unread count and its module,
 * which carries the source type. The notice list's own conversation model has these members,
 * so its lists can be handed over as they are.
 */
export interface StoreNoticeConversation {
  unReadCount?: number;
  moduleType?: { sourceType?: string } | null;
}

class ConversationModule {
  sourceType?: string;
  constructor(readonly raw: JsonObject) {}
}

class Conversation implements StoreNoticeConversation {
  unReadCount = 0;
  moduleType?: ConversationModule;
}

/** The unread count arrives as a text holding a whole number ("0" when missing). */
function parseUnread(json: JsonObject): number {
  const v = json.unReadCount;
  if (v === undefined || v === null) return 0;
  const text = typeof v === 'string' ? readString(json, 'unReadCount')! : String(v);
  const n = Number.parseInt(text.trim(), 10);
  return Number.isFinite(n) && /^-?\d+$/.test(text.trim()) ? n : 0;
}

export function parseStoreConversations(data: JsonValue, sourceType: string): StoreNoticeConversation[] {
  if (!Array.isArray(data)) throw new TypeError('conversation list expected');
  return data.map((e) => storeConversationFromJson(asObject(e, 'conversation'), sourceType));
}

/** One conversation of the list, its module marked with the list's source type. */
export function storeConversationFromJson(json: JsonObject, sourceType: string): StoreNoticeConversation {
  const c = new Conversation();
  c.unReadCount = parseUnread(json);
  c.moduleType = readObject(json, 'moduleType', (j) => new ConversationModule(j));
  if (c.moduleType) c.moduleType.sourceType = sourceType;
  return c;
}

export function sumUnread(list: readonly StoreNoticeConversation[]): number {
  return list.reduce((s, c) => s + (c.unReadCount ?? 0), 0);
}
