import { BaseRequestClient, type CallOptions, type ModelRequestOptions } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { isJsonNumber, jsonInt, jsonText, readInt, readList, readObject, type IdLike, type JsonObject, type JsonValue } from '@/network/json_reader';
import { AgreementModel } from '@/models/member_store_settled_verify_result_model';
import { HydrogenCardModel } from '@/pages/shared/hydrogen_card/hydrogen_card_model';
import { MyCustomerDataModel } from './customer/my_customer_data_model';
import { HealthManagerModel } from './manager/health_manager_model';
import { PaymentResultModel } from './recharge/payment_result_model';
import { RechargeAmountModel } from './recharge/recharge_amount_model';
import { RegisterResultModel } from './register/register_result_model';
import { RentRecordModel } from './rent_record/rent_record_model';
import { HealthShareModel } from './share/health_share_model';
import { HealthShareUserModel } from './share_user/health_share_user_model';

const client = () => BaseRequestClient.getInstance();

/** A cursor page: "next" the last reply's cursor text (null on the first page), "size" an integer. */
export interface CursorPage {
  next: string | null;
  size: number;
}

/** The store's hydrogen devices. */
export function storeDevices(page: CursorPage, options: CallOptions = {}) {
  return client().postModel('/iot/auth/store/devices', (json) => BaseScrollListResponse.fromJson(json, HealthManagerModel.fromJson), {
    params: { next: jsonText(page.next) ?? null, size: jsonInt(page.size) },
    ...options,
  });
}

/** A device's fee packages: "memberDeviceId" the device's record id, a text. */
export function findRentPackageList(memberDeviceId: IdLike, options: Pick<ModelRequestOptions, 'onError'> = {}) {
  return client().postList('/iot/auth/leaseOrder/findRentPackageList', RechargeAmountModel.fromJson, {
    params: { memberDeviceId: jsonText(memberDeviceId) ?? null },
    showLoading: false,
    ...options,
  });
}

/** The fee order, answered with its payment's data: "leaseOrder" of three texts (the pay type's number written as text). */
export function createFeeOrder(memberDeviceId: IdLike, payType: number, feePackageId: IdLike, options: CallOptions = {}) {
  return client().postModel('/iot/auth/leaseOrder/createOrder', PaymentResultModel.fromJson, {
    params: { leaseOrder: { memberDeviceId: jsonText(memberDeviceId) ?? null, payType: jsonText(payType), feePackageId: jsonText(feePackageId) ?? null } },
    showLoading: true,
    ...options,
  });
}

/** The store's paid device fees, under the loading indicator. */
export function findOrderRecordList(page: CursorPage, options: CallOptions = {}) {
  return client().postModel('/iot/auth/leaseOrder/findOrderRecordList', (json) => BaseScrollListResponse.fromJson(json, RentRecordModel.fromJson), {
    params: { next: jsonText(page.next) ?? null, size: jsonInt(page.size) },
    showLoading: true,
    ...options,
  });
}

export interface UserCheckFields {
  storeNo: string | null | undefined;
  phone: string | null | undefined;
  type: number | null | undefined;
  num: string;
  remark: string;
}

/**
 * Deducts uses of a customer's service item: "storeNo", "phone", "num" (the digits as typed)
 * and "remark" texts, "type" the item's number. True when the server reports it done.
 */
export function userCheck(f: UserCheckFields, options: CallOptions = {}) {
  return client().postValue('/healthy/auth/accounts/userCheck', (data) => data === true, {
    params: { storeNo: jsonText(f.storeNo) ?? null, phone: jsonText(f.phone) ?? null, type: jsonInt(f.type) ?? null, num: jsonText(f.num), remark: jsonText(f.remark) },
    showLoading: true,
    ...options,
  });
}

/** The store's marketing-system registration: "storeNo" a text. */
export function cardRegDetail(storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/cardReg/detail', RegisterResultModel.fromJson, { params: { storeNo: jsonText(storeNo) ?? null }, showLoading: false, ...options });
}

function machineText(v: JsonValue): string | null {
  if (typeof v === 'string') return v;
  if (isJsonNumber(v)) return String(v);
  return null;
}

/** The ids of the store's devices that can still be registered ("records" texts or numbers, as text): "storeNo" a text. */
export function selectMachine(storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postModel(
    '/healthy/auth/cardReg/selectMachine',
    (json) => (readList(json, 'records', (v) => machineText(v)) ?? []).filter((x): x is string => x !== null),
    { params: { storeNo: jsonText(storeNo) ?? null }, showLoading: false, nullable: true, ...options },
  );
}

