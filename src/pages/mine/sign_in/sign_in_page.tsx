/*
 * Builds the sign-in page as one scrolling list in which the status card, the goods header and the
 * empty view are rows like the goods. A refresh asks for the sign-in information, a goods page and
 * the display setting together, lets the pager fill the list with goods rows, and then puts the
 * card and the header on top. Loading more takes the same path but leaves the top rows alone. The
 * page state holds the rows, while the controller holds the model and the flags for the animation
 * and the end line.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { resolveAsset } from '@/common/assets';
import { CommonAppBar } from '@/components/common_app_bar';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { AppBarModel } from '@/models/app_bar_model';
import { LoadingUtils } from '@/utils/loading_utils';
import { SignCouponSupportGoodsItem } from './sign_coupon_support_goods_item';
import { SignInPageController } from './sign_in_page_controller';
import { SignInRuleDialog } from './sign_in_rule_dialog';
import { SignInStatusWidget } from './sign_in_status_widget';
import type { SignInSupportGoodsModel } from './sign_in_support_goods_model';

/** A row of the sign-in list: the status card, the goods header, a goods item or the empty view. */
export type SignInRow = { kind: 'status' } | { kind: 'header' } | { kind: 'goods'; goods: SignInSupportGoodsModel } | { kind: 'empty' };

/**
 * Counted from the end of the first load, not from the opening of the page.
 */
const ANIMATION_START_MS = 500;

function GoodsHeader() {
  return (
    <div data-testid="sign-in-goods-header" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: w(16) }}>
      <img src={resolveAsset('images/ic_sign_coupon_tag.png')} alt="红包心动区" style={{ width: w(176), height: w(25) }} />
      <span style={{ marginTop: w(6), padding: `0 ${w(16)}`, fontSize: sp(11), color: KSColors.textHint, textAlign: 'center' }}>红包一经抵扣，不可撤回，商品只可换货，不支持退货退款。</span>
    </div>
  );
}

export class SignInPageState extends BaseListPageState<SignInPageController, SignInRow> {
  constructor() {
    // Loading more starts switched off; a goods page that arrives sets it according to whether
    // another page follows.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): SignInPageController {
    return new SignInPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  /**
   * The first load is awaited, so the timer and the reminder settings wait until the model has had
   * its chance to arrive. The two calls after it are not awaited and only log a failure, so
   * neither can break the page.
   */
  override async onInitState(c: SignInPageController): Promise<void> {
    super.onInitState(c);
    await this._requestData(BaseControllerActionEnum.refresh);
    c.delay(ANIMATION_START_MS, () => {
      // The flag is a plain field; without the update after it the page would not draw again and
      // the animation would not start.
      c.animationStarted = true;
      c.update();
      void c.checkRedPacketRecordIsExpired().catch((e) => console.error('expiry check failed', e));
    });
    void c.requestAlertSettingStatus().catch((e) => console.error('reminder settings failed', e));
  }

  override onRefresh(): Promise<void> {
    return this._requestData(BaseControllerActionEnum.refresh);
  }

  override onLoadMore(): Promise<void> | void {
    if (this.hasNext) return this._requestData(BaseControllerActionEnum.loadMore);
  }

  /**
   * Tells whether the end line is allowed, not that the end is reached: it turns true with the
   * first goods, even while more pages remain, and false when the empty row is shown.
   */
  override showNoMore(): boolean {
    return this.c.showNoMore;
  }

  override emptyImage(): string {
    return 'images/ic_no_goods_data.png';
  }

  override emptyTitle(): string {
    return '红包心动区暂无商品';
  }

  override emptyMarginTop(): number {
    return 60;
  }

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
  }

  /**
   * Goods are keyed by both ids, for example "goods-101-1001". The other kinds occur at most once
   * in the list, so the kind itself is enough.
   */
  override itemKey(row: SignInRow): Key {
    return row.kind === 'goods' ? `goods-${row.goods.spuId ?? ''}-${row.goods.skuId ?? ''}` : row.kind;
  }

  override itemForIndex(c: SignInPageController, _i: number, row: SignInRow | null): ReactNode {
    switch (row?.kind) {
      case 'status':
        return <SignInStatusWidget c={c} />;
      case 'header':
        return <GoodsHeader />;
      case 'goods':
        return <SignCouponSupportGoodsItem goods={row.goods} />;
      case 'empty':
        // Drawn as a row, so the status card and the header stay visible above it.
        return this.emptyWidget(c);
      default:
        return null;
    }
  }

