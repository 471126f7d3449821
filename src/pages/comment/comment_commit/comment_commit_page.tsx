/*
 * Draws the page for writing a comment on one goods line and decides where the user goes after
 * sending or leaving it. The controller holds the stars, text and pictures and sends the comment;
 * the drawing functions read from it and pass taps back. The page state owns navigation: a back
 * guard holds the page until the user confirms, and a sent comment opens a dialog whose choice
 * leads to the comments or home. Every path that leaves sets one shared flag before it navigates,
 * because the guard refuses to let the page go without it.
 */
import { useCallback, type ReactNode } from 'react';
import { ControllerBuilder } from '@/base/controller_builder';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { useWillPop } from '@/router/navigator_view';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { findStoreTabController } from '../../store/shared/home/store_home_lookup';
import { CommentCommitPageController, LEVEL_TEXTS, MAX_PICTURES, MAX_TEXT } from './comment_commit_page_controller';

/** Closes `n` pages, never more than the module's stack holds; at its root the host takes the container back. */
export function closePages(n: number): void {
  // The comparison is strict so that at least one page remains: with 3 pages and n = 2 one is
  // left, but with 2 pages the stack would be emptied, so the container goes back to the host
  // instead. Without a navigator the depth is 0 and the host takes over as well.
  const depth = RouterManager.topNavigator?.length ?? 0;
  if (depth > n) RouterManager.popCount(n);
  else RouterManager.pop({ forceBackToNative: true });
}

/**
 * A lit star uses the picture of its own position, 01 to 05, and unlit stars share 06. At a
 * selected level of 3, stars 1 to 3 are lit.
 */
function _starWidget(c: CommentCommitPageController, level: number): ReactNode {
  const lit = level <= c.selectedLevel;
  return (
    <span key={level} role="button" data-testid="commit-star" data-lit={lit} onClick={() => c.setLevel(level)} style={{ padding: `0 ${w(4)}` }}>
      <CommonImageWidget url={lit ? `images/ic_comment_star_0${level}.png` : 'images/ic_comment_star_06.png'} width={w(24)} height={w(24)} />
    </span>
  );
}

/**
 * The hint lies over the field and ignores pointer events, so a tap on it still reaches the input.
 * It depends on the trimmed text, so it stays visible while only spaces are typed.
 */
function InputArea({ c }: { c: CommentCommitPageController }) {
  return (
    <ControllerBuilder controller={c} id="InputTextField">
      {() => (
        <div data-testid="commit-input" style={{ position: 'relative', maxHeight: w(127), overflow: 'hidden', marginTop: w(12) }}>
          <KSTextField controller={c.textController} maxLength={MAX_TEXT} minLines={5} maxLines={10} onChanged={(t) => c.textFieldTextChanged(t)} style={{ fontSize: sp(14), width: '100%' }} />
          {c.textController.text.trim().length === 0 ? (
            <div data-testid="commit-hint" style={{ position: 'absolute', left: 0, top: 0, display: 'flex', alignItems: 'center', gap: w(4), pointerEvents: 'none', fontSize: sp(14), color: KSColors.textHint }}>
              <CommonImageWidget url="images/ic_input_pen_tip.png" width={w(14)} height={w(14)} />
              <span>从多个角度评价宝贝，可以帮助更多想买的人</span>
            </div>
          ) : null}
        </div>
      )}
    </ControllerBuilder>
  );
}

/**
 * The 200 in the label is written out, while the field takes its limit from MAX_TEXT; the two have
 * to change together.
 */
function InputCount({ c }: { c: CommentCommitPageController }) {
  return (
    <ControllerBuilder controller={c} id="InputTotalCount">
      {() => (
        <div data-testid="commit-count" style={{ textAlign: 'right', fontSize: sp(12), color: KSColors.textHint, marginTop: w(6) }}>
          已写<span style={{ color: KSColors.brightRed }}>{c.inputCount}</span>/200个字
        </div>
      )}
    </ControllerBuilder>
  );
}

const TILE = w(100);

/**
 * A null url draws the add tile, whose label shows the places left: with 5 pictures, 6 - 5 = 1.
 * For a picture the url is both the React key and what deletePic receives, so a picture is
 * identified by its address and not by its position.
 */
