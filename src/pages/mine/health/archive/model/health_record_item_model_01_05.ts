/*
 * Turns one detection record's JSON into an object and back. The record's fromJson hands the
 * nested object to Content.fromJson, and toJson walks the same way out. Ids are held as texts and
 * pass through jsonInt when written.
 */
import { jsonInt, readIntId, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The detection picture of a micro-circulation or cell detection. */
export class Content {
  result?: string;

  static fromJson(json: JsonObject): Content {
    const c = new Content();
    c.result = readString(json, 'result');
    return c;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ result: this.result });
  }
}

/** A record of the micro-circulation device (1) or the cell detector (5). */
export class HealthRecordItemModel0105 {
  content?: Content;
  id?: string;
  detectDay?: number;
  profileId?: string;

  static fromJson(json: JsonObject): HealthRecordItemModel0105 {
    const m = new HealthRecordItemModel0105();
    m.content = readObject(json, 'content', Content.fromJson);
    m.id = readIntId(json, 'id');
    m.detectDay = readInt(json, 'detectDay');
    m.profileId = readIntId(json, 'profileId');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // A missing content leaves its key out of the result altogether.
    if (this.content) out.content = this.content.toJson();
    // Spreading out first keeps content ahead of id, detectDay and profileId in the key order.
    return { ...out, ...withNulls({ id: jsonInt(this.id), detectDay: this.detectDay, profileId: jsonInt(this.profileId) }) };
  }
}

