/*
 * Confirms that a gift was claimed, showing the order number and time handed over by the previous
 * page; nothing is fetched here. On load the controller may schedule a promotional popup, and
 * tapping its picture leads on to the store home. The bar's back arrow, the finish action, the
 * bottom button and the system back all run the same function, which returns to the native host.
 * On Android the host is also told to close its goods page as soon as this one loads.
 */
import { useCallback, type ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonAppBar } from '@/components/common_app_bar';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { CommonImageWidget } from '@/components/common_image_widget';
import { AppBarModel } from '@/models/app_bar_model';
import { Platform } from '@/plugins/platform_services/platform';
import { Routes, type ArgsOf } from '@/router/route_table';
import { useWillPop } from '@/router/navigator_view';
import { RouterManager } from '@/router/router_manager';
import { formatDate } from '@/utils/date_text';
import { isEmpty } from '@/utils/kestrio_utils';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import type { ConfirmOrderResultModel } from '../gift_detail/goods_params_model';

/**
 * Milliseconds from loading to the popup, so that the page is not covered the moment it opens.
 */
const POPUP_AFTER_MS = 500;
/**
 * Milliseconds between the popup's closing and the push of the store home.
 */
const STORE_HOME_AFTER_MS = 100;

/** Every way out closes the host container that holds the claim and this page. */
const leave = () => RouterManager.pop({ forceBackToNative: true });

export class DonateFeedbackReceiveSuccessPageController extends BaseController<unknown, ArgsOf<'mineDonate', 'registerSuccess'>> {
  /**
   * Stays undefined when the route brought no data. The body then shows its two labels with empty
   * values.
   */
  result?: ConfirmOrderResultModel;

  override onLoadData(): void {
    // Set before anything else, since the popup address is read from it and the body draws from
    // it.
    this.result = this.arguments?.data;
    // No popup is scheduled when this is missing, empty or not an http or https address. The check
    // runs before the timer starts, so showDialog() can rely on a usable address.
    const popup = this.result?.popupBgUrl;
    // The popup picture comes only from the web.
    if (!isEmpty(popup) && /^https?:\/\//i.test(popup!)) this.delay(POPUP_AFTER_MS, () => void this.showDialog(popup!));
    // The host's goods detail of the gift lies beneath on Android: it goes away now.
    if (Platform.isAndroid) sendMsgToNative(NativeExtension.closeNativePage, { params: { pageName: 'shoppingDetail' } });
  }

  /**
   * Resolves once the popup is closed, and the value given to close() tells the outcomes apart.
   */
  async showDialog(popup: string): Promise<void> {
    // The picture closes with true and the round cross closes with no value, so only a tap on the
    // picture goes on to the store.
    const openStore = await showCustomerDialog<boolean>((close) => (
      <div data-testid="donate-success-popup" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(20), width: w(300) }}>
        <div role="button" data-testid="donate-success-popup-picture" onClick={() => close(true)} style={{ width: '100%', cursor: 'pointer' }}>
          <CommonImageWidget url={popup} width="100%" fit="fitWidth" />
        </div>
        <span role="button" data-testid="donate-success-popup-close" onClick={() => close()} style={{ cursor: 'pointer' }}>
          <AssetIcon name="images/ic_circle_close.png" width={w(28)} height={w(28)} />
        </span>
      </div>
    ));
    if (openStore) this.delay(STORE_HOME_AFTER_MS, () => void RouterManager.pushToNamed(Routes.storeMember.index, { isCurrentEntryPoint: true }));
  }
}

function SuccessBody({ c }: { c: DonateFeedbackReceiveSuccessPageController }) {
  // The system back never pops this page alone.
  const guard = useCallback(() => {
    // leave() closes the whole container itself. The false below refuses the ordinary pop, which
    // would otherwise take away just this page and uncover the claim beneath it.
    leave();
    return false;
  }, []);
  // The guard has no dependencies, so the same function is registered on every draw. It can't go
  // stale, because leave is a module constant.
  useWillPop(guard);
  const r = c.result;
  // Without a time the text is empty, so formatDate() is never given undefined.
  const time = r?.currentTime === undefined ? '' : formatDate(r.currentTime, 'yyyy-MM-dd HH:mm:ss');
  // The key is needed because the element is handed to the bar inside an array.
  const done = (
    <span key="done" role="button" data-testid="donate-success-done" onClick={leave} style={{ padding: `${w(10)} ${w(16)}`, color: KSColors.white, fontSize: sp(15), cursor: 'pointer' }}>
      完成
    </span>
  );
  // The background picture is positioned absolutely and comes first. The content after it is
  // positioned too, which makes it paint on top; without "relative" there the picture would cover
  // it.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: KSColors.pageBackground }}>
      <img src={resolveAsset('images/ic_success_bg.png')} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%' }} />
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1 }}>
        {CommonAppBar.createAppBar('领取结果', { appBarModel: AppBarModel.dark, backgroundColor: 'transparent', backPressed: leave, actions: [done] })}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(12), marginTop: w(24) }}>
          <AssetIcon name="images/ic_donate_register_success.png" width={w(48)} height={w(48)} />
          <div style={{ color: KSColors.white }}>
            <div style={{ fontSize: sp(20), fontWeight: 500 }}>领取成功</div>
            <div style={{ fontSize: sp(13), marginTop: w(4) }}>感谢您的参与</div>
          </div>
        </div>
        <div style={{ margin: `${w(30)} ${w(16)} 0`, padding: w(16), background: KSColors.white, borderRadius: w(8), fontSize: sp(14), color: KSColors.textPrimary, lineHeight: 2 }}>
          <div data-testid="donate-success-order">订单编号：{r?.id ?? ''}</div>
          <div data-testid="donate-success-time">领取时间：{time}</div>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ padding: `${w(12)} ${w(16)} calc(${w(12)} + env(safe-area-inset-bottom, 0px))` }}>
          <button
            type="button"
            data-testid="donate-success-back"
            onClick={leave}
            style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`, color: KSColors.white, fontSize: sp(16) }}
          >
            返回爱心回馈区
          </button>
        </div>
      </div>
    </div>
  );
}

export class DonateFeedbackReceiveSuccessPageState extends BasePageState<DonateFeedbackReceiveSuccessPageController> {
  override initController(): DonateFeedbackReceiveSuccessPageController {
    return new DonateFeedbackReceiveSuccessPageController();
  }

  override showAppBar(): boolean {
    // The body draws its own transparent bar over the background picture, so the standard one
    // would be a second bar.
    return false;
  }

  override createBodyWidget(c: DonateFeedbackReceiveSuccessPageController): ReactNode {
    return <SuccessBody c={c} />;
  }
}

/** "领取结果", "/mine/donate/register/success/page": the claimed gift's order, then back to the host. */
export default class DonateFeedbackReceiveSuccessPage extends BasePage {
  override initState(): DonateFeedbackReceiveSuccessPageState {
    return new DonateFeedbackReceiveSuccessPageState();
  }
}
