import { hostMapPage, page, of, type RouteValue } from '../route_entry';
import type { CertificationItemModel } from '@/pages/mine/order/certification/certification_models';

export interface OrderListArgs {
  status?: RouteValue;
  orderType?: RouteValue;
  index?: RouteValue;
}

/** The order of the detail; the host may add keys of its own, which the detail request carries too. */
export interface OrderDetailArgs {
  sumId?: RouteValue;
  subId?: RouteValue;
}

/** The qualification type and, to update a submission, its record: the form request's body as received. */
export interface CertificationFormArgs {
  qlfTypeId?: RouteValue;
  qlfInfoId?: RouteValue;
  auditRecordId?: RouteValue;
  fromType?: RouteValue;
}

// The consumer's orders, their detail and search, and the store's qualification documents.
export const mineOrder = {
  list: page('/mine/order/list', { args: of<OrderListArgs | undefined>() }),
  detail: hostMapPage('/mine/order/detail', { named: of<OrderDetailArgs>() }),
  search: page('/mine/order/search/page'),
  sampleVideo: page('/mine/order/sample_video/page', { args: of<{ videoUrl?: string }>() }),
  certificationRecords: page('/mine/order/certification_form/page'),
  certificationExpire: page('/mine/order/certification_form_expire/page'),
  certificationType: page('/mine/order/certification_form_upload/page'),
  certificationForm: hostMapPage('/mine/order/certification_form_upload_two/page', { named: of<CertificationFormArgs>() }),
  certificationPictures: page('/mine/order/certification_form_upload_three/page', { args: of<{ data?: CertificationItemModel; title?: string | null }>() }),
  certificationTemplate: page('/mine/order/certification_form_upload_template/page'),
} as const;
