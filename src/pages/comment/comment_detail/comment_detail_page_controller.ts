import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { easeOut, ScrollController } from '@/components/scroll_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import type { RouteValue } from '@/router/route_entry';
import type { ArgsOf } from '@/router/route_table';
import { giveLikeOrCancel, OneAtATime } from '../common_handle_action';
import { GoodsCommentPageController } from '../goods_comment/goods_comment_page_controller';
import type { CommentDetailModel } from './comment_detail_model';
import { commentApply, findCommentDetail, removeApply } from '../api';

/**
 * The lists behind the detail that show the comment: each is reloaded when it is registered.
 * The store's comment list and the published comments register these keys when they exist.
 */
export const CommentListsToReload = {
  storeCommentList: 'CommentListPageController',
  publishedComments: 'MyCommentedListPageController',
} as const;

export class CommentDetailPageController extends BaseController<CommentDetailModel, ArgsOf<'comment', 'commentDetail'>> {
  detailModel: CommentDetailModel | null = null;
  readonly replyController = new TextEditingController();
  showReplyInput = false;
  readonly scrollController = new ScrollController();
  /** Like, send and delete each ignore taps while their own request runs. */
  readonly busy = new OneAtATime();

  constructor() {
    super();
    this.addCloseable(() => this.scrollController.dispose());
  }

  /** The reply links show only for the boolean true handed over in memory, never for a link's text. */
  get replyEnable(): boolean {
    return this.arguments.replyEnable === true;
  }

  get pointEnable(): boolean {
    return this.arguments.pointEnable !== false;
  }

  /** The comment's id, a text on the wire whatever form the opener gave it in. */
  private get id(): RouteValue {
    return this.arguments.id;
  }

  override onLoadData(): void {
    void this.requestCommentDetailData(true);
  }

  async requestCommentDetailData(showLoading: boolean): Promise<void> {
    const model = await findCommentDetail(this.id, { showLoading });
    if (!model || this.isClosed) return;
    this.detailModel = model;
    this.update();
  }

  point(): Promise<void> {
    const d = this.detailModel;
    if (!this.pointEnable || !d) return Promise.resolve();
    return this.busy.run('point', () =>
      giveLikeOrCancel(d.id, d.isPoint, () => {
        void this.requestCommentDetailData(false);
        this.reloadStoreCommentList();
        ControllerRegistry.find(GoodsCommentPageController)?.reloadData();
        ControllerRegistry.findByKey<BaseController>(CommentListsToReload.publishedComments)?.reloadAllData();
      }),
    );
  }

  applyCommit(): Promise<void> {
    return this.busy.run('apply', async () => {
      const sent = await commentApply(this.id, this.replyController.text.trim());
      if (!sent || this.isClosed) return;
      this.showReplyInput = false;
      this.update();
      await this.requestCommentDetailData(false);
      this.delay(500, () => {
        const el = this.scrollController.element;
        if (el) void this.scrollController.animateTo(el.scrollHeight - el.clientHeight, 300, easeOut);
      });
      this.reloadStoreCommentList();
    });
  }

  removeApply(applyId: string | undefined): Promise<void> {
    return this.busy.run(`remove:${applyId ?? ''}`, async () => {
      const removed = await removeApply(this.id, applyId);
      if (!removed) return;
      this.delay(600, () => {
        void this.requestCommentDetailData(false);
        this.reloadStoreCommentList();
      });
    });
  }

  openReplyInput(): void {
    this.showReplyInput = true;
    this.update();
  }

  private reloadStoreCommentList(): void {
    ControllerRegistry.findByKey<BaseController>(CommentListsToReload.storeCommentList)?.reloadData();
  }
}
