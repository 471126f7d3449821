/*
 * Serves goods comments from one in-memory array that the register call fills from the fixtures.
 * Reads filter that array, cut a page with scrollOf and only then turn the page's records into the
 * wire shape; likes, new comments and replies change the stored objects, so later reads show them.
 * A second list remembers which order lines each member has commented on, and the to-comment lists
 * and counts are filtered through it. Routes registered with auth false work out the viewer
 * themselves, while the others read req.member and count on it being set.
 */
import type { SimApi, SimRequest } from '../sim_api';
import type { SimAuth } from '../auth';
import { fail, ok, scrollOf } from '../sim_api';
import * as fx from '../fixtures/comment';

/*
 * Goods comments: a goods item's comments by filter with the counts, likes, a comment's detail
 * and the store's replies (only the owner of the comment's store may reply or remove one).
 * Test control: POST /__sim/comment/reset restores the fixtures.
 */

function stamp(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  // Local time; getMonth counts from 0, so 1 is added before padding: 5 March, 9:04:07 ends up as
  // "03-05 09:04:07" after the year.
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

export default function register(api: SimApi, { auth }: { auth: SimAuth }): void {
  // The open paths still know a signed-in viewer (for "isPoint").
  const viewerOf = (req: SimRequest): string | undefined => {
    if (req.member) return req.member.memberId;
    // No token means an anonymous viewer, for whom isPoint is false; that is not an error.
    if (!req.headers['token']) return undefined;
    const who = auth.check(req);
    // A check result with a success key is a refusal. An open path then still answers, as it would
    // for a visitor who is not signed in.
    return 'success' in who ? undefined : who.memberId;
  };
  // The reset route replaces this array, so handlers must read the variable on each request and
  // not keep a reference to the old one.
  let all = fx.comments();
  // Neither counter goes back to 0 on a reset, so numbers given out before and after it do not
  // repeat.
  let replySeq = 0;
  let commentSeq = 0;
  /** The order lines commented on, by member (the to-comment lists leave them out). */
  const written: Array<{ member: string; orderId: string; skuId: string }> = [];
  // Stored pictures keep the short form: 'color:58A6C9' is sent as /__sim/pic/58A6C9.png under the
  // base URL. Other values pass through unchanged.
  const pic = (v: string) => (v.startsWith('color:') ? `${api.baseUrl()}/__sim/pic/${v.slice(6)}.png` : v);

  const storeOf = (v: unknown) => {
    const s = String(v ?? '');
    // An id without an alias is returned as it came, so a request may name a store by its alias or
    // by its number. Stored comments are compared by the number.
    return fx.STORE_ALIASES[s] ?? s;
  };

  /** A comment as the server sends it to `viewer`. */
  function wire(c: fx.CommentFixture, viewer: string | undefined): Record<string, unknown> {
    // The member ids in likedBy stay inside; the client sees only the total and its own flag. With
    // baseLikes 12 and two likers, pointNum is "14".
    const out: Record<string, unknown> = {
      id: c.id,
      userId: c.userId,
      userImg: pic(c.userImg),
      nickName: c.nickName,
      score: c.score,
      imgs: c.imgs.map(pic),
      commentTime: c.commentTime,
      orderId: c.orderId,
      commentType: c.commentType,
      spuId: c.spuId,
      skuId: c.skuId,
      goodsName: c.goodsName,
      goodsImg: pic(c.goodsImg),
      spec: c.spec,
      supplierId: c.supplierId,
      storeNo: c.storeNo,
      storeImg: pic(c.storeImg),
      storeName: c.storeName,
      state: c.state,
      pointNum: String(c.baseLikes + c.likedBy.length),
      replyCount: String(c.applyList.length),
      applyList: c.applyList,
      flag: false,
      top: 0,
      price: 0,
      isPoint: viewer !== undefined && c.likedBy.includes(viewer),
      orderType: c.orderType,
      objectId: c.objectId,
      activityId: c.activityId,
      isVirtual: c.isVirtual,
    };
    // A null content leaves the key out altogether, while an empty text is still sent.
    if (c.content !== null) out.content = c.content;
    return out;
  }

  const ofGoods = (b: any) => all.filter((c) => c.storeNo === storeOf(b?.storeNo) && c.spuId === String(b?.spuId ?? ''));
  // Types 2 and 3 split the list at score 4, so scores 5, 4, 3 and 1 give two each. Type 4 cuts
  // across both, and other values, NaN included, return the list unfiltered.
  const byFilter = (list: fx.CommentFixture[], type: number) =>
    type === 2 ? list.filter((c) => c.score >= 4) : type === 3 ? list.filter((c) => c.score <= 3) : type === 4 ? list.filter((c) => c.imgs.length > 0) : list;

  api.post('/__sim/comment/reset', () => {
    // Likes and replies are written into the comment objects themselves, so this brings back the
    // start state only as long as fx.comments() builds new objects on each call.
    all = fx.comments();
    return ok();
  }, { auth: false });

  api.post('/cms/option/comment/getComment', (req: SimRequest) => {
    const list = byFilter(ofGoods(req.body), Number(req.body?.type ?? 1));
    // The || also turns a size of 0 or an unreadable one into 10.
    const page = scrollOf(list, req.body?.next, Number(req.body?.size) || 10);
    return ok({ ...page, records: page.records.map((c) => wire(c, viewerOf(req))) });
  }, { auth: false });

  api.post('/cms/option/comment/findCount', (req) => {
    const list = ofGoods(req.body);
    const counts: Record<string, string> = {
      allCount: String(list.length),
      greatCount: String(byFilter(list, 2).length),
      middleCount: String(byFilter(list, 3).length),
    };
    // The rice's count reply comes without the picture count, as an old server build sends it.
    if (String(req.body?.spuId) !== '3302') counts.imgCount = String(byFilter(list, 4).length);
    return ok(counts);
  }, { auth: false });

  // Compared as text, so an id sent as a JSON number is found too.
  const find = (id: unknown) => all.find((c) => c.id === String(id ?? ''));

  api.post('/cms/auth/comment/point', (req) => {
    const c = find(req.body?.id);
    if (!c) return fail(40401, '评价不存在');
    const me = req.member!.memberId;
    // Only type 1 likes; any other value takes the like back. Repeating either changes nothing, so
    // a member counts once at most.
    if (Number(req.body?.type) === 1) {
      if (!c.likedBy.includes(me)) c.likedBy.push(me);
    } else c.likedBy = c.likedBy.filter((m) => m !== me);
    return ok();
  });

  api.post('/cms/auth/comment/addGoodsComment', (req) => {
    const b = req.body ?? {};
    const score = Number(b.score);
    // Number() lets a score of "5" through, while a missing one becomes NaN and fails the integer
    // test.
    if (!Number.isInteger(score) || score < 1 || score > 5) return fail(40001, '请选择星级评分');
    if (!Array.isArray(b.imgs) || b.imgs.length > 6) return fail(40002, '最多上传6张图片');
    const me = req.member!.memberId;
    const person = auth.member(me)?.userCenter as { nickName?: string } | undefined;
    // An unknown goods id falls back to the first fixture goods instead of being refused.
    const goods = fx.GOODS.find((g) => g.spuId === String(b.spuId ?? '')) ?? fx.GOODS[0]!;
    // Needs || and not ??, because storeOf gives an empty text, not undefined, for a missing
    // store.
    const storeNo = storeOf(b.storeNo) || goods.storeNo;
    // A store outside the fixtures is replaced by the goods' own store. The storeNo written below
    // repeats this test, so number, name and picture belong to the same store.
    const store = fx.STORES[storeNo] ?? fx.STORES[goods.storeNo]!;
    commentSeq++;
    // Put at the front, so the newest comment leads each list without any sorting.
    all.unshift({
      id: `5307${String(1000 + commentSeq)}`,
      userId: me,
      userImg: 'color:58A6C9',
      nickName: person?.nickName ?? '用户',
      score,
      content: typeof b.content === 'string' ? b.content : '',
      imgs: b.imgs.map(String),
      commentTime: stamp(),
      orderId: String(b.orderId ?? ''),
      commentType: Number(b.commentType) === 2 ? 2 : 1,
      spuId: goods.spuId,
      skuId: b.skuId === null || b.skuId === undefined ? goods.skuId : String(b.skuId),
      goodsName: goods.goodsName,
      goodsImg: goods.goodsImg,
      spec: goods.spec,
      supplierId: '7001',
      storeNo: fx.STORES[storeNo] ? storeNo : goods.storeNo,
      storeImg: store.storeImg,
      storeName: store.storeName,
      state: 1,
      likedBy: [],
      baseLikes: 0,
      applyList: [],
      orderType: b.orderType ?? goods.orderType,
      objectId: 0,
      activityId: 0,
      isVirtual: goods.isVirtual ?? false,
    });
    // Noted only after the checks have passed. The member's next to-comment list then leaves this
    // order line out.
    written.push({ member: me, orderId: String(b.orderId ?? ''), skuId: String(b.skuId ?? '') });
    return ok();
  });

  // Scores 5 and 4 give 1, 3 gives 2, and 2 and 1 give 3. This is finer than byFilter, which puts
  // a 3 together with the low scores.
  const rating = (c: fx.CommentFixture) => (c.score >= 4 ? 1 : c.score === 3 ? 2 : 3);

  api.post('/cms/auth/comment/getSubComment', (req) => {
    const storeNo = storeOf(req.body?.storeNo);
    const rows: Record<string, unknown>[] = fx.GOODS.filter((g) => g.storeNo === storeNo).map((g) => {
      const mine = all.filter((c) => c.storeNo === storeNo && c.skuId === g.skuId && c.commentType === 1);
      const row: Record<string, unknown> = { id: `M${g.skuId}`, spuId: g.spuId, skuId: g.skuId, goodsName: g.goodsName, goodsImg: pic(g.goodsImg), spec: g.spec };
      // Goods without comments still get a row, but with no count fields instead of zeros.
      if (mine.length > 0) {
        row.greatNum = String(mine.filter((c) => rating(c) === 1).length);
        row.middleNum = String(mine.filter((c) => rating(c) === 2).length);
        row.badNum = String(mine.filter((c) => rating(c) === 3).length);
      }
      return row;
    });
    const page = scrollOf(rows, req.body?.next, Number(req.body?.size) || 10);
    return ok(page);
  });

  api.post('/cms/auth/comment/getCommentByCount', (req) => {
    const b = req.body ?? {};
    const storeNo = storeOf(b.storeNo);
    // Here type is a rating band and not a byFilter type: 2 means a score of exactly 3.
    const list = all.filter((c) => c.storeNo === storeNo && c.skuId === String(b.skuId ?? '') && rating(c) === Number(b.type));
    const page = scrollOf(list, b.next, Number(b.size) || 10);
    return ok({ ...page, records: page.records.map((c) => wire(c, req.member?.memberId)) });
  });

  // The lines still to comment: consumer order lines and the store's 聚禾 purchase orders.
  const toComment = fx.toCommentLines();
  // Consumer lines are matched by their subId and purchase orders by their orderId, so a posted
  // comment must carry the matching one as its orderId.
  const isWritten = (me: string, orderId: string) => written.some((w) => w.member === me && w.orderId === orderId);
  const consumerLines = (me: string) => toComment.consumer.filter((l) => !isWritten(me, l.subId));
  const purchaseOrders = (me: string) => toComment.purchase.filter((o) => !isWritten(me, o.orderId));
  const published = (me: string, commentType: number) => all.filter((c) => c.userId === me && c.commentType === commentType);

  api.post('/order/auth/order/findOrderComments', (req) => {
    // Copies each line, so the full picture address is not written back into the shared list.
    const lines = consumerLines(req.member!.memberId).map((l) => ({ ...l, skuImageUrl: pic(l.skuImageUrl) }));
    return ok(scrollOf(lines, req.body?.next, Number(req.body?.size) || 20));
  });

  api.post('/cms/auth/comment/findNoComment', (req) => {
    const orders = purchaseOrders(req.member!.memberId).map((o) => (o.sku ? { ...o, sku: { ...o.sku, imageUrl: pic(o.sku.imageUrl) } } : o));
    return ok(scrollOf(orders, req.body?.next, Number(req.body?.size) || 20));
  });

  api.post('/cms/auth/comment/findMyComment', (req) => {
    const me = req.member!.memberId;
    const list = published(me, Number(req.body?.commentType) === 2 ? 2 : 1);
    const page = scrollOf(list, req.body?.next, Number(req.body?.size) || 10);
    return ok({ ...page, records: page.records.map((c) => wire(c, me)) });
  });

  api.post('/cms/auth/comment/findMyCount', (req) => {
    const me = req.member!.memberId;
    // Counts come from the same helpers as the lists, which keeps each number equal to the length
    // of its list.
    return ok({
      myCount: String(published(me, 1).length),
      goCount: String(published(me, 2).length),
      cnoCommentedCount: String(consumerLines(me).length),
      bnoCommentedCount: String(purchaseOrders(me).length),
    });
  });

  api.post('/cms/option/comment/findCommentDetail', (req) => {
    const c = find(req.body?.id);
    return c ? ok(wire(c, viewerOf(req))) : fail(40401, '评价不存在');
  }, { auth: false });

  // The store the comment belongs to decides, not the writer of the comment or a store named in
  // the request.
  const owns = (req: SimRequest, c: fx.CommentFixture) => fx.STORES[c.storeNo]?.owner === req.member?.memberId;

  api.post('/cms/auth/comment/commentApply', (req) => {
    const c = find(req.body?.id);
    if (!c) return fail(40401, '评价不存在');
    if (!owns(req, c)) return fail(40301, '仅该门店可回复此评价');
    replySeq++;
    // The running number keeps two replies within the same millisecond apart.
    c.applyList.push({ applyId: `AR${Date.now()}${replySeq}`, replyTime: stamp(), replyContent: String(req.body?.replyContent ?? '') });
    return ok();
  });

  api.post('/cms/auth/comment/removeApply', (req) => {
    const c = find(req.body?.id);
    if (!c) return fail(40401, '评价不存在');
    if (!owns(req, c)) return fail(40301, '仅该门店可删除回复');
    const before = c.applyList.length;
    c.applyList = c.applyList.filter((a) => a.applyId !== String(req.body?.applyId ?? ''));
    // An unchanged length means no reply had that id.
    return before === c.applyList.length ? fail(40402, '回复不存在') : ok();
  });
}

/** The comments of the simulated platform, for the areas that write and list them. */
export type { CommentFixture } from '../fixtures/comment';
