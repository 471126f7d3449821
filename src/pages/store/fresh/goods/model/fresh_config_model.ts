/*
 * Reads two parallel sets of buy rules from one JSON object and writes them back under the same
 * names. Each set has a minimum as an integer, a flag and a text form of the minimum, and the two
 * sets differ in their names by the "2" alone, so take care to read all three values from the same
 * set.
 */
import { readBool, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The two buy-rule sets: the first for the fresh-goods zone, the second ("2") for bulk fresh. */
export class FreshConfigModel {
  minSkuSpeciesFirstFresh?: number;
  firstFreshOrderExceptActivity?: boolean;
  minSkuSpeciesFirstFresh2?: number;
  firstFresh2OrderExceptActivity?: boolean;
  /**
   * The texts are read on their own and not derived from the integers, so changing a number in
   * place leaves its text as it was.
   */
  minSkuSpeciesFirstFreshStr?: string;
  minSkuSpeciesFirstFresh2Str?: string;

  constructor(init: Partial<Omit<FreshConfigModel, 'toJson'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): FreshConfigModel {
    return new FreshConfigModel({
      minSkuSpeciesFirstFresh: readInt(json, 'minSkuSpeciesFirstFresh'),
      firstFreshOrderExceptActivity: readBool(json, 'firstFreshOrderExceptActivity'),
      minSkuSpeciesFirstFresh2: readInt(json, 'minSkuSpeciesFirstFresh2'),
      firstFresh2OrderExceptActivity: readBool(json, 'firstFresh2OrderExceptActivity'),
      minSkuSpeciesFirstFreshStr: readString(json, 'minSkuSpeciesFirstFreshStr'),
      minSkuSpeciesFirstFresh2Str: readString(json, 'minSkuSpeciesFirstFresh2Str'),
    });
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      minSkuSpeciesFirstFresh: this.minSkuSpeciesFirstFresh,
      firstFreshOrderExceptActivity: this.firstFreshOrderExceptActivity,
      minSkuSpeciesFirstFresh2: this.minSkuSpeciesFirstFresh2,
      firstFresh2OrderExceptActivity: this.firstFresh2OrderExceptActivity,
      minSkuSpeciesFirstFreshStr: this.minSkuSpeciesFirstFreshStr,
      minSkuSpeciesFirstFresh2Str: this.minSkuSpeciesFirstFresh2Str,
    });
  }
}
