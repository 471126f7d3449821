import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * One of the platform's published pay types ("IOTPAYTYPE"): every payment with pay types (the
 * consumer's rent, the store's device fee, the finger-doctor cashier, the life hall) reads it so.
 */
export class OperatingPayTypeModel {
  payType?: number;
  name?: string;
  icon?: string;
  /** 1: chosen at start and marked "推荐". */
  default?: number;
  state?: number;

  static fromJson(json: JsonObject): OperatingPayTypeModel {
    const m = new OperatingPayTypeModel();
    m.payType = readInt(json, 'payType');
    m.name = readString(json, 'name');
    m.icon = readString(json, 'icon');
    m.default = readInt(json, 'default');
    m.state = readInt(json, 'state');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ payType: this.payType, name: this.name, icon: this.icon, default: this.default, state: this.state });
  }
}
