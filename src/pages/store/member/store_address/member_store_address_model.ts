import { readString, withNulls, type JsonObject } from '@/network/json_reader';

const KEYS = ['linkman', 'mobile', 'province', 'city', 'region', 'address', 'communityName', 'houseNumber'] as const;
type Key = (typeof KEYS)[number];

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
    const m = new MemberStoreAddressModel();
    for (const k of KEYS) m[k] = readString(json, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls(Object.fromEntries(KEYS.map((k: Key) => [k, this[k]])));
  }

  /** Province, city and district, a blank, the street, a blank, community and house number. */
  get fullAddress(): string {
    const t = (v: string | undefined) => v ?? '';
    return `${t(this.province)}${t(this.city)}${t(this.region)} ${t(this.address)} ${t(this.communityName)}${t(this.houseNumber)}`;
  }
}
