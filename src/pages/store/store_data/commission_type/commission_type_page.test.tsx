/*
 * Opens the commission type page with a period as its route arguments and checks the request and
 * the rows that follow. The period goes in as milliseconds and must reach the server as local
 * dates, while the amounts come back as fen text and must show in yuan.
 */
import { act, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { UserProvider } from '@/providers/user_provider';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { BaseController } from '@/base/base_controller';
import { FakeServer } from '@/network/testing/fake_server';
import CommissionTypePage from './commission_type_page';
import { flush } from '@/network/testing/waits';

const PATH = '/financial/auth/store/account/queryIncomeItem';
let client: FakeServer;

/**
 * A bare start page with nothing but its text, so the router has a first route to push the tested
 * page onto.
 */
class Home extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>home</div>;
      }
    })();
  }
}

beforeEach(() => {
  client = new FakeServer().install();
  UserProvider.storeNo = 'S10001';
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

/**
 * The replies must be set before this is called, because the page loads while it opens and the
 * flush waits for that load.
 */
async function openWith(args: unknown): Promise<void> {
  startTestApp({ '/home': Home, '/store/member/data/commission_type_page': CommissionTypePage }, '/home');
  await act(async () => void RouterManager.pushPath('/store/member/data/commission_type_page', args));
  await flush();
}

describe('commission types', () => {
  it('asks for the local dates of the period once and shows each type in yuan without trailing zeros', async () => {
    // The last type has no amount at all, which must show as 0 just like the "0" before it.
    client.ok(PATH, '{"items": [{"name": "采购返佣", "amount": "1250"}, {"name": "配送补贴", "amount": "1200"}, {"name": "直推用户返佣", "amount": "0"}, {"name": "直推店铺返佣"}]}');
    // Monday 4 March 2024 00:00 to Sunday 10 March 23:59:59.999, Beijing time.
    await openWith({ startTime: new Date(2024, 2, 4).getTime(), endTime: new Date(2024, 2, 11).getTime() - 1 });
    // The end is one millisecond before 11 March, so its date is still the 10th. Comparing the
    // whole list of requests also proves there was exactly one.
    expect(client.of(PATH).map((r) => r.params)).toEqual([{ begin: '2024-03-04', end: '2024-03-10', storeNo: 'S10001' }]);
    // 1250 fen are 12.5 yuan and 1200 are 12: neither 12.50 nor 12.00 may appear.
    expect(screen.getAllByTestId('commission-type-row').map((r) => r.textContent)).toEqual(['采购返佣12.5元', '配送补贴12元', '直推用户返佣0元', '直推店铺返佣0元']);
  });

  it('shows the empty view when the load fails or there are no types', async () => {
    client.fail(PATH);
    await openWith({ startTime: 1709481600000, endTime: 1709481600000 });
    expect(screen.queryAllByTestId('commission-type-row')).toHaveLength(0);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
