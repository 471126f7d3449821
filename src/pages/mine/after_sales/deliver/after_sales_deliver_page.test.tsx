/*
 * Drives the return waybill page through the test router and a fake server, from opening it to the
 * id it closes with. The scan and carrier pages are replaced by a stub, and each test plays their
 * part by going back with the result they would return. The helpers rely on order: the page must
 * be open before a carrier is picked or the form submitted, and a flush follows each navigation so
 * that pending promises settle.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { ExpressPickerModel } from '@/pages/shared/express_picker/model/express_picker_model';
import { resolveAsset } from '@/common/assets';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import AfterSalesDeliverPage from './after_sales_deliver_page';
import { flush } from '@/network/testing/waits';

const DELIVER_GOODS_PATH = '/order/auth/orderReturn/deliverGoods';

function Picker() {
  return <div>picker</div>;
}

async function open() {
  // The server answers true, so a submit that reaches it counts as accepted.
  const s = fakeServer({ [DELIVER_GOODS_PATH]: () => true });
  startTestApp({ '/home': () => <div>首页</div>, '/w': AfterSalesDeliverPage, '/scan/scan_page': Picker, '/common/tools/express_picker': Picker }, '/home');
  // The promise settles only when the page closes, so it is handed to the test instead of being
  // awaited here.
  const result = RouterManager.pushPath('/w', '900100');
  await flush();
  return { s, result };
}

const type = (t: string) => fireEvent.change(screen.getByLabelText('快递单号'), { target: { value: t } });
const submit = async () => {
  fireEvent.click(screen.getByTestId('deliver-submit'));
  await flush();
};
async function pick() {
  // The click lands on the row's content and bubbles up to the row, whose handler opens the
  // picker.
  fireEvent.click(screen.getByTestId('deliver-express'));
  await flush();
  const m = ExpressPickerModel.fromJson({ expressName: '顺丰速运', expressType: 'SF' });
  // Going back with a model resolves the push the page is waiting on; act lets React apply the
  // redraw that follows.
  await act(async () => RouterManager.back(m));
  await flush();
}

// Router, fake server and mocks outlive a single test, so each is reset to keep routes and
// recorded calls from leaking into the next.
afterEach(async () => {
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the return waybill', () => {
  // The blank waybill is tried with a carrier already picked, so only the whitespace can be what
  // stops it.
  it.each([
    ['', false, '请添加快递单号'],
    ['   ', true, '请添加快递单号'],
    ['SF1', false, '请选择快递公司'],
  ])('waybill "%s" (carrier picked: %s) stops at "%s"', async (text, picked, toast) => {
    const { s } = await open();
    if (picked) await pick();
    type(text);
    await submit();
    expect(s.toast.mock.calls).toEqual([[toast]]);
    // No request body recorded means the check stopped the submit before the network.
    expect(s.bodies(DELIVER_GOODS_PATH)).toEqual([]);
  });

  it('takes the scanned text, sends the waybill untrimmed and closes with the id', async () => {
    const { s, result } = await open();
    fireEvent.click(screen.getByTestId('deliver-scan'));
    await flush();
    expect(RouterManager.rootNavigator!.current!.settings.arguments).toEqual({ scanFunctionType: 1 });
    // The spaces around the scanned number are deliberate: they must survive into the field and
    // the request.
    await act(async () => RouterManager.back({ result: ' SF1408852316624 ' }));
    await flush();
    expect((screen.getByLabelText('快递单号') as HTMLInputElement).value).toBe(' SF1408852316624 ');
    await pick();
    expect(screen.getByText('顺丰速运')).toBeInTheDocument();
    await submit();
    expect(s.bodies(DELIVER_GOODS_PATH)).toEqual([{ id: '900100', shippingCode: ' SF1408852316624 ', expressType: 'SF', expressName: '顺丰速运' }]);
    expect(s.toast).toHaveBeenCalledWith('提交发货单成功');
    await expect(result).resolves.toBe('900100');
  });

  it('the whole carrier row opens the picker, the choice stays grey; the waybill row scans, its field edits', async () => {
    await open();
    fireEvent.click(screen.getByText('快递公司'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/common/tools/express_picker');
    await act(async () => RouterManager.back(ExpressPickerModel.fromJson({ expressName: '中通快递', expressType: 'ZTO' })));
    await flush();
    expect(screen.getByText('中通快递')).toHaveStyle({ color: '#999999' });
    // A click on the input must not reach the row's handler, so the route is still the waybill
    // page; the click on the title further down does open the scanner.
    fireEvent.click(screen.getByLabelText('快递单号'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/w');
    fireEvent.click(screen.getByText('快递单号'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/scan/scan_page');
  });

  it('draws the scan icon, not the scanner\'s picture', async () => {
    await open();
    const icon = screen.getByTestId('deliver-scan').querySelector('img');
    expect(icon?.getAttribute('src')).toBe(resolveAsset('images/ic_common_button_scan.png'));
    // Without this, the comparison above would also pass if both sides were missing.
    expect(icon?.getAttribute('src')).toBeTruthy();
  });
});
