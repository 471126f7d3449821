/*
 * Shows two lists of goods still to comment, one of consumer order lines and one of the store's
 * purchase orders, both drawn with the same row. Each page creates a state, which creates its
 * controller, loads the first page at once and asks for more by cursor. Tapping a row opens its
 * order, while its button opens the comment page with a goods model built from the row's JSON.
 * When that page answers with a "view it" result, the surrounding tab page controller is told
 * which tab to show.
 */
import { memo, type ReactNode } from 'react';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { usePageController } from '@/base/base_page';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { GoodsInfoModel } from '@/models/goods_info_model';
import type { JsonObject } from '@/network/json_reader';
import { parseJson, toJsonText } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { MyCommentTabPageController } from '../my_comment_tab_page_controller';
import { MyUnCommentListPageController, PurchaseUnCommentListPageController } from './un_comment_list_controllers';
import type { PurchaseUnCommentOrderItemModel, UnCommentOrderItemModel } from './un_comment_order_item_model';

/**
 * Goes through JSON text, so the goods model is built from freshly parsed values and a later
 * change to it cannot reach the row's own model. Only keys that GoodsInfoModel.fromJson knows can
 * carry over, which is why the purchase row sets its picture separately.
 */
function goodsLine(map: Record<string, unknown>): GoodsInfoModel {
  return GoodsInfoModel.fromJson(parseJson(toJsonText(map)) as JsonObject);
}

/** Opens the write-a-comment page and hands a "view it" result's tab to this row's own tab page. */
async function writeComment(tabs: MyCommentTabPageController | undefined, comment: { goodsInfo: GoodsInfoModel; orderId: string | null; commentType: number; storeNo: string | null }): Promise<void> {
  // The code after this waits for the pushed page's result. fromPage comes after the spread, so it
  // would win over a field of the same name in comment.
  const result = await RouterManager.pushToNamed(Routes.comment.commentCommit, { ...comment, fromPage: 'MyCommentTabPage' });
  // Only an object whose result is exactly true switches the tab. A page left without a result, or
  // a row with no tab controller around it, changes nothing. The list is not reloaded from here.
  if (result && typeof result === 'object' && result.result === true) tabs?.updatePage(result.page);
}

/**
 * Shared by both lists, so the two callbacks hold whatever differs between them. A missing name or
 * skuName is drawn as empty text, and the name is cut after two lines, the skuName after one.
 */
function Row({ picture, name, skuName, onOpen, onComment }: { picture?: string; name?: string; skuName?: string; onOpen: () => void; onComment: () => void }) {
  return (
    <div data-testid="un-comment-row" onClick={onOpen} style={{ display: 'flex', height: w(101), padding: `${w(24)} ${w(16)} 0`, background: KSColors.white, boxSizing: 'border-box' }}>
      <CommonImageWidget url={picture} width={w(77)} height={w(77)} radius={w(4)} fit="fill" />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(9), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{name ?? ''}</span>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4) }}>
          <span style={{ flex: 1, minWidth: 0, fontSize: sp(12), fontWeight: 500, color: KSColors.textHint, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{skuName ?? ''}</span>
          <span
            role="button"
            data-testid="un-comment-button"
            onClick={(e) => {
              // The button lies inside the clickable row. Without this the click would bubble up
              // and open the order as well as the comment page.
              e.stopPropagation();
              onComment();
            }}
            style={{ marginLeft: w(12), width: w(76), height: w(30), borderRadius: w(15), border: `1px solid ${KSColors.brightRed}`, color: KSColors.brightRed, fontSize: sp(12), display: 'flex', alignItems: 'center', justifyContent: 'center', boxSizing: 'border-box' }}
          >
            评价
          </span>
        </div>
      </div>
    </div>
  );
}

/**
 * memo compares model by reference, so changing a field of the same object does not by itself
 * redraw the row; a new model object does. The whole model is handed over as goods, with subId
 * sent as the orderId and commentType 1, where the purchase row sends 2.
 */
export const MyUnCommentItemWidget = memo(function MyUnCommentItemWidget({ model }: { model: UnCommentOrderItemModel }) {
  const tabs = usePageController(MyCommentTabPageController);
  return (
    <Row
      picture={model.skuImageUrl}
      name={model.goodsName}
      skuName={model.skuName}
      onOpen={() => void RouterManager.pushToNamed(Routes.mineOrder.detail, { sumId: model.sumId ?? null, subId: model.subId ?? null })}
      onComment={() => void writeComment(tabs, { goodsInfo: goodsLine(model.toJson()), orderId: model.subId ?? null, commentType: 1, storeNo: model.storeNo ?? null })}
    />
  );
});

