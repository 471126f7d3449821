import { readInt, readObject, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One order tab: its title and the status its list requests (0 for all orders). */
export class OrderMenu {
  title?: string;
  status?: number;

  constructor(init: { title?: string; status?: number } = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrderMenu {
    return new OrderMenu({ title: readString(json, 'title'), status: readInt(json, 'status') });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ title: this.title, status: this.status });
  }
}

/** The order-tab configuration's payload. */
export class Data {
  orderMenu?: OrderMenu[];

  static fromJson(json: JsonObject): Data {
    const d = new Data();
    d.orderMenu = readObjectList(json, 'orderMenu', OrderMenu.fromJson);
    return d;
  }

  toJson(): Record<string, unknown> {
    return this.orderMenu ? { orderMenu: this.orderMenu.map((m) => m.toJson()) } : {};
  }
}

/** The configuration resource as the server returns it. */
export class TabModel {
  resourceKey?: string;
  name?: string;
  data?: Data;
  timeVersion?: number;
  modifyFlag?: number;

  static fromJson(json: JsonObject): TabModel {
    const m = new TabModel();
    m.resourceKey = readString(json, 'resourceKey');
    m.name = readString(json, 'name');
    m.data = readObject(json, 'data', Data.fromJson);
    m.timeVersion = readInt(json, 'timeVersion');
    m.modifyFlag = readInt(json, 'modifyFlag');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = withNulls({ resourceKey: this.resourceKey, name: this.name });
    if (this.data) out.data = this.data.toJson();
    Object.assign(out, withNulls({ timeVersion: this.timeVersion, modifyFlag: this.modifyFlag }));
    return out;
  }
}
