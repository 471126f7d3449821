import { BaseController } from '@/base/base_controller';
import { argTabIndex, argText } from '@/pages/shared/route_args';
import type { ArgsOf } from '@/router/route_table';

export const PURCHASE_TAB_COUNT = 4;

/** Holds the tab page's route arguments ("index", "spuId"). */
export class MemberStorePurchaseOrderTabListPageController extends BaseController<unknown, ArgsOf<'storePurchase', 'list'>> {
  /** Index of the first tab: an integer or its text 0–3; anything else opens the first tab. */
  get initialIndex(): number {
    return argTabIndex(this.arguments?.index, PURCHASE_TAB_COUNT, 'first');
  }

  /** The goods every list is limited to, as text; null when not given. */
  get spuId(): string | null {
    const v = argText(this.arguments?.spuId);
    return v === '' ? null : v;
  }
}
