/*
 * Carries the member's reminder settings between a JSON reply and typed fields. fromJson fills the
 * fields through the strict readers, and toJson writes the same keys back.
 */
import { readInt, readString, type JsonObject } from '@/network/json_reader';

/** The member's reminder switches kept on the server; 1 on, 0 off. */
export class RemindConfigModel {
  memberId?: string;
  swRemind?: number;
  swShake?: number;
  swVoice?: number;
  swPurchase?: number;
  swSeckill?: number;

  static fromJson(json: JsonObject): RemindConfigModel {
    const m = new RemindConfigModel();
    m.memberId = readString(json, 'memberId');
    m.swRemind = readInt(json, 'swRemind');
    m.swShake = readInt(json, 'swShake');
    m.swVoice = readInt(json, 'swVoice');
    m.swPurchase = readInt(json, 'swPurchase');
    m.swSeckill = readInt(json, 'swSeckill');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Absent fields go out as null, so the key set stays constant. Because ?? replaces only null
    // and undefined, a switch that is off is still written as 0.
    return {
      memberId: this.memberId ?? null,
      swRemind: this.swRemind ?? null,
      swShake: this.swShake ?? null,
      swVoice: this.swVoice ?? null,
      swPurchase: this.swPurchase ?? null,
      swSeckill: this.swSeckill ?? null,
    };
  }
}

