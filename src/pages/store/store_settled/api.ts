import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText } from '@/network/json_reader';
import { PayOrderIdModel } from '@/models/pay_order_id_model';
import { LifeHallRechargeModel } from './recharge/life_hall_recharge_model';
import { ApplicableAreaModel } from './settled/applicable_area_model';

const client = () => BaseRequestClient.getInstance();

export const APPLY_POST_PATH = '/store/auth/memberShop/apply/post';
export const CHECK_AREA_PATH = '/store/option/memberShop/apply/checkArea';
export const PROVIDE_INFORMATION_PATH = '/store/auth/memberShop/apply/provideInformation';
export const APPLICABLE_AREA_PATH = '/store/auth/memberShop/apply/getApplicableArea';
export const PRICE_PACKAGE_PATH = '/store/auth/memberShopApply/pricePackage';
export const CREATE_PAY_ORDER_PATH = '/store/auth/storeShop/createPayOrder';

/** What the host's map picker gave; its keys go to the server as they came. */
export type PlaceKeys = Record<string, unknown>;

/** Whether stores may open there: "provinceName", "cityName" and "regionName" texts. */
export function checkArea(area: { provinceName: string; cityName: string; regionName: string }, options: CallOptions = {}) {
  return client().postAction(CHECK_AREA_PATH, {
    params: { provinceName: jsonText(area.provinceName), cityName: jsonText(area.cityName), regionName: jsonText(area.regionName) },
    showLoading: true,
    ...options,
  });
}

/**
 * The store opening application. "residence" 1 and "applyType" integers, "storeName",
 * "houseNumber", "phone" and "communityName" texts, in that order; then every key of the
 * picked place as the picker gave it, replacing one of the same name.
 */
export function postApplication(
  form: { storeName: string; houseNumber: string; phone: string; applyType: number; communityName: unknown },
  place: PlaceKeys,
  options: CallOptions = {},
) {
  return client().postAction(APPLY_POST_PATH, {
    params: {
      residence: 1,
      storeName: jsonText(form.storeName),
      houseNumber: jsonText(form.houseNumber),
      phone: jsonText(form.phone),
      applyType: jsonInt(form.applyType),
      communityName: jsonText(form.communityName) ?? null,
      ...place,
    },
    showLoading: false,
    ...options,
  });
}

/**
 * The application's supplementary data: the owner's and the card's fields as texts, the
 * address keys as they came (a picked place's, or the application's own texts).
 */
export function provideInformation(
  form: { storeName: string; idFront: string | undefined; idBack: string | undefined; idNumber: string; realname: string; houseNumber: string },
  address: { longitude: unknown; latitude: unknown; communityName: unknown; address: unknown; provinceName: unknown; cityName: unknown; regionName: unknown },
  options: CallOptions = {},
) {
  return client().postAction(PROVIDE_INFORMATION_PATH, {
    params: {
      storeName: jsonText(form.storeName),
      idFront: jsonText(form.idFront) ?? null,
      idBack: jsonText(form.idBack) ?? null,
      idNumber: jsonText(form.idNumber),
      realname: jsonText(form.realname),
      houseNumber: jsonText(form.houseNumber),
      longitude: address.longitude ?? null,
      latitude: address.latitude ?? null,
      communityName: address.communityName ?? null,
      address: address.address ?? null,
      provinceName: address.provinceName ?? null,
      cityName: address.cityName ?? null,
      regionName: address.regionName ?? null,
    },
    showLoading: true,
    ...options,
  });
}

/** The areas where stores may open; no query. */
export function applicableAreas(options: CallOptions = {}) {
  return client().getModel(APPLICABLE_AREA_PATH, ApplicableAreaModel.fromJson, { showLoading: true, ...options });
}

/** The life hall's packages and agreements: query "orderType" the text "31". */
export function lifeHallPackages(orderType: number, options: CallOptions = {}) {
  return client().getModel(PRICE_PACKAGE_PATH, LifeHallRechargeModel.fromJson, { params: { orderType: jsonText(orderType) }, showLoading: false, ...options });
}

/** A life-hall order: "packageId", "orderType" and "renew", all integers. */
export function createLifeHallOrder(body: { packageId: unknown; orderType: number; renew: unknown }, options: CallOptions = {}) {
  return client().postModel(CREATE_PAY_ORDER_PATH, PayOrderIdModel.fromJson, {
    params: { packageId: jsonInt(body.packageId) ?? null, orderType: jsonInt(body.orderType), renew: jsonInt(body.renew) ?? null },
    showLoading: true,
    ...options,
  });
}
