import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import type { ArgsOf } from '@/router/route_table';
import type { CommentedItemModel } from '../commented_item_model';
import { goodsCommentCounts, goodsComments, type CommentedGoods } from '../api';
import { OneAtATime } from '../common_handle_action';

export interface CommentFilter {
  type: number;
  title: string;
  count?: string;
}

/** The host hands every argument over as text; anything else compares unequal. */
function textArg(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

/** An argument's whole fen; a value that is no whole number of fen counts as 0. */
export function fenArg(v: unknown): number {
  const text = textArg(v);
  if (text === undefined || !/^\d+$/.test(text)) return 0;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : 0;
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

  get orderType(): string | undefined {
    return textArg(this.arguments.orderType);
  }

  get buttonIsAble(): boolean {
    return textArg(this.arguments.buttonIsAble) === '1';
  }

  get buttonText(): string {
    return textArg(this.arguments.buttonText) ?? '立即购买';
  }

  get salePrice(): number {
    return fenArg(this.arguments.salePrice);
  }

  get activityPrice(): number {
    return fenArg(this.arguments.activityPrice);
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
