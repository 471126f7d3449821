import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { UserProvider } from '@/providers/user_provider';
import { HostRoutes } from '@/router/host_routes';
import type { ArgsOf } from '@/router/route_table';
import { navigatorToNativePage } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { cancelReservation, reservationDetail } from './api';
import type { ReservationOrderDetailModel } from './reservation_order_detail_model';

/** A store telephone the dialler may take: digits, spaces, "+" and "-" only, with a digit. */
export function dialablePhone(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  return /^[0-9+\- ]+$/.test(text) && /[0-9]/.test(text) ? text : null;
}

export class ReservationDetailPageController extends BaseController<unknown, ArgsOf<'mineHealthArchive', 'healthReservationDetail'>> {
  detail: ReservationOrderDetailModel | null = null;

  private get id() {
    return this.arguments?.id;
  }

  private get storeNo() {
    return this.arguments?.storeNo;
  }

  override onLoadData(): void {
    void this.requestData(true);
  }

  async requestData(showLoading: boolean): Promise<void> {
    const detail = await reservationDetail(this.id, UserProvider.user?.memberId, this.storeNo, { showLoading });
    if (!detail || this.isClosed) return;
    this.detail = detail;
    this.update();
  }

  async cancel(): Promise<void> {
    let confirmed = false;
    await showCommonDialog({ title: '提示', content: '确认取消预约吗？', cancelText: '取消', confirmText: '确认', confirmOnTap: () => (confirmed = true) });
    if (!confirmed) return;
    const ok = await cancelReservation(this.id, this.storeNo);
    if (!ok) return;
    ToastUtils.showToast('取消成功');
    // Cancelled with the page: nothing reloads once it has closed.
    this.delay(1000, () => void this.requestData(false));
  }

  navigationToStore(): void {
    const d = this.detail;
    if (!d) return;
    void navigatorToNativePage(HostRoutes.locationInfo, {
      params: { longitude: d.longitude ?? '', latitude: d.latitude ?? '', name: d.storeName ?? '', detail: d.address ?? '' },
    });
  }

  /** Dials the store once the detail is in, and only a number the dialler can take. */
  callStore(): void {
    if (!this.detail) return;
    const phone = dialablePhone(this.detail.storePhone);
    if (phone) void PlatformServices.launchUrl(`tel:${phone}`);
  }
}
