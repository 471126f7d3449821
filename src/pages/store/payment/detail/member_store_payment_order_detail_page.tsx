/*
 * Shows a group-purchase order before one of its payments and leads to the cashier. The route's
 * "type" is stored on the controller first, because it chooses the request, the title and the
 * wording of the rows. loadData then fetches the order, turns it into four cards in the base's
 * list and marks the data as loaded, which also brings up the pay bar. A paid result from the
 * cashier closes the page. Each way of closing goes through releaseOnce, so the cancel request
 * leaves once per page.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, ViewListPageState } from '@/base/base_list_page_state';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import type { MemberStorePaymentOrderDetailModel } from '@/models/purchase_order_models';
import { cancelFinalPayment, paymentOrderDetail } from '../api';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';
import { openCashier } from '@/pages/shared/cashier';
import { argText, receivedBody } from '@/pages/shared/route_args';

const TITLES: Record<string, string> = { '1': '申请团禾', '2': '支付尾款' };

export function paymentTitle(type: string): string {
  // Types outside the table, such as "3", get an empty title but load and display all the same.
  return TITLES[type] ?? '';
}

export class MemberStorePaymentOrderDetailPageController extends BaseController<unknown, ArgsOf<'storePurchase', 'paymentDetail'>> {
  /**
   * Empty until onInitState copies it from the route; the request, the title and the cards all
   * read this one value.
   */
  type = '';
  detailModel: MemberStorePaymentOrderDetailModel | undefined;

  /** Posts the host's whole map; keeps the model of a readable reply. */
  async onRefresh(): Promise<MemberStorePaymentOrderDetailModel | undefined> {
    const m = await paymentOrderDetail(this.type, receivedBody(this.arguments));
    // A missing reply leaves the earlier model in place, and that is what gets returned. On the
    // first load there is none, so the caller receives undefined and shows its error view.
    if (m) this.detailModel = m;
    return this.detailModel;
  }

  /** Releases the held final payment; sent without waiting, its reply ignored. */
  cancelFinalPayment(): void {
    // The ids come from the route, not from the loaded model, so the release can go out even if
    // the order never loaded. The catch keeps a failed request from becoming an unhandled
    // rejection after the page has gone.
    void cancelFinalPayment(this.arguments.orderId, this.arguments.storeNo).catch((e) => console.error('cancelFinalPayment failed', e));
  }
}

const iconText = (icon: string, children: ReactNode) => (
  <div style={{ display: 'flex', alignItems: 'center' }}>
    <AssetIcon name={icon} width={w(20)} height={w(20)} style={{ marginRight: w(4) }} />
    {children}
  </div>
);

/**
 * Supplier and goods may both be missing: their texts then turn empty and their prices print as
 * 0.00, so the card keeps its shape.
 */
