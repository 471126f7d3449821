/*
 * Runs the whole sign-in page in a test router against a fake server that answers by path, and
 * checks the texts, the request parameters and the state of the list. `open` lays down a full set
 * of good replies, starts on a home route and pushes the page; a test then replaces just the
 * replies it is about. A reply may be a function, so a variable changed in mid-test alters the
 * next answer. Requests settle asynchronously, which is why `flush` is awaited between an event
 * and the checks that depend on its replies.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { ControllerRegistry } from '@/base/controller_registry';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { _switchNumToHanZi } from './sign_in_calendar_widget';
import { PULL_COMPLETE_MS, PULL_SETTLE_MS } from '@/components/pull_to_refresh';
import SignInPage from './sign_in_page';
import { toJsonText } from '@/network/json_reader';
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const INFO = '/public/auth/userSign/getSignInfo';
const GOODS = '/integral/open/redPacketProd/page';
const DISPLAY = '/integral/open/global/config/queryValueByCode';
const RECORDS = '/integral/auth/redPacketRecord/queryRecordList';
const SIGN = '/public/auth/userSign/sign';

/**
 * Amounts are fen written as text, one entry per day of the cycle. Only the seventh day has an
 * extra: 500 + 1000 = 1500 fen, which its card shows as 15元. Status 1 is an open activity; the
 * closed cases pass 0.
 */
const RULE = { dayList: ['100', '150', '200', '250', '300', '400', '500'], extraList: ['0', '0', '0', '0', '0', '0', '1000'], remark: '连续签到七天领取额外红包', status: 1 };

/**
 * `rule` is merged over RULE, while null leaves "signRedRule" out altogether. `fields` is spread
 * last, so it wins over everything else. With the defaults, 2350 fen reads as ¥23.5 and 300 fen as
 * 3元.
 */
function info(fields: Record<string, unknown> = {}, rule: Record<string, unknown> | null = {}) {
  return { signAmount: '2350', signNumber: 3, todaySigned: false, expireAmount: '300', ...(rule ? { signRedRule: { ...RULE, ...rule } } : {}), ...fields };
}

/**
 * Ids differ between pages, because the list keys its goods rows by them: page 1 gives spuId from
 * 100 and skuId from 1000, page 2 from 200 and 2000.
 */
const goods = (page: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ goodsName: `红包好物 ${page}-${i + 1}`, spuId: page * 100 + i, skuId: page * 1000 + i, goodsSalePrice: 3990, finalPrice: 2990, deductionDesc: '红包可抵10元' }));

/** `rawData`: replies whose "data" is JSON text, so big ids keep their digits. */
async function open(replies: Record<string, TableReply> = {}, rawData: Record<string, string> = {}) {
  // `replies` is spread last, so an entry for the same path replaces the default one.
  const fake = serverWith({
    [INFO]: { data: info() },
    // Page 1 of 2 is full with 20 goods and page 2 brings 5, so one pull-up ends the list at 25
    // rows.
    [GOODS]: (p: { page: number }) => ({ data: { page: p.page, totalPage: 2, records: goods(p.page, p.page === 1 ? 20 : 5) } }),
    [DISPLAY]: { data: { code: 'REDPACKET_SIGNIN_DISPLAY', value: '1' } },
    '/member/auth/system/getConfig': { data: { swVoice: 1 } },
    '/integral/auth/redPacketRecord/isExpired': { data: false },
    [SIGN]: { data: null },
    ...replies,
  });
  // Registered after the table, since a raw reply may be for a path that the table answers as
  // well, as with the goods in the big-id test.
  for (const [path, data] of Object.entries(rawData)) fake.ok(path, data);
  const app = startTestApp({ '/home': () => <div>首页</div>, '/s': SignInPage, '/mine/sign_in/coupon_goods': () => <div>红包专区页</div> }, '/home');
  // The page is pushed over the home route instead of being the first one, so there is a route
  // beneath it.
  await act(async () => void RouterManager.pushPath('/s'));
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, app };
}

const card = () => screen.getByTestId('sign-in-status');
const days = () => screen.getAllByTestId('sign-in-day');

// Signing in plays a coin sound through a media element; the stub resolves at once, so no test
// needs real audio.
beforeEach(() => {
  overlayRecord();
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(() => Promise.resolve());
});

