/*
 * Fetches the express companies of one kind and turns the reply into picker models. The group
 * letter is set here, right after parsing, because the sorting and the group headers depend on it.
 */
import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { asObject, readObjectList, jsonText, type JsonObject } from '@/network/json_reader';
import { ExpressPickerModel, groupLetterOf } from './model/express_picker_model';

const client = () => BaseRequestClient.getInstance();

/** The reply of the company list. */
export class ExpressCompanyListModel {
  companyList: ExpressPickerModel[] = [];

  static fromJson(json: JsonObject): ExpressCompanyListModel {
    const m = new ExpressCompanyListModel();
    m.companyList = readObjectList(json, 'companyList', (j) => ExpressPickerModel.fromJson(asObject(j))) ?? [];
    // Replaces whatever tagIndex the reply carried: "ems经济快递" sent with "Q" ends up under "E".
    for (const c of m.companyList) c.tagIndex = groupLetterOf(c.expressName);
    return m;
  }
}

/** The express companies of one kind: "type" text ("1" when the opener names none). */
export function expressCompanyList(type: unknown, options: CallOptions = {}) {
  return client().postModel('/express/open/getExpressCompanyList', ExpressCompanyListModel.fromJson, { params: { type: jsonText(type ?? '1') }, ...options });
}
