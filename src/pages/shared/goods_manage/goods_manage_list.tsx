import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPageState, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { SwipeToDismissRow } from '@/components/swipe_to_dismiss_row';
import type { BaseListResponse } from '@/network/base_response';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { CollectGoodsModel } from '@/models/collect_goods_model';
import { KSColors } from '@/common/ks_colors';
import { navigatorToGoodsDetail } from '@/router/host_routes';

export const SELECT_BAR_ID = 'showAllSelectDialog';

/** Loads and removes one kind of goods list (favourites or browsing history). */
export abstract class GoodsManageController<M extends CollectGoodsModel> extends BaseController {
  isManageMode = false;
  /** Ids in the order they were ticked. */
  readonly selectedIds = new Set<string>();

  /** One page of the list, ten rows to a page. */
  abstract requestData(page: number, size: number, showLoading: boolean): Promise<BaseListResponse<M> | undefined>;

  /** Removes the rows of these ids. */
  abstract remove(ids: readonly string[], showLoading: boolean): Promise<boolean>;
}

/** The host's goods detail of a valid row. */
export function openGoodsDetail(m: CollectGoodsModel): void {
  void navigatorToGoodsDetail('collected', { orderType: m.orderType, activityId: m.activityId, objectId: m.objectId, spuId: m.spuId, skuId: m.skuId });
}

function CheckBox({ value, onTap, testId }: { value: boolean; onTap: () => void; testId: string }) {
  return (
    <span
      role="checkbox"
      aria-checked={value}
      data-testid={testId}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ display: 'flex', cursor: 'pointer', flexShrink: 0 }}
    >
      <CommonImageWidget url={value ? 'images/ic_common_checked.png' : 'images/ic_common_uncheck_gray.png'} width={w(28)} height={w(28)} />
    </span>
  );
}

export interface GoodsRowProps<M extends CollectGoodsModel> {
  isManageMode: boolean;
  isSelected: boolean;
  model: M;
  isLast: boolean;
  onSelectChanged: (value: boolean) => void;
  onDelete: () => Promise<boolean>;
}

/** What the two lists draw differently. */
export interface GoodsRowLook {
  /** Favourites: 0.5; the history keeps the swipe row's defaults. */
  dismissThreshold?: number;
  movementDurationMs?: number;
  header?: ReactNode;
  texts: ReactNode;
  showBuyButton: boolean;
  separateCards: boolean;
}

