/*
 * Reads and writes a consultation form as a tree: the outer model holds the button state, the
 * selected examinations and the case data, and the data holds the questions and answers. Each
 * level reads its own fields and delegates nested objects to their classes. Absent nested parts
 * are left out on writing, while the picture list is always written, empty if need be.
 */
import {
  jsonInt,
  readIntId,
  readInt,
  readObject,
  readObjectList,
  readString,
  readStringList,
  withNulls,
  type JsonValue,
} from '@/network/json_reader';

/**
 * Gives the constructors a type with the data fields only, all optional; methods are filtered out
 * by their function type.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** One question of a case form, or (as `Answer`) one reply to it. */
export class Question {
  content?: string;
  time?: string;
  constructor(init: Init<Question> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonValue): Question {
    return new Question({ content: readString(json, 'content'), time: readString(json, 'time') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ content: this.content, time: this.time });
  }
}

/**
 * Has the same shape as Question but is its own class, so either can gain a field without changing
 * the other.
 */
export class Answer {
  content?: string;
  time?: string;
  constructor(init: Init<Answer> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonValue): Answer {
    return new Answer({ content: readString(json, 'content'), time: readString(json, 'time') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ content: this.content, time: this.time });
  }
}

/**
 * Used for reading and for writing, so a new examination needs a field in the class and its key
 * here; with the field alone it would be silently dropped in both directions.
 */
const SEL_KEYS = ['xcg', 'gsgn', 'xzsdbx', 'xdt', 'xxgcc', 'qt'] as const;

/** The examinations selected for a case. */
export class SelType {
  xcg?: string;
  gsgn?: string;
  xzsdbx?: string;
  xdt?: string;
  xxgcc?: string;
  qt?: string;
  constructor(init: Init<SelType> = {}) {
    Object.assign(this, init);
  }
  static fromJson(json: JsonValue): SelType {
    const s = new SelType();
    for (const k of SEL_KEYS) s[k] = readString(json, k);
    return s;
  }
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // All six keys are written each time, with null for an examination that has no value.
    for (const k of SEL_KEYS) out[k] = this[k] ?? null;
    return out;
  }
}

export class CaseDetailData {
  /**
   * Kept as text and written back through jsonInt, as are spuId and skuId, so that long ids do not
   * lose digits. The ids sumOrderId and buyerId are plain texts in the JSON.
   */
  id?: string;
  name?: string;
  status?: number;
  sumOrderId?: string;
  subOrderSn?: string;
  spuId?: string;
  skuId?: string;
  buyerId?: string;
  cardNo?: string;
  /**
   * A plain text here, unlike the field of the same name on CaseDetailModel, which is an object of
   * examination keys.
   */
  selType?: string;
  /** Report pictures; empty, never absent. */
  reportUrl: string[] = [];
  sendType?: number;
  expressInfo?: string;
  anUser?: string;
  createTime?: number;
  updateTime?: number;
  deleteTime?: number;
  question?: Question[];
  answer?: Answer[];
  statusStr?: string;

  constructor(init: Init<CaseDetailData> = {}) {
    // Object.assign also copies keys whose value is undefined. Passing reportUrl as undefined
    // would therefore replace the [] set by the field declaration, which is why fromJson falls
    // back to [] itself.
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue): CaseDetailData {
    return new CaseDetailData({
      id: readIntId(json, 'id'),
      name: readString(json, 'name'),
      status: readInt(json, 'status'),
      sumOrderId: readString(json, 'sumOrderId'),
      subOrderSn: readString(json, 'subOrderSn'),
      spuId: readIntId(json, 'spuId'),
      skuId: readIntId(json, 'skuId'),
      buyerId: readString(json, 'buyerId'),
      cardNo: readString(json, 'cardNo'),
      selType: readString(json, 'selType'),
      reportUrl: readStringList(json, 'reportUrl') ?? [],
      sendType: readInt(json, 'sendType'),
      expressInfo: readString(json, 'expressInfo'),
      anUser: readString(json, 'anUser'),
      createTime: readInt(json, 'createTime'),
      updateTime: readInt(json, 'updateTime'),
      deleteTime: readInt(json, 'deleteTime'),
      question: readObjectList(json, 'question', Question.fromJson),
      answer: readObjectList(json, 'answer', Answer.fromJson),
      statusStr: readString(json, 'statusStr'),
    });
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      id: jsonInt(this.id),
      name: this.name,
      status: this.status,
      sumOrderId: this.sumOrderId,
      subOrderSn: this.subOrderSn,
      spuId: jsonInt(this.spuId),
      skuId: jsonInt(this.skuId),
      buyerId: this.buyerId,
      cardNo: this.cardNo,
      selType: this.selType,
    });
    // Written between two groups of fields to keep its place in the key order. The copy keeps
    // later changes to the output from reaching the model's own list.
    out.reportUrl = [...this.reportUrl];
    Object.assign(
      out,
      withNulls({
        sendType: this.sendType,
        expressInfo: this.expressInfo,
        anUser: this.anUser,
        createTime: this.createTime,
        updateTime: this.updateTime,
        deleteTime: this.deleteTime,
      }),
    );
    // Tests for presence, not length: an undefined list gives no key, an empty one gives [].
    if (this.question) out.question = this.question.map((q) => q.toJson());
    if (this.answer) out.answer = this.answer.map((a) => a.toJson());
    // Set after the optional lists so that it stays the last key; absent becomes null.
    out.statusStr = this.statusStr ?? null;
    return out;
  }
}

/** The case (consultation) form of a health order. */
export class CaseDetailModel {
  showBtn?: number;
  selType?: SelType;
  data?: CaseDetailData;
  btnStr?: string;

  constructor(init: Init<CaseDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonValue): CaseDetailModel {
    return new CaseDetailModel({
      showBtn: readInt(json, 'showBtn'),
      selType: readObject(json, 'selType', SelType.fromJson),
      data: readObject(json, 'data', CaseDetailData.fromJson),
      btnStr: readString(json, 'btnStr'),
    });
  }

  toJson(): Record<string, unknown> {
    // Built key by key, because the two plain fields become null when absent while selType and
    // data are left out, and the order showBtn, selType, data, btnStr is kept.
    const out: Record<string, unknown> = { showBtn: this.showBtn ?? null };
    if (this.selType) out.selType = this.selType.toJson();
    if (this.data) out.data = this.data.toJson();
    out.btnStr = this.btnStr ?? null;
    return out;
  }
}

