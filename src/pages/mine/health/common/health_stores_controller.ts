import { BaseController } from '@/base/base_controller';
import type { RouteValue } from '@/router/route_entry';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { argText } from '@/pages/shared/route_args';
import { healthStores } from './api';
import { HealthStoreModel } from './health_store_model';
import { showSelectStoreDialog } from './select_store_dialog_widget';

/**
 * A controller of a page that shows one of the consumer's stores (the archive, the recharge
 * home): the stores loaded once, the store shown first (the route's "storeNo" when listed, else
 * the first), and the picker that changes it. Each page says whether the store load shows the
 * overlay and what a route store the server does not list leads to.
 */
export abstract class HealthStoresController<A extends { storeNo?: RouteValue } | undefined> extends BaseController<unknown, A> {
  stores: HealthStoreModel[] | null = null;
  selectedStore: HealthStoreModel | null = null;

  protected abstract readonly storesOverlay: boolean;
  /** true: the first listed store; false: none listed, so the route's store by its number alone. */
  protected abstract readonly unlistedStoreShowsFirst: boolean;

  private get storeNoArgument(): string | undefined {
    const storeNo = argText(this.arguments?.storeNo);
    return isNotEmpty(storeNo) ? storeNo! : undefined;
  }

  /** Loads the stores and picks the one shown. */
  async requestStoresData(): Promise<void> {
    const stores = await healthStores({ showLoading: this.storesOverlay });
    const storeNo = this.storeNoArgument;
    if (stores) {
      this.stores = stores;
      if (stores.length > 0) {
        const first = storeNo === undefined ? stores[0]! : stores.find((s) => s.storeNo === storeNo);
        this.selectedStore = first ?? (this.unlistedStoreShowsFirst ? stores[0]! : null);
      }
    }
    // Without a selected store (a failed load included) the route's store is still shown, by its number.
    if (!this.selectedStore && storeNo !== undefined) this.selectedStore = new HealthStoreModel(storeNo, '');
  }

  /** The picker; true when another store (by identity) became the selected one. */
  protected async pickAnotherStore(): Promise<boolean> {
    const picked = await showSelectStoreDialog(this.stores);
    if (!picked || picked === this.selectedStore || this.isClosed) return false;
    this.selectedStore = picked;
    return true;
  }
}
