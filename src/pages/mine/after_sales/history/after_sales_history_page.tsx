/*
 * Shows the negotiation history of one after-sales request as a list of cards. The page creates
 * its state, and the state creates the controller, loads the records once with the afterSalesId
 * route argument and copies them into its own list. Each record is then wrapped in an
 * AfterSalesHistoryItem, whose build draws a common header and picks the body from optType. Two
 * arrays hold the records: the controller's data and the state's list, and the rows are counted
 * against the latter.
 */
import type { ReactNode } from 'react';
import Decimal from 'decimal.js';
import { BaseController } from '@/base/base_controller';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { setClipboardData } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AfterSalesHistoryStatusEnum, type AfterSalesHistoryModel } from '../models/after_sales_history_model';
import { findReturnRecord } from '../api';
import { KSColors } from '@/common/ks_colors';
import type { RouteValue } from '@/router/route_entry';
import type { ArgsOf } from '@/router/route_table';

export class AfterSalesHistoryController extends BaseController<AfterSalesHistoryModel[], ArgsOf<'mineAfterSales', 'history'>> {
  data: AfterSalesHistoryModel[] = [];

  /** The whole history in one reply; nothing when the load failed. */
  async requestData(params: { id: RouteValue }): Promise<AfterSalesHistoryModel[] | undefined> {
    const list = await findReturnRecord(params.id);
    // An empty history is still an array and passes this check, so undefined is kept for a load
    // that gave no list.
    if (!list) return undefined;
    // The records are appended and data itself is returned, not just the new part. A caller that
    // adds the result to its own list must therefore call this once per controller, or earlier
    // records would appear again.
    this.data.push(...list);
    return this.data;
  }
}

/** Yuan with two decimals of a fen amount that may be a decimal, rounded half up. */
export function fenTextToYuan(fen: string | undefined): string {
  // A missing amount reads as zero, and so does text that Decimal refuses to parse, because its
  // constructor throws and the catch below takes over.
  if (fen === undefined) return '0.00';
  try {
    // Decimal keeps the division exact where binary floats could land just under a half: 4450.5
    // becomes 44.505 and then 44.51, and 0.5 becomes 0.005 and then 0.01.
    return new Decimal(fen).div(100).toFixed(2, Decimal.ROUND_HALF_UP);
  } catch {
    return '0.00';
  }
}

/**
 * The optType values whose card shows the user's head picture. Any other value, including a
 * missing one, shows the store logo: 5 gives the user, 6 the store.
 */
const CONSUMER_STEPS = new Set([1, 4, 5, 10, 14, 18, 22]);
const dark = KSColors.textPrimary;
const grey = KSColors.textHint;

/**
 * One row of the application card, holding either a title with its text or a set of pictures. When
 * pictures are present, _createInfoCell draws those and ignores the title.
 */
type Cell = { title?: string; desc?: string; images?: string[] };

export class AfterSalesHistoryItem {
  /**
   * The record may be undefined. Build returns before calling the private methods in that case,
   * which is what makes their non-null assertions hold, so they must be reached through build.
   */
  constructor(readonly item: AfterSalesHistoryModel | undefined) {}

  private _handlerInfoWidget(): ReactNode {
    const m = this.item!;
    const avatar = m.optType !== undefined && CONSUMER_STEPS.has(m.optType) ? (m.userHeadUrl ?? '') : (m.storeLogo ?? '');
    return (
      <div style={{ display: 'flex', alignItems: 'center', paddingBottom: w(12) }}>
        <CommonImageWidget url={avatar} width={w(44)} height={w(44)} radius={w(4)} alt="handler" />
        <div style={{ marginLeft: w(10) }}>
          <div data-testid="history-title" style={{ fontSize: sp(14), fontWeight: 500, color: dark }}>
            {AfterSalesHistoryStatusEnum.toStr(m.optType)}
          </div>
          <div style={{ fontSize: sp(12), color: grey, marginTop: w(4) }}>{m.createTime ?? ''}</div>
        </div>
      </div>
    );
  }

  private _statusWidget(text: string | undefined): ReactNode {
    return (
      <div data-testid="history-status" style={{ fontSize: sp(16), fontWeight: 500, color: dark }}>
        {text ?? ''}
      </div>
    );
  }

  private _bottomWidget(): ReactNode {
    const m = this.item!;
    const p = m.parameterMap;
    // Chooses the body by step type. 1 and 4 list the application details, the second group shows
    // a refusal reason, 9 and 21 give the return address, and 10 and 22 the shipment. Any other
    // type, such as 17, shows its plain description.
    switch (m.optType) {
      case 1:
      case 4:
        return this._infoWidget();
      case 2:
      case 3:
      case 7:
      case 12:
      case 13:
      case 16:
        return this._refusedWidget();
      case 9:
      case 21:
        return this._merchantAddressWidget();
      case 10:
      case 22:
        return this._statusWidget(`物流公司：${p?.expressName ?? ''}，物流单号：${p?.shippingCode ?? ''}`);
      default:
        return this._statusWidget(m.description);
    }
  }

