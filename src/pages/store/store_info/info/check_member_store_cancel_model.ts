/*
 * Carries the pre-check reply as five optional fields, read from and written back to the same JSON
 * keys.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The closing pre-check: whether to warn before the closing goes on, and with what. */
export class CheckMemberStoreCancelModel {
  /**
   * In the info page's tests 0 goes on without a warning and 1 shows it first.
   */
  isShow?: number;
  title?: string;
  content?: string;
  /**
   * May be missing: the info page's test then finds 注销店铺放弃余额 on the left button, which goes on
   * with the closing.
   */
  leftBtnTitle?: string;
  rightBtnTitle?: string;

  static fromJson(json: JsonObject): CheckMemberStoreCancelModel {
    const m = new CheckMemberStoreCancelModel();
    m.isShow = readInt(json, 'isShow');
    m.title = readString(json, 'title');
    m.content = readString(json, 'content');
    m.leftBtnTitle = readString(json, 'leftBtnTitle');
    m.rightBtnTitle = readString(json, 'rightBtnTitle');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ isShow: this.isShow, title: this.title, content: this.content, leftBtnTitle: this.leftBtnTitle, rightBtnTitle: this.rightBtnTitle });
  }
}
