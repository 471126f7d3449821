import { readInt, readIntId, readObjectList, readRaw, readString, readStringList, type JsonObject, type JsonValue } from '@/network/json_reader';

/*
 * Records of the store's qualification submission, and the form data of one qualification type.
 * Ids typed integer are kept as their decimal text, every digit of a big one included.
 */

/** One document of a submitted record. */
export class ListItemModel {
  qlfInfoId?: string;
  name?: string;
  qlfTypeId?: string;
  expireTime?: JsonValue;
  expireType?: number;
  content: string[] = [];

  static fromJson(json: JsonObject): ListItemModel {
    const m = new ListItemModel();
    m.qlfInfoId = readIntId(json, 'qlfInfoId');
    m.name = readString(json, 'name');
    m.qlfTypeId = readIntId(json, 'qlfTypeId');
    m.expireTime = readRaw(json, 'expireTime') ?? undefined;
    m.expireType = readInt(json, 'expireType');
    m.content = readStringList(json, 'content') ?? [];
    return m;
  }
}

/** One submitted qualification type with its documents. */
export class Records {
  id?: string;
  storeId?: string;
  qlfTypeId?: string;
  memberId?: string;
  auditStatus?: number;
  auditReason?: string;
  auditTime?: string;
  auditUser?: string;
  deleteTime?: number;
  createTime?: string;
  updateTime?: string;
  list?: ListItemModel[];

  static fromJson(json: JsonObject): Records {
    const m = new Records();
    m.id = readIntId(json, 'id');
    m.storeId = readIntId(json, 'storeId');
    m.qlfTypeId = readIntId(json, 'qlfTypeId');
    m.memberId = readString(json, 'memberId');
    m.auditStatus = readInt(json, 'auditStatus');
    m.auditReason = readString(json, 'auditReason');
    m.auditTime = readString(json, 'auditTime');
    m.auditUser = readString(json, 'auditUser');
    m.deleteTime = readInt(json, 'deleteTime');
    m.createTime = readString(json, 'createTime');
    m.updateTime = readString(json, 'updateTime');
    m.list = readObjectList(json, 'list', ListItemModel.fromJson);
    return m;
  }
}

/** The store's submission ("/healthy/auth/providerStore/getQlf"). */
export class CertificationModelV1 {
  auditStatus?: number;
  auditReason?: string;
  name?: string;
  address?: string;
  records?: Records[];

  static fromJson(json: JsonObject): CertificationModelV1 {
    const m = new CertificationModelV1();
    m.auditStatus = readInt(json, 'auditStatus');
    m.auditReason = readString(json, 'auditReason');
    m.name = readString(json, 'name');
    m.address = readString(json, 'address');
    m.records = readObjectList(json, 'records', Records.fromJson);
    return m;
  }
}

