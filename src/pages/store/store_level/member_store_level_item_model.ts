/*
 * Turns the level list's JSON into typed cards and back. Each card reads its plain fields itself
 * and passes the nested rules, rates and categories to their own classes, so a value of the wrong
 * type deep inside fails the whole card. Two details survive that a plain number would lose: the
 * digits of a long category id, and whether a rate was sent with a decimal point. On the way out,
 * missing plain fields become null, while missing nested parts of a card are left out.
 */
import { jsonInt, readAnyTextOpt, readNumberText, readInt, readIntId, readObject, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { numText } from '@/utils/number_text';

/** What a store must reach to rise to a level. */
export class UpgradeConf {
  /**
   * These four limits have the same order as the store's own figures: ordering users, sales,
   * stores, users.
   */
  upgradeStoreOrderUser?: number;
  /** Fen. */
  upgradeStoreOrderAmount?: number;
  upgradeStoreNum?: number;
  upgradeStoreUser?: number;

  static fromJson(json: JsonObject): UpgradeConf {
    const m = new UpgradeConf();
    m.upgradeStoreOrderUser = readInt(json, 'upgradeStoreOrderUser');
    m.upgradeStoreOrderAmount = readInt(json, 'upgradeStoreOrderAmount');
    m.upgradeStoreNum = readInt(json, 'upgradeStoreNum');
    m.upgradeStoreUser = readInt(json, 'upgradeStoreUser');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      upgradeStoreOrderUser: this.upgradeStoreOrderUser,
      upgradeStoreOrderAmount: this.upgradeStoreOrderAmount,
      upgradeStoreNum: this.upgradeStoreNum,
      upgradeStoreUser: this.upgradeStoreUser,
    });
  }
}

/** What a store must keep up to stay at a level. */
export class DemotionConf {
  demotionStoreOrderUser?: number;
  /** Fen. */
  demotionStoreOrderAmount?: number;
  demotionStoreNum?: number;
  demotionStoreUser?: number;

  static fromJson(json: JsonObject): DemotionConf {
    const m = new DemotionConf();
    m.demotionStoreOrderUser = readInt(json, 'demotionStoreOrderUser');
    m.demotionStoreOrderAmount = readInt(json, 'demotionStoreOrderAmount');
    m.demotionStoreNum = readInt(json, 'demotionStoreNum');
    m.demotionStoreUser = readInt(json, 'demotionStoreUser');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      demotionStoreOrderUser: this.demotionStoreOrderUser,
      demotionStoreOrderAmount: this.demotionStoreOrderAmount,
      demotionStoreNum: this.demotionStoreNum,
      demotionStoreUser: this.demotionStoreUser,
    });
  }
}

type RateKey = 'storeCustomPoint' | 'storeUserPoint' | 'normalUserPoint';
/**
 * Drives the loop in `BrokerageConf.fromJson`; a rate added to `RateKey` but not here would be
 * accepted by the types and yet stay unread.
 */
const RATE_KEYS: readonly RateKey[] = ['storeCustomPoint', 'storeUserPoint', 'normalUserPoint'];

/** Commission rates of a level, in per cent: numbers, whole or with decimals. */
export class BrokerageConf {
  /**
   * In per cent, so 1.5 means 1.5%, not a fraction to be multiplied by 100.
   */
  storeCustomPoint?: number;
  storeUserPoint?: number;
  normalUserPoint?: number;
  /** Rates sent with a decimal point print as doubles do ("2.0"), whole ones bare ("2"). */
  private readonly sentAsDouble = new Set<RateKey>();

  static fromJson(json: JsonObject): BrokerageConf {
    const m = new BrokerageConf();
    for (const k of RATE_KEYS) {
      // The rate is read as its source text first, because 3.0 and 3 are the same once they are
      // JavaScript numbers. A rate sent as a string is refused with an error.
      const text = readNumberText(json, k);
      // An absent or null rate stays undefined and is thus kept apart from a rate of 0.
      if (text === undefined) continue;
      m[k] = Number(text);
      // A point or an exponent marks the number as a double: "3.0" is remembered and prints as
      // "3.0", while "2" is not and prints as "2".
      if (/[.eE]/.test(text)) m.sentAsDouble.add(k);
    }
    return m;
  }

  /** The rate as the view shows it before its "%"; undefined when absent. */
  rateText(key: RateKey): string | undefined {
    const v = this[key];
    // The second argument asks for the double form. The integer test covers a fraction assigned to
    // the field directly, which has no entry in `sentAsDouble`; 0.05 gives "0.05" either way.
    return v === undefined ? undefined : numText(v, this.sentAsDouble.has(key) || !Number.isInteger(v));
  }

