/*
 * Holds the data behind the store dashboard and fetches it section by section. onLoadData seeds
 * the tab lists and must run before they are used; requestData then starts the section loads side
 * by side, and each one fills its own fields and asks for a redraw when its reply arrives. The
 * goods tabs rest on two lists kept index for index, categories and their view models, which
 * paging, sort changes and category reloads share. Other methods measure where the goods tab bar
 * sits, keep the notice's closed flag, and open dialogs whose code is imported at that moment.
 */
import { ControllerKeys } from '@/base/controller_keys';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { UserProvider } from '@/providers/user_provider';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { kvStore } from '@/utils/kv_store';
import type { AnchorKey } from '../shared/guide/anchor_key';
import { findStoreTabController, SHOWED_GUIDE_KEY } from '../shared/home/store_home_lookup';
import { attachCommissions, isNotEmptyText, SORT_TYPE_LIST, sortTypeOf, tipsTodayKey, type CommissionLike } from './dashboard_logic';
import { DashboardNeighbours, type StoreInfoLike, type VerifyResultLike, type FreshCategory } from './dashboard_neighbours';
import { WholesaleCategoryModel, type ActivityGoodsModel, type HotGoodsModel, type MemberStoreDataModel, type NoticeModel, type SampleGoodsModel } from '../shared/dashboard/dashboard_models';
import { GoodsTabViewModel, type MemberStoreOrderGoodsModel } from './model/member_store_order_goods_model';
import type { FreshGoodsModel } from './model/section_goods_models';
import type { ShareGoodsCategoryModel, ShareGoodsModel } from '../shared/dashboard/share_goods_models';
import {
  activityFirstSku,
  activityShow,
  dashboardFreshGoods,
  dashboardHotGoods,
  dashboardSampleGoods,
  dashboardShareGoods,
  freshCategories,
  goodsCommissions,
  newWholesaleGoods,
  noticesByLocation,
  shareCategories,
  todaySalesData,
  unsignedDevice,
  wholesaleCategories,
  wholesaleGoodsPage,
} from './api';
import { findContractCert } from '@/pages/shared/shared_api';
import { storeApplication, storeShopInfo, storeVipOffer } from '../shared/api/store_api';

/**
 * requestGoodsData maps these to the framework's enum; there, a value other than 'refresh' counts
 * as loading more.
 */
export type GoodsAction = 'refresh' | 'loadMore';

// The dashboard's dialogs are drawn only after its data, or on a tap: their code loads then.
const prompts = () => import('./dashboard_prompts');

/** Update channels of the dashboard's parts that rebuild alone. */
export const UpdateIds = { titleBar: 'titleBar', goodsTabBar: 'goodsTabBar', storeSaleData: 'storeSaleData' } as const;

/**
 * Looked up in the list that activityShow returns and sent back through activityFirstSku, so the
 * spelling must match the server's. A code that is absent from that list clears its goods.
 */
const CENT = 'wsCentActiveCode';
const DISCOUNT = 'wsDiscountActiveCode';

/**
 * Everything the dashboard shows, and its loads. Each load writes only its own fields and
 * leaves them as they were when the reply fails or cannot be read.
 */
