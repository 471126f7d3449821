/*
 * Turns the reply for one reservation into a typed object and back into JSON. Reading copies the
 * text fields in a loop over one key list, while ids and integers go through their own readers.
 * The status line joins the wording shared with the list rows to the note of the last change.
 */
import { jsonInt, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { reservationStatusText } from './reservation_order_item_model';

/**
 * This list drives both the TextKey type and the copy loop in fromJson. A new text key also needs
 * a field on the class and its own line in toJson, which is written out by hand.
 */
const TEXT_KEYS = [
  'title',
  'section',
  'week',
  'phone',
  'remark',
  'appointmentDate',
  'storeNo',
  'orderSn',
  'finishTime',
  'cancelTime',
  'updateTime',
  'createTime',
  'image',
  'userName',
  'address',
  'storeName',
  'longitude',
  'latitude',
  'changelog',
  'storePhone',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One reservation as its detail page shows it. */
export class ReservationOrderDetailModel implements Partial<Record<TextKey, string>> {
  /**
   * Kept as text because an id such as 7100000000000000001 is beyond Number.MAX_SAFE_INTEGER and
   * would lose its last digits as a number.
   */
  id?: string;
  title?: string;
  section?: string;
  status?: number;
  num?: number;
  week?: string;
  phone?: string;
  remark?: string;
  projectId?: string;
  appointmentDate?: string;
  storeNo?: string;
  orderSn?: string;
  finishTime?: string;
  cancelTime?: string;
  updateTime?: string;
  createTime?: string;
  image?: string;
  userName?: string;
  address?: string;
  storeName?: string;
  longitude?: string;
  latitude?: string;
  changelog?: string;
  storePhone?: string;

  static fromJson(json: JsonObject): ReservationOrderDetailModel {
    const m = new ReservationOrderDetailModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.id = readIntId(json, 'id');
    m.status = readInt(json, 'status');
    m.num = readInt(json, 'num');
    m.projectId = readIntId(json, 'projectId');
    return m;
  }

  /** The status text, with the last change's note in full-width brackets when there is one. */
  get statusStr(): string {
    const text = reservationStatusText(this.status);
    // A status without wording hides the note too: status 9 with changelog 有记录 gives an empty
    // string, not a lone pair of brackets.
    if (!text) return '';
    // Status 2 with the note 门店休息 reads 已取消（门店休息）. The tests expect an empty note and the text
    // "null" to leave plain 已取消.
    return isNotEmpty(this.changelog) ? `${text}（${this.changelog}）` : text;
  }

  toJson(): Record<string, unknown> {
    // Both ids are held as text here, so they pass through jsonInt to be written as integers
    // again.
    return withNulls({
      id: jsonInt(this.id),
      title: this.title,
      section: this.section,
      status: this.status,
      num: this.num,
      week: this.week,
      phone: this.phone,
      remark: this.remark,
      projectId: jsonInt(this.projectId),
      appointmentDate: this.appointmentDate,
      storeNo: this.storeNo,
      orderSn: this.orderSn,
      finishTime: this.finishTime,
      cancelTime: this.cancelTime,
      updateTime: this.updateTime,
      createTime: this.createTime,
      image: this.image,
      userName: this.userName,
      address: this.address,
      storeName: this.storeName,
      longitude: this.longitude,
      latitude: this.latitude,
      changelog: this.changelog,
      storePhone: this.storePhone,
    });
  }
}