// Router, controllers and stored values outlive a single test, so all three are emptied, or one
// test's page state would leak into the next.
afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('the sign-in page', () => {
  it('loads the card, the header and 20 goods, pages on pull-up, then ends with "没有更多了"', async () => {
    const { client } = await open();
    expect(client.of(GOODS)[0]!.params).toEqual({ size: 20, page: 1 });
    expect(client.of(DISPLAY)[0]!.params).toEqual({ code: 'REDPACKET_SIGNIN_DISPLAY' });
    expect(card()).toHaveTextContent('余额¥23.5');
    expect(card()).toHaveTextContent('有3元红包即将过期');
    expect(screen.getByTestId('sign-in-goods-header')).toHaveTextContent('红包一经抵扣，不可撤回，商品只可换货，不支持退货退款。');
    expect(screen.getAllByTestId('sign-goods-item')).toHaveLength(20);
    expect(screen.queryByText('没有更多了')).toBeNull();
    const list = document.querySelector('.ks-refresh-list')!;
    // The event carries no scroll position; it alone is enough here to ask for the second page.
    await act(async () => void fireEvent.scroll(list));
    await flush();
    expect(client.of(GOODS)[1]!.params).toEqual({ size: 20, page: 2 });
    // The count is two because a pull-up goes through the same joint request as a refresh and
    // loads the information again.
    expect(client.of(INFO)).toHaveLength(2);
    expect(screen.getAllByTestId('sign-goods-item')).toHaveLength(25);
    // The card is put on top after a refresh only; adding it on a pull-up too must not leave a
    // second one among the 25 goods.
    expect(screen.getAllByTestId('sign-in-status')).toHaveLength(1);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
    // Page 2 of 2 leaves no next page, and that switches loading more off.
    expect(list.getAttribute('data-load')).toBe('off');
  });

  it('with no goods shows the empty view under the card and no end line', async () => {
    await open({ [GOODS]: { data: { page: 1, totalPage: 0, records: [] } } });
    expect(screen.getByText('红包心动区暂无商品')).toBeInTheDocument();
    expect(screen.getByTestId('sign-in-status')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a failed goods load shows the empty view under the card, on the first load and on a pull-down', async () => {
    // The reply function reads this flag at each request, so one test can go through failure,
    // success and failure again.
    let fail = true;
    const { client } = await open({ [GOODS]: () => (fail ? { success: false, msg: '服务繁忙' } : { data: { page: 1, totalPage: 2, records: goods(1, 20) } }) });
    expect(screen.getByText('红包心动区暂无商品')).toBeInTheDocument();
    expect(screen.getByTestId('sign-in-status')).toBeInTheDocument();
    expect(screen.queryByText('数据加载错误')).toBeNull();
    fail = false;
    // Drags down from the goods header, 20 px first and 200 px in all, then lifts the finger to
    // start a refresh.
    const pull = async () => {
      const row = screen.getByTestId('sign-in-goods-header');
      await act(async () => {
        fireEvent.touchStart(row, { touches: [{ clientX: 100, clientY: 100 }] });
        fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 120 }] });
        fireEvent.touchMove(row, { touches: [{ clientX: 100, clientY: 300 }] });
        fireEvent.touchEnd(row, { touches: [] });
      });
      await flush();
      // The header shows "complete" a moment and closes before it takes another pull.
      await sleep(PULL_SETTLE_MS + PULL_COMPLETE_MS + 50);
    };
    await pull();
    expect(screen.getAllByTestId('sign-goods-item')).toHaveLength(20);
    fail = true;
    await pull();
    // One request from opening the page and one from each of the two pulls.
    expect(client.of(GOODS)).toHaveLength(3);
    // A failed refresh doesn't keep the 20 goods of the pull before it: the empty row takes their
    // place, and the card stays above.
    expect(screen.queryAllByTestId('sign-goods-item')).toHaveLength(0);
    expect(screen.getByText('红包心动区暂无商品')).toBeInTheDocument();
    expect(screen.getAllByTestId('sign-in-status')).toHaveLength(1);
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('opens the goods detail with the ids as integers, and "orderType" "18" and empty ids when they are missing', async () => {
    const host = installMemoryHost();
    // Both ids are beyond 9007199254740991, the largest integer a JavaScript number holds exactly.
    // Written as object literals they would be rounded before the page saw them, so the reply is
    // given as JSON text.
    await open({}, { [GOODS]: '{"page":1,"totalPage":1,"records":[{"goodsName":"大米","spuId":12345678901234567890,"skuId":98765432109876543210,"orderType":2},{"goodsName":"小米"}]}' });
    const [full, bare] = screen.getAllByTestId('sign-goods-item');
    fireEvent.click(full);
    fireEvent.click(bare);
    await flush();
    // Compared as text, because this shows each digit and also whether a value is quoted: the ids
    // that were sent stay bare integers, while the missing ones become "". In the same way
    // "orderType" is the number 2 when given and the string "18" when not.
    expect(host.calls('router').map((c) => toJsonText(c.args))).toEqual([
      '{"path":"/shopping/detail","arguments":{"orderType":2,"activityId":"","objectId":"","wsId":"","spuId":12345678901234567890,"skuId":98765432109876543210,"storeNo":""}}',
      '{"path":"/shopping/detail","arguments":{"orderType":"18","activityId":"","objectId":"","wsId":"","spuId":"","skuId":"","storeNo":""}}',
    ]);
  });

  // The page's check stops at undefined only, so the null case relies on the model reading a JSON
  // null as undefined.
  it.each([
    ['no rule', info({}, null)],
    ['no remark', info({}, { remark: null })],
  ])('"规则" with %s opens nothing', async (_, data) => {
    await open({ [INFO]: { data } });
    fireEvent.click(screen.getByText('规则'));
    await flush();
    expect(screen.queryByTestId('sign-in-rule-dialog')).toBeNull();
  });

  it('"规则" opens the remark and "明细" the records', async () => {
    await open({ [RECORDS]: { data: { hasNext: false, records: [] } } });
    fireEvent.click(screen.getByText('规则'));
    await flush();
    expect(screen.getByTestId('sign-in-rule-dialog')).toHaveTextContent('连续签到七天领取额外红包');
    // The rule sheet is closed first, so the records open from the page itself.
    act(() => RouterManager.back());
    fireEvent.click(screen.getByText('明细'));
    await flush();
    expect(screen.getByText('暂无相关红包记录')).toBeInTheDocument();
  });

  // Only "1" shows the calendar and the button; a request that fails counts the same as "0".
  it.each([
    ['"1"', { data: { value: '1' } }, true],
    ['"0"', { data: { value: '0' } }, false],
    ['a failed request', { success: false }, false],
  ])('the display value %s: calendar and button shown %s', async (_, reply, shown) => {
    await open({ [DISPLAY]: reply as TableReply });
    expect(screen.queryByTestId('sign-in-calendar') !== null).toBe(shown);
    expect(screen.queryByText('立即签到') !== null).toBe(shown);
    // The card must stand in the failed case too. It is added after all three requests of a
    // refresh have resolved, so a display request that rejected would leave the page without it.
    expect(card()).toHaveTextContent('余额');
  });

  it('signed today with an open rule: grey "今日已签到", the finger beside "去使用" doing nothing', async () => {
    const { client } = await open({ [INFO]: { data: info({ todaySigned: true }) } });
    expect(screen.getByTestId('sign-in-done')).toHaveTextContent('今日已签到');
    const finger = screen.getByTestId('sign-in-finger');
    // With today signed the finger sits at an offset of 70, beside "去使用", and the tap below must
    // not send a sign-in.
    expect(finger.style.top).toContain('70');
    fireEvent.click(finger);
    await flush();
    expect(client.of(SIGN)).toHaveLength(0);
  });

  // "1e3" is a number to JavaScript but not plain digits, so it is refused like "abc"; "12.5" is
  // refused for its fraction of a fen. An expiring amount of 0 also takes the expiry hint away.
  it.each([['12.5'], ['1e3'], ['abc']])('a balance and an expiring amount of %j, no whole fen, count as 0', async (amount) => {
    await open({ [INFO]: { data: info({ signAmount: amount, expireAmount: amount }) } });
    expect(screen.getByTestId('sign-in-balance').textContent).toBe('余额¥0');
    expect(card()).not.toHaveTextContent('即将过期');
  });

  it('a closed rule: "活动已关闭" and no finger', async () => {
    await open({ [INFO]: { data: info({}, { status: 0 }) } });
    // Looked up by the card's own element, because the dialog that a closed rule opens carries the
    // same words.
    expect(screen.getByTestId('sign-in-done')).toHaveTextContent('活动已关闭');
    expect(screen.queryByTestId('sign-in-finger')).toBeNull();
  });

  it('no summary: seven cards of 0元 over "待领取" with 第一天 to 第七天', async () => {
    await open({ [INFO]: { success: false } });
    expect(days()).toHaveLength(7);
    // Anchored at both ends, so any further text on a day card, such as an opened mark, fails the
    // test.
    for (const d of days()) expect(d).toHaveTextContent(/^0元待领取第.天$/);
    expect(screen.getAllByTestId('sign-in-day-tag').map((t) => t.textContent)).toEqual(['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天']);
    expect(card()).toHaveTextContent('签到7天一个周期，断签重新开始。已连续签到 0 天');
    expect(screen.queryByTestId('sign-in-finger')).toBeNull();
  });

  // Day n is at index n - 1. Three days are signed with today among them, so tomorrow is day 4,
  // index 3, and its tag replaces the day tag. The seventh card is index 6 with 500 + 1000 fen.
  it('streak 3 signed today: the tomorrow tag on day 4 without a day tag; the seventh card adds its extra', async () => {
    await open({ [INFO]: { data: info({ todaySigned: true }) } });
    const d = days();
    expect(within(d[3]!).getByTestId('sign-in-tomorrow-tag')).toBeInTheDocument();
    expect(within(d[3]!).queryByTestId('sign-in-day-tag')).toBeNull();
    expect(d[0]).toHaveTextContent('已开');
    expect(d[6]).toHaveTextContent('15元');
  });

  // Chinese numerals go up to 十; from 11 on the digits are used.
  it.each([
    [1, '一'],
    [8, '八'],
    [9, '九'],
    [10, '十'],
    [11, '11'],
  ])('day %i reads 第%s天', (n, text) => {
    expect(_switchNumToHanZi(n)).toBe(text);
  });

  it('after a sign-in the card reads "今日已签到" with the new streak and balance at once', async () => {
    let signed = false;
    const { client } = await open({
      // The sign request flips `signed`, so the first load gives streak 3 and the reload after the
      // sign-in gives streak 4 with 2600 fen.
      [INFO]: () => ({ data: signed ? info({ signNumber: 4, todaySigned: true, signAmount: '2600' }) : info() }),
      [SIGN]: () => {
        signed = true;
        return { data: null };
      },
    });
    fireEvent.click(screen.getByText('立即签到'));
    await flush();
    // The streak in the dialog is the loaded 3 plus today's sign-in.
    expect(screen.getByTestId('sign-in-result-dialog')).toHaveTextContent('已连续签到4天');
    fireEvent.click(screen.getByText('立即使用'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/mine/sign_in/coupon_goods');
    expect(client.of(SIGN)).toHaveLength(1);
    // The sign-in page is still mounted under the goods page, so its card can be checked for the
    // reloaded values.
    expect(screen.getByTestId('sign-in-done')).toHaveTextContent('今日已签到');
    expect(card()).toHaveTextContent('余额¥26');
    expect(card()).toHaveTextContent('已连续签到 4 天');
  });
});

describe('the records sheet', () => {
  // Type 1 is money received and gets a plus sign, 1050 fen reading "+10.5"; type 2 is money used,
  // 200 fen reading "2" with no sign.
  const record = (id: number, type: number) => ({ id, recordType: type, changeValue: type === 1 ? 1050 : 200, channelName: type === 1 ? '每日签到' : '购买商品抵扣', createTime: '2026-12-20 08:30:00' });

  it('switching to "仅看使用" sends "recordType" 2 without "next" and replaces the rows; the last page ends with "没有更多"', async () => {
    const { client } = await open({
      // The filtered answer still carries a "next" although "hasNext" is false, so the end of the
      // list has to follow "hasNext".
      [RECORDS]: (p: { recordType: number | null }) => ({
        data: p.recordType === 2 ? { hasNext: false, next: '1', records: [record(9, 2)] } : { hasNext: true, next: '20', records: [record(1, 1), record(2, 2)] },
      }),
    });
    fireEvent.click(screen.getByText('明细'));
    await flush();
    expect(client.of(RECORDS)[0]!.params).toEqual({ next: null, size: 20, recordType: null });
    expect(screen.getAllByTestId('sign-in-record-amount').map((e) => e.textContent)).toEqual(['+10.5', '2']);
    expect(screen.queryByText('没有更多')).toBeNull();
    fireEvent.click(screen.getByText('仅看使用'));
    await flush();
    // The first answer handed out "next" 20, which belongs to the unfiltered list; a change of
    // filter must start again from null.
    expect(client.of(RECORDS)[1]!.params).toEqual({ next: null, size: 20, recordType: 2 });
    expect(screen.getAllByTestId('sign-in-record')).toHaveLength(1);
    expect(screen.getByText('没有更多')).toBeInTheDocument();
    const sheet = screen.getByTestId('sign-in-records-dialog');
    // Searched inside the sheet, since the page beneath has a refresh list of its own.
    expect(sheet.querySelector('.ks-refresh-list')!.getAttribute('data-load')).toBe('off');
  });
});
