/*
 * Shows the form for applying to sell fresh goods: a scrolling body with the store, freezer and
 * gift conditions, and a fixed bar with the agreement and the buttons. Everything drawn comes from
 * the controller's last loaded result plus its photo list and agreement flag; taps go back to the
 * controller, which calls update() to redraw. The state class starts the first load and passes app
 * resumes on, so that a purchase made on a goods page shows up on return.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { TextActionWidget } from '@/components/text_action_widget';
import { NativeProvider } from '@/providers/native_provider';
import { contactToService } from '@/utils/native_utils';
import { navigatorToWebView } from '@/router/host_routes';
import { FreshStorageWidget } from './fresh_storage_widget';
import { FreshStoreApplyPageController } from './fresh_store_apply_page_controller';
import { GiftOrderWidget } from '../../shared/forms/gift_order_widget';
import { UploadFreshStoragePicWidget } from './upload_fresh_storage_pic_widget';
import { KSColors } from '@/common/ks_colors';

/**
 * Joined directly to the H5 host, so it has to keep its leading slash.
 */
export const FRESH_AGREEMENT_PATH = '/web/agreement?reg=store&index=3&_immersive=0';

const row: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: w(48), borderBottom: `1px solid ${KSColors.lightGrey}` };
const label: CSSProperties = { width: w(90), flexShrink: 0, fontSize: sp(14), color: KSColors.textSecondary };
/**
 * Without minWidth 0 a flex item does not shrink below its text, and a long store name would push
 * the row wider instead of ending in an ellipsis.
 */
