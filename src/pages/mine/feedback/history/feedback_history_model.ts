/*
 * Turns one feedback record into a typed object and back, and picks the icon and text that a list
 * row shows for it. Reading loops over a shared list of text keys, while writing names each key by
 * hand, so a new field has to be added on both sides.
 */
import { readBool, readInt, readString, readStringList, type JsonObject } from '@/network/json_reader';

const TEXT_KEYS = ['content', 'createId', 'createTime', 'id', 'logUrl', 'mobile', 'model', 'orderId', 'parentType', 'platform', 'system', 'type', 'version'] as const;

/** One sent feedback or complaint. */
export class FeedbackHistoryModel {
  content?: string;
  createId?: string;
  createTime?: string;
  id?: string;
  imgs: string[] = [];
  isOrder?: boolean;
  logUrl?: string;
  mobile?: string;
  model?: string;
  orderId?: string;
  parentType?: string;
  platform?: string;
  status?: number;
  system?: string;
  type?: string;
  version?: string;
  /**
   * The number feedbackKind chooses by; parentType is a separate text field and plays no part in
   * that.
   */
  parentNumType?: number;

  static fromJson(json: JsonObject): FeedbackHistoryModel {
    const m = new FeedbackHistoryModel();
    // The list is "as const", so k is a union of literal field names; a key that is not a text
    // field here fails to compile.
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    // A record without pictures still shows.
    m.imgs = readStringList(json, 'imgs') ?? [];
    m.isOrder = readBool(json, 'isOrder');
    m.status = readInt(json, 'status');
    m.parentNumType = readInt(json, 'parentNumType');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Undefined becomes null so that each key stays present, and imgs is copied so that changing
    // the result leaves this record alone.
    return {
      content: this.content ?? null,
      createId: this.createId ?? null,
      createTime: this.createTime ?? null,
      id: this.id ?? null,
      imgs: [...this.imgs],
      isOrder: this.isOrder ?? null,
      logUrl: this.logUrl ?? null,
      mobile: this.mobile ?? null,
      model: this.model ?? null,
      orderId: this.orderId ?? null,
      parentType: this.parentType ?? null,
      platform: this.platform ?? null,
      status: this.status ?? null,
      system: this.system ?? null,
      type: this.type ?? null,
      version: this.version ?? null,
      parentNumType: this.parentNumType ?? null,
    };
  }
}


/** Icon and kind text of a row by "parentNumType". */
export function feedbackKind(parentNumType: number | undefined): { icon: string; text: string } {
  // Just 14 and 15 are singled out: 13, undefined and unknown numbers all fall through to the
  // function-error pair, so a row has an icon and a text in any case.
  if (parentNumType === 14) return { icon: 'images/ic_feedback_complaint.png', text: '客户投诉相关问题' };
  if (parentNumType === 15) return { icon: 'images/ic_feedback_suggestion.png', text: '使用建议相关问题' };
  return { icon: 'images/ic_feedback_error.png', text: '功能异常相关问题' };
}
