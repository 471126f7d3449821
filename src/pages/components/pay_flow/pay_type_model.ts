/*
 * Reads a pay type from JSON and writes it back under the same five keys, each field staying
 * optional.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import type { PayTypeLike } from './pay_flow';

/** One of the platform's published pay types. */
export class PayTypeModel implements PayTypeLike {
  payType?: number;
  name?: string;
  icon?: string;
  default?: number;
  state?: number;

  static fromJson(json: JsonObject): PayTypeModel {
    const m = new PayTypeModel();
    m.payType = readInt(json, 'payType');
    m.name = readString(json, 'name');
    m.icon = readString(json, 'icon');
    m.default = readInt(json, 'default');
    m.state = readInt(json, 'state');
    return m;
  }

  /**
   * Names every key, even when its field is undefined, and leaves the treatment of those gaps to
   * withNulls.
   */
  toJson(): Record<string, unknown> {
    return withNulls({ payType: this.payType, name: this.name, icon: this.icon, default: this.default, state: this.state });
  }
}
