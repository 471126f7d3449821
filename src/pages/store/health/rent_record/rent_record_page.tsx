/*
 * Lists the fees a store has paid, one block per payment. The state object starts the first load
 * as soon as it is initialised; the base list then gets its data through fetchPage and has records
 * drawn by itemForIndex. Amounts stay text until rentAmountText formats them for display.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import type { RentRecordModel } from './rent_record_model';
import { RentRecordPageController } from './rent_record_page_controller';
import { findOrderRecordList } from '../api';

/** Whole fen as a text, shown as yuan with two decimals; a missing or unreadable amount is 0. */
export function rentAmountText(payAmount: string | undefined): string {
  // The pattern lets through an optional minus and digits, so "19900" becomes 19900 and shows as
  // 199.00, while "", "12.5" or undefined become 0 instead of reaching money as NaN or a fraction
  // of a fen.
  const fen = /^-?\d+$/.test(payAmount ?? '') ? Number(payAmount) : 0;
  return money(fen);
}

/**
 * A missing value leaves the label standing with an empty right side, so the rows of different
 * records keep the same layout. Breaking anywhere lets a long order number wrap inside the row.
 */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(8), fontSize: sp(12), color: KSColors.textHint }}>
      <span>{label}</span>
      <span style={{ marginLeft: w(12), textAlign: 'right', wordBreak: 'break-all' }}>{value ?? ''}</span>
    </div>
  );
}

export class RentRecordPageState extends BaseListPageState<RentRecordPageController, RentRecordModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): RentRecordPageController {
    return new RentRecordPageController();
  }

  override onInitState(c: RentRecordPageController): void {
    super.onInitState(c);
    // Not awaited, because onInitState returns nothing to wait on; the list fills in when the
    // answer arrives.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // A failed first load reads as "no records yet".
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override async fetchPage(_c: RentRecordPageController, { next }: ListPageRequest) {
    // The cursor comes from the base list and is null for the first page. A null answer is turned
    // into undefined, so the base list has one form of "no result" to handle.
    return (await findOrderRecordList({ next, size: this.size })) ?? undefined;
  }

  override itemForIndex(_c: RentRecordPageController, _i: number, item: RentRecordModel | null): ReactNode {
    if (!item) return null;
    return (
      <div data-testid="rent-record" style={{ background: KSColors.white, padding: `${w(14)} ${w(16)}`, borderBottom: `0.5px solid ${KSColors.divider}` }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(14), color: KSColors.textPrimary }}>
          <span>金额：{rentAmountText(item.payAmount)}元</span>
          <span>支付方式：{item.payTypeStr ?? ''}</span>
        </div>
        <InfoRow label="租期：" value={item.leaseTerm} />
        <InfoRow label="缴费时间：" value={item.payTime} />
        <InfoRow label="支付编号：" value={item.orderSn} />
        <InfoRow label="机器ID：" value={item.imei} />
      </div>
    );
  }
}

/** The store devices' paid fees, "/store/member/health/rent_record_page". */
export default class RentRecordPage extends BaseListPage {
  initState(): RentRecordPageState {
    return new RentRecordPageState();
  }
}
