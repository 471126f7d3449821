/*
 * Turns the reply of a card lookup into an object and back. The province sits flat on the card as
 * value and title, while the city is a nested object with its own value and title, so the two
 * pairs must not be mixed up.
 */
import { readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Limits constructor input to data fields: function-typed keys are mapped to never and so removed,
 * and what remains is optional.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** The city of a looked-up card's account. */
export class City {
  value?: string;
  title?: string;
  constructor(init: Init<City> = {}) {
    // Runs after the field declarations have been initialised, so the given values are the ones
    // that stay.
    Object.assign(this, init);
  }
  static fromJson(json: JsonObject): City {
    return new City({ value: readString(json, 'value'), title: readString(json, 'title') });
  }
  toJson(): Record<string, unknown> {
    return withNulls({ value: this.value, title: this.title });
  }
}

/** What the card-number lookup tells of a card: its bank and the province and city of the account. */
export class BankcardInfoModel {
  brand?: string;
  bankCode?: string;
  bankName?: string;
  cardType?: string;
  cardNum?: string;
  formatBankName?: string;
  logo?: string;
  /** Province code of the account. */
  value?: string;
  /** Province name. */
  title?: string;
  /**
   * Code and name of the city; the card's own value and title belong to the province above it.
   */
  city?: City;

  constructor(init: Init<BankcardInfoModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): BankcardInfoModel {
    return new BankcardInfoModel({
      brand: readString(json, 'brand'),
      bankCode: readString(json, 'bankCode'),
      bankName: readString(json, 'bankName'),
      cardType: readString(json, 'cardType'),
      cardNum: readString(json, 'cardNum'),
      formatBankName: readString(json, 'formatBankName'),
      logo: readString(json, 'logo'),
      value: readString(json, 'value'),
      title: readString(json, 'title'),
      city: readObject(json, 'city', City.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      brand: this.brand,
      bankCode: this.bankCode,
      bankName: this.bankName,
      cardType: this.cardType,
      cardNum: this.cardNum,
      formatBankName: this.formatBankName,
      logo: this.logo,
      value: this.value,
      title: this.title,
    });
    // Added after the flat fields and only when present, so a card without a city is written
    // without the key, not with a null.
    if (this.city) out.city = this.city.toJson();
    return out;
  }
}
