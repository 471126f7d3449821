/*
 * Answers message, feedback, complaint, favourite and invitation requests from fixture data held
 * in memory. Message modules live in a WeakMap keyed by the SimApi, so noticeSessions, which is
 * called from outside, reads the very objects that the read handlers change. Feedback, favourites
 * and browsing lists belong to one call of register and are created per member on first use. Lists
 * are cut by scrollOf (cursor) or pageOf (page number), and replies that may hold picture names
 * then pass through withPictures.
 */
import type { SimApi, SimRequest } from '../sim_api';
import type { SimAuth } from '../auth';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import * as fx from '../fixtures/mine_feedback';

/*
 * The consumer's service pages: message modules and messages (for "toType" "1" and "2"),
 * feedback and complaints, complaint orders, favourites, browsing history and invitations.
 * The store area's session list reads the modules kept here (`noticeSessions`), so both
 * areas see one state per server; the VIP check and upgrade are the store's own (store_mine).
 * Test controls: POST /__sim/feedback/complete {} marks every handled feedback "已完成";
 * POST /__sim/notice/reset restores the messages.
 */

interface SharedState {
  /**
   * Keyed by "toType" as text. Reset replaces this whole record, so read it through stateOf each
   * time instead of keeping a reference.
   */
  modules: Record<string, fx.NoticeModule[]>;
}

/**
 * Keyed by the api object so that two servers in one process do not share messages; the weak key
 * lets the state go once its server is dropped.
 */
const shared = new WeakMap<SimApi, SharedState>();

/**
 * Creates the modules on first use, so it does not matter whether a handler here or noticeSessions
 * asks first.
 */
function stateOf(api: SimApi): SharedState {
  let s = shared.get(api);
  if (!s) {
    s = { modules: { '1': fx.consumerModules(), '2': fx.storeModules() } };
    shared.set(api, s);
  }
  return s;
}

/** Addresses of the drawn sample pictures for "color:RRGGBB" names. */
function withPictures<T>(api: SimApi, value: T): T {
  // Going through JSON text also makes a deep copy, so stored fixtures keep their colour names.
  // Only a complete string value matches: "color:f0a35e" becomes the address ending in
  // /__sim/pic/f0a35e.png, while longer text containing it stays as it is.
  return JSON.parse(JSON.stringify(value).replace(/"color:([0-9a-fA-F]{6})"/g, (_m, c: string) => `"${api.baseUrl()}/__sim/pic/${c}.png"`)) as T;
}

/**
 * A fixedUnread wins even when it is 0, and such a module's count does not move when messages are
 * read.
 */
function unreadOf(m: fx.NoticeModule): number {
  return m.fixedUnread ?? m.messages.filter((x) => !x.read).length;
}

/** The session list of one audience ("toType"), or undefined for an unknown one. */
export function noticeSessions(api: SimApi, toType: unknown): unknown[] | undefined {
  // String() lets the number 2 and the text "2" find the same modules.
  const list = stateOf(api).modules[String(toType)];
  if (!list) return undefined;
  return withPictures(
    api,
    list.map((m) => ({
      moduleType: { icon: m.icon, name: m.name, remark: m.remark, sort: m.sort, type: m.type },
      lastMsg: m.messages[0] ?? null,
      unReadCount: String(unreadOf(m)),
    })),
  );
}

/**
 * Local time with padded parts, for example 2024-03-08 09:05:07; getMonth counts from 0, hence the
 * + 1.
 */
function stamp(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

/**
 * The default applies when the value is not a finite number, such as undefined or "abc". Null and
 * empty text convert to 0 and therefore return 0, not d.
 */
const num = (v: unknown, d: number) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : d;
};

