/*
 * Converts the recharge reply from JSON to typed objects and back. The outer model reads its two
 * lists element by element through the inner classes' fromJson, and toJson walks the same tree the
 * other way.
 */
import { jsonInt, readInt, readIntId, readObjectList, readString, type JsonObject } from '@/network/json_reader';

/** One service package of the life hall; amounts in fen. */
export class Package {
  /** An integer of any size, kept as its digits. */
  packageId?: string;
  title?: string;
  subtitle?: string;
  tips?: string;
  /**
   * In fen: 12050 is ¥120.5.
   */
  periodAmount?: number;
  isRecommend?: number;

  static fromJson(json: JsonObject): Package {
    const m = new Package();
    // A JavaScript number is exact only up to 2^53 - 1: 9007199254740993 would become
    // 9007199254740992. Kept as digits, the id survives; toJson passes it through jsonInt.
    m.packageId = readIntId(json, 'packageId');
    m.title = readString(json, 'title');
    m.subtitle = readString(json, 'subtitle');
    m.tips = readString(json, 'tips');
    m.periodAmount = readInt(json, 'periodAmount');
    m.isRecommend = readInt(json, 'isRecommend');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { packageId: jsonInt(this.packageId), title: this.title, subtitle: this.subtitle, tips: this.tips, periodAmount: this.periodAmount, isRecommend: this.isRecommend };
  }
}

/** An agreement that paying accepts; only "h5" ones are listed. */
export class Agreement {
  type?: string;
  path?: string;
  title?: string;

  static fromJson(json: JsonObject): Agreement {
    const m = new Agreement();
    m.type = readString(json, 'type');
    m.path = readString(json, 'path');
    m.title = readString(json, 'title');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, path: this.path, title: this.title };
  }
}

/** The packages and agreements of the life hall's recharge. */
export class LifeHallRechargeModel {
  agreement?: Agreement[];
  packageList?: Package[];

  static fromJson(json: JsonObject): LifeHallRechargeModel {
    const m = new LifeHallRechargeModel();
    m.agreement = readObjectList(json, 'agreement', Agreement.fromJson);
    m.packageList = readObjectList(json, 'packageList', Package.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // A missing list leaves its key out, while an empty one is truthy in JavaScript and is still
    // written as [].
    if (this.agreement) out.agreement = this.agreement.map((a) => a.toJson());
    if (this.packageList) out.packageList = this.packageList.map((p) => p.toJson());
    return out;
  }
}