function _singlePicture(c: CommentCommitPageController, url: string | null, count: number): ReactNode {
  if (url === null) {
    return (
      <div key="add" role="button" data-testid="commit-add-picture" onClick={() => c.getImage()} style={{ width: TILE, height: TILE, background: KSColors.snowGrey, borderRadius: w(4), display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', fontSize: sp(11), color: KSColors.textHint }}>
        <CommonImageWidget url="images/ic_comment_camera.png" width={w(28)} height={w(28)} />
        <span>{`还可以添加${MAX_PICTURES - count}张`}</span>
      </div>
    );
  }
  return (
    <div key={url} data-testid="commit-picture" style={{ position: 'relative', width: TILE, height: TILE }}>
      <CommonImageWidget url={url} width={TILE} height={TILE} radius={w(4)} />
      <span role="button" data-testid="commit-delete-picture" onClick={() => c.deletePic(url)} style={{ position: 'absolute', top: 0, right: 0 }}>
        <CommonImageWidget url="images/ic_comment_delete_pic.png" width={w(18)} height={w(18)} />
      </span>
    </div>
  );
}

/**
 * With no pictures there is one wide tile; after that come the pictures, followed by a small add
 * tile until MAX_PICTURES is reached. Both add tiles call getImage, and only one of them is ever
 * on screen.
 */
function _uploadPicturesWidget(c: CommentCommitPageController): ReactNode {
  if (c.imgs.length === 0) {
    return (
      <div role="button" data-testid="commit-add-picture" onClick={() => c.getImage()} style={{ marginTop: w(12), height: w(80), background: KSColors.snowGrey, borderRadius: w(4), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), fontSize: sp(14), color: KSColors.textHint }}>
        <CommonImageWidget url="images/ic_comment_camera.png" width={w(24)} height={w(24)} />
        <span>添加图片</span>
      </div>
    );
  }
  return (
    <div style={{ marginTop: w(12), display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
      {c.imgs.map((u) => _singlePicture(c, u, c.imgs.length))}
      {c.imgs.length < MAX_PICTURES ? _singlePicture(c, null, c.imgs.length) : null}
    </div>
  );
}

/**
 * This is a component of its own because the back guard is registered through a hook, which cannot
 * be called from the page state's class methods.
 */
function CommitBody({ c, state }: { c: CommentCommitPageController; state: CommentCommitPageState }) {
  // The callback stays the same function across renders as long as the state object does.
  const guard = useCallback(() => state.leaveGuard(), [state]);
  useWillPop(guard);
  const g = c.goodsInfo;
  // Levels count from 1 and the level texts from 0, hence the - 1 below: three stars read index 2,
  // "一般".
  return (
    <div style={{ margin: w(12), padding: w(16), background: KSColors.white, borderRadius: w(10) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={g.skuImageUrl} width={w(48)} height={w(48)} radius={w(4)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
          <div style={{ fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{g.goodsName}</div>
          <div style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textHint }}>{g.skuName}</div>
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(16), fontSize: sp(14), color: KSColors.textPrimary }}>
        <span style={{ marginRight: w(8) }}>星级评分</span>
        {[1, 2, 3, 4, 5].map((level) => _starWidget(c, level))}
        <span data-testid="commit-level" style={{ marginLeft: w(8), color: KSColors.textSecondary }}>{LEVEL_TEXTS[c.selectedLevel - 1]}</span>
      </div>
      <div style={{ height: '0.5px', background: KSColors.divider, marginTop: w(16) }} />
      <InputArea c={c} />
      <InputCount c={c} />
      {_uploadPicturesWidget(c)}
    </div>
  );
}

export class CommentCommitPageState extends BasePageState<CommentCommitPageController> {
  /** Set once the user chose to leave, so the back guard lets the page go. */
  private leaving = false;

  override initController(): CommentCommitPageController {
    return new CommentCommitPageController();
  }

  override title(): string {
    return '发表评价';
  }

  override actions(c: CommentCommitPageController): ReactNode[] {
    return [
      <span key="submit" role="button" data-testid="commit-submit" onClick={() => void this.submit(c)} style={{ padding: `0 ${w(16)}`, fontSize: sp(15), color: KSColors.brightRed }}>
        提交
      </span>,
    ];
  }

  override createBodyWidget(c: CommentCommitPageController): ReactNode {
    return <CommitBody c={c} state={this} />;
  }

  /** Every back (the app bar's, the host's) asks first; false keeps the page. */
  leaveGuard(): boolean {
    if (this.leaving) return true;
    // The guard has to answer at once, so the dialog is not awaited. This back is refused in any
    // case, and a confirmation closes the page later through leave().
    void this._showBackDialog();
    return false;
  }

  /** The page closes (no guard asked again), also as its container's only page. */
  private leave(result?: unknown): void {
    // Must come before the close: if closing asks the guard, it finds the flag set and does not
    // open the question again.
    this.leaving = true;
    RouterManager.closePage(result);
  }

  async _showBackDialog(): Promise<void> {
    await showCommonDialog({
      title: '确认要退出评价？',
      content: '退出后编辑过的内容将不保存',
      confirmText: '确认',
      cancelText: '取消',
      // Only the confirm button has a handler. Cancelling leaves the flag unset, so the next back
      // asks again.
      confirmOnTap: () => this.leave(),
    });
  }

  private async submit(c: CommentCommitPageController): Promise<void> {
    hideKeyboard();
    // False means that nothing was published, for example after a second tap within 2 seconds or a
    // refusal; the page stays with its input.
    if (!(await c.submitComment())) return;
    // The page may have been closed while the request was running; no dialog is shown for it then.
    if (c.isClosed) return;
    // The choice runs once the dialog has left the stack, so the pages it closes are counted right.
    let choice: 'view' | 'home' | null = null;
    // Back cannot dismiss this dialog, so the user has to pick a button. The handlers only note
    // the choice, and the navigation follows after the await.
    await showCommonDialog({
      contentWidget: (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), fontSize: sp(16), color: KSColors.textPrimary }}>
          <CommonImageWidget url="images/ic_checkbox_checked.png" width={w(18)} height={w(18)} />
          <span>评价成功</span>
        </div>
      ),
      confirmText: '查看评价',
      cancelText: '返回首页',
      canGestureBack: false,
      confirmOnTap: () => (choice = 'view'),
      cancelOnTap: () => (choice = 'home'),
    });
    // If the dialog ends without a choice, neither branch runs and the page stays open.
    if (choice === 'view') this.viewComment(c);
    else if (choice === 'home') this.backHome(c);
  }

  private viewComment(c: CommentCommitPageController): void {
    c.reloadOrderLists();
    const page = c.publishedTabIndex();
    // The my-comments page that opened this one is waiting for a result, so it gets the tab to
    // show and no second copy is opened.
    if (c.fromPage === 'MyCommentTabPage') {
      this.leave({ result: true, page });
      return;
    }
    // This path does not go through leave(), so it sets the flag itself before the page is
    // replaced.
    this.leaving = true;
    RouterManager.offNamed(Routes.comment.myComment, { page });
  }

  private backHome(c: CommentCommitPageController): void {
    this.leaving = true;
    const from = c.fromPage;
    if (from === 'PurchaseOrderDetailPage' || from === 'PurchaseOrderListPage') {
      // The store's tabs are looked up and may not exist, in which case only the pages are closed.
      findStoreTabController()?.changeTabPage(0);
      // The count includes this page: two from the order list, and one more from the detail page.
      // closePages hands over to the host when the stack is not deeper than that.
      closePages(from === 'PurchaseOrderDetailPage' ? 3 : 2);
      return;
    }
    // For the remaining opening pages home belongs to the host, which is asked for its first tab.
    // On Android the module must also close itself; elsewhere the message is all that is sent.
    sendMsgToNative(NativeExtension.changeBottomBarIndex, { params: { index: 0 } });
    if (Platform.isAndroid) {
      // The module closes from here, wherever this page stands; the host is told this route.
      RouteProvider.currentEntryPoint = RouterManager.currentRouteName ?? RouteProvider.currentEntryPoint;
      // Runs after the entry point is set, so the route is already in place when the container
      // closes.
      RouterManager.pop({ forceBackToNative: true });
    }
  }
}

/** Writing a comment on one goods line, "/comment/comment_commit/page". */
export default class CommentCommitPage extends BasePage {
  override initState(): CommentCommitPageState {
    return new CommentCommitPageState();
  }
}
