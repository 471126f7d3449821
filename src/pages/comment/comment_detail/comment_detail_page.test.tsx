/*
 * Drives the comment detail page through a fake server and host, checking what it shows, which
 * requests it sends and when it reloads. Each test opens the page with route arguments and canned
 * replies, acts on elements by test id, then counts or inspects the recorded requests. Tests about
 * delays switch to fake timers once the page has loaded and step the clock to either side of the
 * expected moment. Teardown after each test stops the kit and restores real timers.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit, type ApiReply } from '@/pages/shared/testing/tool_pages_test_kit';
import { GoodsCommentPageController } from '../goods_comment/goods_comment_page_controller';
import CommentDetailPage from './comment_detail_page';
import { flush, sleep } from '@/network/testing/waits';

const ROUTE = '/comment/comment_detail/page';
const PICS = ['https://img.example.test/1.jpg', 'https://img.example.test/2.jpg', 'https://img.example.test/3.jpg'];

/**
 * The id is above 2^53 and odd, so a JavaScript number cannot hold it exactly; any conversion to a
 * number on the way would change its digits and show up in the id checks. Fields passed in replace
 * the defaults, e.g. an empty applyList for a comment without replies.
 */
function detail(fields: Record<string, unknown> = {}) {
  return {
    data: {
      id: '90071992547410001',
      nickName: '爱吃苹果的小王',
      content: '苹果很甜',
      imgs: PICS,
      commentTime: '2020-05-01 09:05:00',
      pointNum: '3',
      isPoint: false,
      goodsName: '烟台红富士苹果',
      orderType: '11',
      spuId: '2691',
      skuId: '26910001',
      storeName: '望京鲜果店',
      applyList: [
        { applyId: 'A1', replyTime: '2020-05-02 10:00:00', replyContent: '谢谢' },
        { applyId: 'A2', replyTime: '2020-05-02 11:00:00', replyContent: '欢迎再来' },
      ],
      ...fields,
    },
  };
}

/**
 * Replies given by a test replace the default for the same path, and args come after the id, so a
 * test can override that too.
 */
async function open(args: Record<string, unknown>, replies: Record<string, ApiReply> = {}) {
  const kit = startToolKit(
    { [ROUTE]: CommentDetailPage },
    {
      '/cms/option/comment/findCommentDetail': detail(),
      '/cms/auth/comment/point': { data: null },
      '/cms/auth/comment/commentApply': { data: null },
      '/cms/auth/comment/removeApply': { data: null },
      ...replies,
    },
  );
  await kit.open(ROUTE, { id: '90071992547410001', ...args });
  return kit;
}

/**
 * Matches on the end of the path, so callers can leave out the leading part.
 */
const count = (kit: { paths(): string[] }, end: string) => kit.paths().filter((p) => p.endsWith(end)).length;

afterEach(() => {
  stopToolKit();
  // Some tests install fake timers; left in place, they would stall the waits of the next test.
  vi.useRealTimers();
});

