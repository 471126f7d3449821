/*
 * Parses one page of points records with its month sums into typed fields and writes them back.
 * IntegralModel passes the elements of recordList to the record class, and the two toJson methods
 * nest the same way. Ids take their own path: text in memory, integers in JSON.
 */
import { jsonInt, readInt, readIntId, readObjectList, readString, type JsonObject } from '@/network/json_reader';

/** The source of a points record by "channelId"; any other value has no name. */
const CHANNEL_NAMES: Readonly<Record<number, string>> = {
  0: '下单支付',
  1: '澜卡充值',
  2: '首次下单',
  3: '等级晋升',
  4: '手机号注册',
  5: '实名认证',
  6: '连续签到',
  7: '分享商品',
  8: '发帖',
  9: '大额支付',
};

/** One points record. */
export class IntegralRecordItemModle {
  /**
   * Holds no direction; that comes from recordType. An amount of 10 with type 2 is shown as -10.
   */
  changeIntegral?: number;
  channelId?: number;
  createTime?: string;
  /**
   * A text, like memberId and transId, because a JavaScript number is exact only up to 2^53 and
   * ids can be longer.
   */
  id?: string;
  memberId?: string;
  recordType?: number;
  transId?: string;

  static fromJson(json: JsonObject): IntegralRecordItemModle {
    const m = new IntegralRecordItemModle();
    m.changeIntegral = readInt(json, 'changeIntegral');
    m.channelId = readInt(json, 'channelId');
    m.createTime = readString(json, 'createTime');
    m.id = readIntId(json, 'id');
    m.memberId = readIntId(json, 'memberId');
    m.recordType = readInt(json, 'recordType');
    m.transId = readIntId(json, 'transId');
    return m;
  }

  /** Earned points (recordType 1); any other type counts as spent. */
  get isIncome(): boolean {
    // A missing recordType gives false as well.
    return this.recordType === 1;
  }

  get channelName(): string {
    // 0 is a valid channel, so the test is for undefined and not for a falsy value. 6 gives
    // "连续签到"; 12 is not in the table and gives an empty text.
    return this.channelId === undefined ? '' : (CHANNEL_NAMES[this.channelId] ?? '');
  }

  toJson(): Record<string, unknown> {
    return {
      changeIntegral: this.changeIntegral ?? null,
      channelId: this.channelId ?? null,
      createTime: this.createTime ?? null,
      id: jsonInt(this.id) ?? null,
      memberId: jsonInt(this.memberId) ?? null,
      recordType: this.recordType ?? null,
      transId: jsonInt(this.transId) ?? null,
    };
  }
}

/** One page of a month's points records with the month's sums. */
export class IntegralModel {
  page?: number;
  payOutIntegral?: number;
  recordList?: IntegralRecordItemModle[];
  revenueIntegral?: number;
  size?: number;
  total?: number;
  totalPage?: number;

  static fromJson(json: JsonObject): IntegralModel {
    const m = new IntegralModel();
    m.page = readInt(json, 'page');
    m.payOutIntegral = readInt(json, 'payOutIntegral');
    // fromJson can be passed unbound because it names its class instead of using this.
    m.recordList = readObjectList(json, 'recordList', IntegralRecordItemModle.fromJson);
    m.revenueIntegral = readInt(json, 'revenueIntegral');
    m.size = readInt(json, 'size');
    m.total = readInt(json, 'total');
    m.totalPage = readInt(json, 'totalPage');
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      page: this.page ?? null,
      payOutIntegral: this.payOutIntegral ?? null,
      revenueIntegral: this.revenueIntegral ?? null,
      size: this.size ?? null,
      total: this.total ?? null,
      totalPage: this.totalPage ?? null,
    };
    // Unlike the keys above, an undefined list is left out instead of written as null; an empty
    // list is still written as [].
    if (this.recordList) json.recordList = this.recordList.map((r) => r.toJson());
    return json;
  }
}
