import type { JsonObject } from '@/network/json_reader';
import { readTextFields, textFieldsJson } from '@/models/text_fields';

const KEYS = ['linkman', 'mobile', 'province', 'city', 'region', 'address', 'communityName', 'houseNumber'] as const;

/** The store's receiving contact and its address. */
export class MemberStoreAddressModel {
  linkman?: string;
  mobile?: string;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  communityName?: string;
  houseNumber?: string;

  static fromJson(json: JsonObject): MemberStoreAddressModel {
    return readTextFields(new MemberStoreAddressModel(), json, KEYS);
  }

  toJson(): Record<string, unknown> {
    return textFieldsJson(this, KEYS);
  }

  /** Province, city and district, a blank, the street, a blank, community and house number. */
  get fullAddress(): string {
    const t = (v: string | undefined) => v ?? '';
    return `${t(this.province)}${t(this.city)}${t(this.region)} ${t(this.address)} ${t(this.communityName)}${t(this.houseNumber)}`;
  }
}
