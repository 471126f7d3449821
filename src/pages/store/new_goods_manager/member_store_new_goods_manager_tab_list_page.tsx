/*
 * Builds the goods manager page with three tabs, a goods list in each, and two icons in the app
 * bar. The page state creates the controller and hands it to each list, so they all read the same
 * store information. At the start it loads the automatic listing setting, and each return of the
 * app to the foreground loads the store information again.
 */
import type { ReactNode } from 'react';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { RouterManager } from '@/router/router_manager';
import { GoodsManagerListPage } from './member_store_goods_manager_list_page';
import { NewMemberStoreGoodsManagerTabListPageController } from './member_store_new_goods_manager_tab_list_page_controller';
import { Routes } from '@/router/route_table';

class NewMemberStoreGoodsManagerTabListPageState extends BaseTabListPageState<NewMemberStoreGoodsManagerTabListPageController> {
  /**
   * The type goes out with the goods requests. It runs from 1 while the tab index runs from 0, so
   * index 1 asks for type 2.
   */
  readonly tabs = [
    { title: '待上架', type: 1 },
    { title: '出售中', type: 2 },
    { title: '已下架', type: 3 },
  ] as const;

  override initController(): NewMemberStoreGoodsManagerTabListPageController {
    return new NewMemberStoreGoodsManagerTabListPageController();
  }

  override onInitState(c: NewMemberStoreGoodsManagerTabListPageController): void {
    super.onInitState(c);
    this.observeAppLifecycle((s) => {
      if (s === 'resumed') void this.c.requestStoreInfo(true).catch((e) => console.error('店铺信息加载失败', e));
    });
    void c.getAutoUpConfig().catch((e) => console.error('自动上架设置加载失败', e));
  }

  override title(): string {
    return '新聚禾商品';
  }

  /**
   * The ref on the switch icon hands its element to the controller, which measures it to place the
   * popup. The void there makes the ref callback return nothing, as React expects.
   */
  override actions(c: NewMemberStoreGoodsManagerTabListPageController): ReactNode[] {
    return [
      <span key="old" role="button" aria-label="普通聚禾商品" onClick={() => void RouterManager.pushToNamed(Routes.storeGoods.goodsManager)} style={{ padding: `0 ${w(8)}`, display: 'inline-flex', cursor: 'pointer' }}>
        <AssetIcon name="images/ic_open_old_wholesale_goods.png" width={w(24)} height={w(24)} />
      </span>,
      <span
        key="switch"
        role="button"
        aria-label="自动上架设置"
        ref={(el) => void (c.switchKey.current = el)}
        onClick={() => c.showSelectSortTypeDialog()}
        style={{ padding: `0 ${w(16)} 0 ${w(8)}`, display: 'inline-flex', cursor: 'pointer' }}
      >
        <AssetIcon name="images/ic_switch_default_on_sale.png" width={w(24)} height={w(24)} />
      </span>,
    ];
  }

  override tabBarCount(): number {
    return this.tabs.length;
  }

  override initialIndex(): number {
    return 0;
  }

  override createTabBarItemWidget(_c: NewMemberStoreGoodsManagerTabListPageController, index: number): ReactNode {
    return this.tabs[index]!.title;
  }

  override createTabBarPageItemWidget(c: NewMemberStoreGoodsManagerTabListPageController, index: number): ReactNode {
    const type = this.tabs[index]!.type;
    // The list gets the controller itself and not the store information, so it sees a model that
    // is loaded later.
    return <PageView key={type} of={() => new GoodsManagerListPage(type, c)} />;
  }
}

/** The store's wholesale goods in three tabs, behind the life-hall and contract gate. */
export default class NewMemberStoreGoodsManagerTabListPage extends BaseTabListPage {
  override initState(): NewMemberStoreGoodsManagerTabListPageState {
    return new NewMemberStoreGoodsManagerTabListPageState();
  }
}
