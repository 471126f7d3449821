/*
 * Holds the goods of the dashboard's category lists, read from JSON and written back, plus the
 * paging state of each category. Ids are kept as text, because a JavaScript number can't hold
 * every digit of a long one, and become integers again on writing. Goods compare by value except
 * for their SKU, which compares by identity, and equality and hash draw on the same field list so
 * that they agree.
 */
import { ListPager, type PagedList } from '@/base/list_pager';
import { readNumberKeys, writeNumberKeys } from '../../shared/dashboard/dashboard_models';
import { jsonInt, readAnyText, readInt, readIntId, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Drives both reading and writing, so a new integer field must be added here as well as to the
 * class. The ids in it are text on the object, the amounts numbers.
 */
const SKU_INT_KEYS = ['id', 'spuId', 'goodsState', 'marketPrice', 'salePrice', 'saleNum', 'supplierId', 'stockNum'] as const;
const SKU_TEXT_KEYS = ['goodsName', 'goodsDesc', 'skuName', 'imageUrl', 'storeNo', 'unit', 'saleNumStr', 'maxStoreSubsidyDesc'] as const;

/** The SKU of one wholesale goods. Equal only to itself. */
export class Sku {
  id?: string;
  spuId?: string;
  goodsState?: number;
  marketPrice?: number;
  salePrice?: number;
  saleNum?: number;
  supplierId?: string;
  stockNum?: number;
  goodsName?: string;
  goodsDesc?: string;
  skuName?: string;
  imageUrl?: string;
  storeNo?: string;
  unit?: string;
  saleNumStr?: string;
  maxStoreSubsidyDesc?: string;

  static fromJson(json: JsonObject): Sku {
    const m = new Sku();
    readNumberKeys(m, json, SKU_INT_KEYS);
    for (const k of SKU_TEXT_KEYS) m[k] = readString(json, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    // Built from the same two key lists as fromJson, so what is read is also what is written.
    return withNulls({ ...writeNumberKeys(this, SKU_INT_KEYS), ...Object.fromEntries(SKU_TEXT_KEYS.map((k) => [k, this[k]])) });
  }
}

// Identity hashes for SKUs, so equal goods hash alike only when they share the SKU object.
const skuHashes = new WeakMap<Sku, number>();
/**
 * Starts at 1 because hashOf gives 0 to missing values. The numbers follow the order of first use,
 * so they mean nothing outside the running program.
 */
let nextSkuHash = 1;

function hashOf(v: unknown): number {
  if (v === undefined || v === null) return 0;
  if (v instanceof Sku) {
    let h = skuHashes.get(v);
    if (h === undefined) {
      h = nextSkuHash++;
      skuHashes.set(v, h);
    }
    return h;
  }
  // The prefix keeps a number apart from the same digits as text: 1 is hashed as "n1" and gives
  // 3459, "1" as "s1" and gives 3614.
  const s = typeof v === 'number' ? `n${v}` : `s${String(v)}`;
  let h = 0;
  // Math.imul and the | 0 keep the value a signed 32-bit integer however long the text is.
  for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
  return h;
}

/** One wholesale goods of the dashboard's goods lists. */
export class MemberStoreOrderGoodsModel {
  /**
   * The default is the text "null", not a null value, so a check for null doesn't catch it.
   */
  id = 'null';
  wsId = 'null';
  price?: number;
  minNum?: number;
  totalStockNum?: number;
  wholesaleStartTime?: string;
  wholesaleEndTime?: string;
  endTimeAdvancePayment?: string;
  sku?: Sku;
  orderType?: number;
  objectId?: string;
  activityId?: string;
  /** The store's commission for one unit, integer fen as text; filled after the goods load. */
  commissionForOne?: string;

  static fromJson(json: JsonObject): MemberStoreOrderGoodsModel {
    const m = new MemberStoreOrderGoodsModel();
    m.id = readAnyText(json, 'id')!;
    // Stored as text whatever its JSON kind: 7 becomes "7".
    m.wsId = readAnyText(json, 'wsId')!;
    m.price = readInt(json, 'price');
    m.minNum = readInt(json, 'minNum');
    m.totalStockNum = readInt(json, 'totalStockNum');
    m.wholesaleStartTime = readString(json, 'wholesaleStartTime');
    m.wholesaleEndTime = readString(json, 'wholesaleEndTime');
    m.endTimeAdvancePayment = readString(json, 'endTimeAdvancePayment');
    m.sku = readObject(json, 'sku', Sku.fromJson);
    m.orderType = readInt(json, 'orderType');
    m.objectId = readIntId(json, 'objectId');
    m.activityId = readIntId(json, 'activityId');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = withNulls({
      id: this.id,
      wsId: this.wsId,
      price: this.price,
      minNum: this.minNum,
      totalStockNum: this.totalStockNum,
      wholesaleStartTime: this.wholesaleStartTime,
      wholesaleEndTime: this.wholesaleEndTime,
      endTimeAdvancePayment: this.endTimeAdvancePayment,
    });
    // A missing SKU leaves its key out altogether, whereas the three fields below are written as
    // null.
    if (this.sku) out.sku = this.sku.toJson();
    out.orderType = this.orderType ?? null;
    out.objectId = jsonInt(this.objectId) ?? null;
    out.activityId = jsonInt(this.activityId) ?? null;
    return out;
  }

  /**
   * Shared by equals and hashCode. The commission must stay out: it arrives after the goods, and
   * would change the hash of an object already in use.
   */
  private fields(): unknown[] {
    return [
      this.id,
      this.wsId,
      this.price,
      this.minNum,
      this.totalStockNum,
      this.wholesaleStartTime,
      this.wholesaleEndTime,
      this.endTimeAdvancePayment,
      this.sku,
      this.orderType,
      this.objectId,
      this.activityId,
    ];
  }

  /** Value equality over the JSON fields; the SKU compares by identity, the commission not at all. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof MemberStoreOrderGoodsModel) || other.constructor !== this.constructor) return false;
    const a = this.fields();
    const b = other.fields();
    // Strict comparison, so two goods parsed separately from the same JSON are unequal as soon as
    // they have a SKU, each holding its own object.
    return a.every((v, i) => v === b[i]);
  }

  hashCode(): number {
    // XOR ignores order and cancels equal pairs, so an id equal to wsId adds nothing. Such
    // collisions are allowed, as equals has the last word.
    return this.fields().reduce<number>((h, v) => h ^ hashOf(v), 0);
  }
}

/** The goods of one category tab: loaded pages, cursor and whether more exist, paged by the list framework's pager. */
export class GoodsTabViewModel implements PagedList<MemberStoreOrderGoodsModel> {
  list: MemberStoreOrderGoodsModel[] = [];
  page = 1;
  totalPage = 0;
  next: string | null = null;
  hasNext = false;
  /**
   * Declared last so that the list and cursor fields are already initialised when the pager
   * receives this object.
   */
  readonly pager: ListPager<MemberStoreOrderGoodsModel> = new ListPager<MemberStoreOrderGoodsModel>(this);

  /**
   * Another name for list, not a second copy; assigning it replaces the array the pager works on.
   */
  get goodsList(): MemberStoreOrderGoodsModel[] {
    return this.list;
  }

  set goodsList(list: MemberStoreOrderGoodsModel[]) {
    this.list = list;
  }
}

