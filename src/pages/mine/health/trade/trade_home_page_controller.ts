import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { HealthStoresController } from '../common/health_stores_controller';
import { storeAccount } from './api';
import type { Item, TradeHomeModel } from './trade_home_model';

/** Rebuild id of the store name in the app bar. */
export const TRADE_HOME_STORE_NAME_ID = 'storeName';

export class TradeHomePageController extends HealthStoresController<ArgsOf<'mineHealthTrade', 'tradeHome'>> {
  tradeHomeModel: TradeHomeModel | null = null;
  // The stores load without the overlay; a route store the server does not list gives the first.
  protected readonly storesOverlay = false;
  protected readonly unlistedStoreShowsFirst = true;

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
    if (!(await this.pickAnotherStore())) return;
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
