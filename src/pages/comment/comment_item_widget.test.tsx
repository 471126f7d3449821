/*
 * Exercises the comment model, the item view and the like helper through their public results:
 * parsed fields, rendered elements, pushed routes, sent requests and toasts. Models are built from
 * JSON text by the same `fromJson` the lists use, so each rendered item has passed the strict
 * parse first. Routes are observed by a spy on `RouterManager.pushToNamed`, while requests, toasts
 * and host calls are read from the tool kit. Tests that need the kit must start it before acting,
 * and it is stopped after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { parseJson, toJsonText, JsonFormatError, type JsonObject } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit } from '@/pages/shared/testing/tool_pages_test_kit';
import { setLoggedIn, signIn } from '../mine/test_support/fake_platform';
import { CommentedItemModel } from './commented_item_model';
import { CommentItemWidget, _getCommentLevel, type CommentItemWidgetProps } from './comment_item_widget';
import { giveLikeOrCancel } from './common_handle_action';
import { flush } from '@/network/testing/waits';

/**
 * Builds a model through the real parser. `fields` override the four defaults, but a given `text`
 * replaces both, which is the way to feed numbers that `JSON.stringify` could not write without
 * rounding.
 */
function model(fields: Record<string, unknown> = {}, text?: string): CommentedItemModel {
  return CommentedItemModel.fromJson(parseJson(text ?? JSON.stringify({ id: 'c1', nickName: '小满', score: 4, content: '很新鲜', ...fields })) as JsonObject);
}

/**
 * Renders with stars, report icon and likes on and replies off; `props` is spread last, so a test
 * overrides a single flag without repeating the rest.
 */
function draw(m: CommentedItemModel, props: Partial<CommentItemWidgetProps> = {}) {
  return render(<CommentItemWidget model={m} radius={0} marginBottom={12} replyEnable={false} pointEnable showReport showLevel {...props} />);
}

// Runs after the tests that never started the kit as well, so `stopToolKit` has to cope with
// nothing being open.
afterEach(() => {
  stopToolKit();
});

describe('comment model', () => {
  it('reads defaults and keeps ids and the text form of order fields digit for digit', () => {
    // Raw text is needed here: 12345678901234567890 lies above 2^53, so written as a JavaScript
    // number it would lose digits before the parser saw it.
    const m = model({}, '{"id":"90071992547409931","orderType":3,"objectId":12345678901234567890,"activityId":"A1","score":5}');
    expect(m.id).toBe('90071992547409931');
    // `orderType` arrives as the number 3 and `activityId` as text, and both end as text.
    expect([m.orderType, m.objectId, m.activityId]).toEqual(['3', '12345678901234567890', 'A1']);
    // None of these keys is in the text. Lists, price, flag and reply count fall back to a value,
    // while `pointNum` stays undefined and is given its "0" by the view.
    expect([m.replyCount, m.price, m.isPoint, m.imgs, m.applyList, m.pointNum]).toEqual(['0', 0, false, [], [], undefined]);
    expect(model({ imgs: null, applyList: null }).imgs).toEqual([]);
  });

  // A value of the wrong JSON type is an error and is not converted: the score "5" fails although
  // 5 would pass. The last case shows that an error inside one reply fails the whole comment.
  it.each([
    ['score as text', { score: '5' }],
    ['content as number', { content: 5 }],
    ['isPoint as text', { isPoint: 'true' }],
    ['pointNum as number', { pointNum: 3 }],
    ['a picture as number', { imgs: [1] }],
    ['the comment id as number', { id: 9001 }],
    ['a reply id as number', { applyList: [{ applyId: 7 }] }],
  ])('%s fails the parse', (_n, fields) => {
    expect(() => model(fields)).toThrow(JsonFormatError);
  });

  it('writes the same keys back without the bubble, and replies only when they came', () => {
    const m = model({ applyList: [{ applyId: '7', replyTime: '2024-05-01 10:00:00', replyContent: '谢谢' }] });
    // Set by hand after parsing, so the next check proves that `toJson` leaves it out even when it
    // is true.
    m.showReportButton = true;
    const out = JSON.parse(toJsonText(m.toJson()));
    expect(out).not.toHaveProperty('showReportButton');
    expect(out.applyList).toEqual([{ applyId: '7', replyTime: '2024-05-01 10:00:00', replyContent: '谢谢' }]);
    expect(out.replyCount).toBe('0');
    expect(model().toJson()).not.toHaveProperty('applyList');
  });
});

