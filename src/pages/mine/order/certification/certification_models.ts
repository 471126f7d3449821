/*
 * Converts the JSON of the qualification type list, the qualification form and its sample
 * documents into typed objects, and turns a form document back into JSON for the submission. A
 * static `fromJson` creates each model and fills it field by field through the json_reader
 * helpers; lists and nested objects are built by handing the inner model's `fromJson` to
 * `readObjectList` or `readObject`. Most fields are optional, so a page has to expect undefined,
 * while picture lists fall back to an empty array. Integer ids are held as text after reading, and
 * `toJson` passes them through `jsonInt` on the way out.
 */
import { jsonInt, jsonText, readInt, readIntId, readObject, readObjectList, readString, readStringList, type JsonObject } from '@/network/json_reader';

/** One qualification type of the choice. */
export class CertificationTypeModel {
  /**
   * Text although the wire value is an integer: a JavaScript number cannot hold every integer
   * above 2^53 - 1 exactly, so a long id could change its last digits.
   */
  id?: string;
  name?: string;
  intro?: string;

  static fromJson(json: JsonObject): CertificationTypeModel {
    const m = new CertificationTypeModel();
    m.id = readIntId(json, 'id');
    m.name = readString(json, 'name');
    m.intro = readString(json, 'intro');
    return m;
  }
}

/**
 * `records` may be undefined, so a page needs a fallback such as `?? []` for a reply that carries
 * no list.
 */
export class CertificationTypeListModel {
  records?: CertificationTypeModel[];

  static fromJson(json: JsonObject): CertificationTypeListModel {
    const m = new CertificationTypeListModel();
    // The method is passed without its class, which works because it names
    // `CertificationTypeModel` itself; a body using `this` would lose its receiver here.
    m.records = readObjectList(json, 'records', CertificationTypeModel.fromJson);
    return m;
  }
}

/** One document of the form; the pictures page edits `content` of this very record. */
export class CertificationItemModel {
  name?: string;
  qlfInfoId?: string;
  typeName?: string;
  isRequire?: number;
  tipContent?: string;
  /**
   * Starts as an array, never undefined, so that `toJson` can map it without a check. Edits have
   * to reach this same record, because `toJson` reads the list as it stands at the moment of the
   * call.
   */
  content: string[] = [];
  expireDaysText?: string;

  static fromJson(json: JsonObject): CertificationItemModel {
    const m = new CertificationItemModel();
    m.name = readString(json, 'name');
    m.qlfInfoId = readIntId(json, 'qlfInfoId');
    m.typeName = readString(json, 'typeName');
    m.isRequire = readInt(json, 'isRequire');
    m.tipContent = readString(json, 'tipContent');
    m.content = readStringList(json, 'content') ?? [];
    m.expireDaysText = readString(json, 'expireDaysText');
    return m;
  }

  /** The document as the submission sends it. */
  toJson(): Record<string, unknown> {
    // Standard JSON serialization drops properties that are undefined, so `?? null` keeps the key
    // in the body: a document without a tip is sent with `tipContent: null`. `qlfInfoId` is text
    // in the model and becomes an integer again through `jsonInt`.
    return {
      name: jsonText(this.name) ?? null,
      qlfInfoId: jsonInt(this.qlfInfoId) ?? null,
      typeName: jsonText(this.typeName) ?? null,
      isRequire: jsonInt(this.isRequire) ?? null,
      tipContent: jsonText(this.tipContent) ?? null,
      content: this.content.map((u) => jsonText(u)),
      expireDaysText: jsonText(this.expireDaysText) ?? null,
    };
  }
}

/** The delivery address of drug purchases on file. */
export class CertificationDeliveryAddressModel {
  /**
   * The three region ids are read with `readString`, not with `readIntId` as the ids of types and
   * documents are, so they are handled as plain text.
   */
  provinceId?: string;
  cityId?: string;
  districtId?: string;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  address?: string;

  static fromJson(json: JsonObject): CertificationDeliveryAddressModel {
    const m = new CertificationDeliveryAddressModel();
    m.provinceId = readString(json, 'provinceId');
    m.cityId = readString(json, 'cityId');
    m.districtId = readString(json, 'districtId');
    m.provinceName = readString(json, 'provinceName');
    m.cityName = readString(json, 'cityName');
    m.districtName = readString(json, 'districtName');
    m.address = readString(json, 'address');
    return m;
  }
}

/** The form data of one qualification type ("/healthy/auth/providerStore/appQlfInfoListV1"). */
export class CertificationModel {
  auditStatus?: number;
  auditReason?: string;
  name?: string;
  address?: string;
  tip?: string;
  subMode?: number;
  ruleKnown?: string;
  agreeBook?: string;
  records?: CertificationItemModel[];
  ruleKnownText?: string;
  agreeBookText?: string;
  deliveryAddressSwitch?: number;
  deliveryAddress?: CertificationDeliveryAddressModel;

  static fromJson(json: JsonObject): CertificationModel {
    const m = new CertificationModel();
    m.auditStatus = readInt(json, 'auditStatus');
    m.auditReason = readString(json, 'auditReason');
    m.name = readString(json, 'name');
    m.address = readString(json, 'address');
    m.tip = readString(json, 'tip');
    m.subMode = readInt(json, 'subMode');
    m.ruleKnown = readString(json, 'ruleKnown');
    m.agreeBook = readString(json, 'agreeBook');
    m.records = readObjectList(json, 'records', CertificationItemModel.fromJson);
    m.ruleKnownText = readString(json, 'ruleKnownText');
    m.agreeBookText = readString(json, 'agreeBookText');
    m.deliveryAddressSwitch = readInt(json, 'deliveryAddressSwitch');
    // Stays optional: check the object before reading its parts, since a reply need not carry an
    // address.
    m.deliveryAddress = readObject(json, 'deliveryAddress', CertificationDeliveryAddressModel.fromJson);
    return m;
  }
}

/** One sample document. */
export class CertificationTemplateItemModel {
  name?: string;
  content: string[] = [];

  static fromJson(json: JsonObject): CertificationTemplateItemModel {
    const m = new CertificationTemplateItemModel();
    m.name = readString(json, 'name');
    // The fallback keeps the `string[]` type true for a sample without pictures, so a reader can
    // take the length or map it directly.
    m.content = readStringList(json, 'content') ?? [];
    return m;
  }
}

export class CertificationTemplateModel {
  records?: CertificationTemplateItemModel[];

  static fromJson(json: JsonObject): CertificationTemplateModel {
    const m = new CertificationTemplateModel();
    m.records = readObjectList(json, 'records', CertificationTemplateItemModel.fromJson);
    return m;
  }
}
