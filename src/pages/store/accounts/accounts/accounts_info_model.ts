/*
 * Holds the account summary a store receives and converts it from and to plain JSON. fromJson
 * fills an empty instance field by field through typed readers, and toJson lists the same fields
 * again by hand. A new field therefore has to be added to the class, to fromJson and to toJson.
 */
import { readBool, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * The data fields of a class, all optional. Members that are functions, such as toJson, are left
 * out, so an initial value is a plain object of fields.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/**
 * Only the text fields read in the loop of fromJson; commissionAvailable, sumNewCommission, status
 * and memo are texts too but are read one by one there.
 */
const TEXT_KEYS = [
  'balance',
  'balanceAvailable',
  'balanceFreeze',
  'deposit',
  'sumCommission',
  'unSettle',
  'withdrawCardName',
] as const;

/** The store account's summary; amounts are decimal texts of fen. */
export class AccountsInfoModel {
  balance?: string;
  balanceAvailable?: string;
  commissionAvailable?: string;
  sumNewCommission?: string;
  balanceFreeze?: string;
  deposit?: string;
  sumCommission?: string;
  unSettle?: string;
  /** Empty when no withdrawal card is bound. */
  withdrawCardName?: string;
  isSetPassword?: boolean;
  /** Only "normal" may withdraw. */
  status?: string;
  memo?: string;
  existWithdrawOther?: boolean;
  withdrawOtherSwitch?: boolean;

  constructor(init: Init<AccountsInfoModel> = {}) {
    // Runs after the field declarations, so given values replace the undefined ones.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): AccountsInfoModel {
    const m = new AccountsInfoModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.isSetPassword = readBool(json, 'isSetPassword');
    m.commissionAvailable = readString(json, 'commissionAvailable');
    m.sumNewCommission = readString(json, 'sumNewCommission');
    m.status = readString(json, 'status');
    m.memo = readString(json, 'memo');
    m.existWithdrawOther = readBool(json, 'existWithdrawOther');
    m.withdrawOtherSwitch = readBool(json, 'withdrawOtherSwitch');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      balance: this.balance,
      balanceAvailable: this.balanceAvailable,
      balanceFreeze: this.balanceFreeze,
      deposit: this.deposit,
      sumCommission: this.sumCommission,
      unSettle: this.unSettle,
      withdrawCardName: this.withdrawCardName,
      isSetPassword: this.isSetPassword,
      commissionAvailable: this.commissionAvailable,
      sumNewCommission: this.sumNewCommission,
      status: this.status,
      memo: this.memo,
      existWithdrawOther: this.existWithdrawOther,
      withdrawOtherSwitch: this.withdrawOtherSwitch,
    });
  }
}
