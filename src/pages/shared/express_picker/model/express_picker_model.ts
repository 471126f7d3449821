import { jsonInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

export const FREQUENT_TAG = '常用快递';
export const OTHER_TAG = '#';

type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** One express company of the picker; handed back to the opener when chosen. */
export class ExpressPickerModel {
  /** Decimal text of the company's id. */
  id?: string;
  expressName?: string;
  expressCode?: string;
  expressType?: string;
  expressLetter?: string;
  expressUrl?: string;
  expressTel?: string;
  expressLogo?: string;
  /** The group letter, set from the name after parsing. */
  tagIndex?: string;
  /** "1" marks a frequently used company. */
  expressOrder?: string;
  /** Whether the list draws the group header above this company. */
  isShowSuspension = false;

  constructor(init: Init<ExpressPickerModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ExpressPickerModel {
    return new ExpressPickerModel({
      id: readIntId(json, 'id'),
      expressName: readString(json, 'expressName'),
      expressCode: readString(json, 'expressCode'),
      expressType: readString(json, 'expressType'),
      expressLetter: readString(json, 'expressLetter'),
      expressUrl: readString(json, 'expressUrl'),
      expressTel: readString(json, 'expressTel'),
      expressLogo: readString(json, 'expressLogo'),
      tagIndex: readString(json, 'tagIndex'),
      expressOrder: readString(json, 'expressOrder'),
    });
  }

  /** The group the company is listed under. */
  getSuspensionTag(): string | undefined {
    return this.expressOrder === '1' ? FREQUENT_TAG : this.tagIndex;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id),
      expressName: this.expressName,
      expressCode: this.expressCode,
      expressType: this.expressType,
      expressLetter: this.expressLetter,
      expressUrl: this.expressUrl,
      expressTel: this.expressTel,
      expressLogo: this.expressLogo,
      tagIndex: this.tagIndex,
      expressOrder: this.expressOrder,
    });
  }
}

/** The group letter of a name: its first character in upper case when that is A–Z, else "#". */
export function groupLetterOf(name: string | undefined): string {
  const first = (name ?? '').charAt(0).toUpperCase();
  return /^[A-Z]$/.test(first) ? first : OTHER_TAG;
}

function rank(tag: string | undefined): number {
  if (tag === FREQUENT_TAG) return 0;
  if (tag === OTHER_TAG) return 2;
  return 1;
}

/**
 * Frequently used first, then A to Z, then "#". Equal tags compare equal, so the order is
 * consistent and the (stable) sort keeps the server's order inside a group.
 */
export function compareBySuspensionTag(a: ExpressPickerModel, b: ExpressPickerModel): number {
  const ta = a.getSuspensionTag();
  const tb = b.getSuspensionTag();
  if (ta === tb) return 0;
  const r = rank(ta) - rank(tb);
  if (r !== 0) return r;
  const x = ta ?? '';
  const y = tb ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
}

export function sortListBySuspensionTag(list: ExpressPickerModel[]): void {
  if (list.length === 0) return;
  list.sort(compareBySuspensionTag);
}

export function setShowSuspensionStatus(list: ExpressPickerModel[]): void {
  let previous: string | undefined | null = null;
  list.forEach((item, i) => {
    const tag = item.getSuspensionTag();
    item.isShowSuspension = i === 0 || tag !== previous;
    previous = tag;
  });
}