/** Opens a purchase order by its goods' order type; a row without one opens nothing. */
export function openPurchaseOrder(model: PurchaseUnCommentOrderItemModel): void {
  // Undefined here means the order has no sku. A sku without a type holds the text "null" instead,
  // and the digit test below turns that away, so both cases must stay covered.
  const type = model.sku?.orderType;
  if (type === undefined || !/^\d+$/.test(type)) return;
  const args = { orderId: model.orderId ?? null, orderType: Number(type) };
  // The choice compares the text, not the number: "30" opens newDetail, while "10" opens detail.
  // Both pages get orderType as a number, so "30" arrives as 30.
  if (type === '30') void RouterManager.pushToNamed(Routes.storePurchase.newDetail, args);
  else void RouterManager.pushToNamed(Routes.storePurchase.detail, args);
}

export const PurchaseUnCommentItemWidget = memo(function PurchaseUnCommentItemWidget({ model }: { model: PurchaseUnCommentOrderItemModel }) {
  const tabs = usePageController(MyCommentTabPageController);
  const sku = model.sku;
  return (
    <Row
      picture={sku?.imageUrl}
      name={sku?.goodsName}
      skuName={sku?.skuName}
      onOpen={() => openPurchaseOrder(model)}
      onComment={() => {
        // A missing sku gives an empty map, so the comment page still opens, with a goods model
        // built from no fields.
        const line = goodsLine(sku ? sku.toJson() : {});
        // Sku calls its picture imageUrl and its JSON has no skuImageUrl key, so the picture has
        // to be copied by hand. An undefined one is skipped and leaves what fromJson set.
        if (sku?.imageUrl !== undefined) line.skuImageUrl = sku.imageUrl;
        void writeComment(tabs, { goodsInfo: line, orderId: model.orderId ?? null, commentType: 2, storeNo: '' });
      }}
    />
  );
});

/**
 * Holds what the two lists share: pull to refresh, load more, no app bar, and a first load on
 * opening. Subclasses supply the controller, the cursor rule, the row key and the row.
 */
abstract class UnCommentListState<C extends MyUnCommentListPageController | PurchaseUnCommentListPageController, T> extends BaseListPageState<C, T> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override showAppBar(): boolean {
    return false;
  }

  /**
   * A failed load leaves the list as it was, so rows already shown survive a failed refresh.
   */
  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

  /**
   * The base's own setup runs first, then the first load starts. The load is not awaited, so this
   * returns while the request is still on its way.
   */
  override onInitState(c: C): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  /**
   * Whatever action the controller sends, the answer is a full refresh from the first page; the
   * action itself is not looked at.
   */
  override onActionFromController(): void {
    void this.onRefresh();
  }
}

export class MyUnCommentListPageState extends UnCommentListState<MyUnCommentListPageController, UnCommentOrderItemModel> {
  override initController(): MyUnCommentListPageController {
    return new MyUnCommentListPageController();
  }

  override emptyTitle(): string {
    return '暂无待评价的商品';
  }

  override appBackgroundColor(): string {
    return KSColors.white;
  }

  /**
   * Keyed by subId, the same value the row sends as orderId when commenting. A line without one
   * has a null key.
   */
  override itemKey(item: UnCommentOrderItemModel): string | null {
    return item.subId ?? null;
  }

  // A refresh starts with no cursor, sent as null.
  override fetchPage(c: MyUnCommentListPageController, { next, refresh }: ListPageRequest) {
    // A refresh ignores any cursor left from earlier pages: with next "3" it still sends null,
    // while loading more sends "3".
    return c.requestData(this.size, refresh ? null : (next ?? null));
  }

  override itemForIndex(_c: MyUnCommentListPageController, _i: number, item: UnCommentOrderItemModel | null): ReactNode {
    return item ? <MyUnCommentItemWidget model={item} /> : null;
  }
}

/**
 * Unlike the order list, this one overrides neither the empty title nor the background, so the
 * base's own apply.
 */
export class PurchaseUnCommentListPageState extends UnCommentListState<PurchaseUnCommentListPageController, PurchaseUnCommentOrderItemModel> {
  override initController(): PurchaseUnCommentListPageController {
    return new PurchaseUnCommentListPageController();
  }

  override itemKey(item: PurchaseUnCommentOrderItemModel): string | null {
    return item.orderId ?? null;
  }

  // A refresh starts from the cursor "0".
  override fetchPage(c: PurchaseUnCommentListPageController, { next, refresh }: ListPageRequest) {
    // The store number is read at each request rather than kept, so a load after a change of store
    // asks for the new one. A load without a cursor falls back to "0", the first page.
    return c.requestData(this.size, refresh ? '0' : (next ?? '0'), UserProvider.storeNo);
  }

  override itemForIndex(_c: PurchaseUnCommentListPageController, _i: number, item: PurchaseUnCommentOrderItemModel | null): ReactNode {
    return item ? <PurchaseUnCommentItemWidget model={item} /> : null;
  }
}

export class MyUnCommentListPage extends BaseListPage {
  override initState(): MyUnCommentListPageState {
    return new MyUnCommentListPageState();
  }
}

export class PurchaseUnCommentListPage extends BaseListPage {
  override initState(): PurchaseUnCommentListPageState {
    return new PurchaseUnCommentListPageState();
  }
}
