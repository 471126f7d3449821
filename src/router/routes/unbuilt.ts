import { pending, of, type RouteValue } from '../route_entry';

/**
 * Routes of the table whose pages are not built yet but that built pages already open: each
 * opens the fallback page. A route moves to its area's file when its page is built; its
 * arguments are what the pages open it with today.
 */
export const unbuilt = {
  // The mine home's menu and order rows.
  personalEarlyScreening: pending('/mine/personal/early/screening/page'),
  earlyScreeningBindList: pending('/mine/early_screening/code/bind_list/page', { args: of<{ barCode?: RouteValue }>() }),
  earlyScreeningCodeList: pending('/mine/early/screening/code/list/page', { args: of<{ orderId?: RouteValue; tips?: RouteValue }>() }),
  healthReservationList: pending('/mine/health/reservation/list/page', { args: of<{ index?: number }>() }),
  healthHosting: pending('/mine/health/hosting/page'),
  healthOperating: pending('/mine/health/operating/page', { args: of<{ index?: number }>() }),
  healthShareList: pending('/mine/health/share/list/page'),
  healthConsumeList: pending('/mine/health/consume/list/page'),
  healthHydrogenCard: pending('/mine/health/hydrogen_card/page'),
  healthGiftOrderList: pending('/mine/health/gift/order/tab/list/page', { args: of<{ orderType?: RouteValue }>() }),
  healthPaymentProofUpload: pending('/mine/health/payment_proof_upload/page', { args: of<{ subOrderSn?: RouteValue }>() }),
  healthPaymentProofResult: pending('/mine/health/payment_proof_result/page', { args: of<{ subOrderSn?: RouteValue }>() }),
  donateFeedbackGift: pending('/mine/donate/feedback/gift/page'),
  fingerDoctorUserReport: pending('/mine/finger/doctor/user/report/page'),
  caseUpload: pending('/mine/case/upload/page', { args: of<{ sumId?: RouteValue; orderSn?: RouteValue; spuId?: RouteValue; skuId?: RouteValue }>() }),
  caseDetail: pending('/mine/case/detail/page', { args: of<{ sumId?: RouteValue; spuId?: RouteValue; skuId?: RouteValue }>() }),
  aedCertificate: pending('/mine/create/aed/certificate/page', { args: of<{ orderId?: RouteValue; remark?: RouteValue; orderSn?: RouteValue }>() }),
  aedCertificateResult: pending('/mine/create/aed/certificate/result/page', { args: of<{ resultModel: unknown }>() }),
  // The store: settling in, its information, its services.
  storeSettled: pending('/store/member/settled', { args: of<{ applyType?: number }>() }),
  /** The store's record, to be completed or shown. */
  settledAuth: pending('/store/member/settled/auth', { args: of<unknown>() }),
  upgradeVip: pending('/store/member/setting/upgrade_vip/page', { args: of<{ model: unknown }>() }),
  lifeHallRecharge: pending('/store/member/life/hall/recharge/page', { args: of<{ renew?: number } | undefined>(), result: of<unknown>() }),
  healthCustomerData: pending('/store/member/health/my_customer/data/page'),
  fingerDoctorDeviceManager: pending('/store/member/finger/doctor/device/manager/page'),
} as const;
