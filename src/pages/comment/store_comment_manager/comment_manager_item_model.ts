import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One commented SKU of the store with its numbers of good, middle and bad comments. */
export class CommentManagerItemModel {
  id?: string;
  spuId?: string;
  skuId?: string;
  goodsName?: string;
  goodsImg?: string;
  spec?: string;
  greatNum?: string;
  middleNum?: string;
  badNum?: string;

  static fromJson(json: JsonObject): CommentManagerItemModel {
    const m = new CommentManagerItemModel();
    m.id = readString(json, 'id');
    m.spuId = readString(json, 'spuId');
    m.skuId = readString(json, 'skuId');
    m.goodsName = readString(json, 'goodsName');
    m.goodsImg = readString(json, 'goodsImg');
    m.spec = readString(json, 'spec');
    m.greatNum = readString(json, 'greatNum');
    m.middleNum = readString(json, 'middleNum');
    m.badNum = readString(json, 'badNum');
    return m;
  }

  toJson(): Record<string, unknown> {
    const { id, spuId, skuId, goodsName, goodsImg, spec, greatNum, middleNum, badNum } = this;
    return withNulls({ id, spuId, skuId, goodsName, goodsImg, spec, greatNum, middleNum, badNum });
  }
}


/** The three ratings: the row's cells, the list's title and its request type. */
export const RATINGS = [
  { type: 1, label: '好评', title: '好评列表', count: (m: CommentManagerItemModel) => m.greatNum },
  { type: 2, label: '中评', title: '中评列表', count: (m: CommentManagerItemModel) => m.middleNum },
  { type: 3, label: '差评', title: '差评列表', count: (m: CommentManagerItemModel) => m.badNum },
] as const;
