import { ControllerRegistry } from '@/base/controller_registry';
import type { ArgsOf } from '@/router/route_table';
import { HealthStoresController } from '../common/health_stores_controller';
import { HealthRecordListController } from './health_record_list_controller';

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
export class HealthRecordPageController extends HealthStoresController<ArgsOf<'mineHealthArchive', 'healthRecord'>> {
  readonly deviceTypes = HEALTH_DEVICE_TYPES;
  // The stores load under the overlay; a route store the server does not list is shown by its number.
  protected readonly storesOverlay = true;
  protected readonly unlistedStoreShowsFirst = false;

  /** The store picker: another store (by identity) becomes the selected one and every built list reloads. */
  async chooseStore(): Promise<void> {
    if (!(await this.pickAnotherStore())) return;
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
