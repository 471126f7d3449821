import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { HealthStoreModel } from '../common/health_store_model';
import { healthStores } from '../common/api';
import { showSelectStoreDialog } from '../common/select_store_dialog_widget';
import { storeAccount } from './api';
import type { Item, TradeHomeModel } from './trade_home_model';
import { argText } from '@/pages/shared/route_args';

/** Rebuild id of the store name in the app bar. */
export const TRADE_HOME_STORE_NAME_ID = 'storeName';

export class TradeHomePageController extends BaseController<unknown, ArgsOf<'mineHealthTrade', 'tradeHome'>> {
  tradeHomeModel: TradeHomeModel | null = null;
  stores: HealthStoreModel[] | null = null;
  selectedStore: HealthStoreModel | null = null;

  private get storeNoArgument(): string | undefined {
    const storeNo = argText(this.arguments?.storeNo);
    return isNotEmpty(storeNo) ? storeNo! : undefined;
  }

  /** Loads the stores and picks the one shown: the route's store when listed, else the first. */
  async requestStoresData(): Promise<void> {
    const stores = await healthStores({ showLoading: false });
    const storeNo = this.storeNoArgument;
    if (stores) {
      this.stores = stores;
      if (stores.length > 0) this.selectedStore = (storeNo !== undefined ? stores.find((s) => s.storeNo === storeNo) : undefined) ?? stores[0]!;
    }
    // Without a listed store the route's store is still loaded, by its number alone.
    if (!this.selectedStore && storeNo !== undefined) this.selectedStore = new HealthStoreModel(storeNo, '');
  }

  /** Loads the selected store's account; a reply for a store no longer selected is dropped. */
  async requestData(): Promise<void> {
    const store = this.selectedStore;
    if (!store) return;
    const model = await storeAccount(store.storeNo);
    if (!model || store !== this.selectedStore || this.isClosed) return;
    this.tradeHomeModel = model;
    this.update();
  }

  get hasStoreSwitch(): boolean {
    return (this.stores?.length ?? 0) > 0;
  }

  get totalCount(): number {
    return this.tradeHomeModel?.totalCount ?? 0;
  }

  /** The picker: another store becomes selected and loads, without the overlay. */
  async switchStore(): Promise<void> {
    const picked = await showSelectStoreDialog(this.stores);
    if (!picked || picked === this.selectedStore || this.isClosed) return;
    this.selectedStore = picked;
    // The account shown belongs to the store named above it, or there is none.
    this.tradeHomeModel = null;
    this.update();
    void this.requestData().catch((e) => console.error('account load failed', e));
  }

  useCheckCancel(): void {
    if (this.totalCount < 1) return;
    void RouterManager.pushToNamed(Routes.mineHealthTrade.checkCancelQr, { storeNo: this.selectedStore?.storeNo ?? null });
  }

  openTradeRecord(item: Item): void {
    void RouterManager.pushToNamed(Routes.mineHealthTrade.tradeRecord, { showTypeStr: item.showTypeStr ?? null, storeNo: this.selectedStore?.storeNo ?? null, type: item.type ?? null });
  }
}
