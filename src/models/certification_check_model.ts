/*
 * Carries two integer codes between JSON and an object, without interpreting them.
 */
import { readInt, withNulls, type JsonObject } from '@/network/json_reader';

/** Whether a store's qualification documents and agreement letter are in order. */
export class CertificationCheckModel {
  qualificationAudit?: number;
  agreeBook?: number;

  /**
   * The accepted fields are listed by name, so a new field must be added here as well as in
   * fromJson and toJson, or callers cannot set it.
   */
  constructor(init: Partial<Pick<CertificationCheckModel, 'qualificationAudit' | 'agreeBook'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CertificationCheckModel {
    return new CertificationCheckModel({ qualificationAudit: readInt(json, 'qualificationAudit'), agreeBook: readInt(json, 'agreeBook') });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ qualificationAudit: this.qualificationAudit, agreeBook: this.agreeBook });
  }
}
