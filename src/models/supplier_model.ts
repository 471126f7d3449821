/*
 * Turns the supplier object of a JSON reply into a model and back. Its fields are all texts:
 * fromJson passes them to the constructor as one init object, and toJson gives absent ones as
 * null.
 */
import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The supplier of a store purchase order. */
export class SupplierModel {
  supplierId?: string;
  companyName?: string;
  logoImg?: string;

  constructor(init: Partial<SupplierModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): SupplierModel {
    return new SupplierModel({
      supplierId: readString(json, 'supplierId'),
      companyName: readString(json, 'companyName'),
      logoImg: readString(json, 'logoImg'),
    });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ supplierId: this.supplierId, companyName: this.companyName, logoImg: this.logoImg });
  }
}
