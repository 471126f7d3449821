import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { LoadingUtils } from '@/utils/loading_utils';
import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import type { MemberStoreLevelDataModel } from './member_store_level_data_model';
import type { MemberStoreLevelItemModel } from './member_store_level_item_model';
import { levelList, levelResultsData } from './api';
import { storeShopInfo } from '../shared/api/store_api';
import type { ArgsOf } from '@/router/route_table';
import { argInt } from '@/pages/shared/route_args';

/** The fresh-store card, which this page does not show. */
const FRESH_CARD_ID = 6;

/** The store level page's data: the store, its figures and the level cards. */
export class MemberStoreLevelPageController extends BaseController<unknown, ArgsOf<'storeMine', 'storeLevel'>> {
  levelList: MemberStoreLevelItemModel[] = [];
  /** The level whose card is in front (1-based). */
  selectedLevel = 1;
  /** The store's own level, as it was opened with. */
  storeLevel = 1;
  storeInfoModel?: MemberStoreInfoModel;
  levelDataModel?: MemberStoreLevelDataModel;

  override onLoadData(): void {
    // An integer, or its text when the page was opened by a link.
    const level = argInt(this.arguments?.level);
    if (level !== undefined) {
      this.storeLevel = level;
      this.selectedLevel = level;
    }
    void this.requestData().catch((e) => console.error('store level load failed', e));
  }

  /**
   * Position of the card in front. A store level the list does not hold (too high, too low, or
   * a level the list leaves out) is brought within the cards.
   */
  get selectedIndex(): number {
    const n = this.levelList.length;
    if (n === 0) return 0;
    return Math.min(Math.max(this.selectedLevel, 1), n) - 1;
  }

  /** The swiped card came to the front. */
  selectIndex(index: number): void {
    if (index + 1 === this.selectedLevel) return;
    this.selectedLevel = index + 1;
    this.update();
  }

  get selectedItem(): MemberStoreLevelItemModel | undefined {
    return this.levelList[this.selectedIndex];
  }

  private get client() {
    return BaseRequestClient.getInstance();
  }

  /** The three loads, strictly one after another; each runs whatever became of the one before. */
  async requestData(): Promise<void> {
    LoadingUtils.show();
    try {
      await this.step('store info', async () => {
        const info = await storeShopInfo(MemberStoreInfoModel.fromJson, { showLoading: false });
        if (info) this.storeInfoModel = info;
      });
      await this.step('figures', async () => {
        const data = await levelResultsData(this.storeLevel);
        if (data) this.levelDataModel = data;
      });
      await this.step('levels', async () => {
        // The version the client sends in its header (its default until the platform has told one).
        const version = BaseRequestClient.version ?? this.client.headers?.v;
        const items = await levelList(this.storeLevel, typeof version === 'string' ? version : null);
        if (!items) return;
        this.levelList.push(...items.filter((it) => it.id !== FRESH_CARD_ID));
      });
      if (this.levelList.length > 0) this.selectedLevel = this.selectedIndex + 1;
      this.update();
    } finally {
      LoadingUtils.dismiss();
    }
  }

  private async step(name: string, run: () => Promise<void>): Promise<void> {
    try {
      await run();
    } catch (e) {
      console.error(`store level ${name} unreadable`, e);
    }
  }
}
