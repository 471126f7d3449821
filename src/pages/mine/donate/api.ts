import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, jsonText, readInt, type IdLike, type JsonObject, type JsonValue } from '@/network/json_reader';
import { ConfirmOrderDataModel } from './gift_detail/confirm_order_data_model';
import { AddressModel, ConfirmOrderResultModel, type GoodsParamsModel } from './gift_detail/goods_params_model';
import { DonateFeedbackGiftModel } from './gift_list/donate_feedback_gift_model';
import { DonateFeedbackRecordModel } from './record_list/donate_feedback_record_model';
import { DonateMoneyUnitModel } from './register/donate_money_unit_model';
import { DonateRegisterDetail } from './register_result/donate_register_detail';

const client = () => BaseRequestClient.getInstance();

const GIFT_LIST = '/healthy/auth/donate/getList';

/** A page of the gifts of one status: "size", "page" and "status", integers, in that order. */
export function donateGifts(page: number, size: number, status: number, options: CallOptions = {}) {
  return client().postModel(GIFT_LIST, (j) => BaseListResponse.fromJson(j, DonateFeedbackGiftModel.fromJson), {
    params: { size: jsonInt(size), page: jsonInt(page), status: jsonInt(status) },
    ...options,
  });
}

/** How many gifts the member has: the same list asked as "page" 1, "size" 1 and "status" 10; "total" of "data" (0 when missing). */
export function donateGiftCount(options: CallOptions = {}) {
  return client().postModel(GIFT_LIST, (j: JsonObject) => readInt(j, 'total') ?? 0, { params: { page: jsonInt(1), size: jsonInt(1), status: jsonInt(10) }, ...options });
}

/** A page of the member's donation registrations: "size" and "page", integers. */
export function donateRecords(page: number, size: number, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/donate/getListByMemberId', (j) => BaseListResponse.fromJson(j, DonateFeedbackRecordModel.fromJson), {
    params: { size: jsonInt(size), page: jsonInt(page) },
    ...options,
  });
}

/** The donation units the server accepts. */
export function donateUnits(options: CallOptions = {}) {
  return client().postModel('/healthy/auth/donate/unitData', DonateMoneyUnitModel.fromJson, { showLoading: true, ...options });
}

export interface DonationFields {
  memberMobile: string | null | undefined;
  memberName: string;
  bankNo: string;
  actTime: string | undefined;
  unitAmount: number | undefined;
  unitNum: number | undefined;
  certificateUrl: string | undefined;
}

/** Registers a donation: the texts as texts, "unitAmount" (fen) and "unitNum" integers. */
export function donateApply(f: DonationFields, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/donate/apply', {
    params: {
      memberMobile: jsonText(f.memberMobile) ?? null,
      memberName: jsonText(f.memberName),
      bankNo: jsonText(f.bankNo),
      actTime: jsonText(f.actTime),
      unitAmount: jsonInt(f.unitAmount),
      unitNum: jsonInt(f.unitNum),
      certificateUrl: jsonText(f.certificateUrl),
    },
    showLoading: true,
    ...options,
  });
}

/** One registration: "id", an integer. */
export function donateDetail(id: IdLike, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/donate/getDetailById', DonateRegisterDetail.fromJson, { params: { id: jsonInt(id) ?? null }, showLoading: true, ...options });
}

/** The member's default address: "type" 0, an integer; null when the member has none. */
export function defaultAddress(options: CallOptions = {}) {
  return client().postModel('/member/auth/memberAddress/findDefaultAddress', AddressModel.fromJson, { params: { type: jsonInt(0) }, showLoading: false, nullable: true, ...options });
}

/** The order as the server would place it: "storeGoodsInfos", each store's share as its `toJson`. */
export function confirmOrder(goods: readonly GoodsParamsModel[], options: CallOptions = {}) {
  return client().postModel('/order/auth/confirmOrder', ConfirmOrderDataModel.fromJson, {
    params: { storeGoodsInfos: goods.map((g) => g.toJson()) },
    showLoading: false,
    nullable: true,
    ...options,
  });
}

/** A new order token: "data", a text (undefined for anything else). */
export function orderToken(options: CallOptions = {}) {
  return client().postValue('/order/auth/orderToken', (v: JsonValue) => (typeof v === 'string' ? v : undefined), { showLoading: false, ...options });
}

/** The delivery address of an order, every field a text. */
export interface DeliveryInfo {
  consignee: string;
  phone: string;
  address: string;
  provinceId: string;
  provinceName: string;
  cityId: string;
  cityName: string;
  districtId: string;
  districtName: string;
  fullAddress: string;
}

/** The free order of a gift. */
export interface GiftOrderFields {
  delivery: DeliveryInfo;
  orderType: number;
  payAmount: number | undefined;
  goods: readonly GoodsParamsModel[];
  token: string | undefined;
  totalAmount: number | undefined;
}

/**
 * Places the free order of a gift. Texts: "couponAmount", "couponId", "sourceId" (empty), the
 * delivery fields, "token"; integers: "deliveryMode" 1, "orderType", "payAmount",
 * "shippingFeeAmount" 0, "totalAmount".
 */
export function createGiftOrder(f: GiftOrderFields, options: CallOptions = {}) {
  const d = f.delivery;
  return client().postModel('/order/auth/createOrder', ConfirmOrderResultModel.fromJson, {
    params: {
      couponAmount: '',
      couponId: '',
      deliveryInfo: {
        consignee: jsonText(d.consignee),
        phone: jsonText(d.phone),
        address: jsonText(d.address),
        provinceId: jsonText(d.provinceId),
        provinceName: jsonText(d.provinceName),
        cityId: jsonText(d.cityId),
        cityName: jsonText(d.cityName),
        districtId: jsonText(d.districtId),
        districtName: jsonText(d.districtName),
        fullAddress: jsonText(d.fullAddress),
        streetName: '',
      },
      deliveryMode: jsonInt(1),
      orderType: jsonInt(f.orderType),
      payAmount: jsonInt(f.payAmount) ?? null,
      shippingFeeAmount: jsonInt(0),
      sourceId: '',
      storeGoodsInfos: f.goods.map((g) => g.toJson()),
      token: jsonText(f.token) ?? null,
      totalAmount: jsonInt(f.totalAmount) ?? null,
    },
    showLoading: false,
    ...options,
  });
}
