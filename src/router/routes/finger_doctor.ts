import { page, of, type RouteValue } from '../route_entry';
import type { CreateOrderModel } from '@/pages/store/finger_doctor/model/pay_models';

// The store's finger-doctor devices and the consumer's own reports and profile.
export const fingerDoctor = {
  fingerDoctorDeviceManager: page('/store/member/finger/doctor/device/manager/page'),
  pay: page('/store/member/finger/doctor/pay/page', { args: of<{ id?: RouteValue }>() }),
  /** "result": the paid order (the pay page's order model). */
  paySuccess: page('/store/member/finger/doctor/pay/success/page', { args: of<{ result?: CreateOrderModel } | undefined>() }),
  modifyFee: page('/store/member/finger/doctor/modify_fee/page', { args: of<{ fee?: RouteValue; imei?: RouteValue }>() }),
  income: page('/store/member/finger/doctor/income/page'),
  record: page('/store/member/finger/doctor/record/page'),
  report: page('/store/member/finger/doctor/report/page'),
  reportPushConfig: page('/store/member/finger/doctor/report_push_config/page'),
  fingerDoctorUserReport: page('/mine/finger/doctor/user/report/page'),
  modifyUserInfo: page('/mine/finger/doctor/modify_user_info/page'),
} as const;