export class MemberStoreManagerController extends BaseController {
  static override readonly registryKey = ControllerKeys.MemberStoreManagerController;
  storeDataModel?: MemberStoreDataModel;
  hotGoodsList?: HotGoodsModel[];
  sampleGoodsList?: SampleGoodsModel[];
  hotGoodsGuideKey?: AnchorKey;
  sampleZoneGuideKey?: AnchorKey;
  schoolZoneGuideKey?: AnchorKey;
  goodsListGuideKey?: AnchorKey;
  freshGoodsGuideKey?: AnchorKey;
  /**
   * Both bars are found through these keys. Until the page has attached them to elements there is
   * no rect, and the measuring loop keeps waiting.
   */
  readonly goodsTabBarKey = DashboardNeighbours.newKey();
  readonly topTabBarKey = DashboardNeighbours.newKey();
  /**
   * A plain difference of on-screen tops as measured here, with no scroll offset added. It keeps
   * its last value when a later measurement finds no bars.
   */
  goodsTabBarToTop = 0;
  isGoodsTabBarOnTop = false;
  /**
   * False until requestData has read the stored flag. The store may hold nothing for the key,
   * hence the undefined in the type.
   */
  isTipsTodayClosed: boolean | undefined = false;
  /**
   * Paired by index with goodsTabViewModelList: change both together. Entry 0 is '全部', built
   * without an id, so its goods request names no category.
   */
  wholesaleCategoryModelsList: WholesaleCategoryModel[] = [];
  goodsTabViewModelList: GoodsTabViewModel[] = [];
  noticeList?: NoticeModel[];
  /** Alpha (0-255) of the white title bar; 0 is transparent. */
  appBarBgAlpha = 0;
  storeInfoModel?: StoreInfoLike;
  validActivityCode?: string[];
  centActivityGoodsList?: ActivityGoodsModel[];
  discountActivityGoodsList?: ActivityGoodsModel[];
  freshGoodsList?: FreshGoodsModel[];
  bulkFreshGoodsList?: FreshGoodsModel[];
  freshCategoryList?: FreshCategory[];
  shareCategoryList?: ShareGoodsCategoryModel[];
  shareGoodsList?: ShareGoodsModel[];
  isShowedGuide?: boolean;
  verifyResultModel?: VerifyResultLike;
  /**
   * Starts as an empty list; a null reply later turns it into undefined, so readers must cope with
   * both.
   */
  newWholesaleGoodsList?: MemberStoreOrderGoodsModel[] = [];
  readonly sortTypeList: string[] = [...SORT_TYPE_LIST];
  /**
   * Holds the label itself. requestGoodsData hands it to sortTypeOf together with sortTypeList to
   * get the value it sends.
   */
  currentSortType = '默认排序';
  /**
   * Tries made by the current measuring run, set back to 0 whenever a run starts.
   */
  calculateCount = 0;

  /**
   * CSS takes alpha from 0 to 1, so the 0-255 value is divided: 204 gives rgba(255, 255, 255,
   * 0.8).
   */
  get appBarBgColor(): string {
    return this.appBarBgAlpha <= 0 ? 'transparent' : `rgba(255, 255, 255, ${this.appBarBgAlpha / 255})`;
  }

  /**
   * Borrows the guide anchors from the store home, so that the home and the dashboard refer to the
   * same keys; without a home they stay undefined. The pushes below append, so this is meant to
   * run once per controller.
   */
  override onLoadData(): void {
    const home = findStoreTabController(this);
    if (home) {
      this.hotGoodsGuideKey = home.hotGoodsGuideKey;
      this.sampleZoneGuideKey = home.sampleZoneGuideKey;
      this.schoolZoneGuideKey = home.schoolZoneGuideKey;
      this.goodsListGuideKey = home.goodsListGuideKey;
      this.freshGoodsGuideKey = home.freshGoodsGuideKey;
    }
    // One category and one view model go in together, which gives the goods area a working '全部'
    // tab before the server's categories arrive.
    this.wholesaleCategoryModelsList.push(new WholesaleCategoryModel({ categoryName: '全部' }));
    this.goodsTabViewModelList.push(new GoodsTabViewModel());
  }

  /** A section's list came: an empty one where none was shown draws nothing new. */
  private updateForList(before: readonly unknown[] | null | undefined, after: readonly unknown[] | null | undefined): void {
    // The earlier list counts too: going from three items to none must redraw, or the old section
    // would stay on screen.
    if (isNotEmpty(before) || isNotEmpty(after)) this.update();
  }

  /** Runs one load; a reply it cannot read leaves its fields as they were. */
  private async guarded(name: string, load: () => Promise<void>): Promise<void> {
    // The await has to sit inside the try: returning the promise directly would let a rejection
    // escape. Because failures end here, one bad section cannot make the Promise.all in
    // requestData reject early.
    try {
      await load();
    } catch (e) {
      console.error(`dashboard load ${name} failed`, e);
    }
  }

  async requestData(): Promise<void> {
    // Today's figures head the dashboard: their request goes out first.
    const loads: Promise<void>[] = [
      this._requestSalesData(),
      this._getNoticeByLocation(),
      this._requestFreshGoods(1),
      this._getHotGoodsList(),
      this._getSampleGoodsList(),
      this._requestStoreInfo(),
      this._getActivityShow(),
      this.requestWholesaleCategory(),
      this._getShareGoodsList(),
      this._requestNewWholesaleGoodsData(),
    ];
    // Unlike the other sections, this list is not fetched again once it holds goods. An empty
    // reply is not stored, so the next full load asks once more.
    if (!this.bulkFreshGoodsList || this.bulkFreshGoodsList.length === 0) loads.push(this._requestFreshGoods(2));
    // The requests are already on their way at this point, so reading the local flag does not hold
    // them back.
    await this._checkTipsTodayShow();
    await Promise.all(loads);
  }

