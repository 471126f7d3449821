import type { Key, ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPageState, ListFailure, type ListPageRequest, type ScrollListReply } from '@/base/base_list_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonAppBar } from '@/components/common_app_bar';
import { AppBarModel } from '@/models/app_bar_model';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { SearchWidget } from '@/components/search_widget';
import { TextActionWidget } from '@/components/text_action_widget';
import { digitsOnlyFormatter } from '@/components/text_editing_controller';
import { ToastUtils } from '@/utils/toast_utils';
import type { RouteValue } from '@/router/route_entry';
import type { CodeItem, EarlyScreeningCodeModel, OrderSel } from './early_screening_code_model';
import { ellipsis, NoticeBar } from './code_rows';
import { argString } from '@/pages/shared/route_args';

/** What a load asks of the order's codes: the searched text (null for all) and the chosen option's code (undefined: none chosen, so all). */
export interface CodeSearch {
  code: string | null;
  pType: number | null | undefined;
}
/** What every code list reads of its route: the order's notice text. */
export interface CodeListArgs {
  tips?: RouteValue;
}
/** The label's update id. */
export const SHOW_TYPE_ID = 'showType';
export const EMPTY_CODES_IMAGE = 'images/ic_no_goods_data.png';

/**
 * The codes of one order, loaded in one request. Only the reply of the latest request counts:
 * an older reply arriving late changes nothing.
 */
export abstract class CodeListControllerBase<A extends CodeListArgs = CodeListArgs> extends BaseController<unknown, A> {
  codeModel?: EarlyScreeningCodeModel;
  selectedOrderSel?: OrderSel;
  orderSelList: OrderSel[] = [];
  orderSelTitles: string[] = [];
  private generation = 0;

  /** The member's list request of this order's codes. */
  protected abstract fetchCodes(search: CodeSearch, showLoading: boolean): Promise<EarlyScreeningCodeModel | undefined>;

  /** The model of this request's reply, or undefined when it failed or a newer request was sent. */
  async requestData(search: CodeSearch, showLoading: boolean): Promise<EarlyScreeningCodeModel | undefined> {
    const generation = ++this.generation;
    const model = await this.fetchCodes(search, showLoading);
    if (!model || generation !== this.generation || this.isClosed) return undefined;
    this.codeModel = model;
    this.applyOptions(model.orderSel);
    return model;
  }

  /** A reply without options keeps the options and the choice as they were. */
  private applyOptions(options: OrderSel[] | undefined): void {
    if (!options || options.length === 0) return;
    this.orderSelList = options;
    const chosen = this.selectedOrderSel;
    if (!chosen) this.selectedOrderSel = options[0];
    else this.selectedOrderSel = options.find((o) => o.code === chosen.code) ?? chosen;
    this.orderSelTitles = options.map((o) => o.label);
  }
}

/** What the twin code lists and searches of one order share. */
abstract class CodeRowsPageState<C extends CodeListControllerBase> extends BaseListPageState<C, CodeItem> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override emptyImage(): string {
    return EMPTY_CODES_IMAGE;
  }

  override onLoadMore(): void {}

  // A failed load shows the codes it showed, or the empty view.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override itemKey(item: CodeItem): Key | null {
    return item.id ?? item.signCode ?? null;
  }

  protected abstract search(c: C): CodeSearch;

  override async fetchPage(c: C, { showLoading }: ListPageRequest): Promise<ScrollListReply<CodeItem> | undefined> {
    const model = await c.requestData(this.search(c), showLoading);
    if (!model) return undefined;
    return { records: model.records ?? [], hasNext: false, next: null };
  }

  _requestData(showLoading: boolean): Promise<void> {
    return this.requestList(BaseControllerActionEnum.refresh, { showLoading });
  }
}

/** The codes of one order: header with the summary and the filter, the rows, the notice bar. */
export abstract class CodeListPageStateBase<C extends CodeListControllerBase> extends CodeRowsPageState<C> {
  protected abstract openSearch(c: C): void;

  override onInitState(c: C): void {
    super.onInitState(c);
    void this._requestData(true);
  }

  override onRefresh(): void {
    void this._requestData(true);
  }

  override didPopNext(): void {
    super.didPopNext();
    void this._requestData(false);
  }

  override showSafeArea(): boolean {
    return false;
  }

  protected search(c: C): CodeSearch {
    return { code: null, pType: c.selectedOrderSel ? (c.selectedOrderSel.code ?? null) : undefined };
  }

