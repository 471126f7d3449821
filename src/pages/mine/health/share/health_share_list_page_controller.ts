import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { JsonFormatError, readAnyTextOpt, type JsonObject } from '@/network/json_reader';
import type { ArgsOf } from '@/router/route_table';
import { formatDate } from '@/utils/date_text';
import { ShareMemberModel } from './share_member_model';

/** "data"."amount" as whole fen: missing is 0, anything but an integer makes the reply unreadable. */
function readAmount(json: JsonObject): number {
  const text = readAnyTextOpt(json, 'amount');
  if (text === undefined) return 0;
  if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw new JsonFormatError('"amount": expected whole fen');
  return Number(text);
}

export class HealthShareListPageController extends BaseController<unknown, ArgsOf<'mineHealthTrade', 'healthShareList'>> {
  /** Any moment of the chosen month. */
  month: Date = new Date();
  /** The month's total, fen. */
  amount = 0;
  private amountRequest = 0;

  /** The chosen month's first and last day as "yyyy-MM-dd". */
  monthBounds(): { startTime: string; endTime: string } {
    const first = new Date(this.month.getFullYear(), this.month.getMonth(), 1);
    const last = new Date(this.month.getFullYear(), this.month.getMonth() + 1, 0);
    const startTime = formatDate(first, 'yyyy-MM-dd');
    const endTime = formatDate(last, 'yyyy-MM-dd');
    console.log(`startTime = ${startTime}`);
    console.log(`endTime = ${endTime}`);
    return { startTime, endTime };
  }

  /** "orderType" of the route, passed on unchanged; null without it. */
  get orderType(): unknown {
    return this.arguments?.orderType ?? null;
  }

  /** Sets the month's amount; a failed reply, or one overtaken by a later request, changes nothing. */
  async getShareAmount(params: Record<string, unknown>): Promise<void> {
    const mine = ++this.amountRequest;
    const amount = await BaseRequestClient.getInstance().postModel('/healthy/auth/cardReg/myShareAmount', readAmount, { params, showLoading: false, nullable: true });
    if (amount === undefined || mine !== this.amountRequest) return;
    this.amount = amount ?? 0;
  }

  getMyShare(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<ShareMemberModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/healthy/auth/cardReg/myShare', (json) => BaseListResponse.fromJson(json, ShareMemberModel.fromJson), { params, showLoading });
  }
}
