/*
 * Holds the full record of one article or video lesson, read from JSON and written back to it,
 * with two helpers that shape it for display. The static reader fills a new instance field by
 * field, and toJson() gives the same keys back. After loading, the time text is shortened in place
 * on the model, while the view count stays a number and becomes text when an info row is drawn.
 */
import { jsonInt, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { reformatDateText } from '@/utils/date_text';

/** An article or a video lesson of the school. */
export class StoreBusinessSchoolArticleDetailModel {
  articleContent?: string;
  articleTitle?: string;
  articleTypeId?: string;
  articleTypeName?: string;
  authorNickName?: string;
  clickNum?: number;
  coverPicture?: string;
  createTime?: string;
  id?: string;
  isDel?: number;
  isShow?: number;
  isTop?: number;
  picUrl?: string;
  sumClickNum?: number;
  virtualClickNum?: number;
  videoDuration?: string;
  videoUrl?: string;

  static fromJson(json: JsonObject): StoreBusinessSchoolArticleDetailModel {
    const m = new StoreBusinessSchoolArticleDetailModel();
    m.articleContent = readString(json, 'articleContent');
    m.articleTitle = readString(json, 'articleTitle');
    // Ids are kept as strings: they pass through readIntId on the way in and jsonInt on the way
    // out, so comparing one with a number by === is false.
    m.articleTypeId = readIntId(json, 'articleTypeId');
    m.articleTypeName = readString(json, 'articleTypeName');
    m.authorNickName = readString(json, 'authorNickName');
    m.clickNum = readInt(json, 'clickNum');
    m.coverPicture = readString(json, 'coverPicture');
    m.createTime = readString(json, 'createTime');
    m.id = readIntId(json, 'id');
    m.isDel = readInt(json, 'isDel');
    m.isShow = readInt(json, 'isShow');
    m.isTop = readInt(json, 'isTop');
    m.picUrl = readString(json, 'picUrl');
    m.sumClickNum = readInt(json, 'sumClickNum');
    m.virtualClickNum = readInt(json, 'virtualClickNum');
    m.videoDuration = readString(json, 'videoDuration');
    m.videoUrl = readString(json, 'videoUrl');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      articleContent: this.articleContent,
      articleTitle: this.articleTitle,
      articleTypeId: jsonInt(this.articleTypeId),
      articleTypeName: this.articleTypeName,
      authorNickName: this.authorNickName,
      clickNum: this.clickNum,
      coverPicture: this.coverPicture,
      createTime: this.createTime,
      id: jsonInt(this.id),
      isDel: this.isDel,
      isShow: this.isShow,
      isTop: this.isTop,
      picUrl: this.picUrl,
      sumClickNum: this.sumClickNum,
      virtualClickNum: this.virtualClickNum,
      videoDuration: this.videoDuration,
      videoUrl: this.videoUrl,
    });
  }
}

/** The detail's view count: "万" from 10000 and "亿" from 100000000, with two decimals. */
export function showSumClickNum(count: number | undefined): string {
  // The type leaves out null, but one that gets past it at run time also shows as 0.
  if (count === undefined || count === null) return '0';
  if (count < 10000) return String(count);
  // For example, 12345 becomes 1.2345 and shows as "1.23万", while 9999 has already returned
  // unchanged; 250000000 goes on to the last line and shows as "2.50亿".
  if (count < 100000000) return `${(count / 10000).toFixed(2)}万`;
  return `${(count / 100000000).toFixed(2)}亿`;
}

/** "createTime" as "yyyy-MM-dd HH:mm" when it parses; otherwise as the server wrote it. */
export function withShortCreateTime(model: StoreBusinessSchoolArticleDetailModel): StoreBusinessSchoolArticleDetailModel {
  // Changes the model passed in and returns that same object, so the longer server text is gone
  // afterwards. A missing time stays undefined.
  if (model.createTime !== undefined) model.createTime = reformatDateText(model.createTime, 'yyyy-MM-dd HH:mm', model.createTime);
  return model;
}
