/*
 * Shows one gift order as a column of cards under a status title, with a bar of actions at the
 * bottom. The page state has the controller load the order and its package, then builds the list
 * of blocks from what the controller holds. Those blocks keep the values they were built with
 * until the next load; the status line alone also listens to the controller, so the payment
 * countdown can redraw it between loads. Title and bottom bar read the controller's current order
 * instead of the list. Coming back to the app reloads this order and the order lists.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage } from '@/base/base_list_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { RoundTextButton } from '@/components/round_text_button';
import type { OrderDetailModel } from '@/models/order_detail_model';
import { OrderDetailFrameState } from '@/pages/shared/order_detail/order_detail_frame';
import { OrderDetailTimeInfoWidget } from '@/pages/shared/order_detail/order_time_info_widget';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { openCashier } from '@/pages/shared/cashier';
import { GiftOrderListPageController } from '../list/gift_order_list_page_controller';
import { GoodsWidget, OrderPriceInfoWidget, PackageInfoWidget, ServiceInfoWidget } from './gift_order_detail_blocks';
import { GiftOrderDetailPageController, STATUS_TEXT_ID } from './gift_order_detail_page_controller';

/** The title's picture and text by the order's status. */
export function giftOrderTitle(d: OrderDetailModel): [string, string] {
  // Statuses 1 and 5 are matched first, and whatever remains, a missing status included, counts as
  // paid. The order type matters only there: status 3 gives "已领取" for type "33" and "已支付" for type
  // "32".
  if (d.status === 1) return ['images/ic_order_detail_wait.png', '等待付款'];
  if (d.status === 5) return ['images/ic_order_detail_warning.png', '交易关闭'];
  return ['images/ic_order_detail_finish.png', d.orderType === '33' ? '已领取' : '已支付'];
}

/** The status line, by the status the blocks were built with. */
export function giftOrderStatusLine(status: number | undefined, payAmount: number | undefined, remaining: { string: string }): string {
  // A missing amount is shown as 0. The remaining time is read on each call, so the text is only
  // as fresh as the last render.
  if (status === 1) return `应付款:¥${money(payAmount ?? 0)} 支付时间剩余：${remaining.string}`;
  // The empty text still leaves the status block at its minimum height.
  if (status === 5) return '';
  return '可在“我的订单”中查看实物商品发货信息';
}

function StatusBlock({ c, status, payAmount }: { c: GiftOrderDetailPageController; status: number | undefined; payAmount: number | undefined }) {
  // The countdown updates this id alone on each tick, so only this line has to redraw each time.
  // The new time comes from the controller, while status and amount stay as passed in.
  useControllerUpdates(c, STATUS_TEXT_ID);
  return (
    <div data-testid="gift-detail-status" style={{ textAlign: 'center', fontSize: sp(14), color: KSColors.white, padding: `${w(4)} ${w(16)} ${w(12)}`, minHeight: w(20) }}>
      {giftOrderStatusLine(status, payAmount, c.remainingTime)}
    </div>
  );
}

function AddressBlock({ d }: { d: OrderDetailModel }) {
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} testId="gift-detail-address">
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: w(10) }}>
        <AssetIcon name="images/ic_common_location_red.png" width={w(20)} height={w(20)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>
            {d.consignee ?? ''}
            <span style={{ color: KSColors.textHint, fontWeight: 400 }}>{`  ${d.phone ?? ''}`}</span>
          </div>
          <div style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textSecondary, wordBreak: 'break-all' }}>{d.fullAddress ?? ''}</div>
        </div>
      </div>
    </CommonCardWidget>
  );
}

function GoodsBlock({ d }: { d: OrderDetailModel }) {
  // Goods of all sub-orders go into one card in their order: sub-orders with two lines and one
  // line give three rows. A sub-order without goods adds none.
  const lines = (d.orderSub ?? []).flatMap((s) => s.goodsInfo ?? []);
  if (!d.orderSub || d.orderSub.length === 0) return <div />;
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} testId="gift-detail-goods-card">
      {lines.map((g, i) => (
        <GoodsWidget key={i} goods={g} />
      ))}
    </CommonCardWidget>
  );
}

function Title({ d }: { d: OrderDetailModel }) {
  const [icon, text] = giftOrderTitle(d);
  return (
    <div data-testid="gift-detail-title" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
      <AssetIcon name={icon} width={w(24)} height={w(24)} />
      <span style={{ fontSize: sp(18), fontWeight: 500, color: KSColors.white }}>{text}</span>
    </div>
  );
}

const outlined = { borderColor: KSColors.textDisabled, borderWidth: '1px' } as const;