  private _getActions(c: SignInPageController): ReactNode[] {
    const label = { fontSize: sp(12), fontWeight: 600, lineHeight: 1.2, color: KSColors.themeRed, cursor: 'pointer' } as const;
    // Reads the model at the tap, so it uses the latest loaded rule. Without a remark the tap does
    // nothing.
    const openRule = () => {
      const remark = c.signInModel?.signRedRule?.remark;
      if (remark === undefined) return;
      void showBottomSheetDialog(<SignInRuleDialog rule={remark} />, { isScrollControlled: true });
    };
    return [
      <div
        key="pill"
        data-testid="sign-in-actions"
        style={{ display: 'flex', alignItems: 'center', height: w(28), background: 'rgba(255,255,255,0.5)', border: `1px solid ${KSColors.themeRed}`, borderRight: 'none', borderRadius: `${w(14)} 0 0 ${w(14)}` }}
      >
        <span role="button" style={{ ...label, padding: `0 ${w(8)} 0 ${w(12)}` }} onClick={() => void c.openRecords()}>
          明细
        </span>
        <span style={{ width: 1, height: w(12), background: KSColors.themeRed }} />
        <span role="button" style={{ ...label, padding: `0 ${w(12)} 0 ${w(8)}` }} onClick={openRule}>
          规则
        </span>
      </div>,
    ];
  }

  /**
   * The background image is taken out of the layout and ignores touches; the bar and the body are
   * positioned and come after it, so they paint over it. The body's minimum height of 0 lets it
   * shrink to the space left, so that the list scrolls inside it and not the whole page.
   */
  override createBodyWidget(c: SignInPageController): ReactNode {
    return (
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: KSColors.pageBackground }}>
        <img src={resolveAsset('images/ic_sign_bg.png')} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', pointerEvents: 'none' }} />
        <div style={{ position: 'relative', flexShrink: 0 }}>{CommonAppBar.createAppBar('我的红包', { backgroundColor: 'transparent', appBarModel: AppBarModel.dark, actions: this._getActions(c) })}</div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }

  /** The information, a goods page and the display switch side by side under one overlay. */
  private async _requestData(action: BaseControllerActionEnum): Promise<void> {
    const c = this.c;
    LoadingUtils.show();
    try {
      // Only the goods result matters here: it tells whether this request's rows went into the
      // list.
      const [, goodsApplied] = await Promise.all([c.loadData(false), this._requestGoodsData(action), c.querySigninConfig()]);
      // A refresh leaves the list without the card and the header, so they are added again; after
      // a pull-up they are still on top. A superseded refresh adds nothing, as the list then
      // belongs to the newer request.
      if (action === BaseControllerActionEnum.refresh && goodsApplied) this._addItemWidgets();
    } finally {
      // Success is set even after a failure, because a failed goods load is shown by the empty row
      // under the card and not by a full-page error view. Being in `finally`, the overlay is taken
      // down on a rejection too.
      this.updateDataState(BaseDataState.dataSuccess);
      LoadingUtils.dismiss();
    }
  }

  /** One goods page; false when a newer request took its place. */
  private async _requestGoodsData(action: BaseControllerActionEnum): Promise<boolean> {
    const refresh = action === BaseControllerActionEnum.refresh;
    const outcome = await this.pager.requestPageList(action, async (page) => {
      const res = await this.c.requestGoodsData({ size: this.size, page }, false);
      if (!res) return res;
      // The list holds rows, so each goods is wrapped before the pager stores it; missing records
      // count as an empty page.
      return { page: res.page, totalPage: res.totalPage, records: (res.records ?? []).map((goods): SignInRow => ({ kind: 'goods', goods })) };
    });
    if (outcome.kind === 'skipped' || outcome.kind === 'stale') return false;
    // A failed refresh swaps the rows for the empty view and still returns true, so the card is
    // put above it. A failed pull-up keeps the goods already loaded.
    if (outcome.kind === 'failed') {
      if (refresh) {
        this.list = [{ kind: 'empty' }];
        this.c.showNoMore = false;
      }
      return true;
    }
    // After page 1 of 2 this turns loading more on, after page 2 of 2 off.
    this.loadMoreEnable = this.hasNext;
    if (outcome.records.length > 0) this.c.showNoMore = true;
    else if (refresh) {
      this.list = [{ kind: 'empty' }];
      this.c.showNoMore = false;
    }
    return true;
  }

  /** The status card and the goods header at the top of the list. */
  private _addItemWidgets(): void {
    // Old top rows are filtered out first, so running this twice doesn't double them. Twenty goods
    // give 22 rows; a lone empty row gives three.
    this.list = [{ kind: 'status' }, { kind: 'header' }, ...this.list.filter((r) => r.kind !== 'status' && r.kind !== 'header')];
  }
}

/** The daily sign-in, "/mine/sign_in/detail". */
export default class SignInPage extends BaseListPage {
  override initState(): SignInPageState {
    return new SignInPageState();
  }
}
