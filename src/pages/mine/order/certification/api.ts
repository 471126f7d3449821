import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText } from '@/network/json_reader';
import { CertificationModel, CertificationTemplateModel, CertificationTypeListModel, type CertificationItemModel } from './certification_models';
import { CertificationModelV1 } from './certification_record_model';
import type { ReceivedBody } from '@/pages/shared/route_args';
import type { RouteValue } from '@/router/route_entry';
import type { CertificationFormArgs } from '@/router/routes/mine_order';

/*
 * The qualification documents' endpoints. Each declares the JSON type of every field it sends;
 * the form's type id goes on in the form its opener gave it.
 */

const client = () => BaseRequestClient.getInstance();

/** The store's submission ("type" absent) or its expiring records ("type" the text "lastExpire"). */
export function storeQualifications(expiring: boolean, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/providerStore/getQlf', CertificationModelV1.fromJson, { params: expiring ? { type: jsonText('lastExpire') } : {}, nullable: true, ...options });
}

/** Withdraws the submission under audit; no fields. */
export function cancelQualifications(options: CallOptions = {}) {
  return client().postAction('/healthy/auth/providerStore/cancelQlf', { params: {}, ...options });
}

/** The qualification types a store may upload documents for; no fields. */
export function qualificationTypes(options: CallOptions = {}) {
  return client().postModel('/healthy/auth/providerStore/appQlfTypeList', CertificationTypeListModel.fromJson, { params: {}, ...options });
}

/**
 * The form data of one qualification type: the form route's whole map exactly as received
 * ("qlfTypeId" an integer from the type choice, a text from the records pages; "fromType" an
 * integer; any key of a host's own).
 */
export function qualificationForm(form: ReceivedBody<CertificationFormArgs>, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/providerStore/appQlfInfoListV1', CertificationModel.fromJson, { params: form, ...options });
}

/** The delivery address of drug purchases: every field a text. */
export interface QualificationDeliveryAddress {
  provinceId?: string;
  cityId?: string;
  districtId?: string;
  provinceName?: string;
  cityName?: string;
  districtName?: string;
  address: string;
}

function addressBody(a: QualificationDeliveryAddress | null): Record<string, unknown> | null {
  if (!a) return null;
  const out: Record<string, unknown> = {};
  if (a.provinceId !== undefined) out.provinceId = jsonText(a.provinceId);
  if (a.cityId !== undefined) out.cityId = jsonText(a.cityId);
  if (a.districtId !== undefined) out.districtId = jsonText(a.districtId);
  if (a.provinceName !== undefined) out.provinceName = jsonText(a.provinceName);
  if (a.cityName !== undefined) out.cityName = jsonText(a.cityName);
  if (a.districtName !== undefined) out.districtName = jsonText(a.districtName);
  out.address = jsonText(a.address);
  return out;
}

/**
 * The submission: "list" the documents as each writes itself, "qlfTypeId" as the route gave it
 * (integer or text), "deliveryAddress" the address map of texts or null.
 */
export function uploadQualifications(documents: readonly CertificationItemModel[], qlfTypeId: RouteValue, deliveryAddress: QualificationDeliveryAddress | null, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/providerStore/uploadQlfV1', {
    params: { list: documents.map((d) => d.toJson()), qlfTypeId: qlfTypeId ?? null, deliveryAddress: addressBody(deliveryAddress) },
    ...options,
  });
}

/** The sample documents of every qualification type; no fields. */
export function qualificationTemplates(options: CallOptions = {}) {
  return client().postModel('/healthy/auth/providerStore/qlftmplate', CertificationTemplateModel.fromJson, { params: {}, ...options });
}
