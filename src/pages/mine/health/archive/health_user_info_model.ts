/*
 * Turns the profile JSON into typed fields and back again. Reading goes key by key through the
 * reader helpers, with the symptoms as a nested object that has its own pair of methods; writing
 * mirrors this, so a new field must be added on both sides.
 */
import { jsonInt, readIntId, readInt, readObject, readString, readStringList, withNulls, type JsonObject } from '@/network/json_reader';

/** The symptoms of a health profile: the tags and a free description. */
export class Symptom {
  main?: string[];
  detail?: string;

  static fromJson(json: JsonObject): Symptom {
    const s = new Symptom();
    s.main = readStringList(json, 'main');
    s.detail = readString(json, 'detail');
    return s;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ main: this.main, detail: this.detail });
  }
}

/**
 * The literal types kept by "as const" let the loop in fromJson assign to the fields by name. A
 * key listed here needs a string field of the same name in the model.
 */
const TEXT_KEYS = ['name', 'storeNo', 'gender', 'phone', 'healthyStatus', 'medicalHistory', 'disease', 'birthday', 'healthyStatusDesc', 'medicalHistoryDesc'] as const;

/** The basic health profile one store keeps for the consumer. */
export class HealthUserInfoModel {
  name?: string;
  storeNo?: string;
  gender?: string;
  age?: number;
  phone?: string;
  userId?: string;
  healthyStatus?: string;
  medicalHistory?: string;
  disease?: string;
  symptom?: Symptom;
  birthday?: string;
  profileId?: string;
  healthyStatusDesc?: string;
  medicalHistoryDesc?: string;

  static fromJson(json: JsonObject): HealthUserInfoModel {
    const m = new HealthUserInfoModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.age = readInt(json, 'age');
    // Both ids are held as text, since a JavaScript number loses digits above 2^53; toJson passes
    // them through jsonInt.
    m.userId = readIntId(json, 'userId');
    m.profileId = readIntId(json, 'profileId');
    // Without symptoms the field stays unset, and toJson skips the nested call.
    m.symptom = readObject(json, 'symptom', Symptom.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      name: this.name,
      storeNo: this.storeNo,
      gender: this.gender,
      age: this.age,
      phone: this.phone,
      userId: jsonInt(this.userId),
      healthyStatus: this.healthyStatus,
      medicalHistory: this.medicalHistory,
      disease: this.disease,
      symptom: this.symptom?.toJson(),
      birthday: this.birthday,
      profileId: jsonInt(this.profileId),
      healthyStatusDesc: this.healthyStatusDesc,
      medicalHistoryDesc: this.medicalHistoryDesc,
    });
  }
}