  private _getNoticeByLocation(): Promise<void> {
    return this.guarded('notices', async () => {
      const list = await noticesByLocation();
      if (!list) return;
      // Taken before the assignment: updateForList needs the old list to tell whether something
      // has to disappear.
      const before = this.noticeList;
      this.noticeList = list;
      this.updateForList(before, list);
    });
  }

  private _requestSalesData(): Promise<void> {
    return this.guarded('sales', async () => {
      const model = await todaySalesData();
      if (!model) return;
      this.storeDataModel = model;
      // Only the sales figures are told to rebuild; the other sections keep their current drawing.
      this.update([UpdateIds.storeSaleData]);
    });
  }

  /**
   * Argument 1 fills freshGoodsList and 2 fills bulkFreshGoodsList. An empty reply is ignored
   * here, so goods already shown stay, whereas the hot and sample lists accept an empty reply and
   * clear their section.
   */
  private _requestFreshGoods(fresh: 1 | 2): Promise<void> {
    return this.guarded(`fresh ${fresh}`, async () => {
      const list = await dashboardFreshGoods(fresh);
      if (!list || list.length === 0) return;
      if (fresh === 1) this.freshGoodsList = list;
      else this.bulkFreshGoodsList = list;
      this.update();
    });
  }

  private _getHotGoodsList(): Promise<void> {
    return this.guarded('hot', async () => {
      const list = await dashboardHotGoods();
      if (list === undefined || list === null) return;
      const before = this.hotGoodsList;
      this.hotGoodsList = list;
      this.updateForList(before, list);
    });
  }

  private _getSampleGoodsList(): Promise<void> {
    return this.guarded('sample', async () => {
      const list = await dashboardSampleGoods();
      if (list === undefined || list === null) return;
      const before = this.sampleGoodsList;
      this.sampleGoodsList = list;
      this.updateForList(before, list);
    });
  }

  private _requestStoreInfo(): Promise<void> {
    return this.guarded('store info', async () => {
      const model = await storeShopInfo(DashboardNeighbours.storeInfoFromJson, { showLoading: false, nullable: true });
      if (!model) return;
      this.storeInfoModel = model;
      this.update();
    });
  }

  /**
   * Handles both activities one after the other, then redraws once. With a reply of only
   * 'wsCentActiveCode', the cent goods are fetched while the discount goods are cleared without a
   * request.
   */
  private _getActivityShow(): Promise<void> {
    return this.guarded('activities', async () => {
      const codes = await activityShow();
      // A reply without the code list changes neither activity.
      if (!codes) return;
      this.validActivityCode = codes;
      if (codes.includes(CENT)) await this._activitySkuList(CENT);
      else this.centActivityGoodsList = undefined;
      if (codes.includes(DISCOUNT)) await this._activitySkuList(DISCOUNT);
      else this.discountActivityGoodsList = undefined;
      this.update();
    });
  }

  /**
   * Undefined means no usable answer and keeps the goods shown; null is an answer and clears them.
   * The redraw is left to _getActivityShow.
   */
  private async _activitySkuList(activityCode: string): Promise<void> {
    const list = await activityFirstSku(activityCode);
    if (list === undefined) return;
    if (activityCode === CENT) this.centActivityGoodsList = list ?? undefined;
    else if (activityCode === DISCOUNT) this.discountActivityGoodsList = list ?? undefined;
  }

  /**
   * Replaces both tab lists as a pair: three categories give four entries and four new, empty view
   * models, while a null reply leaves '全部' alone. Goods loaded into the old view models are
   * dropped with them, and requestGoodsData notices the swap if a page was still on its way.
   */
  requestWholesaleCategory(): Promise<void> {
    return this.guarded('categories', async () => {
      const list = await wholesaleCategories();
      if (list === undefined) return;
      this.wholesaleCategoryModelsList = [new WholesaleCategoryModel({ categoryName: '全部' }), ...(list ?? [])];
      this.goodsTabViewModelList = this.wholesaleCategoryModelsList.map(() => new GoodsTabViewModel());
    });
  }

  /** Asked once the data is in: read to keep the server's view of the store in step; the dashboard shows no VIP prompt. */
  checkStoreIsVip(): Promise<void> {
    return this.guarded('vip', async () => {
      await storeVipOffer(await DashboardNeighbours.checkVipReader(), { showLoading: false, nullable: true });
    });
  }

