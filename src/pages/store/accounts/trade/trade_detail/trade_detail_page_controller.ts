/*
 * Loads the trade whose id came with the route, keeps the reply and asks for a redraw, and turns
 * fen texts into display money. Until the reply arrives the model is undefined, so the order link
 * is opened with undefined values and the money methods accept missing amounts.
 */
import { BaseController } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import { parseFen } from '../../accounts/fen_amount';
import { openOrderDetail } from '../../order_links/order_detail_link';
import { tradeDetail } from '../../api';
import type { TradeDetailModel } from './trade_detail_model';
import { argText } from '@/pages/shared/route_args';
import type { ArgsOf } from '@/router/route_table';

function yuan(text: string): string | undefined {
  const d = parseFen(text);
  return d === undefined ? undefined : money(d.toNumber());
}

export class TradeDetailPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'tradeDetail'>> {
  tradeDetailModel?: TradeDetailModel;

  override onLoadData(): void {
    void this.requestDetailData().catch((e) => console.error('trade detail failed', e));
  }

  /** The trade's id, the text its log row gives (a host may give its digits as a number). */
  get tradeId(): string | null {
    return argText(this.arguments);
  }

  async requestDetailData(): Promise<void> {
    const m = await tradeDetail(this.tradeId);
    // A reply that lands after the page has closed is dropped before it can touch the model or
    // call update.
    if (!m || this.isClosed) return;
    this.tradeDetailModel = m;
    this.update();
  }

  showMoney(amount: string | null | undefined): string {
    if (amount === null || amount === undefined || amount === '') return '¥0.00';
    // Text that parseFen cannot read is shown as it came, behind the currency sign.
    return `¥${yuan(amount) ?? amount}`;
  }

  showHeadMoney(amount: string | null | undefined, direction: string | null | undefined): string {
    if (amount === null || amount === undefined || amount === '') return '0.00';
    const d = parseFen(amount);
    if (d === undefined) return amount;
    // The sign comes from direction alone and the number is made absolute: "-1250" with "decrease"
    // shows one minus, not two.
    const sign = direction === 'increase' ? '+' : direction === 'decrease' ? '-' : '';
    return `${sign}${money(d.abs().toNumber())}`;
  }

  handleGotoOrderDetail(): void {
    const m = this.tradeDetailModel;
    openOrderDetail(m?.orderType, m?.orderId);
  }
}
