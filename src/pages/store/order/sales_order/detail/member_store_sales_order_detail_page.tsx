/*
 * Shows one sales order as a short list of rows under a picture header, with an action button at
 * the bottom. The page state asks the controller for the order, then sets its list and data state;
 * title, rows and button all draw from that order, chosen by status and deliveryMode. Button taps
 * go to a MemberStoreSalesOrderActionHandle, which gets the controller so that a successful notice
 * or confirmation can reload the page. The order is loaded on init and again, without the loading
 * flag, on a controller action or on return to the page.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonAppBar } from '@/components/common_app_bar';
import { AppBarModel } from '@/models/app_bar_model';
import { MemberStoreSalesOrderActionHandle } from '../action/member_store_sales_order_action_handle';
import { MemberStoreSalesOrderButtonAction, type SalesOrderButtonConfig } from '../member_store_sales_order_button_action_enum';
import { TakeDeliveryPathEnum } from '../take_delivery_path_enum';
import type { MemberStoreSalesOrderDetailModel } from './member_store_sales_order_detail_model';
import { MemberStoreSalesOrderDetailPageController, SALES_ORDER_DETAIL_STATUS_TEXT_ID } from './member_store_sales_order_detail_page_controller';
import {
  MemberStoreSalesOrderDetailAddressWidget,
  MemberStoreSalesOrderDetailBuyerWidget,
  MemberStoreSalesOrderDetailContactWidget,
  MemberStoreSalesOrderDetailPriceInfoWidget,
  MemberStoreSalesOrderDetailTimeInfoWidget,
} from './member_store_sales_order_detail_widgets';
import { KSColors } from '@/common/ks_colors';

const WARNING = 'images/ic_order_detail_warning.png';

/**
 * An unknown or missing status gives an empty title with the warning icon, so the caller always
 * has something to draw.
 */
export function statusTitle(d: MemberStoreSalesOrderDetailModel): { text: string; icon: string } {
  switch (d.status) {
    case 1:
      return { text: '等待付款', icon: WARNING };
    case 2:
      return { text: '待通知用户', icon: WARNING };
    case 3:
      // In status 3 the wording depends on the delivery mode. A mode other than 2 or 3 leaves the
      // text empty but keeps the waiting icon.
      return { text: d.deliveryMode === 3 ? '待配送用户' : d.deliveryMode === 2 ? '待用户提货' : '', icon: 'images/ic_order_detail_wait.png' };
    case 4:
      return { text: '交易完成', icon: 'images/ic_order_detail_finish.png' };
    case 5:
      return { text: '交易关闭', icon: WARNING };
    default:
      return { text: '', icon: WARNING };
  }
}

/**
 * Takes the controller as well as the order because status 1 shows the remaining payment time,
 * which lives in the controller. The text is right only for the moment of the call, so it has to
 * be built anew at each render.
 */
export function statusLine(d: MemberStoreSalesOrderDetailModel, c: MemberStoreSalesOrderDetailPageController): string {
  const mode = d.deliveryMode;
  switch (d.status) {
    case 1:
      return `支付时间剩余：${c.timeRemaining.string}`;
    case 2:
      return mode === 3 ? '请尽快给用户配送' : mode === 2 ? '请尽快通知用户前往自提点提货' : '';
    case 3:
      return mode === 3 ? '已通知用户即将配送' : mode === 2 ? '已通知用户到店提货' : '';
    case 4:
      return '恭喜您成功完成交易！';
    case 5:
      return '超时未付款，交易自动关闭';
    default:
      return '';
  }
}

function StatusText({ c }: { c: MemberStoreSalesOrderDetailPageController }) {
  // Listens under the status line's own id, so the remaining time can be redrawn without
  // rebuilding the whole page. The order is read from the controller at each render, not passed in
  // as a prop.
  useControllerUpdates(c, SALES_ORDER_DETAIL_STATUS_TEXT_ID);
  const d = c.detail;
  return (
    <div data-testid="detail-status-line" style={{ textAlign: 'center', color: KSColors.white, fontSize: sp(14), padding: `${w(4)} 0` }}>
      {d ? statusLine(d, c) : ''}
    </div>
  );
}

const GRADIENT = `linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})`;

/**
 * Gives the one button that fits the order's state, or null when there is nothing to do:
 * completed, closed and unknown states, and status 3 with a mode other than 2 or 3.
 */
