/*
 * Builds the order detail screen from the state its controller holds. The page state waits for the
 * controller's load, then turns the loaded order into an ordered list of cards, or reports a data
 * error when no usable order is there. The status title, the pinned part and the status block read
 * the controller directly instead of a copied value. The status block and its text also subscribe
 * to the status id, so a countdown tick can redraw them without the card list being built again.
 * Coming back to the foreground repeats the load if the controller's flag asks for it.
 */
import type { ReactNode } from 'react';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { useControllerUpdates } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage } from '@/base/base_list_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { PromptWidget } from '@/components/prompt_widget';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { OrderListPageController } from '../list/order_list_page_controller';
import { OrderStatusEnum } from '../order_status_enum';
import { OrderDetailBottomWidget } from './order_detail_bottom_widget';
import { OrderDetailFrameState } from '@/pages/shared/order_detail/order_detail_frame';
import { OrderDetailTimeInfoWidget } from '@/pages/shared/order_detail/order_time_info_widget';
import { OrderDetailAddressWidget, OrderDetailPriceInfoWidget, OrderDetailTakeDeliveryGoodsCodeWidget, ServiceAreaWidget } from './order_detail_cards';
import { OrderDetailPageController, STATUS_TEXT_ID } from './order_detail_page_controller';
import { OrderDetailStoreWidget } from './order_detail_store_widget';
import { showNuonuoGiftDialog } from './nuonuo_gift_dialog';
import { KSColors } from '@/common/ks_colors';

/** The status line under the title, or the empty text. */
export function statusLine(c: OrderDetailPageController): string {
  // With no order loaded the line is empty, and StatusBlock then draws an empty placeholder.
  const d = c.orderDetailModel;
  if (!d) return '';
  // For these two subtypes in status 4 the line depends on the time window in ext.jumpGoods. With
  // deadlineTime 5000 and currentTime 2000 the difference is 3000 and the text appears; with equal
  // times it is 0 and the line is empty. The controller starts its countdown on the same
  // condition, so the remaining time shown here is fed by it.
  if ((d.subType === 2001 || d.subType === 2002) && d.status === 4) {
    const j = d.ext?.jumpGoods;
    if (!j || j.deadlineTime === undefined || j.currentTime === undefined || j.deadlineTime - j.currentTime <= 0) return '';
    return `${d.subType === 2001 ? '定金' : '信息技术服务费'}支付时间还剩${c.remainingTime.string}`;
  }
  // A missing amount is passed as '0.00', and a missing group distance as 0. When no subtitle
  // comes back, the empty text stands in, which is what StatusBlock tests for.
  return (
    OrderStatusEnum.toDetailSubTitleStr(d.status, d.deliveryMode, d.closeType, c.groupInfoModel?.distanceNum ?? 0, d.payAmount === undefined ? '0.00' : money(d.payAmount), d.orderType, c.remainingTime) ?? ''
  );
}

function StatusText({ c }: { c: OrderDetailPageController }) {
  useControllerUpdates(c, STATUS_TEXT_ID);
  return (
    <div data-testid="detail-status-line" style={{ fontSize: sp(14), color: KSColors.white, textAlign: 'center' }}>
      {statusLine(c)}
    </div>
  );
}

