/*
 * Shows the store's detection income as a totals band, a refreshable list of payments and a
 * sliding filter panel over both. Loads start with requestList and fetch their data in fetchPage,
 * which reads the filter held by the controller and, on a refresh, loads the totals beside the
 * list. "确认" and "重置" both go through applyFilter, which stores the new filter before the reload
 * is due. Update ids let the band and the panel redraw separately.
 */
import type { Key, ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { resolveAsset } from '@/common/assets';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { SlidingPanel } from '@/components/sliding_panel';
import { TextActionWidget } from '@/components/text_action_widget';
import { LoadingUtils } from '@/utils/loading_utils';
import type { FingerDoctorIncomeModel } from '../model/finger_doctor_income_model';
import { FingerDoctorIncomeItemWidget } from './finger_doctor_income_item_widget';
import { FingerDoctorIncomePageController, PANEL_ID } from './finger_doctor_income_page_controller';
import { startFeeItemPage } from '../api';
import { SelectDateAndImeiWidget } from './select_date_and_imei_widget';

const TOTALS_ID = 'totals';
/** The pause between applying the filter and the reload, so the panel starts closing first. */
export const FILTER_RELOAD_MS = 50;

/**
 * Listens under TOTALS_ID, so new totals show once that id is updated, as fetchPage does after a
 * refresh. The amount is in fen: 12500 reads 125元.
 */
function TotalsBand({ c }: { c: FingerDoctorIncomePageController }) {
  useControllerUpdates(c, TOTALS_ID);
  return (
    <div data-testid="income-totals" style={{ display: 'flex', justifyContent: 'space-around', padding: `${w(14)} ${w(12)}`, background: KSColors.blushPink, fontSize: sp(15), fontWeight: 500, color: KSColors.themeRed, flex: 'none' }}>
      <span data-testid="income-total-amount">{`总金额：${moneyWithoutInvalidZero(c.totalAmount)}元`}</span>
      <span data-testid="income-total-order">{`检测次数：${c.totalOrder}次`}</span>
    </div>
  );
}

export class FingerDoctorIncomePageState extends BaseListPageState<FingerDoctorIncomePageController, FingerDoctorIncomeModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): FingerDoctorIncomePageController {
    return new FingerDoctorIncomePageController();
  }

  override title(): string {
    return '检测收入';
  }

  override actions(c: FingerDoctorIncomePageController): ReactNode[] {
    // Closes only a panel fully shown: a tap while it still slides away opens it again.
    return [<TextActionWidget key="filter" text="筛选" onTap={() => c.panel.toggleFromShown()} />];
  }

  override onInitState(c: FingerDoctorIncomePageController): void {
    super.onInitState(c);
    // Neither load is awaited, so the list with its totals and the device ids of the filter panel
    // load side by side.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
    void c.getImeiList();
  }

  /** "确认" and "重置": the panel closes, the filter applies, and both reload from the start. */
  applyFilter(period: string | null, imei: string | null): void {
    const c = this.c;
    c.panel.close();
    // Both parts of the filter are stored before the delayed reload runs, because fetchPage reads
    // c.filter at that time.
    c.imei = imei;
    c.setSelectPeriod(period);
    c.delay(FILTER_RELOAD_MS, () => void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true }));
  }

  /**
   * A page of payments; a refresh reloads the totals beside it. The page's own overlay shows
   * when asked and goes at the end of every load.
   */
  override async fetchPage(c: FingerDoctorIncomePageController, { next, refresh, showLoading }: ListPageRequest) {
    if (showLoading) LoadingUtils.show();
    try {
      // Started but not yet awaited, so that on a refresh the totals request goes out beside it.
      // The body is built from c.filter at this call; a later change of the filter doesn't alter
      // it.
      const page = startFeeItemPage(next, this.size, c.filter);
      // A further page leaves the totals alone, since they cover the whole filter. The await
      // inside the try matters: returning the bare promise would run the finally block, and
      // dismiss the overlay, before the reply came.
      if (!refresh) return (await page) ?? undefined;
      // Waits for both, so the list and the totals of one filter appear together; a rejection of
      // either fails the load.
      const [reply] = await Promise.all([page, c.requestTotal()]);
      // The page may have closed during the wait, and a closed controller is not updated.
      if (!c.isClosed) c.update([TOTALS_ID]);
      return reply ?? undefined;
    } finally {
      LoadingUtils.dismiss();
    }
  }

  // The page's own empty view stands for a failed first load too.
  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

  override emptyWidget(): ReactNode {
    // Switches off the base's empty view, as createBodyWidget draws its own over the list.
    return null;
  }

  override itemKey(item: FingerDoctorIncomeModel, i: number): Key | null {
    // The index is part of the key because two payments of one buyer in the same second, or two
    // rows lacking both fields, would otherwise share one.
    return `${item.buyerId ?? ''}-${item.payTime ?? ''}-${i}`;
  }

  override itemForIndex(_c: FingerDoctorIncomePageController, _i: number, item: FingerDoctorIncomeModel | null): ReactNode {
    return item ? <FingerDoctorIncomeItemWidget item={item} /> : null;
  }

  override createBodyWidget(c: FingerDoctorIncomePageController): ReactNode {
    // The empty view lies over the list with pointer events off, so touches still reach the list
    // beneath. minHeight 0 lets the list area shrink to the space under the band, and the outer
    // box clips what slides beyond it.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        <TotalsBand c={c} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, marginTop: w(-6), overflow: 'hidden' }}>
          {super.createBodyWidget(c)}
          {this.list.length === 0 ? (
            <div data-testid="income-empty" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(80) }}>
              <img src={resolveAsset('images/ic_store_no_data.png')} alt="" style={{ width: w(160), height: w(160) }} />
              <div style={{ fontSize: sp(14), color: KSColors.textHint }}>暂无数据~</div>
            </div>
          ) : null}
        </div>
        <SlidingPanel controller={c.panel} maskColor="rgba(0,0,0,0.5)" testId="income-panel">
          <SelectDateAndImeiWidget
            controller={c}
            updateId={PANEL_ID}
            periodList={c.periodList}
            imeiList={c.imeiList}
            onReset={(p, i) => this.applyFilter(p, i)}
            onConfirm={(p, i) => this.applyFilter(p, i)}
          />
        </SlidingPanel>
      </div>
    );
  }
}

/** The detection income of the store's devices, "/store/member/finger/doctor/income/page". */
export default class FingerDoctorIncomePage extends BaseListPage {
  initState(): FingerDoctorIncomePageState {
    return new FingerDoctorIncomePageState();
  }
}
