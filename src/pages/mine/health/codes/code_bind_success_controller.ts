import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import type { ArgsOf } from '@/router/route_table';
import { CodeBindListModel } from './code_bind_list_model';

export const OWNER_LIST_PATH = '/healthy/auth/detect/getOwnerList';
export const BIND_DETECT_CODE_PATH = '/healthy/auth/detectGoods/bindDetectCode';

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

  requestBindCode(params: Record<string, unknown>): Promise<boolean> {
    return BaseRequestClient.getInstance().postAction(BIND_DETECT_CODE_PATH, { params });
  }
}
