/*
 * Shows the user's published comments for one tab status, each with its pictures, its goods and a
 * line of figures. The page hands its tabStatus to the state, which turns it into the comment type
 * sent with each request. Two such lists may share one controller from the registry, so the status
 * has to live on the state and not on the controller. Clicking a row opens the comment's detail
 * page, while clicking the goods box inside it goes to the goods instead.
 */
import { memo, type ReactNode } from 'react';
import { BaseListPage } from '@/base/base_list_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { OrderTypeEnum } from '@/models/order_type_enum';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { getShowTime } from '@/utils/time_utils';
import type { CommentedItemModel } from '../../commented_item_model';
import { CommentPictures } from '../../comment_item_widget';
import { CommentListState } from '../../comment_list_state';
import { MyCommentedListPageController } from './my_commented_list_page_controller';

/**
 * Does nothing for virtual goods or for order types without a goods detail page. Only an explicit
 * true marks goods as virtual; an undefined isVirtual goes on to the order type check.
 */
function openGoods(m: CommentedItemModel): void {
  if (m.isVirtual === true || !OrderTypeEnum.showGoodsDetailAble(m.orderType)) return;
  void navigatorToGoodsDetail('full', { orderType: m.orderType, activityId: m.activityId, objectId: m.objectId, spuId: m.spuId, skuId: m.skuId });
}

const grey = { fontSize: sp(12), color: KSColors.textHint } as const;

/**
 * Memoised on the model reference, so changing a field of the same object does not redraw the row;
 * a new model object does. The placeholder sentence replaces only undefined or '' content: the
 * four-letter text "null" is shown as written. State 3 adds the red notice that the comment is
 * hidden from others.
 */
export const MyCommentedItemWidget = memo(function MyCommentedItemWidget({ model }: { model: CommentedItemModel }) {
  return (
    <div
      data-testid="my-commented-item"
      onClick={() => void RouterManager.pushToNamed(Routes.comment.commentDetail, { replyEnable: false, id: model.id ?? null, pointEnable: true })}
      style={{ background: KSColors.white, padding: w(16), marginBottom: w(12) }}
    >
      <div data-testid="my-commented-content" style={{ fontSize: sp(16), color: KSColors.textPrimary, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {model.content === undefined || model.content === '' ? '此用户没有填写评论。' : model.content}
      </div>
      <CommentPictures imgs={model.imgs} />
      <div
        role="button"
        data-testid="my-commented-goods"
        onClick={(e) => {
          // The goods box lies inside the row, whose own click opens the comment detail. Without
          // this call one click would open both pages.
          e.stopPropagation();
          openGoods(model);
        }}
        style={{ display: 'flex', height: w(75), margin: `${w(16)} 0`, padding: '1px', background: KSColors.goodsBoxGrey, boxSizing: 'border-box' }}
      >
        <CommonImageWidget url={model.goodsImg} width={w(73)} height={w(73)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(8), paddingTop: w(8), display: 'flex', flexDirection: 'column', gap: w(4) }}>
          <span style={{ fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.goodsName ?? ''}</span>
          <span style={grey}>{model.spec ?? ''}</span>
        </div>
      </div>
      <div data-testid="my-commented-line" style={{ display: 'flex', gap: w(32), ...grey }}>
        <span>{getShowTime(model.commentTime)}</span>
        <span>{`点赞 ${model.pointNum ?? ''} 次`}</span>
        <span>{`商家回复 ${model.replyCount} 次`}</span>
      </div>
      {model.state === 3 ? (
        <div data-testid="my-commented-notice" style={{ marginTop: w(16), height: w(33), borderRadius: w(8), background: KSColors.noticeRedWhite, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(4), fontSize: sp(12), color: KSColors.brightRed }}>
          <CommonImageWidget url="images/ic_common_warning_red.png" width={w(14)} height={w(14)} />
          <span>因发布的内容不符合平台规则，您的评价不对外展示。</span>
        </div>
      ) : null}
    </div>
  );
});

export class MyCommentedListPageState extends CommentListState<MyCommentedListPageController> {
  constructor(readonly tabStatus: number) {
    super();
  }

  // A shop owner's two lists share the first registered controller.
  override initController(): MyCommentedListPageController {
    // Use what put returns, not the object created here: when a controller is already registered,
    // the second list receives that one.
    return ControllerRegistry.put(new MyCommentedListPageController());
  }

  override showAppBar(): boolean {
    return false;
  }

  override emptyTitle(): string {
    return '暂无评价的商品';
  }

  override appBackgroundColor(): string {
    // With rows present, the page background shows through the gap each row leaves below itself;
    // an empty list is plain white.
    return this.list.length === 0 ? KSColors.white : KSColors.pageBackground;
  }

  // No page size: the server's default applies.
  protected override fetchComments(c: MyCommentedListPageController, next: string, showLoading: boolean) {
    // Tab status and comment type are different numberings: status 2 asks for type 1, and any
    // other status, in practice 3, asks for type 2.
    return c.requestData(next, this.tabStatus === 2 ? 1 : 2, showLoading);
  }

  /**
   * A null item gives no row.
   */
  override itemForIndex(_c: MyCommentedListPageController, _i: number, item: CommentedItemModel | null): ReactNode {
    return item ? <MyCommentedItemWidget model={item} /> : null;
  }
}

export class MyCommentedListPage extends BaseListPage {
  /**
   * The status is kept on the page only until initState passes it to the state, where the requests
   * and reloadStatus read it.
   */
  constructor(readonly tabStatus: number) {
    super();
  }

  override initState(): MyCommentedListPageState {
    return new MyCommentedListPageState(this.tabStatus);
  }
}
