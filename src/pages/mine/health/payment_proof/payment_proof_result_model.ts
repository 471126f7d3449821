import { readInt, readString, readStringList, type JsonObject } from '@/network/json_reader';

/** The payee of an offline payment and the proof the consumer handed in, as reviewed. */
export class PaymentProofResultModel {
  bankAcct?: string;
  bankNo?: string;
  bankName?: string;
  status?: number;
  reason?: string;
  /** The submitted pictures; empty, never absent. */
  voucher: string[] = [];
  appStatusDesc?: string;
  bankTip?: string;

  static fromJson(json: JsonObject): PaymentProofResultModel {
    const m = new PaymentProofResultModel();
    m.bankAcct = readString(json, 'bankAcct');
    m.bankNo = readString(json, 'bankNo');
    m.bankName = readString(json, 'bankName');
    m.status = readInt(json, 'status');
    m.reason = readString(json, 'reason');
    m.voucher = readStringList(json, 'voucher') ?? [];
    m.appStatusDesc = readString(json, 'appStatusDesc');
    m.bankTip = readString(json, 'bankTip');
    return m;
  }

  toJson(): Record<string, unknown> {
    return {
      bankAcct: this.bankAcct ?? null,
      bankNo: this.bankNo ?? null,
      bankName: this.bankName ?? null,
      status: this.status ?? null,
      reason: this.reason ?? null,
      voucher: [...this.voucher],
      appStatusDesc: this.appStatusDesc ?? null,
      bankTip: this.bankTip ?? null,
    };
  }
}

/** The review stamp of a status, or none. */
export function proofStamp(status: number | undefined): string | undefined {
  if (status === 1 || status === 2) return 'images/ic_checking.png';
  if (status === 4 || status === 8) return 'images/ic_check_failed.png';
  if (status === 16) return 'images/ic_check_success.png';
  return undefined;
}
