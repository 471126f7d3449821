/*
 * Feeds a read-only view of a store opening application. The route argument is either the finished
 * model, shown without a request, or an id to ask the server with; both ways end in `settledModel`
 * being set and `update()` being called. The status code and address getters read that field and
 * cope with it being unset, and `modify()` hands the same object on to the supplement form.
 */
import { BaseController } from '@/base/base_controller';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { jsonInt } from '@/network/json_reader';
import { storeApplication } from '../../shared/api/store_api';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argText } from '@/pages/shared/route_args';

/** After the first frame, the course dialog waits this long, then looks once. */
export const COURSE_DIALOG_DELAY_MS = 500;

/** The submitted store opening application, read only. */
export class StoreAuthInfoPageController extends BaseController<unknown, ArgsOf<'storeMember', 'authInfo'>> {
  settledModel?: MemberStoreSettledVerifyResultModel;

  override onLoadData(): void {
    if (this.arguments instanceof MemberStoreSettledVerifyResultModel) {
      this.settledModel = this.arguments;
      this.update();
      return;
    }
    void this.requestAuthData().catch((e) => console.error('application load failed', e));
  }

  async requestAuthData(): Promise<void> {
    const a = this.arguments;
    const id = a instanceof MemberStoreSettledVerifyResultModel ? undefined : argText(a?.id);
    const model = await storeApplication(MemberStoreSettledVerifyResultModel.fromJson, { id: jsonInt(id) ?? null, showLoading: true });
    // The page may close while the request runs, so a late reply is dropped, as is an empty one;
    // `settledModel` then keeps its earlier value.
    if (!model || this.isClosed) return;
    this.settledModel = model;
    this.update();
  }

  get statusCode(): number | undefined {
    return this.settledModel?.verifyStatus?.code;
  }

  getFullAddress(): string {
    const d = this.settledModel?.details;
    if (!d) return '';
    const t = (v: string | undefined) => v ?? '';
    // Province, city and region join without a gap, but the other separators stay even when their
    // parts are missing: with just the address "A" the result is " A  ".
    return `${t(d.provinceName)}${t(d.cityName)}${t(d.regionName)} ${t(d.address)} ${t(d.communityName)} ${t(d.houseNumber)}`;
  }

  /** The supplement form takes this page's place. */
  modify(): void {
    RouterManager.offNamed(Routes.storeSettled.settledAuth, this.settledModel);
  }
}
