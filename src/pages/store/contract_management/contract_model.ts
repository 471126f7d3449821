/*
 * Holds one contract as typed fields and converts it from and to the server's JSON. The three ids
 * id, memberId and signerId are JSON integers on the wire but strings in memory, so fromJson and
 * toJson must treat them as a pair. The read helpers reject a field of the wrong JSON type, while
 * an absent field stays undefined.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One contract of the store's life-hall purchases; its ids are integers of any size, kept as their digits. */
export class ContractModel {
  id?: string;
  storeNo?: string;
  memberId?: string;
  payStatus?: number;
  /**
   * Shown as the order number in the list and handed over when a signing starts. Unlike the ids it
   * is text on the wire too.
   */
  businessId?: string;
  contractId?: string;
  contractUrl?: string;
  /** 3: waiting for the owner's signature. */
  contractStatus?: number;
  signerId?: string;
  signTime?: number;
  updateTime?: number;
  createTime?: number;
  title?: string;

  static fromJson(json: JsonObject): ContractModel {
    const m = new ContractModel();
    // As a number, 9007199254740993 would become 9007199254740992; read as digits it stays whole.
    m.id = readIntId(json, 'id');
    m.storeNo = readString(json, 'storeNo');
    m.memberId = readIntId(json, 'memberId');
    m.payStatus = readInt(json, 'payStatus');
    m.businessId = readString(json, 'businessId');
    m.contractId = readString(json, 'contractId');
    m.contractUrl = readString(json, 'contractUrl');
    m.contractStatus = readInt(json, 'contractStatus');
    m.signerId = readIntId(json, 'signerId');
    m.signTime = readInt(json, 'signTime');
    m.updateTime = readInt(json, 'updateTime');
    m.createTime = readInt(json, 'createTime');
    m.title = readString(json, 'title');
    return m;
  }

  toJson(): Record<string, unknown> {
    // jsonInt writes the id strings back as bare integers. Passed on as plain strings they would
    // come out in quotes, a form that fromJson itself refuses.
    return withNulls({
      id: jsonInt(this.id),
      storeNo: this.storeNo,
      memberId: jsonInt(this.memberId),
      payStatus: this.payStatus,
      businessId: this.businessId,
      contractId: this.contractId,
      contractUrl: this.contractUrl,
      contractStatus: this.contractStatus,
      signerId: jsonInt(this.signerId),
      signTime: this.signTime,
      updateTime: this.updateTime,
      createTime: this.createTime,
      title: this.title,
    });
  }
}
