/*
 * Builds the two requests of the address form: a read parsed into the address model and a save
 * that posts the contact. Both pass their values through jsonText and send an absent store number
 * as null.
 */
import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText } from '@/network/json_reader';
import { MemberStoreAddressModel } from './member_store_address_model';

const client = () => BaseRequestClient.getInstance();

/** The store's receiving contact and address: query "storeNo" text. */
export function storeAddressInfo(storeNo: string | null | undefined, options: CallOptions = {}) {
  // The caller's options are spread last, so one that sets showLoading wins over the default here.
  return client().getModel('/store/auth/memberShop/addressInfo', MemberStoreAddressModel.fromJson, {
    params: { storeNo: jsonText(storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}

/** Saves the receiving contact: "linkman", "phone" and "storeNo", all texts. */
export function saveStoreAddress(body: { linkman: string; phone: string; storeNo: string | null | undefined }, options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShop/addressEdit', {
    params: { linkman: jsonText(body.linkman), phone: jsonText(body.phone), storeNo: jsonText(body.storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}
