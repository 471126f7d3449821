/*
 * Holds the typed form of the finger-doctor replies: the stored profile in one model, the packages
 * on offer with their permitted ranges in another. Nested parsing runs downwards, as
 * FingerDoctorPackageModel passes the fromJson of Package and Validate to the readers, and
 * Validate does the same with Birthday. On the way back, flat models go through withNulls, whereas
 * the two containers leave out the key of a missing part.
 */
import { readInt, readObject, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The consumer's stored profile for the finger-doctor detections. */
export class FingerDoctorUserInfoModel {
  name?: string;
  gender?: string;
  birthday?: string;
  /**
   * Height and weight are whole numbers here, but editFingerDoctorUser takes both as texts, so a
   * form has to convert them between loading and saving.
   */
  height?: number;
  weight?: number;
  phone?: string;
  address?: string;
  openId?: string;
  unionId?: string;
  memberId?: string;
  identityNo?: string;
  emergencyContact?: string;
  /**
   * A number, unlike gender, which holds a text such as "men"; nothing here keeps the two in step.
   */
  genderApp?: number;
  genderDesc?: string;

  static fromJson(json: JsonObject): FingerDoctorUserInfoModel {
    // Names the class instead of using "this", because fromJson is handed over as a bare function
    // and would have lost its "this" by the time it is called.
    const m = new FingerDoctorUserInfoModel();
    m.name = readString(json, 'name');
    m.gender = readString(json, 'gender');
    m.birthday = readString(json, 'birthday');
    m.height = readInt(json, 'height');
    m.weight = readInt(json, 'weight');
    m.phone = readString(json, 'phone');
    m.address = readString(json, 'address');
    m.openId = readString(json, 'openId');
    m.unionId = readString(json, 'unionId');
    m.memberId = readString(json, 'memberId');
    m.identityNo = readString(json, 'identityNo');
    m.emergencyContact = readString(json, 'emergencyContact');
    m.genderApp = readInt(json, 'genderApp');
    m.genderDesc = readString(json, 'genderDesc');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      name: this.name,
      gender: this.gender,
      birthday: this.birthday,
      height: this.height,
      weight: this.weight,
      phone: this.phone,
      address: this.address,
      openId: this.openId,
      unionId: this.unionId,
      memberId: this.memberId,
      identityNo: this.identityNo,
      emergencyContact: this.emergencyContact,
      genderApp: this.genderApp,
      genderDesc: this.genderDesc,
    });
  }
}

/** One detection package, for one gender. */
export class Package {
  name?: string;
  packageId?: string;
  /** "men" or "women". */
  gender?: string;

  static fromJson(json: JsonObject): Package {
    const m = new Package();
    m.name = readString(json, 'name');
    m.packageId = readString(json, 'packageId');
    m.gender = readString(json, 'gender');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ name: this.name, packageId: this.packageId, gender: this.gender });
  }
}

/** One valid range (ages, kilograms or centimetres), both bounds inclusive, with the server's complaint. */
export class Birthday {
  /**
   * May be empty: the page tests then expect a text built from the bounds, such as "(30-150)", in
   * its place.
   */
  message?: string;
  min?: number;
  max?: number;

  static fromJson(json: JsonObject): Birthday {
    const m = new Birthday();
    m.message = readString(json, 'message');
    m.min = readInt(json, 'min');
    m.max = readInt(json, 'max');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ message: this.message, min: this.min, max: this.max });
  }
}

/** The valid ranges of age, weight and height. */
export class Validate {
  /**
   * Birthday is the shape of all three ranges. In this field it limits the age in years, for
   * example 16 to 80, and not a date. Each range is optional by itself, and the page tests expect
   * a value without a server range not to block the save.
   */
  birthday?: Birthday;
  weight?: Birthday;
  height?: Birthday;

  static fromJson(json: JsonObject): Validate {
    const m = new Validate();
    m.birthday = readObject(json, 'birthday', Birthday.fromJson);
    m.weight = readObject(json, 'weight', Birthday.fromJson);
    m.height = readObject(json, 'height', Birthday.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    // Built key by key, so with just a weight range the result is { weight: {...} } and the other
    // two keys do not exist.
    const out: Record<string, unknown> = {};
    if (this.birthday) out.birthday = this.birthday.toJson();
    if (this.weight) out.weight = this.weight.toJson();
    if (this.height) out.height = this.height.toJson();
    return out;
  }
}

/** The packages on offer and the valid ranges. */
export class FingerDoctorPackageModel {
  /**
   * A reserved word cannot name a variable in a module, but it may name a property, so the field
   * can match the JSON key.
   */
  package?: Package[];
  validate?: Validate;

  static fromJson(json: JsonObject): FingerDoctorPackageModel {
    const m = new FingerDoctorPackageModel();
    m.package = readObjectList(json, 'package', Package.fromJson);
    m.validate = readObject(json, 'validate', Validate.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // An empty array is truthy, so "no packages" is written as [] and stays distinct from an
    // undefined list, whose key is left out.
    if (this.package) out.package = this.package.map((p) => p.toJson());
    if (this.validate) out.validate = this.validate.toJson();
    return out;
  }
}