export default function register(api: SimApi, _deps: { auth: SimAuth }): void {
  const body = (req: SimRequest) => (req.body ?? {}) as Record<string, unknown>;
  const memberOf = (req: SimRequest) => req.member?.memberId ?? '';

  // --- notices -------------------------------------------------------------------------
  const moduleOf = (b: Record<string, unknown>) => stateOf(api).modules[String(b.toType)]?.find((m) => m.type === num(b.moduleType, -1));

  api.post('/__sim/notice/reset', () => {
    const s = stateOf(api);
    // Replaces the modules inside the existing state object, so the WeakMap entry stays valid and
    // noticeSessions sees the restored messages at once.
    s.modules = { '1': fx.consumerModules(), '2': fx.storeModules() };
    return ok(true);
  }, { auth: false });

  api.post('/message/auth/msg/record', (req) => {
    const b = body(req);
    if (b.senderType !== '1') return fail(40001, '参数错误');
    const m = moduleOf(b);
    // An unknown module gets an empty last page rather than an error.
    if (!m) return ok({ hasNext: false, next: null, records: [] });
    return ok(withPictures(api, scrollOf(m.messages, b.next, num(b.size, 20))));
  });

  api.post('/message/auth/msg/read', (req) => {
    const b = body(req);
    const m = moduleOf(b);
    // This is the stored message and not a copy, so setting read on it lowers the count unreadOf
    // gives, unless that count is fixed.
    const message = m?.messages.find((x) => x.msgId === String(b.msgId));
    if (!message) return fail(40004, '消息不存在');
    message.read = true;
    return ok(true);
  });

  api.post('/message/auth/msg/readAll', (req) => {
    const m = moduleOf(body(req));
    // An unknown module simply has nothing to mark, and the call still succeeds.
    for (const x of m?.messages ?? []) x.read = true;
    return ok(true);
  });

  // --- feedback ------------------------------------------------------------------------
  const history = new Map<string, fx.FeedbackRecord[]>();
  // Returns the stored array, so additions by the add handler and status changes by the complete
  // control show in later lists.
  const historyOf = (id: string) => {
    let h = history.get(id);
    if (!h) {
      h = fx.feedbackHistory(id);
      history.set(id, h);
    }
    return h;
  };
  // A bigint because the value lies above Number.MAX_SAFE_INTEGER, where adding 1 to a plain
  // number can be lost. It is turned into text before it is stored, since JSON.stringify throws on
  // a bigint.
  let nextFeedbackId = 7700000000000000100n;

  api.post('/__sim/feedback/complete', () => {
    // Reaches only the lists created so far; a member whose history is first read later starts
    // from the fixture's statuses.
    for (const list of history.values()) for (const r of list) r.status = 2;
    return ok(true);
  }, { auth: false });

  api.post('/public/auth/feedback/type/byParentType', (req) => {
    const parent = num(body(req).parentType, 0);
    const types = fx.feedbackTypes[parent];
    if (!types) return fail(40001, '参数错误');
    // Copies each entry, so parentType is added to the reply and not to the shared fixture.
    return ok(types.map((t) => ({ ...t, parentType: parent })));
  });

  api.post('/public/auth/feedback/add/v2', (req) => {
    const b = body(req);
    const parent = num(b.parentType, 0);
    // Trimmed before the length check, so surrounding spaces do not help to reach five characters.
    const content = typeof b.content === 'string' ? b.content.trim() : '';
    // Must come before the type check, which relies on this parent having a list.
    if (!fx.feedbackTypes[parent]) return fail(40001, '问题类别不正确');
    if (!fx.feedbackTypes[parent]!.some((t) => t.type === num(b.type, -1))) return fail(40001, '请选择问题类型');
    if (content.length < 5) return fail(40001, '请至少输入5个字描述您的问题');
    if (!Array.isArray(b.imgs)) return fail(40001, '参数错误');
    if (b.imgs.length > 6) return fail(40001, '最多上传6张图片');
    const mobile = typeof b.mobile === 'string' ? b.mobile : '';
    // The mobile is optional, so empty text skips the check; otherwise it must be 1 followed by
    // ten digits.
    if (mobile && !/^1\d{10}$/.test(mobile)) return fail(40001, '手机号格式不正确');
    const id = String(nextFeedbackId++);
    // Added at the front, so the newest submission opens the first page; status 0 stays until the
    // complete control sets 2.
    historyOf(memberOf(req)).unshift({
      content,
      createId: memberOf(req),
      createTime: stamp(),
      id,
      imgs: b.imgs.map(String),
      isOrder: b.isOrder === true,
      logUrl: '',
      mobile,
      model: String(b.model ?? ''),
      orderId: String(b.orderId ?? ''),
      parentType: String(parent),
      platform: req.headers['p'] ?? '',
      status: 0,
      system: String(b.system ?? ''),
      type: String(b.type),
      version: req.headers['v'] ?? '',
      parentNumType: parent,
    });
    return ok(id);
  });

  api.post('/public/auth/feedback/getList', (req) => {
    const b = body(req);
    return ok(scrollOf(historyOf(memberOf(req)), b.next, num(b.size, 20)));
  });

  // --- complaint orders ----------------------------------------------------------------
  const orders = fx.complaintOrders();
  api.post('/order/auth/chatting-order/list', (req) => {
    const b = body(req);
    // Several statuses may be joined by commas: "1,2" becomes [1, 2]. A missing status becomes
    // empty text and then 0, which selects orders of status 0.
    const wanted = String(b.status ?? '').split(',').map(Number);
    const list = orders.filter((o) => wanted.includes(o.status));
    return ok(withPictures(api, scrollOf(list, b.next, num(b.size, 20))));
  });

  // --- favourites and browsing history -------------------------------------------------
  const favourites = new Map<string, fx.FavouriteGoods[]>();
  const footMarks = new Map<string, fx.FavouriteGoods[]>();
  // Runs make once per member and store, so items that were removed do not return with the next
  // page request.
  const listOf = (store: Map<string, fx.FavouriteGoods[]>, make: () => fx.FavouriteGoods[], id: string) => {
    let l = store.get(id);
    if (!l) {
      l = make();
      store.set(id, l);
    }
    return l;
  };
  // Builds the handler for either store. It must be given the same make as the page route, because
  // whichever route is called first seeds the list.
  const removeFrom = (store: Map<string, fx.FavouriteGoods[]>, make: () => fx.FavouriteGoods[]) => (req: SimRequest) => {
    const ids = body(req).id;
    if (!Array.isArray(ids) || ids.length === 0) return fail(40001, '请选择要删除的商品');
    // Ids may arrive as text or numbers; those that match nothing are ignored and the call still
    // succeeds.
    const wanted = new Set(ids.map(Number));
    const list = listOf(store, make, memberOf(req));
    // filter returns a new array, so the removal would be lost without storing it back.
    store.set(memberOf(req), list.filter((g) => !wanted.has(g.id)));
    return ok(true);
  };

  api.get('/goods/auth/collection/page', (req) =>
    ok(withPictures(api, pageOf(listOf(favourites, fx.favourites, memberOf(req)), num(req.query.page, 1), num(req.query.size, 10)))),
  );
  api.post('/goods/auth/collection/remove', removeFrom(favourites, fx.favourites));
  api.get('/goods/auth/footmark/page', (req) =>
    ok(withPictures(api, pageOf(listOf(footMarks, () => fx.footMarks(), memberOf(req)), num(req.query.page, 1), num(req.query.size, 10)))),
  );
  api.post('/goods/auth/footmark/remove', removeFrom(footMarks, () => fx.footMarks()));

  // --- invitations ---------------------------------------------------------------------
  const invites = fx.invitations();
  api.post('/member/auth/memberInvite/list', (req) => {
    const b = body(req);
    // Each filter below yields a new array, so the shared invitation list stays whole. The filters
    // combine: a row must pass every one that is set.
    let list = invites;
    const phone = typeof b.phoneNumber === 'string' ? b.phoneNumber : '';
    if (phone) list = list.filter((r) => r.phoneNumber.includes(phone));
    const start = typeof b.startTm === 'string' && b.startTm ? b.startTm : null;
    const end = typeof b.endTm === 'string' && b.endTm ? b.endTm : null;
    // Compares the first ten characters as text, which follows date order for dates like
    // 2024-03-08. Both bounds include their own day.
    if (start) list = list.filter((r) => r.createTime.slice(0, 10) >= start);
    if (end) list = list.filter((r) => r.createTime.slice(0, 10) <= end);
    return ok(withPictures(api, pageOf(list, num(b.page, 1), num(b.size, 20))));
  });
}
