import { BaseController } from '@/base/base_controller';
import { UserProvider } from '@/providers/user_provider';
import type { MemberStoreDataModel } from './model/member_store_data_model';
import { storeShopData } from './api';

/** The store statistics of the chosen period. */
export class MemberStoreDataController extends BaseController {
  dataModel?: MemberStoreDataModel;
  startTime?: number;
  endTime?: number;
  /** The period the figures on screen belong to. */
  private shownPeriod?: string;
  private generation = 0;

  async requestData(startTime: number, endTime: number): Promise<void> {
    const gen = ++this.generation;
    const period = `${startTime}-${endTime}`;
    const model = await storeShopData(startTime, endTime, UserProvider.storeNo);
    // A reply for a period the user has already left is dropped.
    if (gen !== this.generation || this.isClosed) return;
    if (model) {
      this.dataModel = model;
      this.shownPeriod = period;
    } else if (this.shownPeriod !== period) {
      // Never show another period's figures under this period's label.
      this.dataModel = undefined;
      this.shownPeriod = undefined;
    }
    this.update();
  }
}