/** One goods row: check box in manage mode, picture, texts, price or the invalid tag, swipe and long press. */
export function GoodsManageRow<M extends CollectGoodsModel>({ props, look }: { props: GoodsRowProps<M>; look: GoodsRowLook }) {
  const { model, isManageMode } = props;
  const valid = model.goodsState === 1;
  const line = (
    <div
      role="button"
      data-testid="goods-row"
      onClick={() => {
        if (isManageMode || !valid) return;
        openGoodsDetail(model);
      }}
      style={{ position: 'relative', display: 'flex', alignItems: 'center', background: KSColors.white, padding: w(12), gap: w(10) }}
    >
      {isManageMode ? <CheckBox testId="goods-row-check" value={props.isSelected} onTap={() => props.onSelectChanged(!props.isSelected)} /> : null}
      <CommonImageWidget url={model.imageUrl ?? ''} width={w(117)} height={w(117)} radius={w(6)} />
      <div style={{ flex: 1, minWidth: 0, height: w(117), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(15), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.goodsName ?? ''}</span>
        {look.texts}
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(4) }}>
          {valid ? (
            <ShowPriceWidget price={model.salePrice ?? 0} type={1} color={KSColors.themeRed} />
          ) : (
            <span style={{ padding: `${w(2)} ${w(6)}`, borderRadius: w(4), background: KSColors.divider, color: KSColors.textHint, fontSize: sp(11) }}>商品已失效</span>
          )}
          {look.showBuyButton && !isManageMode && model.goodsState !== 0 ? (
            <span style={{ width: w(80), height: w(32), borderRadius: w(16), background: `linear-gradient(90deg, ${KSColors.persimmon}, ${KSColors.themeRed})`, color: KSColors.white, fontSize: sp(14), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>抢购</span>
          ) : null}
        </div>
      </div>
      {model.goodsState === 0 ? <div data-testid="goods-row-veil" style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.5)', pointerEvents: 'none' }} /> : null}
    </div>
  );
  return (
    <div style={{ margin: look.separateCards ? `${w(12)} ${w(12)} 0` : 0, borderRadius: look.separateCards ? w(8) : 0, overflow: 'hidden', background: KSColors.white, marginBottom: isManageMode && props.isLast ? w(100) : undefined }}>
      {look.header}
      <SwipeToDismissRow
        testId="goods-swipe"
        enabled={!isManageMode}
        dismissThreshold={look.dismissThreshold}
        movementDurationMs={look.movementDurationMs}
        confirmDismiss={props.onDelete}
        onLongPress={isManageMode ? undefined : () => void props.onDelete()}
        background={
          <div style={{ position: 'absolute', inset: 0, background: KSColors.themeRed, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', justifyContent: 'center', paddingRight: w(24), color: KSColors.white, fontSize: sp(13) }}>
            <CommonImageWidget url="images/ic_delete.png" width={28} height={28} />
            <span>删除</span>
          </div>
        }
      >
        {line}
      </SwipeToDismissRow>
    </div>
  );
}

/** The favourites and history lists: pages of 10, manage mode with select-all and batch delete, single delete. */
export abstract class GoodsManageListState<C extends GoodsManageController<M>, M extends CollectGoodsModel> extends BaseListPageState<C, M> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
    this.size = 10;
  }

  /** Favourites reload when the app comes back to the foreground. */
  abstract observesLifecycle(): boolean;

  abstract row(props: GoodsRowProps<M>, index: number): ReactNode;

  override onInitState(c: C): void {
    super.onInitState(c);
    if (this.observesLifecycle()) {
      this.observeAppLifecycle((s) => {
        if (s === 'resumed') void this.requestList(BaseControllerActionEnum.refresh);
      });
    }
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override paging: ListPaging = 'page';

  override fetchPage(c: C, { page, showLoading }: ListPageRequest) {
    return c.requestData(page, this.size, showLoading);
  }

  override actions(c: C): ReactNode[] | null {
    if (this.list.length === 0) return null;
    return [
      <span key="manage" role="button" data-testid="goods-manage" onClick={() => this.toggleManageMode()} style={{ padding: `${w(10)} ${w(16)}`, fontSize: sp(14), color: KSColors.textPrimary, cursor: 'pointer' }}>
        {c.isManageMode ? '完成' : '管理'}
      </span>,
    ];
  }

  toggleManageMode(): void {
    const c = this.c;
    c.isManageMode = !c.isManageMode;
    this.refreshEnable = !c.isManageMode;
    this.loadMoreEnable = !c.isManageMode;
    for (const m of this.list) m.isSelected = false;
    c.selectedIds.clear();
    this.setState();
  }

  onSelectChanged(m: M, value: boolean): void {
    m.isSelected = value;
    if (m.id !== undefined) {
      if (value) this.c.selectedIds.add(m.id);
      else this.c.selectedIds.delete(m.id);
    }
    this.c.update([SELECT_BAR_ID]);
    this.setState();
  }

  selectAll(value: boolean): void {
    const c = this.c;
    c.selectedIds.clear();
    for (const m of this.list) {
      m.isSelected = value;
      if (value && m.id !== undefined) c.selectedIds.add(m.id);
    }
    this.setState();
    c.update([SELECT_BAR_ID]);
  }

  async batchDelete(): Promise<void> {
    const c = this.c;
    if (c.selectedIds.size === 0) return ToastUtils.showToast('请选择要删除的商品');
    const ok = await c.remove([...c.selectedIds], true);
    if (!ok) return;
    await this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
    c.isManageMode = false;
    this.refreshEnable = true;
    for (const m of this.list) m.isSelected = false;
    c.selectedIds.clear();
    this.setState();
  }

  /** Asks before removing one row; always answers the swipe with false, so the row slides back. */
  async onDelete(m: M): Promise<boolean> {
    await showCommonDialog({
      title: '提示',
      content: '确定要删除选中的商品吗？',
      cancelText: '取消',
      confirmText: '确定',
      barrierDismissible: false,
      confirmOnTap: () => void this.removeOne(m),
    });
    return false;
  }

  private async removeOne(m: M): Promise<void> {
    LoadingUtils.show();
    try {
      if (m.id !== undefined && (await this.c.remove([m.id], false))) await this.requestList(BaseControllerActionEnum.refresh);
    } finally {
      LoadingUtils.dismiss();
    }
  }

  override createBodyWidget(c: C): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        {super.createBodyWidget(c)}
        {c.isManageMode ? (
          <ControllerBuilder controller={c} id={SELECT_BAR_ID}>
            {() => {
              const all = c.selectedIds.size === this.list.length;
              return (
                <div data-testid="goods-select-bar" style={{ position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 'env(safe-area-inset-bottom)', background: KSColors.white, boxShadow: '0 -2px 6px rgba(0, 0, 0, 0.06)', zIndex: 2 }}>
                  <div style={{ display: 'flex', alignItems: 'center', height: w(56), padding: `0 ${w(16)}` }}>
                    <CheckBox testId="goods-select-all" value={all} onTap={() => this.selectAll(!all)} />
                    <span style={{ marginLeft: w(6), fontSize: sp(14), color: KSColors.textPrimary }}>全选</span>
                    <span style={{ flex: 1 }} />
                    <span role="button" data-testid="goods-batch-delete" onClick={() => void this.batchDelete()} style={{ width: w(100), height: w(36), borderRadius: w(18), background: `linear-gradient(90deg, ${KSColors.persimmon}, ${KSColors.themeRed})`, color: KSColors.white, fontSize: sp(15), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
                      删除
                    </span>
                  </div>
                </div>
              );
            }}
          </ControllerBuilder>
        ) : null}
      </div>
    );
  }

  override itemForIndex(c: C, index: number, item: M | null): ReactNode {
    if (!item) return null;
    return this.row(
      {
        isManageMode: c.isManageMode,
        isSelected: item.isSelected,
        model: item,
        isLast: index === this.list.length - 1,
        onSelectChanged: (v) => this.onSelectChanged(item, v),
        onDelete: () => this.onDelete(item),
      },
      index,
    );
  }
}
