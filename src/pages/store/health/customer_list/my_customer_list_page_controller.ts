import { BaseController } from '@/base/base_controller';
import type { ArgsOf } from '@/router/route_table';
import { argFlag, argText } from '@/pages/shared/route_args';

export class MyCustomerListPageController extends BaseController<unknown, ArgsOf<'storeHealth', 'customerList'>> {
  /** The search text; undefined until the user types. */
  keyword?: string;

  get cardStatus(): number {
    return this.arguments?.cardStatus ?? 0;
  }

  get searchAble(): boolean {
    return argFlag(this.arguments?.searchAble, 1);
  }

  /** The mobile the list was opened for, as a text. */
  get givenMobile(): string | null {
    return argText(this.arguments?.mobile);
  }
}
