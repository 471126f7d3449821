/*
 * Shows one row per commission type, with its name and its income in yuan, for the period the page
 * was opened with. The controller fills its own array, and the page state takes that array as its
 * list once the load is over, then picks the empty or the filled view from its length.
 */
import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { BaseDataState } from '@/base/base_data_state';
import { sp, w } from '@/common/screen';
import { commissionAmountText } from '../fen_text';
import type { CommissionTypeModel } from './commission_type_model';
import { CommissionTypePageController } from './commission_type_page_controller';
import { KSColors } from '@/common/ks_colors';

export class CommissionTypePageState extends BaseListPageState<CommissionTypePageController, CommissionTypeModel> {
  /**
   * Refresh and load-more are both off: the reply is a full list without pages, and the controller
   * appends, so loading again would double the rows.
   */
  constructor() {
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): CommissionTypePageController {
    return new CommissionTypePageController([]);
  }

  override title(): string {
    return '佣金类型';
  }

  /**
   * The order matters: the list is looked at only after the request has ended. A request without a
   * result adds nothing, so it ends in the same empty view as a reply without types.
   */
  override async onInitState(c: CommissionTypePageController): Promise<void> {
    await super.onInitState(c);
    await c.requestData();
    this.list = c.commissionTypeList;
    this.updateDataState(this.list.length === 0 ? BaseDataState.dataEmpty : BaseDataState.dataSuccess);
  }

  override showNoMore(): boolean {
    return false;
  }

  /**
   * There may be no item for an index, in which case no row is drawn. A missing name shows as
   * empty text.
   */
  override itemForIndex(_c: CommissionTypePageController, _i: number, item: CommissionTypeModel | null): ReactNode {
    if (!item) return null;
    const text = { fontSize: sp(14), color: KSColors.textPrimary };
    return (
      <div data-testid="commission-type-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', background: KSColors.white, padding: `${w(14)} ${w(16)}`, borderBottom: `0.5px solid ${KSColors.divider}` }}>
        <span style={text}>{item.name ?? ''}</span>
        <span style={text}>{commissionAmountText(item.amount)}元</span>
      </div>
    );
  }
}

/** Income of the chosen period by commission type, "/store/member/data/commission_type_page". */
export default class CommissionTypePage extends BaseListPage {
  initState(): CommissionTypePageState {
    return new CommissionTypePageState();
  }
}