  private _getShareGoodsList(): Promise<void> {
    return this.guarded('share goods', async () => {
      const list = await dashboardShareGoods();
      if (list === undefined || list === null) return;
      const before = this.shareGoodsList;
      this.shareGoodsList = list;
      this.updateForList(before, list);
    });
  }

  /**
   * A null reply clears the section, while undefined leaves the earlier goods in place.
   */
  private _requestNewWholesaleGoodsData(): Promise<void> {
    return this.guarded('new wholesale', async () => {
      const list = await newWholesaleGoods();
      if (list === undefined) return;
      const before = this.newWholesaleGoodsList;
      this.newWholesaleGoodsList = list ?? undefined;
      this.updateForList(before, list);
    });
  }

  requestFreshCategory(): Promise<void> {
    return this.guarded('fresh categories', async () => {
      const all = DashboardNeighbours.freshCategory(0, '全部');
      const list = await freshCategories();
      // Null still counts as an answer, giving a list with '全部' as its single entry.
      if (list !== undefined) this.freshCategoryList = [all, ...(list ?? [])];
      else this.freshCategoryList = [...(this.freshCategoryList ?? []), all];
    });
  }

  requestShareCategory(): Promise<void> {
    return this.guarded('share categories', async () => {
      const list = await shareCategories();
      if (list === undefined) return;
      this.shareCategoryList = list ?? undefined;
    });
  }

  // --- wholesale goods -------------------------------------------------------------------

  /**
   * One page of a category tab through the list framework's pager: the records it added, or
   * undefined when nothing was added (failed, dropped as stale, or not sent during a refresh).
   */
  async requestGoodsData(index: number, action: GoodsAction, showLoading: boolean): Promise<MemberStoreOrderGoodsModel[] | undefined> {
    // Held in a constant because the array may be replaced while the request runs; the identity
    // check after the wait compares against this object.
    const tab = this.goodsTabViewModelList[index];
    if (index < 0 || !tab) return undefined;
    const category = this.wholesaleCategoryModelsList[index];
    // Read when the request is made. A later sort change invalidates the pagers, so pages fetched
    // in the earlier order are not applied.
    const sortType = sortTypeOf(this.currentSortType, this.sortTypeList);
    // The pager supplies the cursor `next` and decides whether the reply still counts; the
    // callback merely adds this tab's category and the sort value.
    const outcome = await tab.pager.requestScrollList(action === 'refresh' ? BaseControllerActionEnum.refresh : BaseControllerActionEnum.loadMore, (next) =>
      wholesaleGoodsPage({ next, wscId: category?.id, sortType }, { showLoading }),
    );
    // New categories took this tab's place meanwhile: what it loaded shows nowhere.
    if (this.goodsTabViewModelList[index] !== tab) return undefined;
    return outcome.kind === 'applied' ? outcome.records : undefined;
  }

  /**
   * Sends just the identifying fields of each item and pairs the reply with the same goods list
   * before redrawing. It is not wrapped in guarded, so a failed request reaches the caller.
   */
  async calculateStoreCommission(goodsList: MemberStoreOrderGoodsModel[]): Promise<void> {
    const goods = goodsList.map((g) => ({ skuId: g.sku?.id, orderType: g.orderType, objectId: g.objectId, activityId: g.activityId }));
    const items: CommissionLike[] | null | undefined = await goodsCommissions(UserProvider.storeNo, goods);
    if (!items) return;
    attachCommissions(goodsList, items);
    this.update();
  }

  /**
   * Opens the dialog right below the anchor, or at the top of the screen when the anchor has no
   * rect. Dismissing it or picking the current order again changes nothing.
   */
  async showSelectSortTypeDialog(anchorKey: AnchorKey): Promise<void> {
    const r = anchorKey.rect();
    const top = r ? r.bottom : 0;
    const { openSortTypeDialog } = await prompts();
    const chosen = await openSortTypeDialog(this.sortTypeList, this.currentSortType, top);
    if (!chosen || chosen === this.currentSortType) return;
    this.currentSortType = chosen;
    // The order applies to every category, so the tabs out of sight are emptied too; otherwise
    // switching to one would show goods in the old order.
    for (const tab of this.goodsTabViewModelList) {
      tab.goodsList = [];
      // Pages of the old order still on their way must not land in the emptied lists.
      tab.pager.invalidate();
    }
    // Comes last, so the reload sees the new order and empty lists. The 'sort' type makes the page
    // show its loading indicator.
    this.reloadData({ params: { type: 'sort' } });
  }

