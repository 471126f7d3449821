/*
 * Turns the registration detail from JSON into typed objects and back.
 * RegisterResultModel.fromJson reads the plain fields itself and passes the device entries to
 * Machine.fromJson; toJson goes the same way in reverse. The fields are optional, so readers need
 * a fallback for a missing value.
 */
import { readInt, readObjectList, readString, readStringList, withNulls, type JsonObject } from '@/network/json_reader';

/** One registered device. */
export class Machine {
  imei?: string;
  createTime?: string;

  /**
   * Refers to the class by name and not through "this", so it can be handed over as a bare
   * function, as the registration model does.
   */
  static fromJson(json: JsonObject): Machine {
    const m = new Machine();
    m.imei = readString(json, 'imei');
    m.createTime = readString(json, 'createTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ imei: this.imei, createTime: this.createTime });
  }
}

/** The store's marketing-system registration. */
export class RegisterResultModel {
  storeName?: string;
  storeHouseNumber?: string;
  address?: string;
  machine?: Machine[];
  /**
   * Photo URLs only; the example picture is put in front by the page's controller.
   */
  img?: string[];
  /**
   * The page treats 1 as registered and any other value, or none, as not yet registered.
   */
  auditStatus?: number;
  auditReason?: string;
  auditTime?: string;
  operateName?: string;
  auditStatusDesc?: string;
  memberPhone?: string;
  realName?: string;

  static fromJson(json: JsonObject): RegisterResultModel {
    const m = new RegisterResultModel();
    m.storeName = readString(json, 'storeName');
    m.storeHouseNumber = readString(json, 'storeHouseNumber');
    m.address = readString(json, 'address');
    m.machine = readObjectList(json, 'machine', Machine.fromJson);
    m.img = readStringList(json, 'img');
    m.auditStatus = readInt(json, 'auditStatus');
    m.auditReason = readString(json, 'auditReason');
    m.auditTime = readString(json, 'auditTime');
    m.operateName = readString(json, 'operateName');
    m.auditStatusDesc = readString(json, 'auditStatusDesc');
    m.memberPhone = readString(json, 'memberPhone');
    m.realName = readString(json, 'realName');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = withNulls({ storeName: this.storeName, storeHouseNumber: this.storeHouseNumber, address: this.address });
    // An undefined list leaves the key out, while an empty one is still written as []. It is added
    // between the two groups so that it comes ahead of the keys assigned below.
    if (this.machine) out.machine = this.machine.map((x) => x.toJson());
    Object.assign(
      out,
      withNulls({
        img: this.img,
        auditStatus: this.auditStatus,
        auditReason: this.auditReason,
        auditTime: this.auditTime,
        operateName: this.operateName,
        auditStatusDesc: this.auditStatusDesc,
        memberPhone: this.memberPhone,
        realName: this.realName,
      }),
    );
    return out;
  }
}