describe('comment item', () => {
  // Score 3 gives pictures 01, 02, 03 and then 06 twice; score 0 gives 06 five times. The length
  // is five in each case.
  it.each([
    [3, ['01', '02', '03', '06', '06']],
    [5, ['01', '02', '03', '04', '05']],
    [0, ['06', '06', '06', '06', '06']],
  ])('score %i draws its stars', (score, stars) => {
    expect(_getCommentLevel(score)).toEqual(stars.map((s) => `images/ic_comment_star_${s}.png`));
    draw(model({ score }));
    expect(screen.getAllByTestId('comment-star').map((e) => e.dataset.star)).toEqual(stars.map((s) => `images/ic_comment_star_${s}.png`));
  });

  it.each([
    ['missing', {}],
    ['empty', { content: '' }],
    ['the text null', { content: 'null' }],
  ])('content %s shows the no-text words', (_n, fields) => {
    // The content is overwritten after the parse, because `model()` fills in a default text that
    // would hide the missing case.
    const m = model();
    Object.assign(m, { content: undefined, ...fields });
    draw(m);
    expect(screen.getByTestId('comment-content')).toHaveTextContent('此用户没有填写评论。');
  });

  it('shows "0" likes when none came, the liked colour and icon, and three replies under one store name', () => {
    const { unmount } = draw(model());
    expect(screen.getByTestId('comment-like-count')).toHaveTextContent('0');
    expect(screen.queryByTestId('comment-replies')).toBeNull();
    expect(screen.queryByTestId('comment-pictures')).toBeNull();
    // Without this unmount both items would be on screen and the single-element queries below
    // would find two matches.
    unmount();
    const replies = [1, 2, 3].map((i) => ({ applyId: `r${i}`, replyContent: `回复${i}` }));
    draw(model({ isPoint: true, pointNum: '12', storeName: '望京鲜果店', applyList: replies }));
    expect(screen.getByTestId('comment-like-count')).toHaveTextContent('12');
    expect(screen.getByTestId('comment-like-count')).toHaveStyle({ color: '#FE915D' });
    // The text content joins three spans: the badge, the store name with its label, and the reply.
    // The store name comes from the comment, so it repeats for each reply.
    expect(screen.getAllByTestId('comment-reply').map((p) => p.textContent)).toEqual(['商家望京鲜果店 回复：回复1', '商家望京鲜果店 回复：回复2', '商家望京鲜果店 回复：回复3']);
  });

  it('a picture opens the browser at the first equal URL; the card opens the detail with the list flags', () => {
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const imgs = ['https://img.example.test/a.jpg', 'https://img.example.test/b.jpg', 'https://img.example.test/a.jpg'];
    draw(model({ imgs }), { replyEnable: true, pointEnable: true });
    // The third picture has the same URL as the first, and the lookup goes by URL, so the expected
    // index is 0 and not 2.
    fireEvent.click(screen.getAllByTestId('comment-picture')[2]!);
    expect(push).toHaveBeenLastCalledWith('/common/tools/image_preview', { images: imgs, index: 0 });
    fireEvent.click(screen.getAllByTestId('comment-picture')[1]!);
    expect(push).toHaveBeenLastCalledWith('/common/tools/image_preview', { images: imgs, index: 1 });
    fireEvent.click(screen.getByTestId('comment-content'));
    expect(push).toHaveBeenLastCalledWith('/comment/comment_detail/page', { replyEnable: true, id: 'c1', pointEnable: true });
    // Three taps give three pushes, so neither picture tap also reached the card's own click
    // handler, which would have opened the detail.
    expect(push).toHaveBeenCalledTimes(3);
  });

  it('the bubble asks a logged-out user to log in and opens no report page; signed in it opens the report', async () => {
    const kit = startToolKit({}, {});
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const onReport = vi.fn();
    setLoggedIn(false);
    const m = model({ id: 'C42' });
    m.showReportButton = true;
    const { unmount } = draw(m, { onReport });
    await act(async () => fireEvent.click(screen.getByTestId('comment-report-bubble')));
    await flush();
    // The callback runs although the user is logged out, because it comes before the login check.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(kit.host.extensions('logout').map((c) => c.args)).toEqual([expect.objectContaining({ arguments: { type: 1 } })]);
    expect(push).not.toHaveBeenCalled();
    unmount();
    // The second half reuses the same model with another login state, which works because login is
    // read at the tap. The signed-in member's id is what comes back as `sourceUserId`.
    signIn({ id: '10002' });
    draw(m, { onReport });
    fireEvent.click(screen.getByTestId('comment-report-bubble'));
    expect(onReport).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenCalledWith('/community/report', { sourceId: 'C42', sourceType: '6', sourceUserId: '10002' });
  });

  it('no bubble shows where the list shows no report', () => {
    const m = model();
    // The model asks for its bubble, but `showReport` false wins and hides the icon too.
    m.showReportButton = true;
    draw(m, { showReport: false });
    expect(screen.queryByTestId('comment-report-bubble')).toBeNull();
    expect(within(screen.getByTestId('comment-item')).queryByTestId('comment-report-icon')).toBeNull();
  });
});

describe('like', () => {
  it.each([
    [false, 1, ['谢谢您的点赞']],
    [true, 2, []],
  ])('isPoint %s sends type %i', async (isPoint, type, toastTexts) => {
    const kit = startToolKit({}, { '/cms/auth/comment/point': { data: null } });
    const done = vi.fn();
    await giveLikeOrCancel('90071992547409931', isPoint, done);
    // The id is turned to text before comparing, which checks that all 17 digits reached the
    // request body; as a JavaScript number the id would be rounded.
    expect(kit.sent[0]!.body.id.toString()).toBe('90071992547409931');
    expect(kit.sent[0]!.plain.type).toBe(type);
    // Taking a like back shows no toast, hence the empty list for type 2, yet `done` still runs
    // once.
    expect(kit.toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(toastTexts);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a refused like runs nothing after it', async () => {
    const kit = startToolKit({}, { '/cms/auth/comment/point': { code: 50010, msg: '点赞失败' } });
    const done = vi.fn();
    await giveLikeOrCancel('c1', false, done);
    expect(done).not.toHaveBeenCalled();
    // The single toast carries the server's message; the thanks must not appear beside it.
    expect(kit.toasts.mock.calls.map((c: unknown[]) => c[0])).toEqual(['点赞失败']);
  });
});
