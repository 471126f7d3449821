/*
 * Lists the purchases of operating qualifications inside the frame shared by the record pages. The
 * state asks for the first page when it is initialised, the controller sends the request, and
 * `itemForIndex` turns each record into label-value lines. The base class still builds the list
 * itself; `createBodyWidget` wraps that result in `RecordPageFrame`, which supplies the title and
 * receives the end-of-list flag.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToWebView } from '@/router/host_routes';
import { RecordEmptyView, RecordPageFrame } from '../record_frame';
import type { OperatingOpenRecordModel } from './operating_open_record_model';
import { OpenRecordPageController } from './open_record_page_controller';

export class OperatingOpenRecordPageState extends BaseListPageState<OpenRecordPageController, OperatingOpenRecordModel> {
  override paging: ListPaging = 'page';

  constructor() {
    // Pulling to refresh stays on while loading further pages is off.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): OpenRecordPageController {
    return new OpenRecordPageController();
  }

  override showAppBar(): boolean {
    // The title is given to `RecordPageFrame` instead.
    return false;
  }

  override onInitState(c: OpenRecordPageController): void {
    super.onInitState(c);
    // The opening request asks for the loading overlay.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override fetchPage(c: OpenRecordPageController, { page, showLoading }: ListPageRequest) {
    return c.requestData({ size: this.size, page }, showLoading);
  }

  override showNoMore(): boolean {
    // The base list's own end note is turned off because the frame is told through `noMore`; with
    // both on, the note could appear twice.
    return false;
  }

  override createBodyWidget(c: OpenRecordPageController): ReactNode {
    // The end note needs at least one record and no next page, so an empty list shows just the
    // empty view.
    return <RecordPageFrame title="运营开通记录" list={super.createBodyWidget(c)} noMore={this.list.length > 0 && !this.hasNext} />;
  }

  override emptyWidget(): ReactNode {
    return <RecordEmptyView text="您还没有相关记录！" />;
  }

  /** One label-value line of a record; a value with a tap is underlined. */
  _itemWidget(label: string, value: string | undefined, options: { onClick?: () => void; valueColor?: string } = {}): ReactNode {
    // A given `onClick` also decides the underline, so a tappable value always looks like a link.
    // The label keeps its whitespace (`pre`), which lets 状       态 line up with the four-character
    // labels, and a missing value becomes an empty string.
    return (
      <div key={label} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', marginTop: w(10), fontSize: sp(13) }}>
        <span style={{ color: KSColors.textPrimary, whiteSpace: 'pre', flex: 'none' }}>{label}</span>
        <span
          data-testid="record-value"
          onClick={options.onClick}
          style={{ marginLeft: w(12), textAlign: 'right', wordBreak: 'break-all', color: options.valueColor ?? KSColors.textHint, textDecoration: options.onClick ? 'underline' : 'none' }}
        >
          {value ?? ''}
        </span>
      </div>
    );
  }

  override itemForIndex(_c: OpenRecordPageController, i: number, item: OperatingOpenRecordModel | null): ReactNode {
    // An index without a record draws nothing.
    if (!item) return null;
    // The last record has no bottom border, so the divider appears between records only.
    const last = i === this.list.length - 1;
    // A missing amount is shown as zero, while other missing values leave their line blank.
    return (
      <div data-testid="open-record" style={{ padding: `${w(4)} ${w(14)} ${w(14)}`, borderBottom: last ? 'none' : `0.5px solid ${KSColors.divider}` }}>
        {this._itemWidget('支付金额', `${money(item.qualificationAmount ?? 0)}元`)}
        {this._itemWidget('支付方式', item.payType)}
        {this._itemWidget('支付时间', item.payTime)}
        {this._itemWidget('支付编号', item.qualificationId)}
        {this._itemWidget('合同编号', item.contractId, {
          valueColor: KSColors.blue,
          // The link style does not depend on the URL: a record without one still shows its
          // contract number in blue, and tapping it does nothing.
          onClick: () => {
            if (isNotEmpty(item.contractUrl)) void navigatorToWebView(item.contractUrl!);
          },
        })}
        {this._itemWidget('状       态', item.statusStr)}
      </div>
    );
  }
}

/** "运营开通记录", "/mine/health/operating/open/record/page": the qualification purchases. */
export default class OperatingOpenRecordPage extends BaseListPage {
  initState(): OperatingOpenRecordPageState {
    return new OperatingOpenRecordPageState();
  }
}