export function MemberStorePaymentOrderDetailStoreWidget({ model }: { model: MemberStorePaymentOrderDetailModel }) {
  const sku = model.sku;
  return (
    <CommonCardWidget testId="payment-store-block">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={model.supplier?.logoImg ?? ''} width={w(24)} height={w(24)} radius={w(12)} />
        <span style={{ marginLeft: w(8), fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>{model.supplier?.companyName ?? ''}</span>
      </div>
      <div style={{ marginTop: w(16), display: 'flex' }}>
        <CommonImageWidget url={sku?.skuImageUrl ?? ''} width={w(90)} height={w(90)} radius={w(8)} />
        <div style={{ marginLeft: w(8), flex: 1, minWidth: 0, height: w(90), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{sku?.goodsName ?? ''}</span>
          <span style={{ whiteSpace: 'pre', fontSize: sp(14) }}>
            <span style={{ color: KSColors.themeRed }}>{`店主价¥${money(sku?.skuSalePrice)}  `}</span>
            <span style={{ color: KSColors.textHint, fontSize: sp(12), textDecoration: 'line-through' }}>{`¥${money(sku?.skuMarketPrice)}`}</span>
          </span>
        </div>
      </div>
    </CommonCardWidget>
  );
}

export function MemberStorePaymentOrderDetailSaleInfoWidget({ model, type }: { model: MemberStorePaymentOrderDetailModel; type: string }) {
  // Only type "1" has the second line with the minimum quantity hint. The others show the ordered
  // quantity alone, so 50 reads "团禾数量50件" for type "1" and "订货数量50件" for "2" or "3".
  const left =
    type === '1'
      ? iconText(
          'images/ic_purchase_order_goods_count.png',
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{`团禾数量${model.totalNum ?? 0}件`}</span>
            <span style={{ fontSize: sp(11), color: KSColors.textHint }}>{model.totalNumTips ?? '未知最低需要团禾订购量'}</span>
          </div>,
        )
      : iconText('images/ic_purchase_order_goods_count.png', <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{`订货数量${model.totalNum ?? 0}件`}</span>);
  return (
    <CommonCardWidget margin={`0 ${w(12)}`} padding={`${w(12)} ${w(25)}`} testId="payment-sale-block">
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
        {left}
        <div style={{ width: 1, height: w(36), background: KSColors.divider }} />
        {iconText('images/ic_purchase_order_sale_count.png', <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{`已卖出${model.sku?.skuSaleNum ?? 0}件`}</span>)}
      </div>
    </CommonCardWidget>
  );
}

/**
 * The deposit is what type "1" pays now, and type "2" comes after it, so there it counts as paid.
 * Other types get no note.
 */
export function advanceAmountSubtitle(type: string): string {
  return type === '1' ? '(待支付)' : type === '2' ? '(已支付)' : '';
}

/**
 * The final payment is still due in both stages: later for type "1", now for type "2".
 */
export function finalAmountSubtitle(type: string): string {
  return type === '1' || type === '2' ? '(待支付)' : '';
}

export function MemberStorePaymentOrderDetailPriceInfoWidget({ model, type }: { model: MemberStorePaymentOrderDetailModel; type: string }) {
  const value = (t: string) => <span style={{ fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'pre' }}>{t}</span>;
  // The space stays even when the note is empty, so type "3" gives "¥4045.50 " with a trailing
  // blank.
  const withSub = (amount: number | undefined, sub: string) => value(`¥${money(amount)} ${sub}`);
  // The title is also the React key and part of the test id, so no two rows may share one. The
  // remark is tested for truth, which makes an empty text show "无" like a missing one, while the
  // delivery text falls back only when it is null or undefined.
  const dataList: [string, ReactNode][] = [
    ['商品总价', value(`¥${money(model.totalPayment)}`)],
    ['订金', withSub(model.advancePayment, advanceAmountSubtitle(type))],
    ['尾款', withSub(model.finalPayment, finalAmountSubtitle(type))],
    ['配送方式', value(model.deliveryType?.desc ?? '未知配送方式')],
    ['运费', value(`¥${money(model.freight)}`)],
    ['备注', <span style={{ flex: 1, fontSize: sp(14), color: KSColors.textHint, textAlign: 'right' }}>{model.remark ? model.remark : '无'}</span>],
  ];
  return (
    <div data-testid="payment-price-block" style={{ ...Styles.commonCardDecoration(12), margin: `${w(12)} ${w(12)} 0`, padding: `${w(20)} ${w(16)} ${w(8)}` }}>
      {dataList.map(([title, v]) => (
        <div key={title} data-testid={`payment-row-${title}`} style={{ display: 'flex', justifyContent: 'space-between', marginBottom: w(12) }}>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary, marginRight: w(16), whiteSpace: 'nowrap' }}>{title}</span>
          {v}
        </div>
      ))}
    </div>
  );
}

export function MemberStorePaymentOrderDetailTimeInfoWidget({ model }: { model: MemberStorePaymentOrderDetailModel }) {
  const rows: [string, string][] = [
    ['订单编号', model.orderId ?? ''],
    ['下单时间', model.createTime ?? ''],
  ];
  return (
    <CommonCardWidget padding={`${w(20)} ${w(16)} ${w(8)}`} testId="payment-time-block">
      {rows.map(([t, v]) => (
        <div key={t} style={{ display: 'flex', justifyContent: 'space-between', marginBottom: w(12), fontSize: sp(14) }}>
          <span style={{ color: KSColors.textPrimary }}>{t}</span>
          <span style={{ color: KSColors.textSecondary }}>{v}</span>
        </div>
      ))}
    </CommonCardWidget>
  );
}

export function MemberStorePaymentOrderDetailBottomWidget({ model, onPaid }: { model: MemberStorePaymentOrderDetailModel; onPaid: () => void }) {
  // The order id is the loaded model's. A cashier left without paying changes nothing here: the
  // page stays open and the button can be tapped again.
  const pay = () =>
    void openCashier({ kind: 'storePaymentOrder', orderId: model.orderId }).then(({ paid }) => {
      if (paid) onPaid();
    });
  return (
    <div data-testid="payment-bottom-bar" style={{ background: KSColors.white, marginTop: w(12), padding: `${w(12)} ${w(16)}`, display: 'flex', alignItems: 'center' }}>
      <span style={{ fontSize: sp(14), color: KSColors.textPrimary, marginRight: w(4) }}>合计</span>
      <span style={{ flex: 1, fontSize: sp(18), color: KSColors.themeRed, fontWeight: 500 }}>{`¥${money(model.payAmount)}`}</span>
      <RoundTextButton height={w(32)} padding={`0 ${w(25)}`} radius={w(16)} gradient={`linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})`} testId="payment-pay" onTap={pay} style={{ cursor: 'pointer' }}>
        <span style={{ fontSize: sp(14), color: KSColors.white, fontWeight: 500 }}>去支付</span>
      </RoundTextButton>
    </div>
  );
}

/**
 * Ties loading, drawing and closing together. The cards are ready-made nodes in the base's list,
 * and the release of the final payment hangs on the page's closing, not on the outcome of the
 * payment.
 */
export class MemberStorePaymentOrderDetailPageState extends ViewListPageState<MemberStorePaymentOrderDetailPageController> {
  constructor() {
    // Neither pulling down nor scrolling loads anything; the order is fetched once, from
    // onInitState.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): MemberStorePaymentOrderDetailPageController {
    return new MemberStorePaymentOrderDetailPageController();
  }

  override onInitState(c: MemberStorePaymentOrderDetailPageController): void {
    super.onInitState(c);
    // Must come before loadData, which picks the request by this value. Without a type it is
    // empty, and the order loads through the same request as for type "2".
    c.type = argText(c.arguments.type) ?? '';
    void this.loadData();
  }

  private async loadData(): Promise<void> {
    const m = await this.c.onRefresh();
    // The page may have closed while the request was under way; its state must not be touched
    // then.
    if (this.isDisposed) return;
    // Compared with undefined and not tested for truth, since status 0 is valid and would
    // otherwise end in the error view.
    if (!m || m.status === undefined) {
      this.updateDataState(BaseDataState.dataError);
      return;
    }
    // The cards are in place before the state turns to success, so a redraw for that state finds
    // them.
    this.list = this.widgets(m);
    this.updateDataState(BaseDataState.dataSuccess);
  }

  widgets(m: MemberStorePaymentOrderDetailModel): ReactNode[] {
    const type = this.c.type;
    // The array order is the order on screen.
    return [
      <MemberStorePaymentOrderDetailStoreWidget key="store" model={m} />,
      <MemberStorePaymentOrderDetailSaleInfoWidget key="sale" model={m} type={type} />,
      <MemberStorePaymentOrderDetailPriceInfoWidget key="price" model={m} type={type} />,
      <MemberStorePaymentOrderDetailTimeInfoWidget key="time" model={m} />,
    ];
  }

  override title(c: MemberStorePaymentOrderDetailPageController): string {
    return paymentTitle(c.type);
  }

  override appBarBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  /**
   * Shared by all the closing paths below, several of which can run for one closing.
   */
  private released = false;

  /** The held final payment is released once, however the page closes. */
  private releaseOnce(): void {
    if (this.released) return;
    // Set before the request is sent and not reset if it fails, so there is no second attempt.
    this.released = true;
    this.c.cancelFinalPayment();
  }

  override didPop(): void {
    super.didPop();
    // The ordinary way out, when a page lies below this one. The dispose that follows finds the
    // flag set and sends nothing.
    this.releaseOnce();
  }

  // The host opens this page as the first of its container, where back has no page to pop:
  // closing hands the container back to the host, and the release must still go out.
  override backPressed(): (() => void) | null {
    return () => {
      // Only the bottom page releases here, ahead of the pop; otherwise didPop does it once the
      // pop has really happened.
      if (this.isBottomPage()) this.releaseOnce();
      RouterManager.pop();
    };
  }

  private isBottomPage(): boolean {
    // Asked of this page: the same route opened again above the entry page pops like any other.
    const route = this.route;
    // A page without a route counts as the bottom one, so its release is not left waiting for a
    // pop.
    return !route || RouterManager.isEntryPage(route);
  }

  /** After a paid cashier: the page closes, also as its container's only page, and the release goes out. */
  closeAfterPayment(): void {
    // Same split as for the back button, and before closePage, because the bottom page cannot rely
    // on didPop. The refresh flag travels back as the page's result: an opener can tell by it that
    // the order has changed.
    if (this.isBottomPage()) this.releaseOnce();
    this.c.closePage({ refresh: true });
  }

  override dispose(): void {
    // The last net, for a page removed without a pop. It runs before the base's own teardown
    // because the release still needs the controller.
    this.releaseOnce();
    super.dispose();
  }

  override createBodyWidget(c: MemberStorePaymentOrderDetailPageController): ReactNode {
    // The model alone is not enough to show the pay bar: the controller stores it before loadData
    // has judged it, so the data state is checked as well.
    const m = c.detailModel;
    // Only an order the page could read (it has a status) can be paid.
    const payable = m !== undefined && m.status !== undefined && this.dataState === BaseDataState.dataSuccess;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: KSColors.pageBackground, paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <div style={{ flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
        {payable ? <MemberStorePaymentOrderDetailBottomWidget model={m} onPaid={() => this.closeAfterPayment()} /> : null}
      </div>
    );
  }
}

export default class MemberStorePaymentOrderDetailPage extends BaseListPage {
  override initState(): MemberStorePaymentOrderDetailPageState {
    return new MemberStorePaymentOrderDetailPageState();
  }
}
