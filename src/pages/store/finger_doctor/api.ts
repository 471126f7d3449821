import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, readAnyTextOpt, readObject, type IdLike, type JsonValue } from '@/network/json_reader';
import { FingerDoctorDeviceModel, FingerDoctorGoodsInfoModel, fenOf } from './model/finger_doctor_device_model';
import { FingerDoctorIncomeModel } from './model/finger_doctor_income_model';
import { FingerDoctorRecordModel } from './model/finger_doctor_record_model';
import { CreateOrderModel, PrePayModel } from './model/pay_models';
import { PushReportConfigModel } from './model/push_report_config_model';

const client = () => BaseRequestClient.getInstance();

/** A numbered page: "page" and "size" integers. */
export interface NumberedPage {
  page: number;
  size: number;
}

/** A page of the store's devices and the goods entry the reply may name. */
export interface DoctorDeviceReply {
  list: BaseListResponse<FingerDoctorDeviceModel>;
  goods: FingerDoctorGoodsInfoModel | undefined;
}

/** The store's finger-doctor devices. */
export function doctorDeviceList(page: NumberedPage, options: CallOptions = {}) {
  return client().postModel(
    '/iot/auth/device/doctor/list',
    (json): DoctorDeviceReply => ({ list: BaseListResponse.fromJson(json, FingerDoctorDeviceModel.fromJson), goods: readObject(json, 'goodsDetail', FingerDoctorGoodsInfoModel.fromJson) }),
    { params: { page: jsonInt(page.page), size: jsonInt(page.size) }, ...options },
  );
}

/** The platform's technical service fee per detection, in fen ("platformFree" an integer text): no body. */
export function doctorBootPlatformFree(options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/doctorCommission/doctorBootPlatformFree', (json) => fenOf(readAnyTextOpt(json, 'platformFree') ?? '0'), { showLoading: true, ...options });
}

/** A device's detection fee: "imei" a text, "startPrice" the fee in fen, an integer. */
export function modifyStartPrice(imei: IdLike, startPrice: number, options: CallOptions = {}) {
  return client().postAction('/iot/auth/device/doctor/modifyStartPrice', { params: { imei: jsonText(imei) ?? null, startPrice: jsonInt(startPrice) }, showLoading: true, ...options });
}

/** The pre-pay information of one term: "memberDeviceId" and "manageType" texts. */
export function manageOrderPrepay(memberDeviceId: IdLike, manageType: string, options: CallOptions = {}) {
  return client().postModel('/iot/auth/manageOrder/prepay', PrePayModel.fromJson, {
    params: { memberDeviceId: jsonText(memberDeviceId) ?? null, manageType: jsonText(manageType) },
    showLoading: false,
    ...options,
  });
}

/** The service-fee order: "memberDeviceId" and "manageType" texts, "payType" an integer. */
export function createServiceOrder(memberDeviceId: IdLike, manageType: string, payType: number, options: CallOptions = {}) {
  return client().postModel('/iot/auth/manageOrder/create', CreateOrderModel.fromJson, {
    params: { memberDeviceId: jsonText(memberDeviceId) ?? null, manageType: jsonText(manageType), payType: jsonInt(payType) },
    showLoading: true,
    ...options,
  });
}

/** The income filter: three texts, each null for no limit. */
export interface IncomeFilter {
  startTime: string | null;
  endTime: string | null;
  imei: string | null;
}

const filterBody = (f: IncomeFilter) => ({ startTime: jsonText(f.startTime) ?? null, endTime: jsonText(f.endTime) ?? null, imei: jsonText(f.imei) ?? null });

/** A cursor page of detection-fee payments: "next" the cursor text (null first), "size" an integer, then the filter. */
export function startFeeItemPage(next: string | null, size: number, filter: IncomeFilter, options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/doctorCommission/startFeeItemPage', (json) => BaseScrollListResponse.fromJson(json, FingerDoctorIncomeModel.fromJson), {
    params: { next: jsonText(next) ?? null, size: jsonInt(size), ...filterBody(filter) },
    showLoading: false,
    ...options,
  });
}

/** The income totals of the filter ("totalAmount" and "totalOrder" integer texts, 0 when missing). */
export function startFeeSum(filter: IncomeFilter, options: CallOptions = {}) {
  return client().postModel(
    '/financial/auth/store/doctorCommission/startFeeSum',
    (json) => ({ amount: fenOf(readAnyTextOpt(json, 'totalAmount') ?? '0'), count: fenOf(readAnyTextOpt(json, 'totalOrder') ?? '0') }),
    { params: filterBody(filter), showLoading: false, ...options },
  );
}

/** The machine ids of the store's devices (the texts of "data"): no body. */
export function doctorImeiList(options: CallOptions = {}) {
  return client().postValue('/iot/auth/device/doctor/imeiList', (data: JsonValue) => (Array.isArray(data) ? data.filter((e): e is string => typeof e === 'string') : []), {
    showLoading: false,
    ...options,
  });
}

/** A page of the paid service fees. */
export function manageOrderRecords(page: NumberedPage, options: CallOptions = {}) {
  return client().postModel('/iot/auth/manageOrder/records', (json) => BaseListResponse.fromJson(json, FingerDoctorRecordModel.fromJson), {
    params: { page: jsonInt(page.page), size: jsonInt(page.size) },
    ...options,
  });
}

/** The report push setting: no body. */
export function getStoreConfig(options: CallOptions = {}) {
  return client().postModel('/healthy/auth/doctor/getStoreConfig', PushReportConfigModel.fromJson, { showLoading: true, ...options });
}

/** Saves the push setting: "pushUser" and "time" integers ("time" null when none is chosen). */
export function setStoreConfig(pushUser: number, time: number | null | undefined, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/doctor/setStoreConfig', { params: { pushUser: jsonInt(pushUser), time: jsonInt(time) ?? null }, showLoading: true, ...options });
}