function _buttonConfig(d: MemberStoreSalesOrderDetailModel): SalesOrderButtonConfig | null {
  switch (d.status) {
    case 1:
      return { text: '联系TA', action: MemberStoreSalesOrderButtonAction.contact, textColor: KSColors.themeRed, borderColor: KSColors.themeRed };
    case 2:
      return { text: '发送提货码', action: MemberStoreSalesOrderButtonAction.sendTakeGoodsCode, textColor: KSColors.white, gradient: GRADIENT };
    case 3:
      // Pickup and delivery differ only in their label; both lead to the same confirmDeliveryGoods
      // action.
      if (d.deliveryMode === 2) return { text: '确认提货', action: MemberStoreSalesOrderButtonAction.confirmDeliveryGoods, textColor: KSColors.white, gradient: GRADIENT };
      if (d.deliveryMode === 3) return { text: '确认配送', action: MemberStoreSalesOrderButtonAction.confirmDeliveryGoods, textColor: KSColors.white, gradient: GRADIENT };
      return null;
    default:
      return null;
  }
}

export function MemberStoreSalesOrderDetailBottomWidget({ detail, controller }: { detail: MemberStoreSalesOrderDetailModel; controller: MemberStoreSalesOrderDetailPageController }) {
  const config = _buttonConfig(detail);
  // Without a button the whole bar goes, padding included, and the list gets its space.
  if (!config) return null;
  const handleAction = (cfg: SalesOrderButtonConfig) => {
    switch (cfg.action) {
      case MemberStoreSalesOrderButtonAction.sendTakeGoodsCode:
        // The handle calls its first argument orderId, and what it gets here is subId. The buyer
        // fields stay undefined because sendTakeGoodsCode does not read them.
        void new MemberStoreSalesOrderActionHandle(detail.subId, undefined, undefined, controller).sendTakeGoodsCode();
        break;
      case MemberStoreSalesOrderButtonAction.contact:
        // Contacting the buyer needs only the buyer's id and nickname, so no order id is given.
        new MemberStoreSalesOrderActionHandle(undefined, detail.buyerId, detail.buyerNickname, controller).contactBuyer();
        break;
      case MemberStoreSalesOrderButtonAction.confirmDeliveryGoods: {
        const handle = new MemberStoreSalesOrderActionHandle(detail.subId, undefined, undefined, controller);
        const code = controller.pickupCode;
        // With a pickup code already in the controller the order is confirmed at once; otherwise
        // the pickup-code page opens. Only undefined counts as no code, so an empty string would
        // still be sent for confirmation.
        if (code === undefined) handle.confirmDeliveryGoods(TakeDeliveryPathEnum.LIST_DETAIL_INPUT);
        else void handle.confirmDeliveryToService(code);
        break;
      }
      default:
        break;
    }
  };
  return (
    <div data-testid="detail-bottom-bar" style={{ marginTop: w(12), background: KSColors.white, padding: `${w(8)} ${w(16)} calc(${w(8)} + env(safe-area-inset-bottom, 0px))`, display: 'flex', justifyContent: 'flex-end' }}>
      <div
        role="button"
        onClick={() => handleAction(config)}
        style={{
          marginLeft: w(8),
          width: w(110),
          height: w(34),
          borderRadius: w(17),
          boxSizing: 'border-box',
          border: config.borderColor ? `1px solid ${config.borderColor}` : undefined,
          background: config.gradient,
          color: config.textColor,
          fontSize: sp(12),
          fontWeight: 500,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        {config.text}
      </div>
    </div>
  );
}

export class MemberStoreSalesOrderDetailPageState extends BaseListPageState<MemberStoreSalesOrderDetailPageController, MemberStoreSalesOrderDetailModel> {
  constructor() {
    // The list is a fixed set of rows about one order, so there is no next page to load and no
    // pull to refresh.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): MemberStoreSalesOrderDetailPageController {
    return new MemberStoreSalesOrderDetailPageController();
  }

  /**
   * The body draws its own app bar over the header picture, so the one from the base class is
   * turned off.
   */
  override showAppBar(): boolean {
    return false;
  }

  override showNoMore(): boolean {
    return false;
  }

  override onInitState(c: MemberStoreSalesOrderDetailPageController): void {
    super.onInitState(c);
    void this.loadData(true);
  }

  override onActionFromController(): void {
    void this.loadData(false);
  }

  /**
   * The pickup-code page opened from the button can change the order, so it is read again on
   * return.
   */
  override didPopNext(): void {
    super.didPopNext();
    void this.loadData(false);
  }

  /**
   * Fetches the order through the controller and turns the outcome into a list and a data state.
   * The order itself is taken from the controller's detail; the returned value is used only to
   * spot a stale answer.
   */
  async loadData(showLoading: boolean): Promise<void> {
    const r = await this.c.requestData(showLoading);
    // Time has passed during the await. A stale answer, or one that comes after the page was
    // disposed, must not touch the list or the data state.
    if (r === 'stale' || this.isDisposed) return;
    const d = this.c.detail;
    // An order without a status counts as a failed load, since title, status line and button are
    // all chosen by it.
    if (!d || d.status === undefined) {
      this.list = [];
      this.updateDataState(BaseDataState.dataError);
      return;
    }
    // The same order five times: the entries only set the number of rows, and itemForIndex picks a
    // widget by position. Changing the count moves the last two rows and alters how many buyer
    // rows there are.
    this.list = [d, d, d, d, d];
    this.updateDataState(BaseDataState.dataSuccess);
  }

  /**
   * With n = 5 the rows are 0 status line, 1 contact or address, 2 buyer, 3 (n - 2) price and 4 (n
   * - 1) times. The buyer row is whatever index the earlier checks leave over, so their order
   * matters.
   */
  override itemForIndex(c: MemberStoreSalesOrderDetailPageController, i: number, d: MemberStoreSalesOrderDetailModel | null): ReactNode {
    if (!d) return null;
    const n = this.list.length;
    if (i === 0) return <StatusText c={c} />;
    if (i === 1) {
      if (d.deliveryMode === 2) return <MemberStoreSalesOrderDetailContactWidget detail={d} />;
      // Mode 4 or a missing mode leaves this row empty; any other mode except 2, such as 3, shows
      // the address.
      if (d.deliveryMode === 4 || d.deliveryMode === undefined) return null;
      return <MemberStoreSalesOrderDetailAddressWidget detail={d} />;
    }
    if (i === n - 1) return <MemberStoreSalesOrderDetailTimeInfoWidget detail={d} />;
    if (i === n - 2) return <MemberStoreSalesOrderDetailPriceInfoWidget detail={d} />;
    return <MemberStoreSalesOrderDetailBuyerWidget detail={d} />;
  }

  private createTitleWidget(d: MemberStoreSalesOrderDetailModel | undefined): ReactNode {
    if (!d) return null;
    const t = statusTitle(d);
    return (
      <div data-testid="detail-title" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ margin: `0 ${w(8)}`, display: 'flex' }}>
          <AssetIcon name={t.icon} width={w(24)} height={w(24)} />
        </span>
        <span style={{ color: KSColors.white, fontSize: sp(18), fontWeight: 500 }}>{t.text}</span>
      </div>
    );
  }

  // The error view sits under the header, so its back arrow stays usable.
  override createEmptyWidget(): ReactNode {
    return null;
  }

  /**
   * Stacks the header picture, the app bar, the list or error view, and the bottom bar. The error
   * view is placed here rather than by the base class, on a white background that hides the
   * picture below the app bar.
   */
  override createBodyWidget(c: MemberStoreSalesOrderDetailPageController): ReactNode {
    // Tied to the data state, not just to the controller's detail: while loading or after an error
    // there is no title and no button, even if the controller still holds an order.
    const d = this.dataState === BaseDataState.dataSuccess ? c.detail : undefined;
    // The picture is positioned absolutely and comes first, and the column after it is positioned
    // too, so the column paints over it. The minHeight of 0 lets the middle part shrink and keeps
    // the bottom bar on screen.
    return (
      <div style={{ position: 'absolute', inset: 0, background: KSColors.pageBackground, display: 'flex', flexDirection: 'column' }}>
        <img src={resolveAsset('images/bg_order_header.png')} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: w(280), objectFit: 'cover' }} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          {CommonAppBar.createAppBar('', { appBarModel: AppBarModel.dark, backgroundColor: 'transparent', titleWidget: this.createTitleWidget(d) })}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{this.dataState === BaseDataState.dataError ? <div style={{ background: KSColors.white, position: 'absolute', inset: 0 }}>{this.errorWidget(c)}</div> : super.createBodyWidget(c)}</div>
          {d && <MemberStoreSalesOrderDetailBottomWidget detail={d} controller={c} />}
        </div>
      </div>
    );
  }
}

export default class MemberStoreSalesOrderDetailPage extends BaseListPage {
  override initState(): MemberStoreSalesOrderDetailPageState {
    return new MemberStoreSalesOrderDetailPageState();
  }
}
