/*
 * Holds the data that a gift claim sends and receives: the store shares with their goods lines,
 * the delivery address and the created order. Each class fills itself from JSON in a static
 * fromJson and writes itself back in toJson. They differ in how they treat a missing key: the
 * address turns it into an empty text, while the others leave the field undefined and mostly write
 * null. The claim page changes two of these fields after parsing, the first share's note and the
 * result's popupBgUrl.
 */
import { readAnyTextOpt, readInt, readObjectList, readString, type JsonObject } from '@/network/json_reader';

/** One goods line of a store's share of the claim, as the host hands it over. */
export class GoodsParam {
  activityId?: string;
  objectId?: string;
  orderType?: number;
  shareStoreNo?: string;
  skuId?: string;
  skuNum?: number;
  spuId?: string;

  static fromJson(json: JsonObject): GoodsParam {
    const m = new GoodsParam();
    // Ids may come as numbers; they are kept as their decimal text.
    m.activityId = readAnyTextOpt(json, 'activityId');
    m.objectId = readAnyTextOpt(json, 'objectId');
    m.orderType = readInt(json, 'orderType');
    m.shareStoreNo = readString(json, 'shareStoreNo');
    m.skuId = readAnyTextOpt(json, 'skuId');
    m.skuNum = readInt(json, 'skuNum');
    m.spuId = readAnyTextOpt(json, 'spuId');
    return m;
  }

  /**
   * Every key is written, with null for an unset field, so the output has the same seven keys
   * whatever the input lacked.
   */
  toJson(): Record<string, unknown> {
    return {
      activityId: this.activityId ?? null,
      objectId: this.objectId ?? null,
      orderType: this.orderType ?? null,
      shareStoreNo: this.shareStoreNo ?? null,
      skuId: this.skuId ?? null,
      skuNum: this.skuNum ?? null,
      spuId: this.spuId ?? null,
    };
  }
}

/** One store's share of the order: its goods and the buyer's remark. */
export class GoodsParamsModel {
  goodsInfos?: GoodsParam[];
  note?: string;
  storeNo?: string;

  static fromJson(json: JsonObject): GoodsParamsModel {
    const m = new GoodsParamsModel();
    m.goodsInfos = readObjectList(json, 'goodsInfos', GoodsParam.fromJson);
    m.note = readString(json, 'note');
    m.storeNo = readAnyTextOpt(json, 'storeNo');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An unset goods list leaves its key out altogether, whereas an empty list is written as [].
    // note and storeNo below differ: they are written as null when unset.
    if (this.goodsInfos !== undefined) out.goodsInfos = this.goodsInfos.map((g) => g.toJson());
    out.note = this.note ?? null;
    out.storeNo = this.storeNo ?? null;
    return out;
  }
}

/** A delivery address; a key the JSON lacks is an empty text. */
export class AddressModel {
  id = '';
  memberId = '';
  consignee = '';
  phone = '';
  address = '';
  fullAddress = '';
  provinceId = '';
  provinceName = '';
  cityId = '';
  cityName = '';
  districtId = '';
  districtName = '';
  /**
   * Has three states: true, false and undefined for a key the JSON lacks, which toJson writes as
   * null. The text fields have no such third state.
   */
  isDefault?: boolean;

  static fromJson(json: JsonObject): AddressModel {
    const m = new AddressModel();
    // The fallback to '' means the text fields are never undefined, so a caller tests them for
    // emptiness, as the claim page does with fullAddress.
    const text = (k: string) => readAnyTextOpt(json, k) ?? '';
    m.id = text('id');
    m.memberId = text('memberId');
    m.consignee = text('consignee');
    m.phone = text('phone');
    m.address = text('address');
    m.fullAddress = text('fullAddress');
    m.provinceId = text('provinceId');
    m.provinceName = text('provinceName');
    m.cityId = text('cityId');
    m.cityName = text('cityName');
    m.districtId = text('districtId');
    m.districtName = text('districtName');
    // The host's address book may write the flag as 1 or 0.
    const d = readAnyTextOpt(json, 'isDefault');
    // The text '1' or 'true' gives true and '0' gives false. 'false' or '-1' matches neither test
    // and also gives false, since the pattern accepts digits only. Only a missing flag stays
    // undefined.
    m.isDefault = d === undefined ? undefined : d === 'true' || (/^\d+$/.test(d) && Number(d) !== 0);
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      memberId: this.memberId,
      consignee: this.consignee,
      phone: this.phone,
      address: this.address,
      fullAddress: this.fullAddress,
      provinceId: this.provinceId,
      provinceName: this.provinceName,
      cityId: this.cityId,
      cityName: this.cityName,
      districtId: this.districtId,
      districtName: this.districtName,
      isDefault: this.isDefault ?? null,
    };
  }
}

/** The created order of a claim. */
export class ConfirmOrderResultModel {
  id?: string;
  orderSn?: string;
  payDeadline?: number;
  payAmount?: number;
  /** Epoch milliseconds: when the server placed the order. */
  currentTime?: number;
  deadlineTime?: number;
  /**
   * Read from the JSON like the rest, but the claim page overwrites it with the gift package's
   * picture before handing the result to the success page.
   */
  popupBgUrl?: string;

  static fromJson(json: JsonObject): ConfirmOrderResultModel {
    const m = new ConfirmOrderResultModel();
    m.id = readString(json, 'id');
    m.orderSn = readString(json, 'orderSn');
    m.payDeadline = readInt(json, 'payDeadline');
    m.payAmount = readInt(json, 'payAmount');
    m.currentTime = readInt(json, 'currentTime');
    m.deadlineTime = readInt(json, 'deadlineTime');
    m.popupBgUrl = readString(json, 'popupBgUrl');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      orderSn: this.orderSn ?? null,
      payDeadline: this.payDeadline ?? null,
      payAmount: this.payAmount ?? null,
      currentTime: this.currentTime ?? null,
      deadlineTime: this.deadlineTime ?? null,
      popupBgUrl: this.popupBgUrl ?? null,
    };
  }
}
