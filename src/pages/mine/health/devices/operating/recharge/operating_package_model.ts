/*
 * Carries one rent term between the server's JSON and the recharge page, with the id held as a
 * string here.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One rent term of a qualification. */
export class OperatingPackageModel {
  title?: string;
  leasePackageId?: string;
  /** The term's price, fen. */
  periodAmount?: number;
  /** 1: recommended. */
  isRecommend?: number;

  static fromJson(json: JsonObject): OperatingPackageModel {
    const m = new OperatingPackageModel();
    m.title = readString(json, 'title');
    // The test replies send this id as a number, so toJson passes the held string through jsonInt
    // on the way back out.
    m.leasePackageId = readIntId(json, 'leasePackageId');
    m.periodAmount = readInt(json, 'periodAmount');
    m.isRecommend = readInt(json, 'isRecommend');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ title: this.title, leasePackageId: jsonInt(this.leasePackageId), periodAmount: this.periodAmount, isRecommend: this.isRecommend });
  }
}