  override actions(c: C): ReactNode[] {
    return [
      <div key="search" role="button" data-testid="code-search-button" onClick={() => this.openSearch(c)} style={{ padding: `0 ${w(16)}`, cursor: 'pointer', display: 'flex', alignItems: 'center' }}>
        <AssetIcon name="images/ic_search.png" width={w(20)} height={w(20)} />
      </div>,
    ];
  }

  _showPicker(c: C): void {
    void showPicker((i) => {
      if (c.orderSelList.length === 0) return;
      const picked = c.orderSelList[i];
      if (!picked) return;
      c.selectedOrderSel = picked;
      c.update([SHOW_TYPE_ID]);
      void this._requestData(true);
    }, c.orderSelTitles, '筛选');
  }

  private header(c: C): ReactNode {
    const model = c.codeModel;
    if (!model) return null;
    return (
      <div data-testid="code-header" style={{ display: 'flex', alignItems: 'center', background: KSColors.palePink, padding: `${w(10)} ${w(16)}`, flex: 'none' }}>
        <div data-testid="code-order-str" style={{ flex: 1, minWidth: 0, color: KSColors.themeRed, fontSize: sp(14), ...ellipsis }}>
          {model.orderStr ?? ''}
        </div>
        <ControllerBuilder controller={c} id={SHOW_TYPE_ID}>
          {(ctl) => (
            <div role="button" data-testid="code-filter" onClick={() => this._showPicker(ctl)} style={{ display: 'flex', alignItems: 'center', marginLeft: w(12), cursor: 'pointer' }}>
              <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{ctl.selectedOrderSel ? ctl.selectedOrderSel.label : ''}</span>
              <AssetIcon name="images/ic_arrow_down.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} />
            </div>
          )}
        </ControllerBuilder>
      </div>
    );
  }

  override createBodyWidget(c: C): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {this.header(c)}
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
        <NoticeBar tips={argString(c.arguments.tips)} />
      </div>
    );
  }
}

/** A controller of a code search: the codes of the same order, by code or by the user's mobile. */
export abstract class CodeSearchControllerBase<A extends CodeListArgs = CodeListArgs> extends CodeListControllerBase<A> {
  /** Nothing until the user first types. */
  searchCode?: string;
}

export const MIN_SEARCH_LENGTH = 6;
const SEARCH_MAX_LENGTH = 11;

/** The search over the codes of one order; nothing loads until the user searches. */
export abstract class CodeSearchPageStateBase<C extends CodeSearchControllerBase> extends CodeRowsPageState<C> {
  protected abstract readonly hint: string;

  override showAppBar(): boolean {
    return false;
  }

  override title(): string {
    return '';
  }

  override onRefresh(): void {
    void this._requestData(true);
  }

  override onActionFromController(): void {
    void this._requestData(false);
  }

  protected search(c: C): CodeSearch {
    return { code: c.searchCode ?? null, pType: undefined };
  }

  private searchTapped(c: C): void {
    if (c.searchCode === undefined || c.searchCode.length >= MIN_SEARCH_LENGTH) void this._requestData(true);
    else ToastUtils.showToast('请最少输入6位数字');
  }

  private cleared(c: C): void {
    c.searchCode = '';
    // A search still on its way must not fill the cleared list.
    this.pager.invalidate();
    this.list = [];
    this.setState();
  }

  override actions(c: C): ReactNode[] {
    return [<TextActionWidget key="search" text="搜索" color={KSColors.themeRed} onTap={() => this.searchTapped(c)} />];
  }

  override createBodyWidget(c: C): ReactNode {
    const bar = CommonAppBar.createAppBar('', {
      appBarModel: AppBarModel.light,
      centerTitle: false,
      backgroundColor: KSColors.white,
      showBackButton: true,
      actions: this.actions(c),
      titleWidget: (
        <SearchWidget
          autofocus
          backgroundColor={KSColors.pageBackground}
          hintText={this.hint}
          width="100%"
          margin="0"
          keyboardType="tel"
          inputFormatters={[digitsOnlyFormatter]}
          maxLength={SEARCH_MAX_LENGTH}
          onChanged={(t) => (c.searchCode = t)}
          onClear={() => this.cleared(c)}
        />
      ),
    });
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {bar}
        <div style={{ height: w(10), flex: 'none' }} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

