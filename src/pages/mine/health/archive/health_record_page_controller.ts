import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import type { ArgsOf } from '@/router/route_table';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { HealthStoreModel } from '../common/health_store_model';
import { healthStores } from '../common/api';
import { showSelectStoreDialog } from '../common/select_store_dialog_widget';
import { HealthRecordListController } from './health_record_list_controller';
import { argText } from '@/pages/shared/route_args';

/** The archive's device types, one tab each; a tab's list carries the number as its type. */
export const HEALTH_DEVICE_TYPES = [
  { title: '微循环仪', status: 1 },
  { title: '氢原子呼吸机', status: 2 },
  { title: '血压', status: 3 },
  { title: '体温', status: 4 },
  { title: '细胞检测仪', status: 5 },
  { title: '血糖', status: 6 },
] as const;

/** Rebuild id of the store name in the archive's header. */
export const STORE_NAME_UPDATE_ID = 'storeName';

/** The archive's controller: the consumer's stores and the one whose records the lists show. */
export class HealthRecordPageController extends BaseController<unknown, ArgsOf<'mineHealthArchive', 'healthRecord'>> {
  readonly deviceTypes = HEALTH_DEVICE_TYPES;
  stores: HealthStoreModel[] | null = null;
  selectedStore: HealthStoreModel | null = null;

  private get storeNoArgument(): string | undefined {
    const storeNo = argText(this.arguments?.storeNo);
    return isNotEmpty(storeNo) ? storeNo! : undefined;
  }

  /** Loads the stores and picks the one the lists show. */
  async requestStoresData(): Promise<void> {
    const stores = await healthStores({ showLoading: true });
    const storeNo = this.storeNoArgument;
    if (stores) {
      this.stores = stores;
      if (stores.length > 0) this.selectedStore = storeNo !== undefined ? (stores.find((s) => s.storeNo === storeNo) ?? null) : stores[0]!;
    }
    // A store the server does not list (or a failed load) is still shown by its number.
    if (!this.selectedStore && storeNo !== undefined) this.selectedStore = new HealthStoreModel(storeNo, '');
  }

  /** The store picker: another store (by identity) becomes the selected one and every built list reloads. */
  async chooseStore(): Promise<void> {
    const picked = await showSelectStoreDialog(this.stores);
    if (!picked || picked === this.selectedStore || this.isClosed) return;
    this.selectedStore = picked;
    this.update([STORE_NAME_UPDATE_ID]);
    this.reloadRecordLists();
  }

  /** Every record list built in this archive reloads (they share one controller); none before the first is built. */
  reloadRecordLists(): void {
    // The lists of this archive, not of another one open above or below it.
    ControllerRegistry.findAll(HealthRecordListController)
      .find((lists) => lists.route === this.route)
      ?.reloadAllData();
  }
}
