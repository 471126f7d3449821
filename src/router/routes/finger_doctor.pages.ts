/*
 * Pairs the finger-doctor routes with functions that import their pages. Paths and argument types
 * stay in the `fingerDoctor` table, and the two are joined by key, so renaming a key means
 * changing both. An import runs only when its function is called, so building this table loads no
 * page code.
 */
import { pagesOf } from '../route_entry';
import { fingerDoctor } from './finger_doctor';

export const routes = pagesOf(fingerDoctor, {
  fingerDoctorDeviceManager: () => import('@/pages/store/finger_doctor/manager/finger_doctor_device_manager_page'),
  pay: () => import('@/pages/store/finger_doctor/pay/finger_doctor_pay_page'),
  paySuccess: () => import('@/pages/store/finger_doctor/pay/finger_doctor_pay_success_page'),
  modifyFee: () => import('@/pages/store/finger_doctor/modify_fee/finger_doctor_modify_fee_page'),
  income: () => import('@/pages/store/finger_doctor/income/finger_doctor_income_page'),
  record: () => import('@/pages/store/finger_doctor/record/finger_doctor_record_page'),
  report: () => import('@/pages/store/finger_doctor/report/finger_doctor_report_page'),
  reportPushConfig: () => import('@/pages/store/finger_doctor/report_push_config/finger_doctor_report_push_config_page'),
  // From here on the pages come from the consumer's `mine` folder, not the store's.
  fingerDoctorUserReport: () => import('@/pages/mine/finger_doctor/report/user_finger_doctor_report_page'),
  modifyUserInfo: () => import('@/pages/mine/finger_doctor/modify_info/user_finger_doctor_modify_info_page'),
});
