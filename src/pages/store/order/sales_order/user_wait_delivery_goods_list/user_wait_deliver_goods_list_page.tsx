/*
 * Lists one buyer's orders of status 3 in the current store, under a header with the phone the
 * route brought. The controller turns the route arguments into texts, fetchPage sends the buyer id
 * with the page and cursor that the base list supplies, and the base's list then feeds
 * itemForIndex, which draws one card per order. An empty list is drawn as a single placeholder row
 * instead of the framework's empty view. Header and cards share showTelDialog, each with its own
 * number; a tap elsewhere on a card opens that order's detail.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { openSalesOrderDetail, salesOrderStatusText } from '../list/member_store_sales_order_list_item';
import type { MemberStoreSalesOrderListItemModel } from '../list/member_store_sales_order_list_item_model';
import { saleOrderPage } from '../api';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';
import type { ArgsOf } from '@/router/route_table';
import { argString, argText } from '@/pages/shared/route_args';

/** Asks before dialling; "确定" dials through the link check. */
export function TelDialogWidget({ phone }: { phone: string }) {
  // The dialog has no open flag of its own; both buttons end it through this closer, taken from
  // the modal route it is shown in.
  const close = useCloseDialog();
  const button = (label: string, color: string, onTap: () => void) => (
    <div role="button" onClick={onTap} style={{ flex: 1, height: w(48), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color, cursor: 'pointer' }}>
      {label}
    </div>
  );
  return (
    <div data-testid="tel-dialog" style={{ width: w(280), background: KSColors.white, borderRadius: w(12), overflow: 'hidden' }}>
      <div style={{ padding: `${w(20)} ${w(16)}`, textAlign: 'center' }}>
        <div style={{ fontSize: sp(17), color: KSColors.textPrimary, fontWeight: 500 }}>提示</div>
        <div style={{ marginTop: w(12), fontSize: sp(14), color: KSColors.textSecondary }}>{`拨打 ${phone} 用户吗？`}</div>
      </div>
      <div style={{ display: 'flex', borderTop: `0.5px solid ${KSColors.divider}` }}>
        {button('取消', KSColors.textHint, () => close())}
        {button('确定', KSColors.deepRed, () => {
          // A "tel:" link goes to the host's dialler and not to a page of the app, so the dialog
          // stays up after the push and needs its own close().
          RouterManager.push(`tel:${phone}`);
          close();
        })}
      </div>
    </div>
  );
}

/** Only a real number offers dialling; without one the tap does nothing. */
export function showTelDialog(phone: string | undefined): void {
  // An empty text counts as no number, just like undefined. The check also makes the non-null
  // assertion below hold.
  if (!isNotEmpty(phone)) return;
  void showCustomerDialog(<TelDialogWidget phone={phone!} />);
}

/**
 * One order as a card. The whole card is the tap target: "查看" has no handler of its own, and a
 * click on it bubbles up to the card. Absent fields fall back to a text, an empty string or 0, so
 * a sparse record still draws.
 */
