/*
 * Shows the member's favourite goods as a list that can be paged and deleted from. The shared
 * goods-manage classes run the list, and the code here fills in what differs for favourites: the
 * two requests, the look of a row, the title and the empty text. The page creates its state, the
 * state creates the controller, and the controller passes each page or removal on to the endpoint
 * functions together with the loading flag.
 */
import type { ReactNode } from 'react';
import { BaseListPage } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import type { BaseListResponse } from '@/network/base_response';
import { collectionPage, collectionRemove } from './api';
import type { CollectGoodsModel } from '@/models/collect_goods_model';
import { GoodsManageController, GoodsManageListState, GoodsManageRow, type GoodsRowProps } from '@/pages/shared/goods_manage/goods_manage_list';
import { KSColors } from '@/common/ks_colors';

export class GoodsCollectListPageController extends GoodsManageController<CollectGoodsModel> {
  requestData(page: number, size: number, showLoading: boolean): Promise<BaseListResponse<CollectGoodsModel> | undefined> {
    return collectionPage(page, size, { showLoading });
  }

  /**
   * The ids stay strings up to this call, which keeps long ones exact; collectionRemove turns each
   * into an integer and keeps their order.
   */
  remove(ids: readonly string[], showLoading: boolean): Promise<boolean> {
    return collectionRemove(ids, { showLoading });
  }
}

/**
 * The middle span takes the free room, which pushes the sales text and the price tip to opposite
 * ends. Both fall back to an empty text, so a missing value never prints as "undefined".
 */
export function CollectGoodsItemWidget(props: GoodsRowProps<CollectGoodsModel>) {
  const m = props.model;
  return (
    <GoodsManageRow
      props={props}
      look={{
        dismissThreshold: 0.5,
        movementDurationMs: 60,
        showBuyButton: true,
        separateCards: true,
        texts: (
          <>
            <span style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textHint }}>{m.saleNumStr ?? ''}</span>
            <span style={{ flex: 1 }} />
            <span style={{ fontSize: sp(12), color: KSColors.themeRed }}>{m.priceTips ?? ''}</span>
          </>
        ),
      }}
    />
  );
}

class GoodsCollectListPageState extends GoodsManageListState<GoodsCollectListPageController, CollectGoodsModel> {
  override initController(): GoodsCollectListPageController {
    return new GoodsCollectListPageController();
  }

  override title(): string {
    return '商品收藏';
  }

  override emptyTitle(): string {
    return '暂无收藏商品~';
  }

  /**
   * With true, a return to the foreground loads page 1 again, so the list picks up changes made
   * meanwhile.
   */
  observesLifecycle(): boolean {
    return true;
  }

  row(props: GoodsRowProps<CollectGoodsModel>): ReactNode {
    return <CollectGoodsItemWidget {...props} />;
  }
}

/** The goods favourites, "/mine/collect/goods/list/page". */
export default class GoodsCollectListPage extends BaseListPage {
  override initState(): GoodsCollectListPageState {
    return new GoodsCollectListPageState();
  }
}
