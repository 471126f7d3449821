import { BaseController } from '@/base/base_controller';
import type { ArgsOf } from '@/router/route_table';

export const PURCHASE_TAB_COUNT = 4;

/** Index of the first tab: an integer or decimal text 0–3; anything else opens the first tab. */
export function tabIndexOf(value: unknown): number {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) n = Number(value.trim());
  else if (value !== null && typeof value === 'object' && /^-?\d+$/.test(String(value))) n = Number(String(value));
  else return 0;
  return Number.isInteger(n) && n >= 0 && n < PURCHASE_TAB_COUNT ? n : 0;
}

/** Holds the tab page's route arguments ("index", "spuId"). */
export class MemberStorePurchaseOrderTabListPageController extends BaseController<unknown, ArgsOf<'storePurchase', 'list'>> {
  get initialIndex(): number {
    return tabIndexOf(this.arguments?.index);
  }

  /** The goods every list is limited to, as text; null when not given. */
  get spuId(): string | null {
    const v = this.arguments?.spuId;
    return v === undefined || v === null || v === '' ? null : String(v);
  }
}
