/*
 * Shows the bulk fresh goods as a paged list under a row of selling points, framed by the cart and
 * its sheet. One controller supplies both goods and cart, so each finished load can mark the goods
 * with what the cart holds. The state starts the list first and the shopping lifecycle just after
 * it, and releases that lifecycle when the page is disposed.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { FreshCartFrame } from '../goods/fresh_cart_frame';
import { FreshShoppingLifecycle } from '../goods/fresh_goods_page';
import { FreshGoodsListBase } from '../goods/list/fresh_goods_list_base';
import type { FreshGoodsModel } from '../goods/model/fresh_goods_model';
import { BulkFreshCartWidget } from './bulk_fresh_cart_widget';
import { BulkFreshGoodsItemWidget } from './bulk_fresh_goods_item_widget';
import { BulkFreshPageController } from './bulk_fresh_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * Pairs of icon and text. The text doubles as the React key, so it must stay unique.
 */
const TAGS: ReadonlyArray<[string, string]> = [
  ['images/ic_bulk_fresh_price_tag.png', '价格更香'],
  ['images/ic_bulk_fresh_delivery_tag.png', '极速送达'],
  ['images/ic_bulk_fresh_quality_tag.png', '品质保障'],
];

export class BulkFreshPageState extends FreshGoodsListBase<BulkFreshPageController> {
  /**
   * Stays undefined until the getter below is first read; dispose relies on that.
   */
  private _shopping?: FreshShoppingLifecycle;

  /**
   * Each read hands the current instance and controller to "of" and keeps what comes back, so
   * callers should use this getter rather than the field. The callback redraws the page when the
   * lifecycle reports a change.
   */
  get shopping(): FreshShoppingLifecycle {
    return (this._shopping = FreshShoppingLifecycle.of(this._shopping, this.c, () => this.setState()));
  }

  override initController(): BulkFreshPageController {
    return new BulkFreshPageController();
  }

  override title(): string {
    return '散装生鲜';
  }

  override appBarBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override emptyTitle(): string {
    return '暂无商品';
  }

  override onInitState(c: BulkFreshPageController): Promise<void> {
    super.onInitState(c);
    // Not awaited, so the cart side does not wait for the first page of goods.
    void this.requestList(BaseControllerActionEnum.refresh);
    // Starting is put off to a microtask, and the page may be disposed before it runs. Without the
    // check, reading the getter then would create a lifecycle that dispose has already passed by.
    return Promise.resolve().then(() => (this.isDisposed ? undefined : this.shopping.start()));
  }

  /**
   * The list base reaches the cart through this getter; here it is the page's own controller, the
   * same object that loads the goods.
   */
  protected override get cart(): BulkFreshPageController {
    return this.c;
  }

  override fetchPage(c: BulkFreshPageController, { page }: ListPageRequest) {
    // Pages hold 10 goods.
    return c.requestData(page, 10);
  }

  // Every load re-marks the goods from the cart.
  override didLoadList(): void {
    // An empty list has nothing to mark.
    if (this.list.length > 0) this.markFromCart();
  }

  override itemForIndex(c: BulkFreshPageController, _i: number, item: FreshGoodsModel | null): ReactNode {
    return item ? <BulkFreshGoodsItemWidget goods={item} controller={c} /> : null;
  }

  override createBodyWidget(c: BulkFreshPageController): ReactNode {
    // The tags keep their height and the inherited list fills the rest; minHeight 0 lets that area
    // shrink to the space left.
    const content = (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div data-testid="bulk-tags" style={{ display: 'flex', justifyContent: 'center', gap: w(36), marginTop: w(12), marginBottom: w(16) }}>
          {TAGS.map(([img, text]) => (
            <span key={text} style={{ display: 'flex', alignItems: 'center' }}>
              <CommonImageWidget url={img} width={w(10)} height={w(12)} />
              <span style={{ marginLeft: w(4), color: KSColors.textHint, fontSize: sp(12) }}>{text}</span>
            </span>
          ))}
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
    // The sheet is passed as a function, so the cart list is read when the sheet is rendered and
    // not when this body is built.
    return (
      <FreshCartFrame
        c={c}
        sheet={this.shopping.sheet}
        showFreight={false}
        content={content}
        renderSheet={() => <BulkFreshCartWidget cartList={c.cartList} controller={c} />}
      />
    );
  }

  override dispose(): void {
    super.dispose();
    // Uses the field and not the getter, so that closing the page before shopping began does not
    // create a lifecycle just to dispose of it.
    this._shopping?.dispose();
  }
}

/** Bulk fresh goods with their own cart. */
export default class BulkFreshPage extends BaseListPage {
  override initState(): BulkFreshPageState {
    return new BulkFreshPageState();
  }
}
