import { BaseController } from '@/base/base_controller';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { UserProvider } from '@/providers/user_provider';
import type { ArgsOf } from '@/router/route_table';
import { LoadingUtils } from '@/utils/loading_utils';
import { argInt } from '@/pages/shared/route_args';
import { ApplyType } from './settled_paths';
import { storeApplication } from '../shared/api/store_api';

/** What the home shows: nothing before the first reply, the form, or the review result. */
export const BodyMode = { none: 0, form: 1, result: 2 } as const;
export type BodyMode = (typeof BodyMode)[keyof typeof BodyMode];

/** The route's "applyType": a number or its decimal text; anything else is a VIP store. */
export function readApplyType(v: unknown): number {
  return argInt(v) ?? ApplyType.vipStore;
}

/** The application of one type and which body shows it. */
export class MemberStoreSettledHomeController extends BaseController<unknown, ArgsOf<'storeSettled', 'storeSettled'>> {
  readonly applyType: number = readApplyType(this.arguments?.applyType);
  bodyMode: BodyMode = BodyMode.none;
  settledModel?: MemberStoreSettledVerifyResultModel;

  override onLoadData(): void {
    void this.requestApplyResult(true).catch((e) => console.error('application load failed', e));
  }

  /**
   * Loads the application and picks the body. A failed load shows the form, unless
   * `keepView` (the payment check): then the result view and its indicator stay as they are.
   * True when an application was read.
   */
  async requestApplyResult(showLoading: boolean, { keepView = false }: { keepView?: boolean } = {}): Promise<boolean> {
    let failed = false;
    const model = await storeApplication(MemberStoreSettledVerifyResultModel.fromJson, { applyType: this.applyType, showLoading, onError: () => (failed = true) });
    if (this.isClosed) return false;
    const code = model?.verifyStatus?.code;
    if (!model || code === undefined) {
      // Nothing came back at all (10111): nothing changes.
      if (!model && !failed) return false;
      if (keepView) return false;
      this.bodyMode = BodyMode.form;
      LoadingUtils.dismiss();
      this.update();
      return false;
    }
    this.settledModel = model;
    UserProvider.storeNo = model.storeNo;
    this.bodyMode = code === 0 || code === 5 ? BodyMode.form : BodyMode.result;
    this.update();
    return true;
  }

  get title(): string {
    return this.applyType === ApplyType.lifeHall ? '健康生活馆入驻' : 'VIP店铺入驻';
  }
}
