/*
 * Draws the zone's categories as scrollable tabs, with a goods list behind each.
 * `FreshGoodsTabController` fills `categories` at once from the route or later from a request, and
 * the tab state reads count, label and page from that array by index. The page controller is
 * passed down from the tab page to the lists together with its one `goodsLists`, so all categories
 * work on the same cart.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage, PageView } from '@/base/base_page';
import { BaseTabListPageState } from '@/base/base_tab_list_page_state';
import type { LinearGradientColors } from '@/components/round_tab_indicator';
import { GoodsCategoryModel } from '@/models/goods_category_model';
import { isJsonObject } from '@/network/json_reader';
import { freshCategories } from '../api';
import type { FreshGoodsPageController } from './fresh_goods_page_controller';
import { FreshGoodsList } from './list/fresh_goods_list';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';

const all = () => new GoodsCategoryModel({ gcId1: 0, gcName1: '全部' });

/** A category handed over by the route: a model as it is, a map read by the model. */
function categoryOf(v: unknown): GoodsCategoryModel {
  // Tested before the map case, so a ready model keeps its identity and isn't parsed again.
  if (v instanceof GoodsCategoryModel) return v;
  if (isJsonObject(v)) {
    try {
      return GoodsCategoryModel.fromJson(v);
    } catch (e) {
      console.log('分类参数无法读取', e);
    }
  }
  // An unreadable entry becomes a blank category instead of being dropped: three entries from the
  // route still give three tabs in their order.
  return new GoodsCategoryModel();
}

/** The zone's categories: from the route when handed over, else loaded with "全部" in front. */
export class FreshGoodsTabController extends BaseController<unknown, ArgsOf<'storeMemberFresh', 'goods'>> {
  categories: GoodsCategoryModel[] = [];
  loaded = false;

  override onLoadData(): void {
    const given = this.arguments?.freshCategoryList;
    if (given !== undefined && given !== null) {
      // Anything handed over rules out the request, so a value that isn't an array, like an empty
      // array, gives no tabs.
      this.categories = Array.isArray(given) ? given.map(categoryOf) : [];
      this.loaded = true;
      return;
    }
    void this.requestCategories();
  }

  async requestCategories(): Promise<void> {
    const res = await freshCategories();
    // The page may have closed during the request; its state is then left alone.
    if (this.isClosed) return;
    // Two records give three tabs; a missing answer or missing records still give the "全部" tab.
    this.categories = res ? [all(), ...(res.records ?? [])] : [all()];
    this.loaded = true;
    this.update();
  }
}

class FreshGoodsTabState extends BaseTabListPageState<FreshGoodsTabController> {
  constructor(private readonly pageController: FreshGoodsPageController) {
    super();
  }

  override initController(): FreshGoodsTabController {
    return new FreshGoodsTabController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override showSafeArea(): boolean {
    return false;
  }

  override appBackgroundColor(): string {
    return KSColors.white;
  }

  override tabBarCount(): number {
    return this.c.categories.length;
  }

  override initialIndex(): number {
    return 0;
  }

  override get isScrollable(): boolean {
    return true;
  }

  override indicatorGradient(): LinearGradientColors | null {
    return { colors: [KSColors.cherryRed, KSColors.rosePink], angle: 90 };
  }

  override createTabBarItemWidget(c: FreshGoodsTabController, index: number): ReactNode {
    return c.categories[index]?.gcName1 ?? '';
  }

  override createTabBarPageItemWidget(c: FreshGoodsTabController, index: number): ReactNode {
    // A category without an id loads with 0, the same id as the "全部" tab.
    const gcId1 = c.categories[index]?.gcId1 ?? 0;
    return <PageView of={() => new FreshGoodsList(gcId1, this.pageController, this.pageController.goodsLists)} />;
  }
}

/** The category tabs of the zone, each a goods list. */
export class FreshGoodsTab extends BasePage {
  constructor(private readonly pageController: FreshGoodsPageController) {
    super();
  }

  override initState(): FreshGoodsTabState {
    return new FreshGoodsTabState(this.pageController);
  }
}
