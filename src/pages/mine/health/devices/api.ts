import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { CommonDeviceModel } from './hosting/common_device/common_device_model';
import { HostingWaitSignDeviceModel } from './hosting/wait_sign/hosting_wait_sign_device_model';
import { OperatingDeviceModel } from './operating/device_list/operating_device_model';
import { OperatingOpenRecordModel } from './operating/open_record/operating_open_record_model';
import { OperatingPackageModel } from './operating/recharge/operating_package_model';
import { PayOrderIdModel } from '@/models/pay_order_id_model';
import { OperatingRentRecordModel } from './operating/rent_record/operating_rent_record_model';

const client = () => BaseRequestClient.getInstance();

/** One page of an operated-device tab: "size" and "page" integers, "type" the tab's text. */
export function operatedDevicePage(query: { size: number; page: number; type: string }, options: CallOptions = {}) {
  return client().getModel('/store/auth/memberShopOperator/pageDevice', (json) => BaseListResponse.fromJson(json, OperatingDeviceModel.fromJson), {
    params: { size: jsonInt(query.size), page: jsonInt(query.page), type: jsonText(query.type) },
    ...options,
  });
}

/** The receipt of a device: the signed-in "memberId" (null without a user) and the device's "orderId", texts. */
export function confirmDeviceReceipt(memberId: IdLike, orderId: IdLike, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/operateOrder/receipt', {
    params: { memberId: jsonText(memberId) ?? null, orderId: jsonText(orderId) ?? null },
    showLoading: true,
    ...options,
  });
}

/** The rent terms of a qualification ("qualificationId" a text); a refusal is silent. */
export function rentPackages(qualificationId: IdLike, options: CallOptions = {}) {
  return client().postList('/store/open/hostingLease/leasePackage', OperatingPackageModel.fromJson, {
    params: { qualificationId: jsonText(qualificationId) ?? null },
    showLoading: false,
    onError: () => {},
    ...options,
  });
}

/** A rent order: "leasePackageId" an integer, "operatorOrderSn" and "qualificationId" texts (null when absent). */
export function createRentOrder(fields: { leasePackageId: IdLike; operatorOrderSn: IdLike; qualificationId: IdLike }, options: CallOptions = {}) {
  return client().postModel('/store/auth/hostingLease/createOrder', PayOrderIdModel.fromJson, {
    params: {
      leasePackageId: jsonInt(fields.leasePackageId) ?? null,
      operatorOrderSn: jsonText(fields.operatorOrderSn) ?? null,
      qualificationId: jsonText(fields.qualificationId) ?? null,
    },
    showLoading: true,
    ...options,
  });
}

/** One page of the qualification purchases: "size" and "page" integers. */
export function openRecordPage(query: { size: number; page: number }, options: CallOptions = {}) {
  return client().getModel('/store/auth/memberShopOperator/qualificationPage', (json) => BaseListResponse.fromJson(json, OperatingOpenRecordModel.fromJson), {
    params: { size: jsonInt(query.size), page: jsonInt(query.page) },
    ...options,
  });
}

/** One page of the rent payments: "size" and "page" integers. */
export function rentRecordPage(query: { size: number; page: number }, options: CallOptions = {}) {
  return client().getModel('/store/auth/hostingLease/payPage', (json) => BaseListResponse.fromJson(json, OperatingRentRecordModel.fromJson), {
    params: { size: jsonInt(query.size), page: jsonInt(query.page) },
    ...options,
  });
}

/** One page of a hosted-device tab: "memberId" and "type" texts, "size" and "page" integers. */
export function hostedDevicePage(query: { memberId: IdLike; type: string; size: number; page: number }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/operateOrder/hostingList', (json) => BaseListResponse.fromJson(json, CommonDeviceModel.fromJson), {
    params: { memberId: jsonText(query.memberId) ?? null, type: jsonText(query.type), size: jsonInt(query.size), page: jsonInt(query.page) },
    ...options,
  });
}

/** The hosting purchases still to be signed, in one reply: "requestMemberId" and "businessType" texts. */
export function unsignedHostedDevices(requestMemberId: IdLike, businessType: string, options: CallOptions = {}) {
  return client().postList('/iot/auth/store/list-devices', HostingWaitSignDeviceModel.fromJson, {
    params: { requestMemberId: jsonText(requestMemberId) ?? null, businessType },
    ...options,
  });
}