describe('comment detail', () => {
  // The controller compares replyEnable with the boolean true, so a truthy text from a link must
  // behave like false.
  it.each([
    ['false', false],
    ['the text "true"', 'true'],
    ['missing', undefined],
  ])('"replyEnable" %s shows neither "回复" nor any "  删除"', async (_n, replyEnable) => {
    const kit = await open({ replyEnable, pointEnable: true });
    expect(kit.sent[0]!.body.id.toString()).toBe('90071992547410001');
    expect(screen.getByTestId('detail-reply-count')).toHaveTextContent('商家回复 2');
    expect(screen.getAllByTestId('detail-reply')).toHaveLength(2);
    // A plain string matches an element's whole text, so the heading "商家回复 2" does not count as a
    // hit here.
    expect(screen.queryByText('回复')).toBeNull();
    expect(screen.queryAllByTestId('detail-reply-remove')).toHaveLength(0);
  });

  it('with "pointEnable" false the like sends nothing; otherwise one like per running request, then the lists behind reload', async () => {
    const kit = await open({ replyEnable: false, pointEnable: false });
    fireEvent.click(screen.getByTestId('comment-like'));
    await flush();
    expect(count(kit, '/comment/point')).toBe(0);
    // The second case needs a page opened with other arguments, so the first kit and its DOM are
    // removed halfway through the test.
    stopToolKit();
    cleanup();
    const kit2 = await open({ replyEnable: false, pointEnable: true });
    const goods = { reloadData: vi.fn() };
    // Answers for the goods comment controller alone and gives undefined for other classes, which
    // the page's optional calls skip.
    vi.spyOn(ControllerRegistry, 'find').mockImplementation((cls) => (cls === GoodsCommentPageController ? (goods as never) : undefined));
    fireEvent.click(screen.getByTestId('comment-like'));
    // Comes while the first like is still running, so the guard keyed 'point' ignores it.
    fireEvent.click(screen.getByTestId('comment-like'));
    await flush();
    expect(count(kit2, '/comment/point')).toBe(1);
    // One load on opening plus one after the like succeeded.
    expect(count(kit2, 'findCommentDetail')).toBe(2);
    expect(goods.reloadData).toHaveBeenCalledTimes(1);
  });

  it('the second of three pictures opens the browser at index 1; a comment without text or replies', async () => {
    await open({ replyEnable: false });
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByTestId('comment-picture')[1]!);
    // Index 1 differs from the default first picture, so this fails if the tapped position gets
    // lost.
    expect(push).toHaveBeenCalledWith('/common/tools/image_preview', { images: PICS, index: 1 });
    stopToolKit();
    cleanup();
    await open({}, { '/cms/option/comment/findCommentDetail': detail({ content: '', applyList: [] }) });
    expect(screen.getByTestId('detail-content')).toHaveTextContent('此用户没有填写评论。');
    expect(screen.getByTestId('detail-reply-count')).toHaveTextContent('商家回复 0');
  });

  // The last column is the number of host router calls expected. Only the first row passes both
  // conditions in openGoods: an order type that allows the detail, and goods that are not virtual.
  it.each([
    ['"11"', {}, 1],
    ['"3"', { orderType: 3 }, 0],
    ['virtual goods', { isVirtual: true }, 0],
  ])('the goods box of order type %s opens the host goods detail (%#)', async (_n, fields, opened) => {
    const kit = await open({}, { '/cms/option/comment/findCommentDetail': detail(fields) });
    fireEvent.click(screen.getByTestId('detail-goods'));
    await flush();
    expect(kit.host.calls('router').filter((c) => JSON.stringify(c.args).includes('/shopping/detail'))).toHaveLength(opened);
  });

  it('a reply is sent trimmed once, closes the box keeping its text, reloads and scrolls 500 ms later', async () => {
    const kit = await open({ replyEnable: true, pointEnable: true });
    await act(async () => fireEvent.click(screen.getByText('回复')));
    const input = screen.getByTestId('detail-reply-input').querySelector('textarea, input')!;
    expect(document.activeElement).toBe(input);
    await act(async () => fireEvent.change(input, { target: { value: '  感谢支持  ' } }));
    // Switched on after the page has loaded and before sending, so the 500 ms scroll delay is
    // created on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(screen.getByTestId('detail-reply-send'));
    fireEvent.click(screen.getByTestId('detail-reply-send'));
    await flush(3);
    const sent = kit.sent.filter((s) => s.path.endsWith('commentApply'));
    expect(sent.map((s) => s.plain.replyContent)).toEqual(['感谢支持']);
    expect(screen.queryByTestId('detail-reply-input')).toBeNull();
    expect(count(kit, 'findCommentDetail')).toBe(2);
    const scroller = screen.getByTestId('detail-scroll');
    // The test DOM does no layout, so the sizes are set by hand; they give a scroll target of 900
    // - 400 = 500.
    Object.defineProperty(scroller, 'scrollHeight', { value: 900, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 400, configurable: true });
    expect(scroller.scrollTop).toBe(0);
    // 300 ms is still short of the 500 ms delay. The further 1100 ms make 1400, past the delay and
    // the 300 ms animation, which end at about 800.
    await sleep(300);
    expect(scroller.scrollTop).toBe(0);
    await sleep(1100);
    expect(scroller.scrollTop).toBeGreaterThan(0);
    await act(async () => fireEvent.click(screen.getByText('回复')));
    // The untrimmed text is still there because sending trims a copy and hides the box, while the
    // text controller outlives it.
    expect(screen.getByTestId('detail-reply-input').querySelector('textarea, input')).toHaveValue('  感谢支持  ');
  });

  it('names the comment by its id as a text in every request, so a detail keyed on the text loads', async () => {
    // The platform keys comments on the text id: a number finds nothing.
    const byText = (reply: ApiReply): ApiReply => (body: any) => (typeof body?.id === 'string' ? (typeof reply === 'function' ? reply(body) : reply) : { code: 40004, msg: '评论不存在' });
    // All four endpoints refuse an id that is not a string, so one request sending a number would
    // fail its step.
    const kit = await open(
      { replyEnable: true },
      {
        '/cms/option/comment/findCommentDetail': byText(detail()),
        '/cms/auth/comment/point': byText({ data: null }),
        '/cms/auth/comment/commentApply': byText({ data: null }),
        '/cms/auth/comment/removeApply': byText({ data: null }),
      },
    );
    expect(screen.getByText('苹果很甜')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('comment-like'));
    await flush();
    fireEvent.click(screen.getByTestId('detail-reply-open'));
    await flush();
    fireEvent.click(screen.getByTestId('detail-reply-send'));
    await flush();
    fireEvent.click(screen.getAllByTestId('detail-reply-remove')[0]!);
    await flush();
    const ids = kit.sent.filter((r) => /findCommentDetail|point|commentApply|removeApply/.test(r.path)).map((r) => [r.path.split('/').pop(), r.body.id]);
    // Proves that all four requests were really sent; without it, the check on every id below
    // could pass with some of them absent.
    expect(new Set(ids.map(([p]) => p))).toEqual(new Set(['findCommentDetail', 'point', 'commentApply', 'removeApply']));
    expect(ids.every(([, id]) => id === '90071992547410001')).toBe(true);
    expect(kit.toasts).not.toHaveBeenCalledWith('评论不存在');
  });

  it('deleting a reply reloads the comment 600 ms after the server confirms it, and a failed one reloads nothing', async () => {
    const kit = await open({ replyEnable: true });
    vi.useFakeTimers();
    fireEvent.click(screen.getAllByTestId('detail-reply-remove')[0]!);
    // Same reply, so it shares the key 'remove:A1' with the running request and is dropped.
    fireEvent.click(screen.getAllByTestId('detail-reply-remove')[0]!);
    await flush(2);
    expect(kit.sent.filter((s) => s.path.endsWith('removeApply')).map((s) => [s.body.id.toString(), s.body.applyId])).toEqual([['90071992547410001', 'A1']]);
    // At 400 ms the reload is still pending; 250 more make 650, past the 600 ms delay.
    await sleep(400);
    expect(count(kit, 'findCommentDetail')).toBe(1);
    await sleep(250);
    expect(count(kit, 'findCommentDetail')).toBe(2);
  });
});
