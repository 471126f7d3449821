/*
 * Lists the purchase orders linked to one product, which the route arguments name. The state
 * fetches numbered pages by the product's wsSpuId, and each record becomes a row with supplier,
 * status, goods lines and amount paid. The product name is read from the arguments through the
 * controller and shown in a header above the list. Tapping a row opens that order's detail.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import type { PurchaseOrderItemModel } from '@/models/purchase_order_models';
import { associatedPurchaseOrders } from '../api';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { KSColors } from '@/common/ks_colors';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argString } from '@/pages/shared/route_args';

/**
 * Codes 0 and 1 share one text. A code outside this table ends as an empty label in
 * associatedStatusText.
 */
const STATUS_TEXT: Record<number, string> = { 0: '待付款', 1: '待付款', 2: '买家已付款', 3: '待签收', 4: '已收货', 5: '交易完成', 6: '聚禾关闭' };

export function associatedStatusText(m: PurchaseOrderItemModel): string {
  // Refunds are checked before the order status, so an order with code 5 and refundStatus 1 reads
  // 部分退款, not 交易完成.
  if (m.refundStatus === 1) return '部分退款';
  if (m.refundStatus === 2) return '全部退款';
  const code = m.orderStatus?.code;
  // The test against undefined is explicit because code 0 is valid but falsy; a plain truth check
  // would lose its 待付款. A missing status object also ends here, as an empty text.
  return (code !== undefined && STATUS_TEXT[code]) || '';
}

export class AssociatedPurchaseOrderListPageController extends BaseController<unknown, ArgsOf<'storeSalesOrder', 'associatedPurchase'>> {
  get goodsName(): string {
    // A missing name becomes an empty text, so the header still renders its fixed words around it.
    return argString(this.arguments.goodsName) ?? '';
  }
}

/** One completed purchase order of the goods; a tap opens its detail. */
export function AssociatedPurchaseOrderListItem({ model }: { model: PurchaseOrderItemModel }) {
  // The detail is opened by subOrderSn, passed under the name orderId, together with the order
  // type.
  const open = () => void RouterManager.pushToNamed(Routes.storePurchase.newDetail, { orderId: model.subOrderSn, orderType: model.orderType });
  // Each goods line computes its own total from price times quantity, in hundredths: 1250 × 3 =
  // 3750, shown as ¥37.5. The amount at the bottom is not summed from these lines but taken from
  // the record's payAmount. A missing price or quantity counts as 0, and a missing unit reads 件.
  return (
    <div data-testid="associated-order-row" onClick={open} style={{ ...Styles.commonCardDecoration(12), margin: `${w(10)} ${w(12)} 0`, padding: w(12), cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={model.supplier?.logoImg ?? ''} width={w(18)} height={w(18)} radius={w(9)} />
        <span style={{ marginLeft: w(6), fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.supplier?.companyName ?? ''}</span>
        <AssetIcon name="images/ic_black_right_arrow.png" width={w(12)} height={w(12)} />
        <span data-testid="associated-order-status" style={{ marginLeft: 'auto', fontSize: sp(13), color: KSColors.textHint }}>{associatedStatusText(model)}</span>
      </div>
      {(model.skuList ?? []).map((s, i) => (
        <div key={i} data-testid="associated-order-sku" style={{ display: 'flex', marginTop: w(10) }}>
          <CommonImageWidget url={s.skuImageUrl ?? ''} width={w(80)} height={w(80)} radius={w(8)} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
            <div style={{ display: 'flex' }}>
              <span style={{ flex: 1, fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{s.goodsName ?? ''}</span>
              <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>¥{moneyWithoutInvalidZero(s.skuSalePrice ?? 0)}</span>
            </div>
            {isNotEmpty(s.skuName) && <span style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{s.skuName}</span>}
            <span style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>
              数量: {s.skuNum ?? 0}
              {s.unit ?? '件'}
            </span>
            <span style={{ marginTop: 'auto', alignSelf: 'flex-end', fontSize: sp(14), color: KSColors.themeRed }}>¥{moneyWithoutInvalidZero((s.skuSalePrice ?? 0) * (s.skuNum ?? 0))}</span>
          </div>
        </div>
      ))}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', marginTop: w(10), fontSize: sp(13), color: KSColors.textPrimary }}>
        <span style={{ whiteSpace: 'pre' }}>实付 </span>
        <ShowPriceWidget price={model.payAmount} type={1} />
      </div>
    </div>
  );
}

export class AssociatedPurchaseOrderListPageState extends BaseListPageState<AssociatedPurchaseOrderListPageController, PurchaseOrderItemModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): AssociatedPurchaseOrderListPageController {
    return new AssociatedPurchaseOrderListPageController();
  }

  override title(): string {
    return '关联采购订单';
  }

  override onInitState(c: AssociatedPurchaseOrderListPageController): void {
    super.onInitState(c);
    // The first load asks for the indicator itself, since calling requestList directly does not
    // pass through the refreshLoading setting used for a pull.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  /**
   * Selects numbered pages, so fetchPage below works with page and not with a cursor; the two must
   * be changed together.
   */
  override paging: ListPaging = 'page';
  // A pull and a load-more show the loading indicator; a reload asked by the controller does not.
  override refreshLoading: ListLoading = 'indicator';
  /**
   * Set separately from refreshLoading: one covers a pull, the other the loading of further pages.
   */
  override loadMoreLoading: ListLoading = 'indicator';

  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override itemForIndex(_c: AssociatedPurchaseOrderListPageController, _i: number, item: PurchaseOrderItemModel | null): ReactNode {
    // An empty slot in the list draws nothing.
    return item ? <AssociatedPurchaseOrderListItem model={item} /> : null;
  }

  override async fetchPage(c: AssociatedPurchaseOrderListPageController, { page, showLoading }: ListPageRequest) {
    // The product id is taken from the route arguments on each request. The product name takes no
    // part in the filter, and a null reply becomes undefined for the base list.
    return (await associatedPurchaseOrders({ page, size: this.size, spuId: c.arguments.wsSpuId }, { showLoading })) ?? undefined;
  }

  override createBodyWidget(c: AssociatedPurchaseOrderListPageController): ReactNode {
    // Puts the header above the base class's list. The header keeps its own height and the list
    // takes the rest; minHeight 0 lets that part shrink below its content, so the list can scroll
    // inside it instead of stretching the column. In the header, a long product name is cut with
    // an ellipsis while the fixed words on both sides stay whole.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ background: KSColors.white, padding: `${w(10)} ${w(16)}`, display: 'flex', fontSize: sp(13), color: KSColors.textPrimary }}>
          <span style={{ whiteSpace: 'nowrap' }}>商品：</span>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{c.goodsName}</span>
          <span style={{ whiteSpace: 'nowrap' }}>相关采购订单</span>
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

export default class AssociatedPurchaseOrderListPage extends BaseListPage {
  override initState(): AssociatedPurchaseOrderListPageState {
    return new AssociatedPurchaseOrderListPageState();
  }
}
