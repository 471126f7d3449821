/*
 * Tests the authentication page through the real router, with a fake server and faked timeouts.
 * Each case opens the page with or without an application as the route argument, moves past the
 * half-second dialog check and then looks at the screen, the sent requests or the current route.
 * The status code in the application selects the variant under test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import MemberStoreAuthInfoPage from './member_store_auth_info_page';
import { sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const APPLY = '/store/auth/memberShop/apply/get';
const ROUTE = '/store/member/auth/info';
let client: FakeServer;
/**
 * A bare JSON fragment without outer braces, shared by the argument and the server answer. idBack
 * is empty so that a missing photo is covered too.
 */
const details = '"details": {"storeName": "望京鲜生活", "provinceName": "北京市", "cityName": "北京市", "regionName": "朝阳区", "address": "阜通东大街6号", "communityName": "望京西园四区", "houseNumber": "12号楼", "realname": "王建国", "idNumber": "110105198806180011", "idFront": "https://oss.example.com/f.png", "idBack": ""}';
/**
 * extra is pasted straight after the details, so it has to begin with a comma.
 */
const model = (code: number, extra = '') => MemberStoreSettledVerifyResultModel.fromJson(parseJson(`{"verifyStatus": {"code": ${code}}, ${details}${extra}}`) as JsonObject);

/**
 * The page is pushed on top of /home, which gives the replacement test something to go back to.
 */
async function open(args: unknown) {
  startTestApp({ '/home': () => <div>home</div>, [ROUTE]: MemberStoreAuthInfoPage, '/store/member/settled/auth': () => <div>supplement</div> }, '/home');
  await act(async () => void RouterManager.pushPath(ROUTE, args));
}

beforeEach(() => {
  client = new FakeServer().install();
  overlayRecord();
  // Only the timeout functions are faked; promises still settle normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('store authentication information', () => {
  it('shows the application handed over without a request; the address and the applicant', async () => {
    await open(model(4));
    // 600 ms lies past the 500 ms check, so a dialog opened by mistake would be visible below.
    await sleep(600);
    expect(client.sent).toHaveLength(0);
    // Province, city and region are joined without gaps, the remaining parts with spaces. 北京市
    // appears twice because province and city are equal.
    expect(screen.getByTestId('auth-提货点地址：').textContent).toBe('北京市北京市朝阳区 阜通东大街6号 望京西园四区 12号楼');
    expect(screen.getByTestId('auth-入驻人：').textContent).toBe('王建国\n110105198806180011');
    // Two watermarks prove that both frames are drawn, even for the empty idBack.
    expect(screen.getAllByText('澜禾认证专用')).toHaveLength(2);
    expect(screen.queryByTestId('auth-stamp')).toBeNull();
    expect(screen.getByTestId('auth-note').textContent).toBe('提示：如需修改申请资料，请联系在线客服');
    expect(screen.queryByTestId('open-store-course')).toBeNull();
  });

  it('status 1 known within 500 ms opens the course dialog once', async () => {
    await open(model(1, ', "operationsSpecified": "https://work.weixin.qq.com/kfid/abc"'));
    await sleep(600);
    expect(screen.getAllByTestId('open-store-course')).toHaveLength(1);
    // The longer wait would reveal a second dialog from a repeated check.
    await sleep(2000);
    expect(screen.getAllByTestId('open-store-course')).toHaveLength(1);
  });

  it('an application that arrives after 500 ms opens nothing; the request has no id', async () => {
    // The answer takes 800 ms, so at the 500 ms check the status is still unknown. By 1000 ms it
    // has arrived, and the stamp below confirms that it was drawn.
    client.on(APPLY, () => new Promise((r) => setTimeout(() => r({ success: true, code: 0, data: parseJson(`{"verifyStatus": {"code": 1}, ${details}}`) }), 800)));
    await open(undefined);
    await sleep(1000);
    expect(client.of(APPLY)[0]!.params).toEqual({ id: null });
    expect(screen.getByTestId('auth-stamp')).toBeTruthy();
    expect(screen.queryByTestId('open-store-course')).toBeNull();
  });

  it('a refusal shows the reason line and "修改", which replaces the page by the supplement form', async () => {
    await open(model(2));
    expect(screen.getByTestId('auth-failed-reason').textContent).toBe('失败原因：');
    fireEvent.click(screen.getByTestId('auth-modify'));
    await sleep(10);
    expect(RouterManager.currentRouteName).toBe('/store/member/settled/auth');
    // Going back reaches /home, not the authentication page, which shows that the form replaced
    // it.
    RouterManager.back();
    await sleep(10);
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it('under review: the stamp, no button, the waiting note', async () => {
    await open(model(6));
    expect(screen.getByTestId('auth-stamp')).toBeTruthy();
    expect(screen.queryByTestId('auth-modify')).toBeNull();
    expect(screen.getByTestId('auth-note').textContent).toBe('审核过程预计需要3个工作日，请耐心等待');
  });
});
