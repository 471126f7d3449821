/*
 * Drives the negotiation history page through a fake server and a test router, then checks the
 * rendered text, avatars and pictures. Each page case goes through open, which registers the reply
 * before the page is pushed, because the page requests its records as soon as it starts. Only the
 * rounding case calls fenTextToYuan directly.
 */
import { act, screen } from '@testing-library/react';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import AfterSalesHistoryPage, { fenTextToYuan } from './after_sales_history_page';
import { flush } from '@/network/testing/waits';

const PATH = '/order/auth/orderReturn/findReturnRecord';

/**
 * Starts on a stub home route and pushes the page with request id 900100. The flush lets the reply
 * settle, so callers can query the records at once.
 */
async function open(records: unknown[]) {
  const s = fakeServer({ [PATH]: () => records });
  startTestApp({ '/home': () => <div>首页</div>, '/h': AfterSalesHistoryPage }, '/home');
  await act(async () => void RouterManager.pushPath('/h', { afterSalesId: '900100' }));
  await flush();
  return s;
}

const records = () => screen.getAllByTestId('history-record');

afterEach(async () => {
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the negotiation history', () => {
  it('asks once for the request and ends with one closing line under the last record', async () => {
    const s = await open([
      { optType: 10, parameterMap: { expressName: '顺丰速运', shippingCode: 'SF1408852316624' } },
      { optType: 22, parameterMap: null },
      { optType: 17, description: '系统自动关闭' },
    ]);
    expect(s.bodies(PATH)).toEqual([{ id: '900100' }]);
    const status = screen.getAllByTestId('history-status').map((e) => e.textContent);
    // A null parameterMap keeps both shipping labels with nothing after them, while type 17 has no
    // special layout and falls back to its description.
    expect(status).toEqual(['物流公司：顺丰速运，物流单号：SF1408852316624', '物流公司：，物流单号：', '系统自动关闭']);
    expect(screen.getAllByTestId('history-title').map((e) => e.textContent)).toEqual(['买家退货', '买家退货', '']);
    expect(screen.getAllByText('没有更多的协商历史了')).toHaveLength(1);
    expect(records()[2]!.nextElementSibling?.textContent).toBe('没有更多的协商历史了');
  });

  it.each([
    [5, 'https://img.test/user.jpg'],
    [6, 'https://img.test/store.jpg'],
  ])('optType %i shows the right avatar', async (optType, url) => {
    await open([{ optType, userHeadUrl: 'https://img.test/user.jpg', storeLogo: 'https://img.test/store.jpg' }]);
    const html = records()[0]!.innerHTML;
    expect(html).toContain(url);
    expect(html).not.toContain(url.includes('user') ? 'store.jpg' : 'user.jpg');
  });

  it('shows an application with its fallbacks and drops empty picture entries', async () => {
    await open([
      { optType: 1, description: '少发一袋', parameterMap: { reason: '少件', returnAmount: 4450.5, proofImageUrl: 'https://img.test/a.jpg,,https://img.test/b.jpg' } },
      { optType: 4 },
    ]);
    const [first, second] = records();
    // 4450.5 fen is 44.505 yuan, which half-up rounding turns into 44.51. The doubled comma yields
    // an empty entry, so two pictures remain out of three pieces.
    expect(first!.textContent).toContain('申请原因：   少件');
    expect(first!.textContent).toContain('退款金额：   ¥44.51');
    expect(first!.querySelector('[data-testid="history-images"]')!.children).toHaveLength(2);
    expect(second!.textContent).toContain('未知原因');
    expect(second!.textContent).toContain('¥0.00');
    expect(second!.textContent).toContain('退款方式：   未知');
    expect(second!.querySelector('[data-testid="history-images"]')).toBeNull();
  });

  it('rounds decimal fen half up', () => {
    // Half a fen is 0.005 yuan and rounds up to 0.01.
    expect([fenTextToYuan('1'), fenTextToYuan('0.5'), fenTextToYuan(undefined)]).toEqual(['0.01', '0.01', '0.00']);
  });
});
