import { useCallback, useEffect, useReducer, useRef } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { emptyPagedList, ListPager, type PagedList } from '@/base/list_pager';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { CommonRefreshListView } from '@/components/common_refresh_list_view';
import { ShowPriceWidget } from '@/components/show_price_widget';
import type { PurchaseOrderItemModel } from '@/models/purchase_order_models';
import { sendPurchasePickupCode, unnoticedPurchaseOrders } from '../api';
import { ToastUtils } from '@/utils/toast_utils';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

const RED = KSColors.scarlet;
const UNCHECKED = 'images/ic_checkbox_unchecked.png';
const CHECKED = 'images/ic_common_checked.png';

export interface PickupOrderEntry {
  orderId: string;
  orderType: number | null;
}

const entryOf = (m: PurchaseOrderItemModel): PickupOrderEntry => ({ orderId: m.subOrderSn ?? '', orderType: m.orderType ?? null });

/** The sheet's rows, paging and selection; dropped when the sheet closes. */
export class _PurchaseUnNoticeOrderDialogState {
  readonly paged: PagedList<PurchaseOrderItemModel> = emptyPagedList();
  selection: PickupOrderEntry[] = [];
  selectAll = false;
  closed = false;
  readonly pager = new ListPager(this.paged, () => !this.closed);

  get rows(): PurchaseOrderItemModel[] {
    return this.paged.list;
  }

  isChecked(m: PurchaseOrderItemModel): boolean {
    return this.selection.some((e) => e.orderId === (m.subOrderSn ?? ''));
  }

  /** Ticked exactly when every loaded row is ticked (entries kept from before a refresh do not count). */
  private syncSelectAll(): void {
    this.selectAll = this.rows.length > 0 && this.rows.every((r) => this.isChecked(r));
  }

  toggleRow(m: PurchaseOrderItemModel, on: boolean): void {
    if (on) {
      if (!this.isChecked(m)) this.selection = [...this.selection, entryOf(m)];
      this.syncSelectAll();
    } else {
      const i = this.selection.findIndex((e) => e.orderId === (m.subOrderSn ?? ''));
      if (i >= 0) this.selection = [...this.selection.slice(0, i), ...this.selection.slice(i + 1)];
      this.selectAll = false;
    }
  }

  toggleAll(on: boolean): void {
    if (on && this.rows.length > 0) {
      this.selection = this.rows.map(entryOf);
      this.selectAll = true;
    } else {
      this.selection = [];
      this.selectAll = false;
    }
  }

  get allTicked(): boolean {
    return this.rows.length > 0 && this.selectAll;
  }

  async load(action: BaseControllerActionEnum): Promise<boolean> {
    const refresh = action === BaseControllerActionEnum.refresh;
    const outcome = await this.pager.requestPageList(action, (page) =>
      unnoticedPurchaseOrders({ page, size: 10 }, { showLoading: refresh }).then((r) => r ?? undefined),
    );
    if (outcome.kind !== 'applied') return false;
    if (this.selectAll) this.selection = this.rows.map(entryOf);
    return true;
  }
}

