/*
 * Holds the state of a goods review being written (level, text, uploaded picture urls, goods taken
 * from the route) and sends it as one request. The goods are read from the route in onLoadData,
 * and edits on the page then change the state and redraw. submitComment throttles quick repeats
 * and resolves to whether the server accepted. The other two steps follow a success: picking the
 * tab to show and reloading the order list the page was opened from.
 */
import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { ControllerRegistry } from '@/base/controller_registry';
import { TextEditingController } from '@/components/text_editing_controller';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { argId, argString, argText } from '@/pages/shared/route_args';
import type { ArgsOf } from '@/router/route_table';
import type { CommentCommitArgs } from '@/router/routes/comment';
import { BuriedUtils } from '@/utils/buried_utils';
import { addGoodsComment } from '../api';

export const MAX_PICTURES = 6;
export const MAX_TEXT = 200;
export const LEVEL_TEXTS = ['非常差', '差', '一般', '好', '非常好'] as const;

/** What the page reads of the opener's goods line. */
export interface CommentGoods {
  spuId: string | null;
  skuId: string | null;
  goodsName: string;
  skuName: string;
  skuImageUrl: string | null;
  orderType: string | null;
}

/**
 * The goods line as the opener gave it: the order's own `GoodsInfoModel`, or the map a host
 * gives (ids then as JSON numbers of any size). An id or a text the line lacks (absent, or the
 * text "null" a model wrote for it) is none.
 */
export function readCommentGoods(line: CommentCommitArgs['goodsInfo']): CommentGoods {
  // A missing line becomes an empty object, so ids end as null and names as ''; the goodsInfo
  // initialiser below relies on this.
  const o = line ?? {};
  return {
    spuId: argId(o.spuId),
    skuId: argId(o.skuId),
    goodsName: argId(argString(o.goodsName)) ?? '',
    skuName: argId(argString(o.skuName)) ?? '',
    skuImageUrl: argString(o.skuImageUrl) ?? null,
    orderType: argId(o.orderType),
  };
}


export class CommentCommitPageController extends BaseController<unknown, ArgsOf<'comment', 'commentCommit'>> {
  goodsInfo: CommentGoods = readCommentGoods(undefined);
  selectedLevel = 5;
  readonly textController = new TextEditingController();
  inputCount = 0;
  imgs: string[] = [];
  lastSubmitTime = 0;
  isUploading = false;
  /** The clock, replaceable in tests. */
  now: () => number = () => Date.now();

  override onLoadData(): void {
    this.goodsInfo = readCommentGoods(this.arguments.goodsInfo);
    console.log(`skuId = ${this.goodsInfo.skuId ?? ''}`);
  }

  get fromPage(): string | undefined {
    return argString(this.arguments.fromPage);
  }

  /**
   * Clamps to 1..5, so 0 is stored as 1 and 9 as 5.
   */
  setLevel(level: number): void {
    this.selectedLevel = Math.max(1, Math.min(5, level));
    this.update();
  }

  /**
   * Counts UTF-16 units of the raw text, spaces included, while submitComment sends it trimmed: "
   * ab " counts 5 but two characters go out.
   */
  textFieldTextChanged(text: string): void {
    this.inputCount = text.length;
    this.update(['InputTotalCount', 'InputTextField']);
  }

  getImage(): void {
    if (this.isUploading) return;
    // The room left is worked out at the tap: with 4 pictures held, at most 2 more can be picked.
    const job = new UploadImageProvider({
      bizCode: 'kestrio-refund',
      maxPickCount: MAX_PICTURES - this.imgs.length,
      uploadAfterPick: true,
      cropEnabled: false,
      onUploadStart: () => {
        this.isUploading = true;
      },
      onUploaded: (url) => {
        // Checked again on arrival because isUploading is set when an upload starts, not at the
        // tap, so two jobs could each have been given the same free places.
        if (this.imgs.length >= MAX_PICTURES) return;
        this.imgs.push(url);
        this.update();
      },
      onAllUploaded: () => {
        this.isUploading = false;
      },
      // A failed upload ends the job too: the pictures before it stay and the add tile works again.
      onFailed: () => {
        this.isUploading = false;
        this.update();
      },
    });
    job.take();
  }

  deletePic(url: string): void {
    const i = this.imgs.indexOf(url);
    if (i < 0) return;
    this.imgs.splice(i, 1);
    this.update();
  }

  /** True when the server took the comment. */
  async submitComment(): Promise<boolean> {
    const now = this.now();
    if (now - this.lastSubmitTime < 2000) {
      console.log('两次请求间隔少于2秒');
      return false;
    }
    // Stamped before the request, so a refused attempt also starts the wait: after one at 10000
    // ms, a call at 11999 is turned away and one at 12000 goes through.
    this.lastSubmitTime = now;
    const args = this.arguments;
    // The route's store wins; the user's own store steps in only when the route has undefined or
    // null.
    const storeNo = args.storeNo === undefined || args.storeNo === null ? (UserProvider.storeNo ?? null) : argText(args.storeNo);
    const g = this.goodsInfo;
    const done = await addGoodsComment({
      score: this.selectedLevel,
      content: this.textController.text.trim(),
      imgs: this.imgs,
      orderId: args.orderId,
      commentType: args.commentType,
      spuId: g.spuId,
      skuId: g.skuId,
      orderType: g.orderType,
      storeNo,
    });
    if (!done) return false;
    // Not awaited, so tracking never delays the result. store_id carries the route's store alone,
    // without the fallback used in the request.
    void BuriedUtils.buriedPointNative('Comment', {
      commodity_id: g.skuId,
      commodity_name: g.goodsName,
      first_commodity: '',
      second_commodity: '',
      store_name: '',
      store_id: args.storeNo === undefined ? null : (args.storeNo ?? null),
      commodity_score: this.selectedLevel,
    });
    return true;
  }

  /** The my-comments tab that lists what was just published. */
  publishedTabIndex(): number {
    if (UserProvider.user?.userType === '1') return argText(this.arguments.commentType) === '1' ? 2 : 3;
    return 1;
  }

  /**
   * Each pair of opener names maps to one list controller; an unknown opener, or a list that is
   * not registered, reloads nothing.
   */
  reloadOrderLists(): void {
    const from = this.fromPage;
    if (from === 'OrderListPage' || from === 'OrderDetailPage') ControllerRegistry.findByKey<BaseController>(ControllerKeys.OrderListPageController)?.reloadAllData();
    if (from === 'PurchaseOrderDetailPage' || from === 'PurchaseOrderListPage') ControllerRegistry.findByKey<BaseController>(ControllerKeys.MemberStorePurchaseOrderListPageController)?.reloadAllData();
  }
}
