import { BaseController } from '@/base/base_controller';
import type { CallOptions } from '@/network/base_request_client';
import type { BaseListResponse } from '@/network/base_response';
import { RouterManager } from '@/router/router_manager';
import { Routes, type RouteCall } from '@/router/route_table';
import { doctorDeviceList, type NumberedPage } from '../api';
import type { FingerDoctorDeviceModel, FingerDoctorGoodsInfoModel } from '../model/finger_doctor_device_model';
import { navigatorToGoodsDetail } from '@/router/host_routes';

/** The menu under "更多", in order, with the page each entry opens. */
export const DOCTOR_MENU: ReadonlyArray<{ title: string; route: RouteCall }> = [
  { title: '缴费记录', route: [Routes.fingerDoctor.record] },
  { title: '查看报告', route: [Routes.fingerDoctor.report] },
  { title: '检测收入', route: [Routes.fingerDoctor.income] },
  { title: '报告推送配置', route: [Routes.fingerDoctor.reportPushConfig] },
];

/** The store's finger-doctor devices; the list itself is the page's. */
export class FingerDoctorDeviceManagerPageController extends BaseController {
  readonly menuList = DOCTOR_MENU.map((m) => m.title);
  /** The goods the device is sold under; kept from the last reply that named it. */
  goodsInfo: FingerDoctorGoodsInfoModel | undefined;

  async requestData(page: NumberedPage, options: CallOptions = {}): Promise<BaseListResponse<FingerDoctorDeviceModel> | undefined> {
    const reply = await doctorDeviceList(page, options);
    if (!reply) return undefined;
    if (reply.goods) this.goodsInfo = reply.goods;
    return reply.list;
  }

  /** Opens the page of a menu entry; no entry opens nothing. */
  openMenu(title: string | null | undefined): void {
    const entry = DOCTOR_MENU.find((m) => m.title === title);
    if (entry) void RouterManager.pushCall(entry.route);
  }

  /** The buy button of the empty store: the host's goods page, only when a reply named the goods. */
  goBuy(): void {
    const g = this.goodsInfo;
    if (!g) return;
    const { orderType, activityId, objectId, wsId, spuId, skuId } = g;
    void navigatorToGoodsDetail('fingerDoctor', { orderType, activityId, objectId, wsId, spuId, skuId });
  }

  pay(device: FingerDoctorDeviceModel): void {
    if (device.limitPayLease !== 0) return;
    void RouterManager.pushToNamed(Routes.fingerDoctor.pay, { id: device.id ?? null });
  }

  modifyFee(device: FingerDoctorDeviceModel): void {
    if (device.status !== 2) return;
    void RouterManager.pushToNamed(Routes.fingerDoctor.modifyFee, { fee: device.startFee ?? null, imei: device.imei ?? null });
  }
}
