import type { LosslessNumber } from 'lossless-json';
import { page, of, type RouteValue } from '../route_entry';
import type { CertificationItemModel } from '@/pages/mine/order/certification/certification_models';

export interface OrderListArgs {
  status?: RouteValue;
  orderType?: RouteValue;
  index?: RouteValue;
}

/** The order of the detail: its keys are the detail request's parameters as well. */
export interface OrderDetailArgs {
  sumId?: RouteValue;
  subId?: RouteValue;
}

export interface CertificationFormArgs {
  qlfTypeId?: RouteValue | LosslessNumber;
  qlfInfoId?: RouteValue | LosslessNumber;
  auditRecordId?: RouteValue | LosslessNumber;
  fromType?: RouteValue;
}

// The consumer's orders, their detail and search, and the store's qualification documents.
export const mineOrder = {
  list: page('/mine/order/list', { args: of<OrderListArgs | undefined>() }),
  detail: page('/mine/order/detail', { args: of<OrderDetailArgs>() }),
  search: page('/mine/order/search/page'),
  sampleVideo: page('/mine/order/sample_video/page', { args: of<{ videoUrl?: string }>() }),
  certificationRecords: page('/mine/order/certification_form/page'),
  certificationExpire: page('/mine/order/certification_form_expire/page'),
  certificationType: page('/mine/order/certification_form_upload/page'),
  certificationForm: page('/mine/order/certification_form_upload_two/page', { args: of<CertificationFormArgs>() }),
  certificationPictures: page('/mine/order/certification_form_upload_three/page', { args: of<{ data?: CertificationItemModel; title?: string | null }>() }),
  certificationTemplate: page('/mine/order/certification_form_upload_template/page'),
} as const;
