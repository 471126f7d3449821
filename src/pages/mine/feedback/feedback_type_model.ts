/*
 * Gives the numeric codes that tell feedback categories apart, and turns one server record of a
 * problem type into a typed object and back. Every field may be undefined, so users of the model
 * check before relying on one.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** Feedback categories sent as "parentType". */
export const FeedbackParentType = { functionError: 13, complaint: 14, useSuggestion: 15 } as const;

/** One problem type of a category. */
export class FeedbackTypeModel {
  name?: string;
  type?: number;
  parentType?: number;

  static fromJson(json: JsonObject): FeedbackTypeModel {
    const m = new FeedbackTypeModel();
    m.name = readString(json, 'name');
    m.type = readInt(json, 'type');
    m.parentType = readInt(json, 'parentType');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, type: this.type, parentType: this.parentType });
  }
}
