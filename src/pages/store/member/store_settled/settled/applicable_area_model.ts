/*
 * Carries a list of districts between JSON and typed objects. ApplicableAreaModel.fromJson reads
 * the outer object and hands the entries of "areas" to Areas.fromJson; toJson walks the same tree
 * back into plain records.
 */
import { readInt, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One district where member stores may open. */
export class Areas {
  provinceId?: number;
  cityId?: number;
  regionId?: number;
  provinceName?: string;
  cityName?: string;
  regionName?: string;

  static fromJson(json: JsonObject): Areas {
    const m = new Areas();
    m.provinceId = readInt(json, 'provinceId');
    m.cityId = readInt(json, 'cityId');
    m.regionId = readInt(json, 'regionId');
    m.provinceName = readString(json, 'provinceName');
    m.cityName = readString(json, 'cityName');
    m.regionName = readString(json, 'regionName');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      provinceId: this.provinceId,
      cityId: this.cityId,
      regionId: this.regionId,
      provinceName: this.provinceName,
      cityName: this.cityName,
      regionName: this.regionName,
    });
  }
}

/** The areas where stores may open; "tips" is read and not shown. */
export class ApplicableAreaModel {
  tips?: string;
  areas?: Areas[];

  static fromJson(json: JsonObject): ApplicableAreaModel {
    const m = new ApplicableAreaModel();
    m.tips = readString(json, 'tips');
    // Areas.fromJson is passed unbound, which works because it builds with new Areas() and does
    // not use "this".
    m.areas = readObjectList(json, 'areas', Areas.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { tips: this.tips ?? null };
    // A missing "tips" goes out as null, but a missing "areas" leaves the key out; an empty list
    // is kept as [].
    if (this.areas) out.areas = this.areas.map((a) => a.toJson());
    return out;
  }
}
