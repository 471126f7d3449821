/*
 * Models for cancelling an account: the reasons on offer, the checks that block it and the request
 * itself. Each reads its fields one by one from a JSON object and writes them back under the same
 * keys, with null for an unset one.
 */
import { readBool, readInt, readString, type JsonObject } from '@/network/json_reader';

/** One reason the server offers for cancelling the account. */
export class CancelReasonModel {
  code?: number;
  message?: string;

  /**
   * The empty default lets a reason be built without arguments, leaving both fields undefined.
   */
  constructor(init: { code?: number; message?: string } = {}) {
    this.code = init.code;
    this.message = init.message;
  }

  static fromJson(json: JsonObject): CancelReasonModel {
    return new CancelReasonModel({ code: readInt(json, 'code'), message: readString(json, 'message') });
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null, message: this.message ?? null };
  }
}

/** What still stands in the way of a cancellation. */
export class CancelableModel {
  store?: boolean;
  order?: boolean;

  static fromJson(json: JsonObject): CancelableModel {
    const m = new CancelableModel();
    m.store = readBool(json, 'store');
    m.order = readBool(json, 'order');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Only undefined or null turns into null here; a false answer stays false, so "no" and "not
    // told" remain distinct.
    return { store: this.store ?? null, order: this.order ?? null };
  }
}

/** The member's cancellation request; `type` 0 is a request filed and pending. */
export class CancelResultModel {
  createTime?: string;
  id?: string;
  memberId?: string;
  phoneNumber?: string;
  reason?: string;
  type?: number;

  static fromJson(json: JsonObject): CancelResultModel {
    const m = new CancelResultModel();
    m.createTime = readString(json, 'createTime');
    m.id = readString(json, 'id');
    m.memberId = readString(json, 'memberId');
    m.phoneNumber = readString(json, 'phoneNumber');
    m.reason = readString(json, 'reason');
    m.type = readInt(json, 'type');
    return m;
  }

  toJson(): Record<string, unknown> {
    // With ?? a type of 0 is written as 0, which matters because 0 marks a pending request.
    return {
      createTime: this.createTime ?? null,
      id: this.id ?? null,
      memberId: this.memberId ?? null,
      phoneNumber: this.phoneNumber ?? null,
      reason: this.reason ?? null,
      type: this.type ?? null,
    };
  }
}

