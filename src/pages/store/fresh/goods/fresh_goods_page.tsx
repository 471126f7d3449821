import type { ReactNode } from 'react';
import { BasePage, PageView } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { FreshCartFrame, FreshCartSheetState } from './fresh_cart_frame';
import { FreshCartWidget } from './fresh_cart_widget';
import { FreshGoodsPageController } from './fresh_goods_page_controller';
import { FreshGoodsTab } from './fresh_goods_tab';
import type { FreshCartPageController } from './fresh_cart_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * What the zone and bulk fresh pages share: the rule and cart load at start and on every app
 * resume, and the sheet that slides over the page. The lifecycle observer, the sheet's slide
 * and its timers end when the page closes.
 */
export class FreshShoppingLifecycle {
  readonly sheet: FreshCartSheetState;
  private off: (() => void) | null = null;
  private disposed = false;

  constructor(
    private readonly c: FreshCartPageController,
    private readonly redraw: () => void,
  ) {
    this.sheet = new FreshCartSheetState(c);
  }

  get controller(): FreshCartPageController {
    return this.c;
  }

  /**
   * A page's shopping for the controller it builds with: made on first use (the body is drawn
   * before the start hook), and made again when the page adopts another controller.
   */
  static of(current: FreshShoppingLifecycle | undefined, c: FreshCartPageController, redraw: () => void): FreshShoppingLifecycle {
    if (current && current.controller === c) return current;
    current?.dispose();
    return new FreshShoppingLifecycle(c, redraw);
  }

  async start(): Promise<void> {
    if (this.disposed) return;
    this.off = this.c.observeAppLifecycle((s) => {
      if (s === 'resumed') void this.reload(false).catch((e) => console.error('生鲜页刷新失败', e));
    });
    await this.reload(true);
  }

  /** Rule first, then the bar height, a redraw and the cart; the sheet's place only at start. */
  private async reload(first: boolean): Promise<void> {
    await this.c.getConfigOfFirstNum();
    if (this.c.isClosed) return;
    this.sheet.takeBottomHeight();
    if (first) this.sheet.placeClosed();
    this.redraw();
    void this.c.updateData().catch((e) => console.error('购物车刷新失败', e));
  }

  dispose(): void {
    this.disposed = true;
    this.off?.();
    this.off = null;
    this.sheet.dispose();
  }
}

export class FreshGoodsPageState extends BasePageState<FreshGoodsPageController> {
  private _shopping?: FreshShoppingLifecycle;

  get shopping(): FreshShoppingLifecycle {
    return (this._shopping = FreshShoppingLifecycle.of(this._shopping, this.c, () => this.setState()));
  }

  override initController(): FreshGoodsPageController {
    return new FreshGoodsPageController();
  }

  override title(): string {
    return '生鲜专区';
  }

  override appBarBackgroundColor(): string {
    return KSColors.pageBackground;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override onInitState(): Promise<void> {
    // After a tick: the page has then registered its controller or adopted the registered one.
    return Promise.resolve().then(() => (this.isDisposed ? undefined : this.shopping.start()));
  }

  override createBodyWidget(c: FreshGoodsPageController): ReactNode {
    return (
      <FreshCartFrame
        c={c}
        sheet={this.shopping.sheet}
        showFreight
        content={<PageView of={() => new FreshGoodsTab(c)} />}
        renderSheet={() => <FreshCartWidget cartList={c.cartList} totalCommission={c.totalCommission} controller={c} />}
      />
    );
  }

  override dispose(): void {
    super.dispose();
    this._shopping?.dispose();
  }
}

/** The fresh-goods zone: goods by category, the cart bar and the cart sheet. */
export default class FreshGoodsPage extends BasePage {
  override initState(): FreshGoodsPageState {
    return new FreshGoodsPageState();
  }
}
