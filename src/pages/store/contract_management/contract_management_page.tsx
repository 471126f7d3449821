/*
 * Lists the store's contracts as tappable rows, with a badge on those waiting for a signature. The
 * state fetches the whole list through the controller, and a tap goes back to the controller,
 * which starts the signing or opens the document. After a signing has started, the controller's
 * lifecycle watch asks this state to read the list again when the app returns. The first load and
 * that later reload take different paths, onRefresh and requestList, which decides whether the
 * loading indicator shows.
 */
import { memo, type Key, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import type { ContractModel } from './contract_model';
import { ContractManagementPageController } from './contract_management_page_controller';

/**
 * memo skips a row whose props are the same references as before. That only works while the caller
 * passes the same onTap function at each render, as the state's tap field does.
 */
const ContractRow = memo(function ContractRow({ item, onTap }: { item: ContractModel; onTap: (item: ContractModel) => void }) {
  return (
    <div
      role="button"
      data-testid="contract-row"
      onClick={() => onTap(item)}
      style={{ position: 'relative', margin: `${w(10)} ${w(12)} 0`, background: KSColors.white, borderRadius: w(8), padding: `${w(14)} ${w(12)}`, display: 'flex', alignItems: 'center' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ width: w(4), height: w(16), background: KSColors.themeRed, borderRadius: w(2), marginRight: w(8), flex: 'none' }} />
          <span style={{ fontSize: sp(13), fontWeight: 500, color: KSColors.textPrimary }}>{item.title ?? ''}</span>
        </div>
        <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textSecondary }}>订单号：{item.businessId ?? ''}</div>
      </div>
      <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
      {item.contractStatus === 3 ? (
        <span style={{ position: 'absolute', top: 0, right: 0 }}>
          <AssetIcon name="images/ic_life_hall_contract_wait_sign.png" width={w(63)} height={w(24)} testId="contract-wait-sign" />
        </span>
      ) : null}
    </div>
  );
});

class ContractManagementPageState extends BaseListPageState<ContractManagementPageController, ContractModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): ContractManagementPageController {
    return new ContractManagementPageController();
  }

  // The first load and a pull-down show the client's indicator; the reload after a signing does not.
  override refreshLoading: ListLoading = 'indicator';

  override onInitState(c: ContractManagementPageController): void {
    super.onInitState(c);
    // The controller keeps this callback and runs it 2 s after the app returns from a started
    // signing. Calling requestList directly, not onRefresh, keeps that reload free of the client's
    // indicator.
    c.watchLifecycle(() => this.requestList(BaseControllerActionEnum.refresh));
    // The first load goes through onRefresh so that refreshLoading applies to it.
    void this.onRefresh();
  }

  override title(): string {
    return '店铺合同';
  }

  override emptyTitle(): string {
    return '空空如也~';
  }

  override onActionFromController(action: BaseControllerActionEnum): void {
    // Other actions are ignored here.
    if (action === BaseControllerActionEnum.refresh) void this.requestList(BaseControllerActionEnum.refresh);
  }

  /** The whole list in one reply: no further page, load-more stays off. */
  override async fetchPage(c: ContractManagementPageController, { showLoading }: ListPageRequest) {
    const list = await c.requestData(showLoading);
    // An empty array is truthy, so a store without contracts gives a valid page with no records
    // and shows the empty title. Only a call that returned no list gives undefined.
    return list ? { records: list, hasNext: false, next: null } : undefined;
  }

  override itemKey(item: ContractModel): Key | null {
    // The id is kept as text, so two large ids that differ in the last digit still give different
    // keys. A contract without an id has no key of its own.
    return item.id ?? null;
  }

  override itemForIndex(_c: ContractManagementPageController, _i: number, item: ContractModel | null): ReactNode {
    return item ? <ContractRow item={item} onTap={this.tap} /> : null;
  }

  /**
   * An arrow function in a field is created once for each state object and keeps its `this`. A
   * method bound during rendering would be a new function each time and make every memoised row
   * draw again.
   */
  private readonly tap = (item: ContractModel) => this.c.onTapContract(item);
}

/** The store's contracts and their signing. */
export default class ContractManagementPage extends BaseListPage {
  override initState(): ContractManagementPageState {
    return new ContractManagementPageState();
  }
}
