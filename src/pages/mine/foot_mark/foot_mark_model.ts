/*
 * Extends the favourite-goods model with two texts of a view. Reading fills a `FootMarkModel`
 * through the parent's reader first, then adds its own fields; writing does the same in reverse.
 */
import { readString, type JsonObject } from '@/network/json_reader';
import { CollectGoodsModel } from '@/models/collect_goods_model';

/** One browsing-history entry: a favourite's fields plus the view's date and time text. */
export class FootMarkModel extends CollectGoodsModel {
  browseDate?: string;
  viewTimeStr?: string;

  static override fromJson(json: JsonObject): FootMarkModel {
    const m = CollectGoodsModel.read(new FootMarkModel(), json);
    m.browseDate = readString(json, 'browseDate');
    m.viewTimeStr = readString(json, 'viewTimeStr');
    return m;
  }

  override toJson(): Record<string, unknown> {
    // Absent texts are written as null, so both keys are there in every result.
    return { ...super.toJson(), browseDate: this.browseDate ?? null, viewTimeStr: this.viewTimeStr ?? null };
  }
}