function StatusBlock({ c }: { c: OrderDetailPageController }) {
  // Subscribes to the status id too, so the block appears or goes with its line.
  useControllerUpdates(c, STATUS_TEXT_ID);
  // The placeholder keeps the test id but has no padding, so an order without a status line leaves
  // no gap.
  if (statusLine(c) === '') return <div data-testid="detail-status-block" />;
  // The assertion holds because statusLine returns the empty text whenever the model is undefined,
  // and that case has already returned.
  const d = c.orderDetailModel!;
  const g = c.groupInfoModel;
  const seats: ReactNode[] = [];
  // Seats are drawn in status 7 once the group record has arrived: first the joined members, then
  // one blank seat for each place in distanceNum. Two members with distanceNum 1 give three seats.
  if (d.status === 7 && g) {
    (g.joinMemberArr ?? []).forEach((m, i) =>
      seats.push(
        <div key={`m${i}`} data-testid="group-seat" style={{ position: 'relative', width: w(58), height: w(68), display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
          <CommonImageWidget url={m.icon} width={w(57)} height={w(57)} radius={w(29)} style={{ border: `1px solid ${KSColors.white}`, boxSizing: 'border-box' }} />
          {m.type === 1 ? <AssetIcon name="images/ic_group_head.png" width={w(36)} height={w(16)} style={{ position: 'absolute', top: 0 }} /> : null}
        </div>,
      ),
    );
    for (let i = 0; i < (g.distanceNum ?? 0); i++) {
      seats.push(
        <div key={`o${i}`} data-testid="group-seat" style={{ width: w(58), height: w(68), display: 'flex', alignItems: 'flex-end' }}>
          <AssetIcon name="images/ic_group_ungroup.png" width={w(58)} height={w(58)} />
        </div>,
      );
    }
  }
  // Each seat is 58 wide with a gap of 8, so a seat takes 66 except the last. Three seats need 2 *
  // 66 + 58 = 190. The row must keep this sum in step with the seat width and the gap.
  return (
    <div data-testid="detail-status-block" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(4)} 0 ${w(12)}` }}>
      <StatusText c={c} />
      {seats.length > 0 ? (
        <div data-testid="group-seats" data-width={(seats.length - 1) * 66 + 58} style={{ display: 'flex', gap: w(8), height: w(68), width: w((seats.length - 1) * 66 + 58), marginTop: w(10) }}>
          {seats}
        </div>
      ) : null}
    </div>
  );
}

function StatusTitle({ c }: { c: OrderDetailPageController }) {
  const d = c.orderDetailModel;
  if (!d) return null;
  // Status 1, 2 and 3 share the waiting icon and 4 has the finished one. Any other value, a
  // missing status included, falls through to the warning icon.
  const icon = d.status === 1 || d.status === 2 || d.status === 3 ? 'images/ic_order_detail_wait.png' : d.status === 4 ? 'images/ic_order_detail_finish.png' : 'images/ic_order_detail_warning.png';
  return (
    <div data-testid="detail-title" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
      <AssetIcon name={icon} width={w(24)} height={w(24)} />
      <span style={{ fontSize: sp(18), fontWeight: 500, color: KSColors.white }}>{OrderStatusEnum.toDetailTitleStr(d.status, d.deliveryMode, d.orderType)}</span>
    </div>
  );
}

export class OrderDetailPageState extends OrderDetailFrameState<OrderDetailPageController> {
  constructor() {
    super(false);
  }

  override initController(): OrderDetailPageController {
    return new OrderDetailPageController();
  }

  protected override didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.log(`OrderDetailPage 生命周期：${state}`);
    // Nothing happens on a resume unless the flag was raised beforehand, so ordinary switches
    // between apps do not reload the order.
    if (state !== 'resumed' || !this.c.refreshOnResume) return;
    console.log('刷新数据');
    // Cleared before the load starts, so one request for a refresh leads to one reload even if the
    // app resumes again while it is running.
    this.c.refreshOnResume = false;
    // The order list is reloaded along with the detail if its controller is registered; otherwise
    // the optional call is skipped.
    ControllerRegistry.find(OrderListPageController)?.reloadAllData();
    void this.loadDetail(false);
  }

  protected override async loadDetail(showLoading: boolean): Promise<void> {
    // This page's own controller: a related order opened over this one has its own.
    const c = this.c;
    // requestData catches a failed load itself, so success is judged below by the model and not by
    // an exception. A failed reload leaves the earlier model in place, and the cards are then
    // built from that one.
    await c.requestData(showLoading);
    // The page may have gone while the request ran, and a disposed state must not be updated.
    if (this.isDisposed) return;
    const d = c.orderDetailModel;
    if (!d || d.status === undefined) {
      this.updateDataState(BaseDataState.dataError);
      return;
    }
    // The order of the pushes is the order on screen. The status block gets the controller and not
    // a snapshot, because its text changes with the countdown after this list is built.
    const blocks: ReactNode[] = [<StatusBlock key="status" c={c} />];
    if (isNotEmpty(c.lateDeliveryDesc)) blocks.push(<PromptWidget key="late" text={c.lateDeliveryDesc!} />);
    if (isNotEmpty(d.fullAddress)) blocks.push(<OrderDetailAddressWidget key="address" order={d} controller={c} />);
    if (d.ext?.serverArea) blocks.push(<ServiceAreaWidget key="area" area={d.ext.serverArea} />);
    // The card is left out just when orderType is '2' and deliveryMode is 2 together; either one
    // alone still shows it.
    if (!(d.orderType === '2' && d.deliveryMode === 2)) blocks.push(<OrderDetailTakeDeliveryGoodsCodeWidget key="code" order={d} />);
    // One store card per sub-order. Their keys come from the position, so they stay distinct even
    // if sub-order ids are missing or repeated.
    (d.orderSub ?? []).forEach((sub, i) => blocks.push(<OrderDetailStoreWidget key={`store${i}`} order={d} sub={sub} controller={c} />));
    blocks.push(<OrderDetailPriceInfoWidget key="price" order={d} controller={c} />);
    blocks.push(<OrderDetailTimeInfoWidget key="time" order={d} />);
    // Set before the state changes to success, so the cards are ready when that state is
    // announced.
    this.list = blocks;
    this.updateDataState(BaseDataState.dataSuccess);
  }

  protected override titleWidget(c: OrderDetailPageController): ReactNode {
    return <StatusTitle c={c} />;
  }

  protected override pinnedWidget(c: OrderDetailPageController): ReactNode {
    const d = c.orderDetailModel;
    // Both parts depend on the model: before the first successful load nothing is pinned. The tips
    // strip also needs a non-empty text, while the bottom widget appears for any loaded order.
    return (
      <>
        {d && isNotEmpty(d.tips) ? (
          <div data-testid="detail-tips" style={{ display: 'flex', alignItems: 'center', gap: w(6), background: KSColors.paleBlue, padding: `${w(8)} ${w(16)}` }}>
            <AssetIcon name="images/ic_store_order_notice.png" width={w(16)} height={w(16)} color={KSColors.skyBlue} />
            <span style={{ fontSize: sp(14), color: KSColors.skyBlue }}>{d.tips}</span>
          </div>
        ) : null}
        {d ? <OrderDetailBottomWidget order={d} controller={c} openGift={(url) => void showNuonuoGiftDialog(url)} /> : null}
      </>
    );
  }
}

export default class OrderDetailPage extends BaseListPage {
  override initState(): OrderDetailPageState {
    return new OrderDetailPageState();
  }
}
