import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { HealthStoreModel } from './health_store_model';

/**
 * The stores at which the consumer has health records or an account (no body; "data" is a page
 * of records); `undefined` when the request failed (the client has told the user), an empty
 * list when the server lists none.
 */
export async function healthStores(options: { showLoading: boolean }): Promise<HealthStoreModel[] | undefined> {
  const page = await BaseRequestClient.getInstance().postModel('/healthy/auth/profile/getStores', (j) => BaseListResponse.fromJson(j, HealthStoreModel.fromJson), {
    showLoading: options.showLoading,
  });
  return page ? (page.records ?? []) : undefined;
}
