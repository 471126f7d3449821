/*
 * Renders one trade record: a head with badge, name and amount, then rows chosen by the trade
 * type, then an optional description. The controller supplies the record and turns raw amounts
 * into text, while the state object lays them out. `contentItemsWidget` maps the type code to a
 * row builder, and the builders share `itemWidget`, `orderNum` and `sn`. A type that wants its own
 * layout needs a case there and a builder made of these helpers.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { isNotEmpty, setClipboardData } from '@/utils/kestrio_utils';
import { TradeDetailPageController } from './trade_detail_page_controller';
import type { TradeDetailModel } from './trade_detail_model';
import { TradeDetailTypeEnum as T } from './trade_detail_type_enum';
import { KSColors } from '@/common/ks_colors';

const RED = KSColors.themeRed;

/**
 * With nothing set, a row has one line, no copy button and a title in the hint colour.
 */
interface ItemOptions {
  maxLines?: number;
  showCopy?: boolean;
  titleColor?: string;
}

export class TradeDetailPageState extends BasePageState<TradeDetailPageController> {
  override initController(): TradeDetailPageController {
    return new TradeDetailPageController();
  }

  override title(): string {
    return '交易详情';
  }

  override createBodyWidget(c: TradeDetailPageController): ReactNode {
    const m = c.tradeDetailModel;
    // Until the controller has a record, the body stays empty.
    if (!m) return null;
    // The description may fill five lines, and its row is dropped when empty; most other rows stay
    // and show an empty value.
    return (
      <div data-testid="trade-detail" data-layout={layoutName(m.tradeType)} style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, marginTop: w(10), minHeight: '100%', paddingBottom: w(20) }}>
        {this.headWidget(c, m)}
        {this.contentItemsWidget(c, m)}
        {isNotEmpty(m.tradeDesc) ? this.itemWidget('交易说明', m.tradeDesc, { maxLines: 5 }) : null}
      </div>
    );
  }

  /**
   * `direction` goes to `showHeadMoney` together with the amount, whereas the rows below format
   * their amounts with `showMoney`, which gets no direction.
   */
  headWidget(c: TradeDetailPageController, m: TradeDetailModel): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(24) }}>
        {this.headTradeTypeWidget(m)}
        <div style={{ fontSize: sp(14), color: KSColors.textSecondary, marginTop: w(10) }}>{m.tradeName ?? ''}</div>
        <div data-testid="trade-detail-head-amount" style={{ fontSize: sp(30), color: KSColors.textPrimary, fontWeight: 600, marginTop: w(6) }}>
          {c.showHeadMoney(m.changeAmount, m.direction)}
        </div>
        <div style={{ alignSelf: 'stretch', height: 1, background: KSColors.divider, margin: `${w(20)} ${w(16)} ${w(6)}` }} />
      </div>
    );
  }

  /**
   * The colour follows the type code, but the text in the circle comes from the record; without
   * `character` a plain disc remains. `data-color` exposes the colour without parsing the style.
   */
  headTradeTypeWidget(m: TradeDetailModel): ReactNode {
    return (
      <div
        data-testid="trade-detail-badge"
        data-color={T.getTradeTypeColor(m.tradeType)}
        style={{ width: w(52), height: w(52), borderRadius: '50%', background: T.getTradeTypeColor(m.tradeType), color: KSColors.white, fontSize: sp(24), fontWeight: 600, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {m.character ?? ''}
      </div>
    );
  }

  /**
   * The title doubles as the React key, because the builders return arrays, so titles must be
   * unique within one layout. A null or undefined value still gives a row, with empty text.
   */
  itemWidget(title: string, value: string | null | undefined, options: ItemOptions = {}): ReactNode {
    // One number drives both the clamp and the alignment: at 5 the title sits at the top beside
    // the text, at 1 it is centred.
    const lines = options.maxLines ?? 1;
    // The copy button takes `value` itself, so the full text is copied even where the display ends
    // in an ellipsis.
    return (
      <div key={title} data-testid="trade-detail-row" data-title={title} style={{ display: 'flex', alignItems: lines > 1 ? 'flex-start' : 'center', padding: `${w(8)} ${w(16)}`, fontSize: sp(14) }}>
        <span style={{ width: w(86), flexShrink: 0, color: options.titleColor ?? KSColors.textHint }}>{title}</span>
        <span
          data-testid="trade-detail-value"
          style={{
            flex: 1,
            minWidth: 0,
            color: KSColors.textPrimary,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            display: '-webkit-box',
            WebkitLineClamp: lines,
            WebkitBoxOrient: 'vertical',
            wordBreak: 'break-all',
          }}
        >
          {value ?? ''}
        </span>
        {options.showCopy ? (
          <>
            <span style={{ width: 1, height: w(12), background: KSColors.borderGrey, margin: `0 ${w(8)}` }} />
            <span role="button" data-testid="trade-detail-copy" style={{ color: RED, cursor: 'pointer', flexShrink: 0 }} onClick={() => void setClipboardData(value ?? '')}>
              复制
            </span>
          </>
        ) : null}
      </div>
    );
  }

  /**
   * The whole row is clickable. `orderId` is for display only: the tap passes nothing, so the
   * controller has to know the order itself. The key equals that of a plain '订单编号' row, so a
   * layout may use one or the other, not both.
   */
  orderNum(c: TradeDetailPageController, orderId: string | null | undefined): ReactNode {
    return (
      <div key="订单编号" role="button" data-testid="trade-detail-order" data-title="订单编号" onClick={() => c.handleGotoOrderDetail()} style={{ display: 'flex', alignItems: 'center', padding: `${w(8)} ${w(16)}`, fontSize: sp(14), cursor: 'pointer' }}>
        <span style={{ width: w(86), flexShrink: 0, color: KSColors.textHint }}>订单编号</span>
        <span style={{ flex: 1, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{orderId ?? ''}</span>
        <AssetIcon name="images/ic_black_right_arrow.png" width={w(12)} height={w(12)} />
      </div>
    );
  }

  /**
   * Codes with the same rows share a case. The array is rendered as siblings in the order the
   * builder gives.
   */
  contentItemsWidget(c: TradeDetailPageController, m: TradeDetailModel): ReactNode[] {
    switch (m.tradeType) {
      case T.recharge:
        return this.rechargeWidget(m);
      case T.withdraw:
        return this.withdrawWidget(c, m);
      case T.b2cIncome:
      case T.shareCommission:
        // The code is passed on because the two types sharing this builder differ in their order
        // row.
        return this.commonIncomeWidget(c, m, m.tradeType);
      case T.b2cReturn:
        return this.b2cReturnWidget(c, m);
      case T.b2bPayment:
        return this.b2bPaymentWidget(c, m);
      case T.b2bReturn:
        return this.b2bReturnWidget(c, m);
      case T.commission:
        return this.commissionWidget(c, m);
      case T.depositRecharge:
        return this.depositRechargeWidget(m);
      case T.depositReturn:
        return this.depositReturnWidget(m);
      case T.inviteStoreCommission:
      case T.inviteMemberCommission:
      case T.chargeFeeCommission:
      case T.chargeFeeCommissionReturn:
        return this.serviceFeeWidget(c, m);
      case T.directCommission:
      case T.indirectCommission:
      case T.liveAnchorCommission:
        return this.liveAnchorCommission(c, m);
      default:
        // A null or unknown code also ends here, so such a record still shows its general rows.
        return this.otherWidget(m);
    }
  }

  /**
   * Closes each layout, and is the one row with a copy button.
   */
  private sn(m: TradeDetailModel): ReactNode {
    return this.itemWidget('交易流水号', m.tradeSn, { showCopy: true });
  }

  /**
   * Needs no controller, since it has neither an amount to format nor an order to open.
   */
  rechargeWidget(m: TradeDetailModel): ReactNode[] {
    return [this.itemWidget('当前状态', m.status), this.itemWidget('充值方式', m.method), this.itemWidget('充值时间', m.tradeTime), this.sn(m)];
  }

  /**
   * The fee and the credited amount are separate fields of the record; nothing is calculated here.
   */
  withdrawWidget(c: TradeDetailPageController, m: TradeDetailModel): ReactNode[] {
    return [
      this.itemWidget('当前状态', m.status),
      this.itemWidget('交易手续费', c.showMoney(m.fee)),
      this.itemWidget('实际入账', c.showMoney(m.realAmount)),
      this.itemWidget('提现至', m.toAccount),
      this.itemWidget('交易时间', m.tradeTime),
      this.sn(m),
    ];
  }

  commonIncomeWidget(c: TradeDetailPageController, m: TradeDetailModel, code: string): ReactNode[] {
    // For `shareCommission` the order number is plain text; for `b2cIncome` it is the row that
    // opens the order.
    return [
      this.itemWidget('当前状态', m.status),
      this.itemWidget('交易手续费', c.showMoney(m.fee)),
      this.itemWidget('实际入账', c.showMoney(m.realAmount)),
      code === T.shareCommission ? this.itemWidget('订单编号', m.orderId) : this.orderNum(c, m.orderId),
      this.itemWidget('入账至', m.toAccount),
      this.itemWidget('入账时间', m.tradeTime),
      this.sn(m),
    ];
  }

  /**
   * `method` changes its label with the layout: the means of deduction here, of recharge in
   * `rechargeWidget`, of payment in `b2bPaymentWidget`.
   */
  b2cReturnWidget(c: TradeDetailPageController, m: TradeDetailModel): ReactNode[] {
    return [this.itemWidget('当前状态', m.status), this.orderNum(c, m.orderId), this.itemWidget('扣款方式', m.method), this.itemWidget('退款时间', m.tradeTime), this.sn(m)];
  }

  b2bPaymentWidget(c: TradeDetailPageController, m: TradeDetailModel): ReactNode[] {
    return [this.itemWidget('类型', m.type), this.orderNum(c, m.orderId), this.itemWidget('支付方式', m.method), this.itemWidget('支付时间', m.tradeTime), this.sn(m)];
  }

  /**
   * Differs from the payment layout in showing `toAccount`, where the refund goes, in place of
   * `method`.
   */
  b2bReturnWidget(c: TradeDetailPageController, m: TradeDetailModel): ReactNode[] {
    return [this.itemWidget('类型', m.type), this.orderNum(c, m.orderId), this.itemWidget('退款至', m.toAccount), this.itemWidget('退款时间', m.tradeTime), this.sn(m)];
  }

  commissionWidget(c: TradeDetailPageController, m: TradeDetailModel): ReactNode[] {
    const rows = [this.itemWidget('佣金', c.showMoney(m.commission), { titleColor: RED }), this.itemWidget('配送补贴', c.showMoney(m.deliverFee), { titleColor: RED })];
    // The bonus row is optional: null, '' and '0' leave it out, while '5' adds it as the third
    // row. The comparison is with the exact string '0'.
    if (isNotEmpty(m.storeAddedAllowance) && m.storeAddedAllowance !== '0') rows.push(this.itemWidget('额外奖励', c.showMoney(m.storeAddedAllowance), { titleColor: RED }));
    // Pushed after the bonus, so the red money rows stay together at the top.
    rows.push(this.itemWidget('当前状态', m.status), this.orderNum(c, m.orderId), this.itemWidget('入账至', m.toAccount), this.itemWidget('入账时间', m.tradeTime), this.sn(m));
    return rows;
  }

  /**
   * The order number is plain text for deposits, so no controller is needed for a tap.
   */
  depositRechargeWidget(m: TradeDetailModel): ReactNode[] {
    return [this.itemWidget('类型', m.type), this.itemWidget('订单编号', m.orderId), this.itemWidget('支付方式', m.method), this.itemWidget('支付时间', m.tradeTime), this.sn(m)];
  }

  /**
   * The one layout without a time row; it shows the status just before the serial number.
   */
  depositReturnWidget(m: TradeDetailModel): ReactNode[] {
    return [this.itemWidget('类型', m.type), this.itemWidget('订单编号', m.orderId), this.itemWidget('退回方式', m.method), this.itemWidget('状态', m.status), this.sn(m)];
  }

  /**
   * Serves four codes, the returned service fee among them. The amount row repeats the head's
   * `changeAmount`, but without its direction.
   */
  serviceFeeWidget(c: TradeDetailPageController, m: TradeDetailModel): ReactNode[] {
    return [
      this.itemWidget('来源', m.source),
      this.itemWidget('当前状态', m.status),
      this.itemWidget('入账金额', c.showMoney(m.changeAmount)),
      this.itemWidget('入账至', m.toAccount),
      this.itemWidget('入账时间', m.tradeTime),
      this.sn(m),
    ];
  }

  /**
   * The rows of `serviceFeeWidget` plus a plain order number after the amount.
   */
  liveAnchorCommission(c: TradeDetailPageController, m: TradeDetailModel): ReactNode[] {
    return [
      this.itemWidget('来源', m.source),
      this.itemWidget('当前状态', m.status),
      this.itemWidget('入账金额', c.showMoney(m.changeAmount)),
      this.itemWidget('订单编号', m.orderId),
      this.itemWidget('入账至', m.toAccount),
      this.itemWidget('入账时间', m.tradeTime),
      this.sn(m),
    ];
  }

  /**
   * The fallback for types without a layout; fields the record lacks appear as titles with empty
   * values.
   */
  otherWidget(m: TradeDetailModel): ReactNode[] {
    return [this.itemWidget('类型', m.type), this.itemWidget('支付方式', m.method), this.itemWidget('支付时间', m.tradeTime), this.sn(m)];
  }
}

/** Which layout a code gets, for tests and the page's marker. */
export function layoutName(code: string | null | undefined): string {
  // Null, '' and codes outside the enum give 'other'. Membership is tested against the enum's
  // values and not against the switch, so a new case there does not change this result. The cast
  // lets `includes` accept any string.
  return code && (Object.values(T) as unknown[]).includes(code) ? code : 'other';
}

export default class MemberStoreAccountsTradeDetailPage extends BasePage {
  override initState(): TradeDetailPageState {
    return new TradeDetailPageState();
  }
}
