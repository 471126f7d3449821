/*
 * Turns the JSON of a notice message into objects and back. The message reads its own fields and
 * hands the nested link and content to their own fromJson, so parsing one message builds the whole
 * tree. The toJson methods go the other way, and the tap report uses those of the content and the
 * link.
 */
import { readBool, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** A message's body; every field is text. */
export class NoticeMessageContentModel {
  title?: string;
  content?: string;
  orderNo?: string;
  integral?: string;
  cover?: string;
  /**
   * A type 2 link opens a chat only when this is filled.
   */
  memberId?: string;
  nickName?: string;

  static fromJson(json: JsonObject): NoticeMessageContentModel {
    const m = new NoticeMessageContentModel();
    m.title = readString(json, 'title');
    m.content = readString(json, 'content');
    m.orderNo = readString(json, 'orderNo');
    m.integral = readString(json, 'integral');
    m.cover = readString(json, 'cover');
    m.memberId = readString(json, 'memberId');
    m.nickName = readString(json, 'nickName');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ title: this.title, content: this.content, orderNo: this.orderNo, integral: this.integral, cover: this.cover, nickName: this.nickName, memberId: this.memberId });
  }
}

/** Where a message leads: type 2 is a chat with the content's member. */
export class NoticeMessageLinkModel {
  /**
   * Separate from the message's own type: the chat test reads this one, the VIP check reads the
   * other.
   */
  type?: number;
  link?: string;

  static fromJson(json: JsonObject): NoticeMessageLinkModel {
    const m = new NoticeMessageLinkModel();
    m.type = readInt(json, 'type');
    m.link = readString(json, 'link');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ type: this.type, link: this.link });
  }
}

/** One message of a module. */
export class NoticeMessageModel {
  /**
   * Kept as text: an id such as 9100000000000000001 lies above 9007199254740991, past which a
   * JavaScript number can't hold every integer exactly.
   */
  msgId?: string;
  type?: number;
  objectName?: string;
  level?: number;
  msgLink?: NoticeMessageLinkModel;
  sendTime?: string;
  content?: NoticeMessageContentModel;
  /**
   * Only false shows the unread dot and lets a tap send the read request; undefined behaves like
   * true.
   */
  read?: boolean;

  static fromJson(json: JsonObject): NoticeMessageModel {
    const m = new NoticeMessageModel();
    m.msgId = readString(json, 'msgId');
    m.type = readInt(json, 'type');
    m.objectName = readString(json, 'objectName');
    m.level = readInt(json, 'level');
    m.msgLink = readObject(json, 'msgLink', NoticeMessageLinkModel.fromJson);
    m.sendTime = readString(json, 'sendTime');
    m.content = readObject(json, 'content', NoticeMessageContentModel.fromJson);
    m.read = readBool(json, 'read');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { msgId: this.msgId, type: this.type, objectName: this.objectName, level: this.level };
    // An absent link or content leaves its key out, while the plain fields are listed even when
    // undefined.
    if (this.msgLink) out.msgLink = this.msgLink.toJson();
    out.sendTime = this.sendTime;
    if (this.content) out.content = this.content.toJson();
    out.read = this.read;
    return withNulls(out);
  }
}

