import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { ContractModel } from './contract_model';

const client = () => BaseRequestClient.getInstance();

/** The store's contracts, all in one reply; no body. The client's toast shows a failure. */
export function contractList(options: CallOptions = {}) {
  return client().postList('/store/auth/storeLifeHouse/contractList', ContractModel.fromJson, { showLoading: true, ...options });
}