  /**
   * Measures the on-screen distance from the top bar down to the goods tab bar. True when this
   * run measured it; otherwise `goodsTabBarToTop` keeps its previous value.
   */
  async calculateGoodsTabBarToTopDistance(scrollOffset: () => number, sleep: (ms: number) => Promise<void> = DashboardNeighbours.sleep): Promise<boolean> {
    // Tries up to 10 times, 300 ms apart, so a run lasts about 3 seconds at most. With the goods
    // bar at 400 and the top bar at 50 it stores 350.
    this.calculateCount = 0;
    let measured = false;
    for (;;) {
      this.calculateCount += 1;
      await sleep(300);
      // The controller may have closed during the wait, and the loop has to end then instead of
      // polling for a page that is gone.
      if (this.isClosed) return false;
      const bar = this.goodsTabBarKey.rect();
      const top = this.topTabBarKey.rect();
      if (bar && top) {
        this.goodsTabBarToTop = bar.top - top.top;
        measured = true;
      }
      // A reading is final once it is positive and the list is not pulled down by more than 3; a
      // stronger pull would shift the bar, so the loop measures again.
      if (bar && top && this.goodsTabBarToTop > 0 && scrollOffset() >= -3) return true;
      // After the tenth try the latest reading stands even if it never met the condition above;
      // false means the two bars were never found together.
      if (this.calculateCount >= 10) return measured;
    }
  }

  // --- prompts ---------------------------------------------------------------------------

  private async _checkTipsTodayShow(): Promise<void> {
    // Built from the current date and store number, and in the same way when the notice is closed,
    // so that both sides use the same key.
    const key = tipsTodayKey(new Date(), UserProvider.storeNo);
    this.isTipsTodayClosed = await kvStore.getBool(key);
  }

  /**
   * Stores the flag before redrawing. Removing the notice moves the goods tab bar, so its distance
   * is measured again after 100 ms, which gives the redraw time to land. With '全部' alone there is
   * nothing to measure.
   */
  async closeTipsTodayShow(scrollOffset: () => number): Promise<void> {
    const key = tipsTodayKey(new Date(), UserProvider.storeNo);
    await kvStore.setBool(key, true);
    this.isTipsTodayClosed = true;
    this.update();
    await DashboardNeighbours.sleep(100);
    if (this.wholesaleCategoryModelsList.length > 1) void this.calculateGoodsTabBarToTopDistance(scrollOffset);
  }

  async requestStoreAuthResult(showDialog: boolean): Promise<void> {
    const model = await storeApplication(await DashboardNeighbours.verifyResultReader(), { showLoading: false, nullable: true });
    if (!model) return;
    this.verifyResultModel = model;
    // An application without a store number must not wipe the one in use. This happens whether or
    // not a dialog is wanted.
    if (model.storeNo !== undefined && model.storeNo !== null) UserProvider.storeNo = model.storeNo;
    const code = model.verifyStatus?.code;
    if (!showDialog || !model.verifyStatus || (code !== 2 && code !== 3)) return;
    const { showAuthDialog, showPerfectInfoDialog } = await prompts();
    // Code 3 with an empty address opens the info dialog; code 3 with an address, and code 2 in
    // either case, open the auth dialog. Other codes have already returned above.
    if (code === 3 && !isNotEmptyText(model.details?.address)) void showPerfectInfoDialog(model);
    else void showAuthDialog(model);
  }

  async getUnsignedDevice(): Promise<void> {
    const data = await unsignedDevice();
    if (!data) return;
    // A constant keeps its narrowed type inside the dialog's callback, which runs later and needs
    // a real string.
    const id = data.id;
    if (data.existUnsigned !== true || !isNotEmptyText(id)) return;
    const { showHealthContractDialog } = await prompts();
    void showHealthContractDialog(() => void this.gotoSignContract(id));
  }

  async gotoSignContract(businessId: string): Promise<void> {
    // "data" true: the member has a certificate.
    const hasCert = await findContractCert(businessId, { showLoading: true });
    // Undefined is no answer, so no page opens. A false answer still goes on, with type 0 instead
    // of 1.
    if (hasCert === undefined) return;
    await DashboardNeighbours.openContractSign({ orderId: businessId, skuNum: 1, type: hasCert ? 1 : 0 });
  }

  /**
   * Only reads the stored flag into the field; it opens nothing itself.
   */
  async showGuideWidget(): Promise<void> {
    this.isShowedGuide = await kvStore.getBool(SHOWED_GUIDE_KEY);
  }
}
