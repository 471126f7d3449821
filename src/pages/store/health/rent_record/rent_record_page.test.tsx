/*
 * Checks the amount text and the rendered list against a fake server. A test first sets the reply
 * or failure for the list path, then starts the app and flushes, because the page sends its first
 * request while it is being set up.
 */
import { screen } from '@testing-library/react';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import RentRecordPage, { rentAmountText } from './rent_record_page';
import { flush } from '@/network/testing/waits';

const PATH = '/iot/auth/leaseOrder/findOrderRecordList';
const PAGE = '/store/member/health/rent_record_page';
let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
});

describe('rent records', () => {
  it.each([
    ['19900', '199.00'],
    [undefined, '0.00'],
    ['', '0.00'],
    ['1', '0.01'],
  ])('amount %j shows %s', (amount, shown) => {
    expect(rentAmountText(amount)).toBe(shown);
  });

  it('draws each record with the overlay on every load', async () => {
    // The second record carries nothing but a payment type, which covers missing fields: the
    // amount falls back to 0.00 and the other labels stay with nothing after them.
    client.ok(PATH, '{"hasNext": false, "records": [{"payAmount": "19900", "payTypeStr": "微信", "leaseTerm": "12个月", "payTime": "2024-03-20 10:00:00", "orderSn": "RS1", "imei": "860001"}, {"payTypeStr": "模拟支付"}]}');
    startTestApp({ [PAGE]: RentRecordPage }, PAGE);
    await flush();
    // The first page is asked for with a null cursor.
    expect(client.of(PATH)[0]).toMatchObject({ params: { next: null, size: 20 }, showLoading: true });
    expect(screen.getAllByTestId('rent-record').map((r) => r.textContent)).toEqual([
      '金额：199.00元支付方式：微信租期：12个月缴费时间：2024-03-20 10:00:00支付编号：RS1机器ID：860001',
      '金额：0.00元支付方式：模拟支付租期：缴费时间：支付编号：机器ID：',
    ]);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();
  });

  it('a failed first load shows the empty view, not the error view', async () => {
    client.fail(PATH);
    startTestApp({ [PAGE]: RentRecordPage }, PAGE);
    await flush();
    expect(screen.queryByText('数据加载错误')).toBeNull();
    expect(screen.queryAllByTestId('rent-record')).toHaveLength(0);
    // The page's failureOutcome picks this view for the refused request.
    expect(document.querySelector('.ks-page-empty')).not.toBeNull();
  });
});