const value: CSSProperties = { flex: 1, minWidth: 0, fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** The red tip under a freezer block; its wording differs between the two pages. */
export function FreshTipRow({ text }: { text: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(10)} 0` }}>
      <CommonImageWidget url="images/ic_common_warning_red.png" width={w(14)} height={w(14)} />
      <span style={{ marginLeft: w(4), fontSize: sp(12), color: KSColors.themeRed }}>{text}</span>
    </div>
  );
}

/**
 * Until a result is loaded only the store name row appears, with an empty value. The freezer and
 * gift blocks each need their own switch. Within the freezer block, exactly 1 for isOrdered shows
 * the order card; 0 or a missing value shows the photo uploader.
 */
function ApplyBody({ c }: { c: FreshStoreApplyPageController }) {
  const app = c.applyResult;
  const cond = app?.applyCondition;
  return (
    <div style={{ margin: w(12), padding: `0 ${w(12)}`, background: KSColors.white, borderRadius: w(8) }}>
      <div style={row}>
        <span style={label}>店铺名称</span>
        <span style={value}>{app?.storeName ?? ''}</span>
      </div>
      {app?.isFreshSwitchOn ? (
        <div data-testid="freezer-block">
          <div style={row}>
            <span style={label}>配套条件</span>
            <span style={value}>{cond?.isOrdered === 1 ? '已购买生鲜柜' : '已有冷冻冷藏设备'}</span>
          </div>
          {cond?.isOrdered === 1 ? <FreshStorageWidget order={cond?.order} mode={0} margin={`${w(10)} 0 0`} /> : <UploadFreshStoragePicWidget c={c} />}
          <FreshTipRow text="提示：社区店必须有生鲜柜才能购买和售卖生鲜类型商品。" />
        </div>
      ) : null}
      {app?.isGiftSwitchOn ? <GiftOrderWidget isGiftOrdered={cond?.isGiftOrdered} giftOrder={cond?.giftOrder} /> : null}
    </div>
  );
}

/**
 * The agreement row, the main button and the freezer purchase button are decided separately. With
 * F = 0 and G = 0, for example, the row is hidden, the main button sells the gift and the freezer
 * button appears below it.
 */
function BottomWidget({ c }: { c: FreshStoreApplyPageController }) {
  const app = c.applyResult;
  // One tuple feeds both the button's text and its tap, so the two cannot disagree. The order
  // matters: the gift switch comes before the freezer switch, and as both are strings the compiler
  // would not notice a swap.
  const args = [c.isOrdered, c.isGiftOrdered, app?.switchGiftorder, app?.switchFreshorder] as const;
  const button: CSSProperties = { height: w(44), borderRadius: w(22), display: 'flex', alignItems: 'center', justifyContent: 'center', color: KSColors.white, fontSize: sp(16), margin: `${w(8)} ${w(16)} 0` };
  return (
    <div style={{ background: KSColors.white, boxShadow: '0 -2px 6px rgba(0,0,0,0.06)', padding: `${w(10)} 0 calc(${w(10)} + env(safe-area-inset-bottom, 0px))` }}>
      {c.checkShowProtocol() === 1 ? (
        <div data-testid="fresh-agreement" style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, fontSize: sp(12) }}>
          <span
            role="checkbox"
            aria-checked={c.isAgree}
            onClick={() => {
              // The flag is a plain field, so the checkbox changes on screen only through the
              // update() that follows.
              c.isAgree = !c.isAgree;
              c.update();
            }}
            style={{ display: 'flex', padding: w(4) }}
          >
            <CommonImageWidget url={c.isAgree ? 'images/ic_common_checked.png' : 'images/ic_checkbox_unchecked.png'} width={w(16)} height={w(16)} />
          </span>
          <span style={{ color: KSColors.textHint }}>我已阅读并同意</span>
          <span role="link" onClick={() => void navigatorToWebView(`${NativeProvider.nativeH5Host ?? ''}${FRESH_AGREEMENT_PATH}`)} style={{ color: KSColors.themeRed, textDecoration: 'underline' }}>
            《澜禾生鲜店铺服务协议》
          </span>
        </div>
      ) : null}
      <div role="button" data-testid="fresh-apply-main" onClick={() => c.onTapButton(...args)} style={{ ...button, background: KSColors.themeRed }}>
        {c.getBottomBtnText(...args)}
      </div>
      {cond(c) ? (
        <div role="button" data-testid="fresh-buy-freezer" onClick={() => c.gotoBuyFreshStorage()} style={{ ...button, background: KSColors.amber }}>
          还没有生鲜柜，立即购买
        </div>
      ) : null}
    </div>
  );
}

/**
 * Offers the freezer purchase only for an explicit 0 while the freezer switch is on. A missing
 * isOrdered does not count as unmet, and before the first load the answer is false.
 */
function cond(c: FreshStoreApplyPageController): boolean {
  const app = c.applyResult;
  return !!app?.applyCondition && app.applyCondition.isOrdered === 0 && app.isFreshSwitchOn;
}

export class FreshStoreApplyPageState extends BasePageState<FreshStoreApplyPageController> {
  override initController(): FreshStoreApplyPageController {
    return new FreshStoreApplyPageController();
  }

  override title(): string {
    return '申请售卖生鲜商品';
  }

  override actions(): ReactNode[] {
    return [<TextActionWidget key="cs" text="在线客服" fontSize={sp(14)} onTap={() => contactToService()} />];
  }

  /**
   * The bottom bar adds the safe-area inset to its own padding, so its white background reaches
   * the screen edge.
   */
  override showSafeArea(): boolean {
    return false;
  }

  override onInitState(c: FreshStoreApplyPageController): Promise<void> {
    // Every resume is passed on; the controller decides whether a reload is due.
    this.observeAppLifecycle((s) => {
      if (s === 'resumed') this.c.onResumed();
    });
    // The first load shows the loading indicator and takes the photos from the reply, as there are
    // no local ones to keep yet.
    return c.getFreshApplyResult(false, true);
  }

  override createBodyWidget(c: FreshStoreApplyPageController): ReactNode {
    // The body takes the height the bar leaves over; minHeight 0 lets it shrink and scroll inside
    // that space, so the buttons stay in view.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <ApplyBody c={c} />
        </div>
        <BottomWidget c={c} />
      </div>
    );
  }
}

/** The application to sell fresh goods. */
export default class FreshStoreApplyPage extends BasePage {
  override initState(): FreshStoreApplyPageState {
    return new FreshStoreApplyPageState();
  }
}
