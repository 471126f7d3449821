/*
 * Holds the package data of a gift order as read from the server's JSON, and writes it back out in
 * the same shape. The package builds its entries through the entry class in both directions, so a
 * new field has to be added to the reader and the writer of its class.
 */
import { readObjectList, readString, type JsonObject } from '@/network/json_reader';

/** One entry of a gift package's contents. */
export class OrderItems {
  title?: string;
  subtitle?: string;
  actionUrl?: string;

  static fromJson(json: JsonObject): OrderItems {
    const m = new OrderItems();
    m.title = readString(json, 'title');
    m.subtitle = readString(json, 'subtitle');
    m.actionUrl = readString(json, 'actionUrl');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Missing texts are written as null, so the three keys are present in every result.
    return { title: this.title ?? null, subtitle: this.subtitle ?? null, actionUrl: this.actionUrl ?? null };
  }
}

/** The service data of a gift-package order: its provider and its contents. */
export class GiftSubOrderModel {
  linkman?: string;
  contactMethod?: string;
  fullAddress?: string;
  /** Absent when the reply has no "orderItems". */
  orderItems?: OrderItems[];

  static fromJson(json: JsonObject): GiftSubOrderModel {
    const m = new GiftSubOrderModel();
    m.linkman = readString(json, 'linkman');
    m.contactMethod = readString(json, 'contactMethod');
    m.fullAddress = readString(json, 'fullAddress');
    m.orderItems = readObjectList(json, 'orderItems', OrderItems.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { linkman: this.linkman ?? null, contactMethod: this.contactMethod ?? null, fullAddress: this.fullAddress ?? null };
    // Unlike the texts, a missing list leaves its key out; an empty list is still written as an
    // empty array.
    if (this.orderItems) out.orderItems = this.orderItems.map((i) => i.toJson());
    return out;
  }
}