function BottomBar({ c, d }: { c: GiftOrderDetailPageController; d: OrderDetailModel }) {
  // Only an order waiting for payment (1) or a closed one (5) has actions; any other status gets
  // no bar.
  if (d.status !== 1 && d.status !== 5) return null;
  // The text doubles as the React key, which is needed because status 1 renders two buttons as an
  // array. Two buttons with the same text would clash.
  const button = (text: string, onTap: () => void, filled: boolean) => (
    <RoundTextButton
      key={text}
      testId="gift-detail-button"
      height={w(32)}
      padding={`0 ${w(16)}`}
      radius={w(16)}
      margin={`0 0 0 ${w(10)}`}
      {...(filled ? { gradient: `linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})` } : outlined)}
      onTap={onTap}
    >
      <span style={{ fontSize: sp(14), color: filled ? KSColors.white : KSColors.textSecondary }}>{text}</span>
    </RoundTextButton>
  );
  // The cashier is given a single goods line, the first of the first sub-order; it is undefined
  // when either is absent.
  const first = d.orderSub?.[0]?.goodsInfo?.[0];
  return (
    <div
      data-testid="gift-detail-bottom"
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        background: KSColors.white,
        boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.04)',
        padding: `${w(10)} ${w(16)} calc(${w(10)} + env(safe-area-inset-bottom))`,
      }}
    >
      {d.status === 1
        ? [button('取消订单', () => void c.cancelOrder(), false), button('立即支付', () => void openCashier({ kind: 'order', sumId: d.sumId, orderType: d.orderType, goods: first, activityKey: 'activityId' }), true)]
        : button('删除订单', () => void c.deleteOrder(), false)}
    </div>
  );
}

export class GiftOrderDetailPageState extends OrderDetailFrameState<GiftOrderDetailPageController> {
  constructor() {
    super(true);
  }

  override initController(): GiftOrderDetailPageController {
    return new GiftOrderDetailPageController();
  }

  override onRefresh(): Promise<void> {
    // Pulling to refresh has its own sign of progress, so the loading overlay stays off. The
    // returned promise ends once the blocks are rebuilt.
    return this.loadDetail(false);
  }

  /**
   * A single order has no further pages to fetch.
   */
  override onLoadMore(): void {}

  protected override didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    // The order may have been paid while the app was in the background, so both this page and any
    // registered order lists fetch the status again.
    void this.loadDetail(false);
    for (const lists of ControllerRegistry.findAll(GiftOrderListPageController)) lists.reloadAllData();
  }

  protected override async loadDetail(showLoading: boolean): Promise<void> {
    const c = this.controller;
    // The controller catches load errors itself, so the result is judged by what it holds
    // afterwards and not by an exception.
    await c.requestData(showLoading);
    // The page can be closed while the requests run; its list and state must not be touched after
    // that.
    if (this.isDisposed) return;
    const d = c.orderDetail;
    // A failed reload leaves the earlier order in the controller, so the error state appears only
    // while no order has been loaded.
    if (!d) {
      this.list = [];
      this.updateDataState(BaseDataState.dataError);
      return;
    }
    const blocks: ReactNode[] = [<StatusBlock key="status" c={c} status={d.status} payAmount={d.payAmount} />];
    if (isNotEmpty(d.fullAddress)) blocks.push(<AddressBlock key="address" d={d} />);
    blocks.push(<GoodsBlock key="goods" d={d} />);
    // The package comes from its own request and may be absent although the order is there; the
    // page then simply leaves out its cards.
    const pkg = c.giftPackage;
    if (pkg) {
      blocks.push(<PackageInfoWidget key="package" model={pkg} status={d.status} />);
      // The service card needs the package too, hence the nesting. An order of type "33" with a
      // package shows the package card but not this one.
      if (d.orderType === '32' || d.orderType === '34') blocks.push(<ServiceInfoWidget key="service" model={pkg} orderType={d.orderType} />);
    }
    blocks.push(<OrderPriceInfoWidget key="price" order={d} />);
    blocks.push(<OrderDetailTimeInfoWidget key="time" order={d} />);
    blocks.push(<div key="end" style={{ height: w(20) }} />);
    this.list = blocks;
    this.updateDataState(BaseDataState.dataSuccess);
  }

  // The page's own controller, not the one it builds with.
  protected override titleWidget(): ReactNode {
    // There is no title until the first order has arrived; after that it follows the controller's
    // order.
    const d = this.controller.orderDetail;
    return d ? <Title d={d} /> : undefined;
  }

  protected override pinnedWidget(): ReactNode {
    const d = this.controller.orderDetail;
    return d ? <BottomBar c={this.controller} d={d} /> : null;
  }
}

export default class GiftOrderDetailPage extends BaseListPage {
  override initState(): GiftOrderDetailPageState {
    return new GiftOrderDetailPageState();
  }
}
