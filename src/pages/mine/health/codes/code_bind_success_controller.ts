import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import type { IdLike } from '@/network/json_reader';
import type { ArgsOf } from '@/router/route_table';
import { bindDetectCode } from './api';
import { CodeBindListModel } from './code_bind_list_model';

export const OWNER_LIST_PATH = '/healthy/auth/detect/getOwnerList';

/** The sign-ups a sample can be bound to, and the binding. */
export class CodeBindSuccessController extends BaseController<unknown, ArgsOf<'mineHealthCodes', 'earlyScreeningBindSuccess'>> {
  list: CodeBindListModel[] = [];

  get args(): Record<string, unknown> {
    return this.arguments && typeof this.arguments === 'object' ? (this.arguments as Record<string, unknown>) : {};
  }

  /** The sign-ups, or undefined when the request failed (the list then stays as it was). */
  async requestData(params: Record<string, unknown>): Promise<CodeBindListModel[] | undefined> {
    const found = await BaseRequestClient.getInstance().postList(OWNER_LIST_PATH, CodeBindListModel.fromJson, { params });
    if (!found) return undefined;
    this.list = found;
    return found;
  }

  requestBindCode(signCode: IdLike, detectionNo: IdLike): Promise<boolean> {
    return bindDetectCode(signCode, detectionNo);
  }
}
