import { CmsResourceModel } from '@/models/cms_resource_model';
import { readInt, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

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
export type TabModel = CmsResourceModel<Data>;
export const TabModel = { fromJson: CmsResourceModel.reader(Data.fromJson) };
