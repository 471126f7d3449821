/*
 * Shows the sign-ups that a scanned sample can be bound to and carries out the binding. The page
 * state starts a refresh when it is set up, which loads the sign-ups through the controller and
 * hands them to the base list as a single page. Tapping a row opens a dialog, and only its confirm
 * button sends the binding. When that succeeds, the success page replaces this one, so going back
 * doesn't return to the list.
 */
import { memo, type Key, type ReactNode } from 'react';
import { BaseListPage, BaseListPageState, ListFailure, type ScrollListReply } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { EMPTY_CODES_IMAGE } from '@/pages/shared/health_code/code_list_page_base';
import { _getName, type CodeBindListModel } from './code_bind_list_model';
import { CodeBindSuccessController } from './code_bind_success_controller';
import { argText } from '@/pages/shared/route_args';

/** Sign-ups that a sample can still be bound to. */
const BINDABLE_PROCESS = 1;

const SignUpRow = memo(function SignUpRow({ item, onTap }: { item: CodeBindListModel; onTap: () => void }) {
  return (
    <div role="button" data-testid="bind-row" onClick={onTap} style={{ background: KSColors.white, padding: `0 ${w(16)}`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(16), color: KSColors.textPrimary }}>{item.signCode ?? ''}</div>
          <div data-testid="bind-row-name" style={{ marginTop: w(4), fontSize: sp(13), color: KSColors.textSecondary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {_getName(item)}
          </div>
        </div>
        <span style={{ fontSize: sp(13), color: KSColors.textHint }}>{`${item.processStr ?? ''} `}</span>
        <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
      </div>
      <div style={{ height: 1, background: KSColors.divider }} />
    </div>
  );
});

export class CodeBindListPageState extends BaseListPageState<CodeBindSuccessController, CodeBindListModel> {
  constructor() {
    // Load-more is off because fetchPage gets all sign-ups in one reply and reports no next page.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): CodeBindSuccessController {
    return new CodeBindSuccessController();
  }

  override title(): string {
    return '请选择';
  }

  override emptyImage(): string {
    return EMPTY_CODES_IMAGE;
  }

  override emptyTitle(): string {
    return '暂无数据~';
  }

  // A failed load keeps the sign-ups it showed, or shows the empty view.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override onInitState(c: CodeBindSuccessController): void {
    super.onInitState(c);
    // Starts the first load once the base set-up has run; nothing here waits for its result.
    void this.onRefresh();
  }

  override itemKey(item: CodeBindListModel): Key | null {
    // The sign-up code stands in as the row key when the id is absent, and null is returned if
    // both are.
    return item.id ?? item.signCode ?? null;
  }

  override async fetchPage(c: CodeBindSuccessController): Promise<ScrollListReply<CodeBindListModel> | undefined> {
    const found = await c.requestData({ process: BINDABLE_PROCESS });
    // An empty array is truthy, so a reply without sign-ups still counts as a loaded page with no
    // records. Only undefined, the controller's sign of a failed request, is passed on as a
    // failure.
    return found ? { records: found, hasNext: false, next: null } : undefined;
  }

  /** Binds the scanned text, whole, to the sign-up; the success page takes this page's place. */
  async requestBindCode(c: CodeBindSuccessController, item: CodeBindListModel): Promise<void> {
    const barCode = c.arguments.barCode;
    const ok = await c.requestBindCode(item.signCode, barCode);
    // The page may be left while the request is under way, so the controller is checked again
    // after the wait; without that, a late success would replace whatever page is then open. A
    // refused binding does nothing here and leaves the list in place.
    if (ok && !c.isClosed) RouterManager.offNamed(Routes.mineHealthCodes.earlyScreeningBindSuccess, { barCode: argText(barCode), name: _getName(item) });
  }

  private confirm(c: CodeBindSuccessController, item: CodeBindListModel): void {
    void showCommonDialog({
      title: '提示',
      content: `确认要绑定样本到 ${_getName(item)}?`,
      cancelText: '暂不绑定',
      confirmText: '确定绑定',
      // The dialog's callback doesn't return the promise, so a rejection has to be caught here or
      // it would go unhandled.
      confirmOnTap: () => void this.requestBindCode(c, item).catch((e) => console.error('样本绑定失败', e)),
    });
  }

  override itemForIndex(c: CodeBindSuccessController, _index: number, item: CodeBindListModel | null): ReactNode {
    // The base may pass no item for an index; such a row renders nothing and offers no tap.
    if (!item) return null;
    return <SignUpRow item={item} onTap={() => this.confirm(c, item)} />;
  }
}

/** The sign-ups a scanned detection sample can be bound to. */
export default class CodeBindListPage extends BaseListPage {
  override initState(): CodeBindListPageState {
    return new CodeBindListPageState();
  }
}