  private _infoWidget(): ReactNode {
    const m = this.item!;
    const p = m.parameterMap;
    // The order here is the order on screen. Picture addresses arrive as one comma-separated text,
    // so "a,,b" splits into three entries, and the empty middle one is dropped later by
    // _createInfoCell. Without a picture text the cell gets an empty array.
    const cells: Cell[] = [
      { title: '申请原因：   ', desc: p?.reason ?? '未知原因' },
      { title: '退款说明：   ', desc: m.description ?? '无' },
      { title: '退款金额：   ', desc: `¥${fenTextToYuan(p?.returnAmount)}` },
      { images: p?.proofImageUrl === undefined ? [] : p.proofImageUrl.trim().split(',') },
      { title: '退款方式：   ', desc: p?.afterSalesType ?? '未知' },
      { title: '联系电话：   ', desc: p?.phone ?? '未知' },
    ];
    return <div>{cells.map((c, i) => this._createInfoCell(c, i))}</div>;
  }

  private _createInfoCell(cell: Cell, key: number): ReactNode {
    // Empty entries are removed before counting, so a text made only of commas counts as having no
    // pictures.
    const images = cell.images?.filter((u) => u !== '') ?? [];
    if (images.length > 0) {
      return (
        <div key={key} data-testid="history-images" style={{ display: 'flex', height: w(48), overflowX: 'auto', marginBottom: w(8) }}>
          {images.map((u, i) => this._imageWidget(u, i))}
        </div>
      );
    }
    // A picture cell has no title, so once its pictures are gone it ends here and leaves no blank
    // row.
    if (cell.title === undefined) return null;
    return (
      <div key={key} style={{ display: 'flex', fontSize: sp(12), marginBottom: w(8) }}>
        <span style={{ color: grey, whiteSpace: 'pre', flexShrink: 0 }}>{cell.title}</span>
        <span style={{ color: dark, flex: 1, wordBreak: 'break-all' }}>{cell.desc ?? ''}</span>
      </div>
    );
  }

  private _imageWidget(url: string, key: number): ReactNode {
    return (
      <div key={key} style={{ minWidth: w(60) }}>
        <CommonImageWidget url={url} width={w(48)} height={w(48)} radius={w(4)} fit="cover" style={{ marginRight: w(12) }} />
      </div>
    );
  }

  private _refusedWidget(): ReactNode {
    return (
      <div>
        <div style={{ fontSize: sp(16), fontWeight: 500, color: dark }}>拒绝原因</div>
        <div style={{ fontSize: sp(12), color: grey, marginTop: w(6) }}>{this.item!.description ?? ''}</div>
      </div>
    );
  }

  private _merchantAddressWidget(): ReactNode {
    const p = this.item!.parameterMap;
    return (
      <div>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: sp(18), fontWeight: 500, color: dark }}>商品寄回信息</span>
          <span
            role="button"
            style={{ fontSize: sp(12), color: KSColors.themeRed }}
            onClick={() => {
              // Copies the address alone, without the name and phone shown beside it. The toast
              // waits for the clipboard promise to fulfil.
              void setClipboardData(p?.receiveAddress ?? '').then(() => ToastUtils.showToast('复制成功'));
            }}
          >
            复制地址
          </span>
        </div>
        <div style={{ fontSize: sp(12), color: grey, marginTop: w(6), whiteSpace: 'pre-wrap' }}>
          {`${p?.receiveMan ?? '收货人'}  ${p?.receivePhone ?? '收货人手机号码'}`}
        </div>
        <div style={{ fontSize: sp(12), color: grey, marginTop: w(4) }}>{p?.receiveAddress ?? '收货人详细地址'}</div>
      </div>
    );
  }

  build(): ReactNode {
    if (!this.item) return null;
    return (
      <div data-testid="history-record" style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(12)} ${w(12)} 0`, padding: w(12) }}>
        {this._handlerInfoWidget()}
        <div style={{ height: 1, background: KSColors.divider, marginBottom: w(12) }} />
        {this._bottomWidget()}
      </div>
    );
  }
}

export class AfterSalesHistoryPageState extends BaseListPageState<AfterSalesHistoryController, AfterSalesHistoryModel> {
  constructor() {
    // One reply brings the whole history, so neither pulling to refresh nor loading further pages
    // is switched on.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): AfterSalesHistoryController {
    return new AfterSalesHistoryController();
  }

  override async onInitState(c: AfterSalesHistoryController): Promise<void> {
    super.onInitState(c);
    const id = c.arguments?.afterSalesId;
    const data = await c.requestData({ id });
    // The page may be closed while the request is under way, so the state is checked again after
    // the await and a disposed one is left untouched. A failed load also stops here.
    if (!data || this.isDisposed) return;
    // The rows go in before update is called, so the redraw finds them in the list.
    this.list.push(...data);
    c.update();
  }

  override title(): string {
    return '协商历史';
  }

  /**
   * The closing line is drawn by itemForIndex under the last card, so turning this on would risk a
   * second one.
   */
  override showNoMore(): boolean {
    return false;
  }

  override itemForIndex(_c: AfterSalesHistoryController, i: number, item: AfterSalesHistoryModel | null): ReactNode {
    const view = new AfterSalesHistoryItem(item ?? undefined).build();
    // With three records only index 2 gets past this check and carries the closing line; the
    // others return the bare card.
    if (i !== this.list.length - 1) return view;
    return (
      <>
        {view}
        <div data-testid="history-end" style={{ fontSize: sp(12), color: grey, textAlign: 'center', margin: `${w(16)} 0` }}>
          没有更多的协商历史了
        </div>
      </>
    );
  }
}

export default class AfterSalesHistoryPage extends BaseListPage {
  override initState(): AfterSalesHistoryPageState {
    return new AfterSalesHistoryPageState();
  }
}
