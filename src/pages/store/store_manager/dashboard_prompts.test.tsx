/*
 * Renders the prompts through the real popup layer and taps their buttons, with navigation and tap
 * reporting replaced by spies. The checks cover what the user reads, which route opens with which
 * application, and whether the prompt is gone afterwards. Open popups are shared between tests, so
 * they are closed after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { closeAllPopups, openPopupCount } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { BuriedUtils } from '@/utils/buried_utils';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { showAuthDialog, showHealthContractDialog, showPerfectInfoDialog } from './dashboard_prompts';

/**
 * A minimal application record; the status code decides the route of the real-name prompt.
 */
const application = (code: number) => MemberStoreSettledVerifyResultModel.fromJson(parseJson(`{"verifyStatus": {"code": ${code}}, "storeNo": "S10001"}`) as JsonObject);

afterEach(() => {
  // Closing changes mounted components, hence act; a popup left open could be found by the next
  // test's queries.
  act(() => closeAllPopups());
  vi.restoreAllMocks();
});

describe('store application prompts', () => {
  it.each([
    [3, '/store/member/settled/auth'],
    [2, '/store/member/auth/info'],
  ])('status %s: "马上认证" reports the tap and opens %s with the application', async (code, route) => {
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const track = vi.spyOn(BuriedUtils, 'buriedPointNative').mockResolvedValue();
    const model = application(code);
    // The prompt's promise is dropped on purpose, as it may not settle until the dialog closes,
    // which needs the tap below.
    act(() => void showAuthDialog(model));
    expect(await screen.findByText('您的社区店铺账号状态不符合《网络安全法》要求，请先补充相关资料。')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText('马上认证')));
    expect(track).toHaveBeenCalledWith('PopupClick', { Popup_position: '店主工作台首页', Popup_name: '未实名认证提示', Popup_url: '/store/member/settled/auth' });
    // The same model object must reach the route as its argument, whichever page the status
    // selects.
    expect(push).toHaveBeenCalledWith(route, model);
    expect(screen.queryByText('马上认证')).toBeNull();
  });

  it('the store-data prompt has one button to the application form', async () => {
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const model = application(3);
    act(() => void showPerfectInfoDialog(model));
    expect(await screen.findByText('您的店铺基本资料缺失，请先完善')).toBeInTheDocument();
    // Passing null as the cancel text is what leaves this prompt without a close button.
    expect(screen.queryByText('关闭')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByText('去完善店铺资料')));
    expect(push).toHaveBeenCalledWith('/store/member/settled/auth', model);
  });

  it('the contract reminder closes before signing starts', async () => {
    const order: string[] = [];
    // The callback looks at the popup count at the moment it runs, so the recorded text shows
    // whether the reminder had already closed.
    act(() => void showHealthContractDialog(() => order.push(openPopupCount() > 0 ? 'sign while open' : 'sign')));
    await act(async () => void fireEvent.click(await screen.findByTestId('health-contract-sign')));
    expect(order).toEqual(['sign']);
  });
});
