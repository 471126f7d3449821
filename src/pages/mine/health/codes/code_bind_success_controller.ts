import { BaseController } from '@/base/base_controller';
import type { IdLike, WireValue } from '@/network/json_reader';
import { detectionOwnerList } from '@/pages/shared/shared_api';
import type { ArgsOf } from '@/router/route_table';
import { bindDetectCode } from './api';
import { CodeBindListModel } from './code_bind_list_model';

type BindArgs = ArgsOf<'mineHealthCodes', 'earlyScreeningBindList'> | ArgsOf<'mineHealthCodes', 'earlyScreeningBindSuccess'>;

/** The sign-ups a sample can be bound to, and the binding; the bind list's and the success page's (`A`: its route's arguments). */
export class CodeBindSuccessController<A extends BindArgs = ArgsOf<'mineHealthCodes', 'earlyScreeningBindList'>> extends BaseController<unknown, A> {
  list: CodeBindListModel[] = [];

  /** The sign-ups, or undefined when the request failed (the list then stays as it was). */
  async requestData(params: { readonly [key: string]: WireValue }): Promise<CodeBindListModel[] | undefined> {
    const found = await detectionOwnerList(params, CodeBindListModel.fromJson);
    if (!found) return undefined;
    this.list = found;
    return found;
  }

  requestBindCode(signCode: IdLike, detectionNo: IdLike): Promise<boolean> {
    return bindDetectCode(signCode, detectionNo);
  }
}
