import { jsonInt, readIntId, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One district where member stores may open; its ids are integers of any size, kept as their digits. */
export class Areas {
  provinceId?: string;
  cityId?: string;
  regionId?: string;
  provinceName?: string;
  cityName?: string;
  regionName?: string;

  static fromJson(json: JsonObject): Areas {
    const m = new Areas();
    m.provinceId = readIntId(json, 'provinceId');
    m.cityId = readIntId(json, 'cityId');
    m.regionId = readIntId(json, 'regionId');
    m.provinceName = readString(json, 'provinceName');
    m.cityName = readString(json, 'cityName');
    m.regionName = readString(json, 'regionName');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      provinceId: jsonInt(this.provinceId),
      cityId: jsonInt(this.cityId),
      regionId: jsonInt(this.regionId),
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
    m.areas = readObjectList(json, 'areas', Areas.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { tips: this.tips ?? null };
    if (this.areas) out.areas = this.areas.map((a) => a.toJson());
    return out;
  }
}
