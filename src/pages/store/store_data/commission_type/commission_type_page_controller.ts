import { BaseController } from '@/base/base_controller';
import { UserProvider } from '@/providers/user_provider';
import { formatDate } from '@/utils/date_text';
import type { CommissionTypeModel } from './commission_type_model';
import { incomeByType } from '../api';
import type { ArgsOf } from '@/router/route_table';
import { argInt } from '@/pages/shared/route_args';

/** The store's income by commission type for the period it was opened with. */
export class CommissionTypePageController extends BaseController<unknown, ArgsOf<'storeMine', 'commissionType'>> {
  constructor(readonly commissionTypeList: CommissionTypeModel[] = []) {
    super();
  }

  get startTime(): number | undefined {
    return argInt(this.arguments?.startTime);
  }

  get endTime(): number | undefined {
    return argInt(this.arguments?.endTime);
  }

  async requestData(): Promise<void> {
    const start = this.startTime;
    const end = this.endTime;
    // Without a period there is nothing to ask for: the page shows its empty view.
    if (start !== undefined && end !== undefined) {
      const items = await incomeByType(formatDate(start, 'yyyy-MM-dd'), formatDate(end, 'yyyy-MM-dd'), UserProvider.storeNo);
      if (items) this.commissionTypeList.push(...items);
    }
    this.update();
  }
}
