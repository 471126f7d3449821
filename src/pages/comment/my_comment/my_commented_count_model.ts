/*
 * Reads the four tab counts from a reply and writes them back as JSON, keeping each as text and
 * doing no arithmetic on them.
 */
import { readString, type JsonObject } from '@/network/json_reader';

/** The counts of the my-comments tabs, each a text as the server words it. */
export class MyCommentedCountModel {
  myCount?: string;
  goCount?: string;
  cnoCommentedCount?: string;
  bnoCommentedCount?: string;

  static fromJson(json: JsonObject): MyCommentedCountModel {
    const m = new MyCommentedCountModel();
    m.myCount = readString(json, 'myCount');
    m.goCount = readString(json, 'goCount');
    m.cnoCommentedCount = readString(json, 'cnoCommentedCount');
    m.bnoCommentedCount = readString(json, 'bnoCommentedCount');
    return m;
  }

  toJson(): Record<string, unknown> {
    // A count that was not read is written as null, so the four keys are present in the result
    // either way.
    return { myCount: this.myCount ?? null, goCount: this.goCount ?? null, cnoCommentedCount: this.cnoCommentedCount ?? null, bnoCommentedCount: this.bnoCommentedCount ?? null };
  }
}