export function UserWaitDeliverOrderItemWidget({ model, index }: { model: MemberStoreSalesOrderListItemModel; index: number }) {
  // Without skuInfo the sub-type is undefined, which differs from 151, so the purchase number line
  // is shown for such an order too.
  const sku = model.skuInfo;
  const open = () => openSalesOrderDetail(model.id);
  return (
    <div data-testid="wait-order-row" onClick={open} style={{ ...Styles.commonCardDecoration(12), margin: `${index === 0 ? 0 : w(10)} ${w(12)} 0`, padding: w(12), cursor: 'pointer' }}>
      {sku?.subType !== 151 && <div style={{ fontSize: sp(13), color: KSColors.textSecondary, paddingBottom: w(10), marginBottom: w(10), borderBottom: `0.5px solid ${KSColors.divider}` }}>关联采购订单号：{model.objectId ?? '未知单号'}</div>}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={model.buyerLogo ?? ''} width={w(24)} height={w(24)} radius={w(12)} />
        <span style={{ marginLeft: w(6), fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.buyerNickname ?? ''}</span>
        <span data-testid="wait-order-status" style={{ marginLeft: 'auto', fontSize: sp(13), color: KSColors.flameOrange }}>{salesOrderStatusText(model.status, model.deliveryMode)}</span>
      </div>
      <div style={{ display: 'flex', marginTop: w(10) }}>
        <CommonImageWidget url={sku?.skuImageUrl ?? ''} width={w(80)} height={w(80)} radius={w(8)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
          <div style={{ display: 'flex' }}>
            <span style={{ flex: 1, fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{sku?.goodsName ?? '未知商品名称'}</span>
            <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>¥{sku?.skuSalePrice === undefined ? '' : money(sku.skuSalePrice)}</span>
          </div>
          <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>数量: {sku?.skuNum ?? 0}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(10) }}>
        <span data-testid="wait-order-amount" style={{ fontSize: sp(13), color: KSColors.textPrimary }}>
          应付款¥{model.payAmount === undefined ? '未知金额' : money(model.payAmount)}
        </span>
        <div role="button" style={{ marginLeft: 'auto', width: w(76), height: w(30), borderRadius: w(15), border: `1px solid ${KSColors.themeRed}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: KSColors.themeRed }}>
          查看
        </div>
      </div>
      <div style={{ borderTop: `0.5px solid ${KSColors.divider}`, margin: `${w(10)} 0` }} />
      <div style={{ display: 'flex', fontSize: sp(13), color: KSColors.textPrimary }}>
        <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>收货人：{model.consignee ?? ''}</span>
        {isNotEmpty(model.phone) && (
          <span
            role="button"
            data-testid="wait-order-phone"
            onClick={(e) => {
              // Without this the click would also reach the card and open the order's detail along
              // with the dialog.
              e.stopPropagation();
              // This is the order's own phone, which may differ from the one in the page header.
              showTelDialog(model.phone);
            }}
            style={{ marginLeft: w(8), color: KSColors.textHint, cursor: 'pointer' }}
          >
            {model.phone}
          </span>
        )}
      </div>
      <div style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textPrimary }}>地址：{model.address ?? ''}</div>
    </div>
  );
}

/**
 * Gives the page its two route arguments as plain texts, read anew on each access, so nothing here
 * needs to be set up before use.
 */
export class UserWaitDeliverGoodsListPageController extends BaseController<unknown, ArgsOf<'storeSalesOrder', 'userWaitDeliverGoods'>> {
  get buyerId(): string {
    // An absent argument becomes an empty text, and fetchPage passes that on as the buyer id.
    return argText(this.arguments.buyerId) ?? '';
  }

  get phone(): string {
    // When absent, the header reads "用户： 相关订单" and a tap on it does nothing, since showTelDialog
    // turns an empty number away.
    return argString(this.arguments.phone) ?? '';
  }
}

/**
 * Fits the base list to this page: it supplies the request, the row for each index and the header
 * around the list, while the base keeps the loaded records and decides when to load.
 */
export class UserWaitDeliverGoodsListPageState extends BaseListPageState<UserWaitDeliverGoodsListPageController, MemberStoreSalesOrderListItemModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): UserWaitDeliverGoodsListPageController {
    return new UserWaitDeliverGoodsListPageController();
  }

  override title(): string {
    return '用户待提货订单';
  }

  override onInitState(c: UserWaitDeliverGoodsListPageController): void {
    super.onInitState(c);
    // Starts the first load as a refresh, which asks for page 1 with no cursor. It is not awaited,
    // so initialisation returns before the reply is there.
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  // The page shows neither the framework's empty nor its error view: an empty list draws the page's own empty row.
  override failureOutcome(): ListFailure {
    // A failed load leaves what is on screen: after a load-more error the rows already fetched
    // stay, and the message appears as a toast.
    return ListFailure.unchanged;
  }

  override emptyWidget(): ReactNode {
    // Returning nothing here leaves the empty case to the placeholder row from itemForIndex.
    return null;
  }

  override itemCountInSliverList(): number {
    // An empty list still counts as one item, or itemForIndex would not be asked for the
    // placeholder. So 0 orders give 1 item and 3 orders give 3. Keep this in step with the
    // emptiness test in itemForIndex.
    return this.list.length === 0 ? 1 : this.list.length;
  }

  override itemForIndex(_c: UserWaitDeliverGoodsListPageController, i: number, item: MemberStoreSalesOrderListItemModel | null): ReactNode {
    // Emptiness is tested on the list and before the item is looked at, because the placeholder's
    // index has no record behind it. A null item in a filled list draws nothing.
    if (this.list.length === 0) return this._createEmptyWidget();
    return item ? <UserWaitDeliverOrderItemWidget model={item} index={i} /> : null;
  }

  private _createEmptyWidget(): ReactNode {
    return (
      <div data-testid="wait-order-empty" style={{ ...Styles.commonCardDecoration(12), margin: `0 ${w(12)}`, padding: `${w(40)} 0`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AssetIcon name="images/ic_store_manager_no_goods.png" width={w(120)} height={w(120)} />
        <span style={{ marginTop: w(10), fontSize: sp(14), color: KSColors.textHint }}>暂无订单</span>
      </div>
    );
  }

  /** A load-more asks for "page" 2 with the cursor, as the server expects. */
  override async fetchPage(c: UserWaitDeliverGoodsListPageController, { page, next }: ListPageRequest) {
    // The cursor, not the page number, moves the list on: after replies with cursors "c1" and "c2"
    // the requests carry 1/null, 2/"c1" and 2/"c2". Status is fixed at 3, the store number is read
    // at the time of each request, and a null result is handed to the base as undefined.
    return (await saleOrderPage({ page, next, size: this.size, status: 3, storeNo: UserProvider.storeNo ?? '', buyerId: c.buyerId }, { showLoading: true })) ?? undefined;
  }

  override createBodyWidget(c: UserWaitDeliverGoodsListPageController): ReactNode {
    // The header is a sibling above the base's list, so it stays put while the rows scroll. The
    // list's box needs minHeight 0 to shrink to the space left over instead of growing with its
    // content.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div role="button" data-testid="wait-order-header" onClick={() => showTelDialog(c.phone)} style={{ padding: `${w(12)} ${w(16)}`, fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'pre', cursor: 'pointer' }}>
          {`用户：${c.phone} 相关订单`}
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

export default class UserWaitDeliverGoodsListPage extends BaseListPage {
  override initState(): UserWaitDeliverGoodsListPageState {
    return new UserWaitDeliverGoodsListPageState();
  }
}
