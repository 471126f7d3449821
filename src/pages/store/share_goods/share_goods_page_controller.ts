import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { isJsonObject } from '@/network/json_reader';
import type { ArgsOf } from '@/router/route_table';
import { AnchorKey } from '../shared/guide/anchor_key';
import { ShareGoodsCategoryModel } from '../shared/dashboard/share_goods_models';
import { ShareGoodsListController } from './goods/share_goods_list_controller';
import type { ShareSortMessage } from './goods/share_goods_list';
import { shareCategories } from './api';

/** A handed-over category: the model as it is, a map read by the model. */
function categoryOf(v: unknown): ShareGoodsCategoryModel {
  if (v instanceof ShareGoodsCategoryModel) return v;
  if (isJsonObject(v)) {
    try {
      return ShareGoodsCategoryModel.fromJson(v);
    } catch (e) {
      console.log('分类参数无法读取', e);
    }
  }
  return new ShareGoodsCategoryModel();
}

/** The zone: its categories (handed over or loaded once) and the sort order of every list. */
export class ShareGoodsPageController extends BaseController<unknown, NonNullable<ArgsOf<'storeShareGoods', 'shareGoods'>>> {
  readonly sortKey = new AnchorKey();
  sortType: string | null = null;
  categoryList: ShareGoodsCategoryModel[] | null = null;
  /** This page's one list controller; every category list adopts it. */
  private listController?: ShareGoodsListController;

  // The lists come and go (the single list gives way to the tabs); their one controller stays with the page.
  override onInit(): void {
    this.listController = ControllerRegistry.put(new ShareGoodsListController());
    super.onInit();
  }

  constructor() {
    super();
    // Handed-over categories are there from the first drawing on.
    const given = this.arguments?.shareCategoryList;
    if (Array.isArray(given)) this.categoryList = given.map(categoryOf);
  }

  override onLoadData(): void {
    if (this.categoryList === null) void this._requestShareCategory();
  }

  private async _requestShareCategory(): Promise<void> {
    const reply = await shareCategories();
    if (!reply || this.isClosed) return;
    this.categoryList = reply.records ?? [];
    this.update();
  }

  /** A new sort: every list there is reloads with it, lists made later start with it. */
  changeSort(value: string | null): void {
    this.sortType = value;
    this.update();
    const message: ShareSortMessage = { sort: value };
    this.listController?.reloadAllData({ params: message });
  }
}
