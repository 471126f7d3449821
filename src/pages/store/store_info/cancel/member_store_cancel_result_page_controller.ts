/*
 * Obtains a closing request's state, withdraws the request and starts a new one. On load the model
 * comes from the route arguments or else from the server. Applying again runs through the shared
 * selectCancelReason, which calls back into gotoCancelStore with the chosen reason.
 */
import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { RouterManager } from '@/router/router_manager';
import { MemberStoreInfoPageController } from '../info/member_store_info_page_controller';
import { storeCancelResult, withdrawStoreCancel } from '../api';
import { storeShopInfo } from '../../shared/api/store_api';
import { CancelResultModel } from './cancel_result_model';
import { selectCancelReason, type CancelReasonHolder } from './cancel_reason_choice';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argNumber } from '@/pages/shared/route_args';

/** A closing request's state, its withdrawal and, after a refusal, a new request. */
export class MemberStoreCancelResultPageController extends BaseController<unknown, ArgsOf<'storeMember', 'cancelResult'>> implements CancelReasonHolder {
  /**
   * 1 lets the status decide the look; 0 shows the success look whatever the status.
   */
  showType = 1;
  cancelResultModel?: CancelResultModel;
  cancelReasons?: string[];
  storeInfoController?: MemberStoreInfoPageController;

  override onLoadData(): void {
    const a = this.arguments ?? {};
    this.showType = argNumber(a.showType) ?? 1;
    // A value that is not a real instance, such as a plain object, is ignored, and the model is
    // then fetched.
    if (a.cancelResultModel instanceof CancelResultModel) this.cancelResultModel = a.cancelResultModel;
    this.storeInfoController = ControllerRegistry.find(MemberStoreInfoPageController);
    if (!this.cancelResultModel) void this._requestCancelResult().catch((e) => console.error('closing request failed', e));
  }

  async _requestCancelResult(): Promise<void> {
    // A missing id goes on as null because storeCancelResult drops the whole query for undefined
    // but sends the parameter for null.
    const model = await storeCancelResult(this.arguments?.id ?? null);
    if (!model || this.isClosed) return;
    this.cancelResultModel = model;
    this.update();
  }

  async requestCancelCancel(): Promise<void> {
    const ok = await withdrawStoreCancel();
    // Closes also when it is its container's only page.
    if (ok && !this.isClosed) this.closePage();
  }

  requireStoreInfo(): Promise<MemberStoreInfoModel | undefined> {
    return storeShopInfo(MemberStoreInfoModel.fromJson, { showLoading: true }).then((m) => m ?? undefined);
  }

  selectCancelReason(): Promise<void> {
    return selectCancelReason(this);
  }

  async gotoCancelStore(reason: string | undefined): Promise<void> {
    const info = this.storeInfoController?.storeInfo ?? (await this.requireStoreInfo());
    // The fetch leaves time for this page to be closed or covered. The navigation is then dropped,
    // as it is meant to replace this page and no other.
    if (this.isClosed || !this.isOnTop) return;
    RouterManager.offNamed(Routes.storeMember.cancelNotice, { phone: info?.memberPhone ?? '', cancelReason: reason });
  }

  close(): void {
    this.closePage();
  }
}
