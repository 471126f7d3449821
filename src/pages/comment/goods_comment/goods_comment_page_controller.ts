import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { argFen, argFlag, argString } from '@/pages/shared/route_args';
import type { ArgsOf } from '@/router/route_table';
import type { CommentedItemModel } from '../commented_item_model';
import { goodsCommentCounts, goodsComments, type CommentedGoods } from '../api';
import { OneAtATime } from '../common_handle_action';

export interface CommentFilter {
  type: number;
  title: string;
  count?: string;
}

export class GoodsCommentPageController extends BaseController<BaseScrollListResponse<CommentedItemModel>, ArgsOf<'comment', 'goodsComment'>> {
  readonly filters: CommentFilter[] = [
    { type: 1, title: '全部' },
    { type: 2, title: '好评', count: '0' },
    { type: 3, title: '中/差评', count: '0' },
    { type: 4, title: '有图', count: '0' },
  ];
  selectedType = 1;
  /** Likes on their way, by comment id. */
  readonly likes = new OneAtATime();

  // The host hands every argument over as text; anything else compares unequal and costs 0.
  get orderType(): string | undefined {
    return argString(this.arguments.orderType);
  }

  get buttonIsAble(): boolean {
    return argFlag(this.arguments.buttonIsAble, '1');
  }

  get buttonText(): string {
    return argString(this.arguments.buttonText) ?? '立即购买';
  }

  get salePrice(): number {
    return argFen(argString(this.arguments.salePrice));
  }

  get activityPrice(): number {
    return argFen(argString(this.arguments.activityPrice));
  }

  /** The goods item whose comments these are, as the host named it. */
  get goods(): CommentedGoods {
    const { storeNo, spuId, commentType } = this.arguments;
    return { storeNo, spuId, commentType };
  }

  override onLoadData(): void {
    void this.requestCommentCountData();
  }

  /** A page of this goods item's comments under the selected filter. */
  requestData(next: string, showLoading: boolean): Promise<BaseScrollListResponse<CommentedItemModel> | undefined> {
    return goodsComments(this.goods, this.selectedType, next, { showLoading });
  }

  async requestCommentCountData(): Promise<void> {
    const counts = await goodsCommentCounts(this.goods);
    if (!counts || this.isClosed) return;
    this.filters[1]!.count = counts.greatCount;
    this.filters[2]!.count = counts.middleCount;
    this.filters[3]!.count = counts.imgCount;
    this.update();
  }
}