  toJson(): Record<string, unknown> {
    // The way a rate was written is not carried over: one read from 3.0 goes out as the number 3.
    return { storeCustomPoint: this.storeCustomPoint ?? null, storeUserPoint: this.storeUserPoint ?? null, normalUserPoint: this.normalUserPoint ?? null };
  }
}

/** A goods category of a level with its commissions, each kept as the text of whatever was sent. */
export class Category {
  /** Decimal text of the id, digits kept. */
  id?: string;
  fresh?: number;
  level?: number;
  gcName?: string;
  name?: string;
  /**
   * A commission may arrive as a number or as text; 5 and "5" both end up as "5", and text is also
   * what `toJson` writes.
   */
  shopCommission?: string;
  operateCommission?: string;
  referrerCommission?: string;
  platForm?: string;

  static fromJson(json: JsonObject): Category {
    const m = new Category();
    // Held as text because an id above 2^53 would be rounded as a number: 12345678901234567890
    // keeps its twenty digits.
    m.id = readIntId(json, 'id');
    m.fresh = readInt(json, 'fresh');
    m.level = readInt(json, 'level');
    m.gcName = readString(json, 'gcName');
    m.name = readString(json, 'name');
    m.shopCommission = readAnyTextOpt(json, 'shopCommission');
    m.operateCommission = readAnyTextOpt(json, 'operateCommission');
    m.referrerCommission = readAnyTextOpt(json, 'referrerCommission');
    m.platForm = readAnyTextOpt(json, 'platForm');
    return m;
  }

  toJson(): Record<string, unknown> {
    // `jsonInt` turns the id text back into a JSON integer, so it is written without quotes. The
    // commissions are not converted and go out as text even if they came as numbers.
    return withNulls({
      id: jsonInt(this.id),
      fresh: this.fresh,
      level: this.level,
      gcName: this.gcName,
      name: this.name,
      shopCommission: this.shopCommission,
      operateCommission: this.operateCommission,
      referrerCommission: this.referrerCommission,
      platForm: this.platForm,
    });
  }
}

/** One store level card. Id 6 is the fresh-store card, which the level page leaves out. */
export class MemberStoreLevelItemModel {
  id?: number;
  /** 1: unlocked for this store. */
  level?: number;
  levelName?: string;
  levelShow?: string;
  icon?: string;
  /**
   * Undefined when the reply has no such part, so a reader has to allow for a card without rules
   * or rates.
   */
  upgradeConf?: UpgradeConf;
  demotionConf?: DemotionConf;
  brokerageConf?: BrokerageConf;
  /** Delivery subsidy in fen per piece. */
  subsidies?: number;
  default?: number;
  categoreList?: Category[];

  static fromJson(json: JsonObject): MemberStoreLevelItemModel {
    const m = new MemberStoreLevelItemModel();
    m.id = readInt(json, 'id');
    m.level = readInt(json, 'level');
    m.levelName = readString(json, 'levelName');
    m.levelShow = readString(json, 'levelShow');
    m.icon = readString(json, 'icon');
    // Each nested part is parsed by its own class, and an error thrown there passes up through
    // this method.
    m.upgradeConf = readObject(json, 'upgradeConf', UpgradeConf.fromJson);
    m.demotionConf = readObject(json, 'demotionConf', DemotionConf.fromJson);
    m.brokerageConf = readObject(json, 'brokerageConf', BrokerageConf.fromJson);
    m.subsidies = readInt(json, 'subsidies');
    m.default = readInt(json, 'default');
    m.categoreList = readObjectList(json, 'categoreList', Category.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = withNulls({
      id: this.id,
      level: this.level,
      levelName: this.levelName,
      levelShow: this.levelShow,
      icon: this.icon,
      subsidies: this.subsidies,
      default: this.default,
    });
    // Nested parts are added one by one so that a missing one leaves no key at all, unlike the
    // plain fields above, which appear as null.
    if (this.upgradeConf) out.upgradeConf = this.upgradeConf.toJson();
    if (this.demotionConf) out.demotionConf = this.demotionConf.toJson();
    if (this.brokerageConf) out.brokerageConf = this.brokerageConf.toJson();
    // An empty list is truthy and is written as [], so it stays distinct from a missing one.
    if (this.categoreList) out.categoreList = this.categoreList.map((c) => c.toJson());
    return out;
  }
}
