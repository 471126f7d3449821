import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText } from '@/network/json_reader';
import { DeliveryConfigModel } from './delivery_config_model';

const client = () => BaseRequestClient.getInstance();

/** The store's delivery setting; no query. */
export function deliveryStatus(options: CallOptions = {}) {
  return client().getModel('/store/auth/memberShop/getDeliveryStatus', DeliveryConfigModel.fromJson, { showLoading: true, ...options });
}

/**
 * Saves home delivery: "typeName" and "typeStatus" texts ("sendStatus"; "open" or "close"),
 * "sendMoney" the fee as an integer of fen, null while delivery is off.
 */
export function setDeliveryStatus(open: boolean, sendMoney: number | null | undefined, options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShop/setDeliveryStatus', {
    params: { typeName: jsonText('sendStatus'), typeStatus: jsonText(open ? 'open' : 'close'), sendMoney: open ? (jsonInt(sendMoney) ?? null) : null },
    showLoading: true,
    ...options,
  });
}