/** The agreements of one code (the query "code" a text). */
export function agreements(code: string, options: CallOptions = {}) {
  return client().getList('/cms/open/agreements', AgreementModel.fromJson, { params: { code: jsonText(code) }, showLoading: false, nullable: true, ...options });
}

export interface RegisterFields {
  storeNo: string | null | undefined;
  imei: string[];
  action: 1 | 2;
  img: string[];
}

/** The registration: "storeNo" a text, "imei" and "img" lists of texts, "action" 1 or 2. */
export function cardRegRegister(f: RegisterFields, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/cardReg/register', {
    params: { storeNo: jsonText(f.storeNo) ?? null, imei: f.imei.map((i) => jsonText(i)), action: jsonInt(f.action), img: f.img.map((i) => jsonText(i)) },
    showLoading: true,
    ...options,
  });
}

/** A page of commissions and the totals of its reply. */
export interface CommissionReply<T> {
  page: BaseScrollListResponse<T>;
  sumAmount: number;
  totalDriverCount: number;
  totalUser: number;
}

function commissionReply<T>(json: JsonObject, item: (j: JsonObject) => T): CommissionReply<T> {
  return {
    page: readObject(json, 'list', (l) => BaseScrollListResponse.fromJson(l, item)) ?? new BaseScrollListResponse<T>(),
    sumAmount: readInt(json, 'sumAmount') ?? 0,
    totalDriverCount: readInt(json, 'totalDriverCount') ?? 0,
    totalUser: readInt(json, 'totalUser') ?? 0,
  };
}

/** The store's share commissions: "size" an integer, "startTm" and "endTm" texts (null for all time), "next" only when loading more. */
export function queryMyCommission(q: { size: number; startTm: string | null; endTm: string | null; next?: string | null }, options: CallOptions = {}) {
  const params: Record<string, unknown> = { size: jsonInt(q.size), startTm: jsonText(q.startTm) ?? null, endTm: jsonText(q.endTm) ?? null };
  if ('next' in q) params.next = jsonText(q.next) ?? null;
  return client().postModel('/iot/auth/device/queryMyCommission', (json) => commissionReply(json, HealthShareModel.fromJson), { params, ...options });
}

/** One buyer's commission records: "size" an integer, "buyId" a text, "next" only when loading more. */
export function queryMyCommissionDetail(q: { size: number; buyId: IdLike; next?: string | null }, options: CallOptions = {}) {
  const params: Record<string, unknown> = { size: jsonInt(q.size), buyId: jsonText(q.buyId) ?? null };
  if ('next' in q) params.next = jsonText(q.next) ?? null;
  return client().postModel('/iot/auth/device/queryMyCommissionDetail', (json) => commissionReply(json, HealthShareUserModel.fromJson), { params, showLoading: true, ...options });
}

/** The store's service statistics: "storeNo" a text. */
export function storeStatistics(storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/userCard/getStoreStatistics', MyCustomerDataModel.fromJson, { params: { storeNo: jsonText(storeNo) ?? null }, showLoading: true, ...options });
}

/** The store's customers (no paging; "data" a list, else undefined): "cardStatus" an integer, "mobile" and "storeNo" texts. */
export function storeUserList(q: { cardStatus: number; mobile: string | null; storeNo: string }, options: CallOptions = {}) {
  return client().postValue('/healthy/auth/userCard/storeUserList', (data) => (Array.isArray(data) ? data : undefined), {
    params: { cardStatus: jsonInt(q.cardStatus), mobile: jsonText(q.mobile) ?? null, storeNo: jsonText(q.storeNo) },
    ...options,
  });
}

/**
 * One customer's service cards: "size", "page" and "cardStatus" integers; "mobile", "storeNo"
 * and "memberId" texts (the member id as the customer row hands it on, every digit).
 */
export function storeUserCardList(q: { size: number; page: number; cardStatus: number; mobile: unknown; memberId: IdLike; storeNo: string | null | undefined }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/userCard/storeUserCardList', (j) => BaseListResponse.fromJson(j, HydrogenCardModel.fromJson), {
    params: { size: jsonInt(q.size), page: jsonInt(q.page), cardStatus: jsonInt(q.cardStatus), mobile: jsonText(q.mobile) ?? null, memberId: jsonText(q.memberId) ?? null, storeNo: jsonText(q.storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}
