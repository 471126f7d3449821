import { jsonInt, readInt, readIntId, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** A code and its caption. */
export class VerifyStatus {
  code?: number;
  desc?: string;
  constructor(init: { code?: number; desc?: string } = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): VerifyStatus {
    return new VerifyStatus({ code: readInt(json, 'code'), desc: readString(json, 'desc') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ code: this.code, desc: this.desc });
  }
}

/** Status codes of a closing request: refused, withdrawn, pending and still withdrawable. */
export const CancelStatus = { refused: 2, withdrawn: 5, pending: 6 } as const;

/** The owner's request to close the store, as the server returns it. */
export class CancelResultModel {
  verifyStatus?: VerifyStatus;
  auditMsg?: string;
  applyId?: string;
  tips?: string;

  static fromJson(json: JsonObject): CancelResultModel {
    const m = new CancelResultModel();
    m.verifyStatus = readObject(json, 'verifyStatus', VerifyStatus.fromJson);
    m.auditMsg = readString(json, 'auditMsg');
    m.applyId = readIntId(json, 'applyId');
    m.tips = readString(json, 'tips');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.verifyStatus) out.verifyStatus = this.verifyStatus.toJson();
    return { ...out, ...withNulls({ auditMsg: this.auditMsg, applyId: jsonInt(this.applyId), tips: this.tips }) };
  }
}
