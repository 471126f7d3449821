/*
 * Carries the comment counts between JSON and the filter chips, keeping them as text and reading
 * each one on its own.
 */
import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The counts of a goods item's comments per filter. */
export class CommentedCountModel {
  /**
   * A count that did not come stays undefined, not "0", so the page can label its chip without a
   * number.
   */
  allCount?: string;
  greatCount?: string;
  middleCount?: string;
  imgCount?: string;

  static fromJson(json: JsonObject): CommentedCountModel {
    const m = new CommentedCountModel();
    m.allCount = readString(json, 'allCount');
    m.greatCount = readString(json, 'greatCount');
    m.middleCount = readString(json, 'middleCount');
    m.imgCount = readString(json, 'imgCount');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ allCount: this.allCount, greatCount: this.greatCount, middleCount: this.middleCount, imgCount: this.imgCount });
  }
}
