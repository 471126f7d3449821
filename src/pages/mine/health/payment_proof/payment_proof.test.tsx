import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import PaymentProofResultPage from './payment_proof_result_page';
import PaymentProofUploadPage from './payment_proof_upload_page';
import { flush } from '@/network/testing/waits';

class StubPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>stub</div>;
      }
    })();
  }
}

const UPLOAD = '/mine/health/payment_proof_upload/page';
const RESULT = '/mine/health/payment_proof_result/page';
const DETAIL = '/healthy/auth/provider/voucherDetail';
const SAVE = '/healthy/auth/provider/uploadVoucher';
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://cdn.test/v${i}.jpg`);
const proof = (extra: Record<string, unknown> = {}) => ({ bankAcct: '上海健康科技有限公司', bankNo: '6222020000000001', bankName: '工商银行静安支行', status: 1, reason: null, voucher: [], appStatusDesc: '审核中', bankTip: '请备注订单号', ...extra });

let server: ReturnType<typeof fakeServer>;
let reply: () => unknown;

async function open(route: string, p: unknown) {
  reply = () => p;
  server = fakeServer({ [DETAIL]: () => reply(), [SAVE]: () => true });
  startTestApp({ '/home': StubPage, [UPLOAD]: PaymentProofUploadPage, [RESULT]: PaymentProofResultPage, '/common/tools/image_preview': StubPage }, '/home');
  await act(async () => void RouterManager.pushPath(route, { subOrderSn: 'SN100' }));
  await flush();
}

const top = (route: string) => within(document.querySelector(`.ks-page[data-route="${route}"]`) as HTMLElement);

afterEach(() => {
  resetRouterForTest();
  cleanup();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('payment proof upload', () => {
  it('"提交" with no picture toasts and sends nothing; the payee lines copy their value', async () => {
    await open(UPLOAD, proof());
    expect(server.bodies(DETAIL)).toEqual([{ subOrderSn: 'SN100' }]);
    const p = top(UPLOAD);
    expect(p.getAllByTestId('payee-line').map((l) => l.textContent)).toEqual(['账户名称上海健康科技有限公司点击复制', '账户号码6222020000000001点击复制', '开户银行工商银行静安支行点击复制']);
    expect(p.getByTestId('bank-tip').textContent).toBe('*请备注订单号');
    fireEvent.click(p.getByText('提交'));
    await flush();
    expect(server.toast).toHaveBeenCalledWith('请上传付款凭证图片');
    expect(server.bodies(SAVE)).toEqual([]);
  });

  it.each([['', ''], ['null', 'null']])('"bankTip" %j: no tip line on the upload page, a lone "*" on the result', async (tip) => {
    await open(UPLOAD, proof({ bankTip: tip }));
    expect(top(UPLOAD).queryByTestId('bank-tip')).toBeNull();
    resetRouterForTest();
    cleanup();
    await open(RESULT, proof({ bankTip: tip === 'null' ? null : '' }));
    expect(top(RESULT).getByTestId('bank-tip').textContent).toBe('*');
  });

  it('a rejected proof starts with its pictures; with 30 the add tile is gone, a delete brings it back and the edited list is sent', async () => {
    await open(UPLOAD, proof({ status: 4, voucher: pics(30) }));
    const p = top(UPLOAD);
    expect(p.queryByRole('button', { name: '添加图片' })).toBeNull();
    fireEvent.click(p.getAllByRole('button', { name: '删除图片' })[0]!);
    await flush();
    expect(p.getByRole('button', { name: '添加图片' })).toBeTruthy();
    fireEvent.click(p.getByText('提交'));
    await flush();
    expect(server.bodies(SAVE)).toEqual([{ subOrderSn: 'SN100', voucher: pics(30).slice(1) }]);
    expect(server.toast).toHaveBeenCalledWith('上传成功');
    expect(RouterManager.currentRouteName).toBe(RESULT);
    expect(RouterManager.getArguments()).toEqual({ subOrderSn: 'SN100' });
    // The result took the upload page's place.
    await act(async () => RouterManager.back());
    expect(RouterManager.currentRouteName).toBe('/home');
  });
});

describe('payment proof result', () => {
  it.each([
    [1, 'images/ic_checking.png', false],
    [4, 'images/ic_check_failed.png', true],
    [8, 'images/ic_check_failed.png', false],
    [16, 'images/ic_check_success.png', false],
    [3, null, false],
    [null, null, false],
  ])('status %s: stamp %s, "重新上传" %s', async (status, stamp, again) => {
    await open(RESULT, proof({ status, reason: status === 4 ? '金额不符' : null }));
    const p = top(RESULT);
    expect(p.queryByTestId('proof-stamp')?.getAttribute('data-asset') ?? null).toBe(stamp);
    expect(p.queryByText('重新上传') !== null).toBe(again);
    expect(p.queryByText('原因：金额不符') !== null).toBe(status === 4);
  });

  it('a thumbnail opens the browser on every picture at its place; "重新上传" replaces the result by the upload page', async () => {
    await open(RESULT, proof({ status: 4, voucher: pics(5) }));
    const p = top(RESULT);
    expect(p.getByText('审核状态：审核中')).toBeTruthy();
    fireEvent.click(p.getAllByTestId('health-thumbnail')[2]!);
    await flush();
    expect(RouterManager.getArguments()).toEqual({ images: pics(5), index: 2 });
    await act(async () => RouterManager.back());
    fireEvent.click(screen.getByText('重新上传'));
    await flush();
    expect(RouterManager.currentRouteName).toBe(UPLOAD);
    await act(async () => RouterManager.back());
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('a failed load leaves the result blank', async () => {
    server = fakeServer({});
    await open(RESULT, undefined);
    expect(top(RESULT).queryByText('收款信息')).toBeNull();
  });
});
