/*
 * Describes the data behind the school's lists: article rows, video tiles, article types, and the
 * index that groups videos with types. Each class reads itself from JSON and writes itself back,
 * and the index hands each element of its two lists to the element's own reader and writer. The
 * tab page then takes its header from the videos and its tabs from the types.
 */
import { jsonInt, readIntId, readInt, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One article row of the business school's lists. */
export class StoreBusinessSchoolArticleItemModel {
  articleTitle?: string;
  coverPicture?: string;
  id?: string;
  /**
   * The list row shows its badge when this is 1; any other value, or none, shows no badge.
   */
  isTop?: number;
  sumClickNum?: number;

  static fromJson(json: JsonObject): StoreBusinessSchoolArticleItemModel {
    const m = new StoreBusinessSchoolArticleItemModel();
    m.articleTitle = readString(json, 'articleTitle');
    m.coverPicture = readString(json, 'coverPicture');
    // The id is held as a string, which is also what the row passes to the detail route; toJson()
    // sends it through jsonInt.
    m.id = readIntId(json, 'id');
    m.isTop = readInt(json, 'isTop');
    m.sumClickNum = readInt(json, 'sumClickNum');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ articleTitle: this.articleTitle, coverPicture: this.coverPicture, id: jsonInt(this.id), isTop: this.isTop, sumClickNum: this.sumClickNum });
  }
}

/** One video lesson (rows of the video list and tiles of the school's header). */
export class StoreBusinessSchoolVideoItemModel {
  articleTitle?: string;
  coverPicture?: string;
  id?: string;
  videoDuration?: string;

  static fromJson(json: JsonObject): StoreBusinessSchoolVideoItemModel {
    const m = new StoreBusinessSchoolVideoItemModel();
    m.articleTitle = readString(json, 'articleTitle');
    m.coverPicture = readString(json, 'coverPicture');
    m.id = readIntId(json, 'id');
    m.videoDuration = readString(json, 'videoDuration');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ articleTitle: this.articleTitle, coverPicture: this.coverPicture, id: jsonInt(this.id), videoDuration: this.videoDuration });
  }
}

/** One article type: a tab of the school. */
export class StoreBusinessSchoolTypeItem {
  id?: string;
  /**
   * Carried along but not used for ordering by the tab page, which takes the types in the order
   * they arrive.
   */
  sortNum?: number;
  typeDesc?: string;
  typeName?: string;

  static fromJson(json: JsonObject): StoreBusinessSchoolTypeItem {
    const m = new StoreBusinessSchoolTypeItem();
    m.id = readIntId(json, 'id');
    m.sortNum = readInt(json, 'sortNum');
    m.typeDesc = readString(json, 'typeDesc');
    m.typeName = readString(json, 'typeName');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ id: jsonInt(this.id), sortNum: this.sortNum, typeDesc: this.typeDesc, typeName: this.typeName });
  }
}

/** The school's index: the header's videos and the article types. */
export class StoreBusinessSchoolListModel {
  /**
   * Undefined and empty have the same effect on the tab page: no header is drawn.
   */
  videoList?: StoreBusinessSchoolVideoItemModel[];
  /**
   * A position in this list is the tab's index, so its name and its id are looked up by the same
   * number.
   */
  articleTypeList?: StoreBusinessSchoolTypeItem[];

  static fromJson(json: JsonObject): StoreBusinessSchoolListModel {
    const m = new StoreBusinessSchoolListModel();
    m.videoList = readObjectList(json, 'videoList', StoreBusinessSchoolVideoItemModel.fromJson);
    m.articleTypeList = readObjectList(json, 'articleTypeList', StoreBusinessSchoolTypeItem.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // A missing list leaves its key out altogether, unlike the item classes, which pass all their
    // fields through withNulls. An empty array counts as present and is written as [].
    if (this.videoList) out.videoList = this.videoList.map((v) => v.toJson());
    if (this.articleTypeList) out.articleTypeList = this.articleTypeList.map((t) => t.toJson());
    return out;
  }
}