/** One purchase order with its tick box; a tap anywhere flips it. */
export function PurchaseOrderItemWidget({ model, checked, onChanged }: { model: PurchaseOrderItemModel; checked: boolean; onChanged: (v: boolean) => void }) {
  return (
    <div data-testid="notice-order-row" onClick={() => onChanged(!checked)} style={{ display: 'flex', background: KSColors.white, borderRadius: w(12), margin: `${w(10)} ${w(12)} 0`, padding: w(12), cursor: 'pointer' }}>
      <div style={{ paddingTop: w(2) }}>
        <AssetIcon name={checked ? CHECKED : UNCHECKED} width={w(18)} height={w(18)} />
      </div>
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
        <div style={{ fontSize: sp(12), color: KSColors.textHint, paddingBottom: w(8), borderBottom: `0.5px solid ${KSColors.divider}` }}>订单号：{model.subOrderSn ?? '未知单号'}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: w(8) }}>
          <CommonImageWidget url={model.supplier?.logoImg ?? ''} width={w(18)} height={w(18)} radius={w(9)} />
          <span style={{ marginLeft: w(6), fontSize: sp(13), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.supplier?.companyName ?? ''}</span>
        </div>
        {(model.skuList ?? []).map((s, i) => (
          <div key={i} style={{ display: 'flex', marginTop: w(8) }}>
            <CommonImageWidget url={s.skuImageUrl ?? ''} width={w(60)} height={w(60)} radius={w(6)} />
            <div style={{ flex: 1, minWidth: 0, marginLeft: w(8) }}>
              <div style={{ display: 'flex' }}>
                <span style={{ flex: 1, fontSize: sp(13), color: KSColors.textPrimary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{s.goodsName ?? '未知商品名称'}</span>
                <ShowPriceWidget price={s.skuSalePrice} type={1} color={KSColors.textPrimary} />
              </div>
              <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>数量: {s.skuNum ?? 0}</div>
            </div>
          </div>
        ))}
        <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', marginTop: w(8), fontSize: sp(12), color: KSColors.textPrimary }}>
          实付款
          <ShowPriceWidget price={model.payAmount} type={1} />
        </div>
      </div>
    </div>
  );
}

/** The store's purchase orders whose pickup codes are unsent; the chosen ones are sent in one request. */
export function PurchaseUnNoticeOrderDialog() {
  const close = useCloseDialog();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = useRef<_PurchaseUnNoticeOrderDialogState | null>(null);
  if (!state.current) state.current = new _PurchaseUnNoticeOrderDialogState();
  const s = state.current;
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const load = useCallback(
    (action: BaseControllerActionEnum) => {
      void s.load(action).then((changed) => {
        if (changed && !s.closed) redraw();
      });
    },
    [s],
  );

  useEffect(() => {
    s.closed = false;
    const t = setTimeout(() => load(BaseControllerActionEnum.refresh), 200);
    return () => {
      clearTimeout(t);
      if (closeTimer.current) clearTimeout(closeTimer.current);
      s.closed = true;
    };
  }, [load, s]);

  const cancel = () => {
    if (s.selection.length === 0) {
      close();
      return;
    }
    s.toggleAll(false);
    redraw();
    closeTimer.current = setTimeout(() => close(), 200);
  };

  const send = async () => {
    if (s.selection.length === 0) return;
    const done = await sendPurchasePickupCode(s.selection);
    if (!done || s.closed) return;
    ToastUtils.showToast('发送成功');
    close();
  };

  return (
    <div data-testid="purchase-notice-sheet" style={{ height: `calc(100vh - ${w(120)})`, display: 'flex', flexDirection: 'column', background: KSColors.pageBackground, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>
      <div style={{ position: 'relative', background: KSColors.white, padding: `${w(16)} 0`, textAlign: 'center', fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>
        选择订单发送提货码
        <span role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', right: w(12), top: w(12), cursor: 'pointer' }}>
          <AssetIcon name="images/ic_close_thin.png" width={w(20)} height={w(20)} />
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        <CommonRefreshListView
          items={s.rows}
          hasNext={s.paged.hasNext}
          enableLoad={s.paged.hasNext}
          onRefresh={() => load(BaseControllerActionEnum.refresh)}
          onLoad={() => load(BaseControllerActionEnum.loadMore)}
          emptyImage="images/ic_mine_coupon_empty_data.png"
          emptyTitle="暂无相关采购订单"
          itemBuilder={(m) => (
            <PurchaseOrderItemWidget
              model={m}
              checked={s.isChecked(m)}
              onChanged={(v) => {
                s.toggleRow(m, v);
                redraw();
              }}
            />
          )}
        />
      </div>
      <div style={{ background: KSColors.white, boxShadow: '0 -2px 6px rgba(0,0,0,0.05)', padding: `${w(10)} ${w(16)} max(env(safe-area-inset-bottom, 0px), ${w(16)})` }}>
        <div data-testid="notice-count" style={{ fontSize: sp(13), color: KSColors.textPrimary }}>
          已选<span style={{ color: RED }}> {s.selection.length} </span>个订单
        </div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: w(8) }}>
          <div role="checkbox" aria-checked={s.allTicked} data-testid="notice-select-all" onClick={() => { s.toggleAll(!s.allTicked); redraw(); }} style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
            <AssetIcon name={s.allTicked ? CHECKED : UNCHECKED} width={w(18)} height={w(18)} />
            <span style={{ marginLeft: w(6), fontSize: sp(14), color: KSColors.textPrimary }}>全选</span>
          </div>
          <div style={{ marginLeft: 'auto', display: 'flex' }}>
            <div role="button" onClick={cancel} style={{ width: w(80), height: w(34), borderRadius: w(17), border: `1px solid ${KSColors.borderGrey}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: KSColors.textSecondary, cursor: 'pointer' }}>
              取消
            </div>
            <div role="button" aria-disabled={s.selection.length === 0} onClick={() => void send()} style={{ position: 'relative', marginLeft: w(10), width: w(100), height: w(34), borderRadius: w(17), background: RED, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: KSColors.white, cursor: 'pointer', overflow: 'hidden' }}>
              确定发送
              {s.selection.length === 0 && <div style={{ position: 'absolute', inset: 0, background: 'rgba(255,255,255,0.5)' }} />}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
