import { readString, withNulls, type JsonObject } from '../network/json_reader';

/** Which side of an identity card a picture showed. */
export enum IdentifyCardType {
  front = 'front',
  back = 'back',
}

/** Fields read from an identity-card picture. Holds personal data: never log an instance. */
export class IdentifyCardModel {
  address?: string;
  birthday?: string;
  name?: string;
  code?: string;
  sex?: string;
  nation?: string;
  issue?: string;
  issueDate?: string;
  /** "长期" means unlimited; otherwise a yyyyMMdd date. */
  expiryDate?: string;
  side?: IdentifyCardType;

  static fromJson(json: JsonObject): IdentifyCardModel {
    const m = new IdentifyCardModel();
    m.address = readString(json, 'address');
    m.birthday = readString(json, 'birthday');
    m.name = readString(json, 'name');
    m.code = readString(json, 'code');
    m.sex = readString(json, 'sex');
    m.nation = readString(json, 'nation');
    m.issue = readString(json, 'issue');
    m.issueDate = readString(json, 'issueDate');
    m.expiryDate = readString(json, 'expiryDate');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      address: this.address,
      birthday: this.birthday,
      name: this.name,
      code: this.code,
      sex: this.sex,
      nation: this.nation,
      issue: this.issue,
      expiryDate: this.expiryDate,
      issueDate: this.issueDate,
    });
  }

  toString(): string {
    return `IdentifyCardModel(${this.side ?? ''})`;
  }
}
