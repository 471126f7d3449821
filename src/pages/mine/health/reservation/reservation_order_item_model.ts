/*
 * Holds one reservation as the list receives it, together with the status wording that the list
 * row and the detail share. Fields missing from the reply stay undefined in the model, and the
 * card fills in its own defaults when it draws them.
 */
import { jsonInt, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** A reservation's status as a row and the detail show it; no text outside 1 to 4. */
export function reservationStatusText(status: number | undefined): string {
  switch (status) {
    case 1:
      return '已完成';
    case 2:
      return '已取消';
    case 3:
      return '待进行';
    case 4:
      return '已过期';
    // Undefined, 0 and unknown codes such as 9 end here. The detail's statusStr tests for this
    // empty string to decide whether to show anything.
    default:
      return '';
  }
}

/** One in-store service reservation of the consumer. */
export class ReservationOrderItemModel {
  /**
   * Text rather than number, so long ids keep every digit on the way to the detail route.
   */
  id?: string;
  status?: number;
  num?: number;
  title?: string;
  image?: string;
  appointmentDate?: string;
  section?: string;
  week?: string;
  storeName?: string;
  address?: string;
  storeNo?: string;

  static fromJson(json: JsonObject): ReservationOrderItemModel {
    const m = new ReservationOrderItemModel();
    m.id = readIntId(json, 'id');
    m.status = readInt(json, 'status');
    m.num = readInt(json, 'num');
    m.title = readString(json, 'title');
    m.image = readString(json, 'image');
    m.appointmentDate = readString(json, 'appointmentDate');
    m.section = readString(json, 'section');
    m.week = readString(json, 'week');
    m.storeName = readString(json, 'storeName');
    m.address = readString(json, 'address');
    m.storeNo = readString(json, 'storeNo');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id),
      status: this.status,
      num: this.num,
      title: this.title,
      image: this.image,
      appointmentDate: this.appointmentDate,
      section: this.section,
      week: this.week,
      storeName: this.storeName,
      address: this.address,
      storeNo: this.storeNo,
    });
  }
}

