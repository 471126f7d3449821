import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import type { JsonValue } from '@/network/json_reader';
import type { ArgsOf } from '@/router/route_table';

export interface CustomerListParams {
  cardStatus: number;
  mobile: string | null;
  storeNo: string;
}

export class MyCustomerListPageController extends BaseController<unknown, ArgsOf<'storeHealth', 'customerList'>> {
  /** The search text; undefined until the user types. */
  keyword?: string;

  get cardStatus(): number {
    return this.arguments?.cardStatus ?? 0;
  }

  get searchAble(): boolean {
    return this.arguments?.searchAble === 1;
  }

  /** The customers (no paging), or undefined when the reply is no list. */
  requestData(params: CustomerListParams, showLoading: boolean): Promise<JsonValue[] | undefined> {
    return BaseRequestClient.getInstance().postValue('/healthy/auth/userCard/storeUserList', (data) => (Array.isArray(data) ? data : undefined), { params, showLoading });
  }
}
