/*
 * Draws the cards and the button bar of the refund detail from one `AfterSalesDetailModel`, and
 * turns button taps into actions. The schedule status steers most of it: the icon, headings, time
 * line, address layout and buttons are all picked by its number. Within these cards only the time
 * line is redrawn by the countdown, through a builder tied to the controller's countdown id. Both
 * picture strips share one filter and one viewer. `detailButtonConfig` decides the buttons, and
 * the bottom widget draws them and passes each tap to `AfterSalesActionHandle`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ControllerBuilder } from '@/base/controller_builder';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import { parseDateText } from '@/utils/date_text';
import { setClipboardData } from '@/utils/kestrio_utils';
import { AfterSalesButtonAction, type AfterSalesButtonConfig } from '../after_sales_button_action';
import type { AfterSalesDetailModel } from '../models/after_sales_detail_model';
import type { GoodsInfo } from '@/models/after_sales_list_item_model';
import { AfterSalesActionHandle } from './after_sales_action_handle';
import { AfterSalesCountdownId, AfterSalesDetailPageController, statusLineOf } from './after_sales_detail_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The bottom margin is 0, so stacked cards are one top margin apart; the page adds its own spacer
 * after the last one.
 */
const card: CSSProperties = { background: KSColors.white, borderRadius: w(8), margin: `${w(12)} ${w(12)} 0`, padding: w(12) };
const grey = KSColors.textHint;
const dark = KSColors.textPrimary;

/**
 * Filled by the loops below. Statuses 2 and 20 have no entry, so their status line stands without
 * an icon.
 */
const STATUS_ICONS: Record<number, string> = {};
for (const s of [1, 5, 10, 14, 22]) STATUS_ICONS[s] = 'images/ic_mine_after_sales_status_waiting.png';
for (const s of [7, 12, 16]) STATUS_ICONS[s] = 'images/ic_mine_after_sales_status_refuse.png';
for (const s of [8, 9, 21]) STATUS_ICONS[s] = 'images/ic_mine_after_sales_status_agree_refund.png';
STATUS_ICONS[11] = 'images/ic_mine_after_sales_status_complete.png';

/** The status card's time line for a model and the remaining time. */
export function statusTimeLine(m: AfterSalesDetailModel | undefined, remaining: { string: string } | undefined): string {
  const s = m?.scheduleStatus;
  if (!m || s === undefined) return '';
  // Steps 5 and 14 do count down in the controller, which reloads the page at the end, but the
  // remaining time is not shown for them.
  if (s === 5 || s === 7 || s === 14 || s === 16) return '';
  // Finished and closed requests show a moment in the past instead of a remaining time: the refund
  // for 11, the last update for 20.
  if (s === 11) return m.refundTime ?? '未知时间';
  if (s === 20) return m.updateTime ?? '未知时间';
  // Comes after steps 11 and 20, so an order of type 11 still shows those times. It hides only the
  // remaining time, which the controller does not count for this type.
  if (m.orderType === 11) return '';
  // With 1,500 ms left the line reads 剩余时间00分01秒, since a part of a second is not shown. With no
  // remaining time given it reads zero.
  return `剩余时间${remaining?.string ?? '00分00秒'}`;
}

/**
 * The card itself is drawn from the model, and the countdown redraws only the time line inside it.
 * Step 11 adds two things: the note on when the money arrives and the total refunded.
 */
export function AfterSalesDetailStatusWidget({ model, controller }: { model: AfterSalesDetailModel; controller: AfterSalesDetailPageController }) {
  const s = model.scheduleStatus;
  const icon = s === undefined ? undefined : STATUS_ICONS[s];
  const c = controller;
  // A function and not a value, so each countdown redraw reads the controller's current
  // `remainingTime`; a value taken here would stand still.
  const time = () => statusTimeLine(model, c.remainingTime);
  return (
    <div data-testid="after-sales-status" style={{ ...card, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {icon ? <AssetIcon name={icon} width={w(22)} height={w(22)} style={{ marginRight: w(6) }} /> : null}
        <span style={{ fontSize: sp(17), fontWeight: 500, color: dark }}>{statusLineOf(s)}</span>
        {s === 11 ? <span style={{ fontSize: sp(12), color: grey }}>（24小时内原路退回）</span> : null}
      </div>
      <ControllerBuilder controller={c} id={AfterSalesCountdownId}>
        {() => {
          // An empty text draws no element at all, so no blank gap is left under the status.
          const t = time();
          return t ? (
            <div data-testid="after-sales-time" style={{ fontSize: sp(13), color: grey, marginTop: w(8) }}>
              {t}
            </div>
          ) : null;
        }}
      </ControllerBuilder>
      {s === 11 ? (
        <div style={{ marginTop: w(10), fontSize: sp(14), color: dark }}>
          退款总金额<span style={{ color: KSColors.themeRed, marginLeft: w(6) }}>¥{model.returnAmountStr}</span>
        </div>
      ) : null}
    </div>
  );
}

export function AfterSalesDetailReasonWidget({ model }: { model: AfterSalesDetailModel }) {
  // Without a note there is no card, even in the steps whose section list includes this one.
  if (model.handleNote === undefined) return null;
  const s = model.scheduleStatus;
  // In step 20 the note itself becomes the heading and the body below stays blank, so "买家已撤销申请"
  // appears once, in the larger type. In steps 2, 7, 12 and 16 the heading is fixed and the note
  // goes beneath it. In other steps the heading is blank.
  const heading = s === 2 || s === 7 || s === 12 || s === 16 ? '拒绝原因' : s === 20 ? model.handleNote : '';
  return (
    <div data-testid="after-sales-reason" style={card}>
      <div style={{ fontSize: sp(15), fontWeight: 500, color: dark }}>{heading}</div>
      <div style={{ fontSize: sp(12), color: grey, marginTop: w(6) }}>{s === 20 ? '' : model.handleNote}</div>
    </div>
  );
}

/** The pictures to show: none when the first entry is empty; empty and "null" entries dropped. */
export function albumUrls(images: string[]): string[] {
  // Splitting an empty text gives one empty entry, not an empty array, so this check covers a
  // field that is present but blank. It also drops everything after a leading comma.
  if (images.length === 0 || images[0] === '') return [];
  // Entries are compared exactly, without trimming. A text of "a,,null,b" leaves a and b, in that
  // order.
  return images.filter((u) => u !== '' && u !== 'null');
}

/**
 * A missing field gives no entries, while a text without commas gives one.
 */
function splitImages(text: string | undefined): string[] {
  return text === undefined ? [] : text.split(',');
}

/**
 * Draws nothing when no picture is left after filtering. The index is part of each key because the
 * same link may occur twice, and `testId` tells the proof strip from the evidence strip.
 */
export function AlbumStrip({ images, marginBottom, testId }: { images: string[]; marginBottom?: string; testId: string }) {
  // The thumbnails and the viewer get this same filtered list, so the viewer never holds an entry
  // the strip left out.
  const urls = albumUrls(images);
  if (urls.length === 0) return null;
  // The viewer always starts at the first picture.
  const open = () => void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: urls, index: 0 });
  return (
    <div data-testid={testId} style={{ display: 'flex', height: w(48), overflowX: 'auto', gap: w(8), marginBottom }}>
      {urls.map((u, i) => (
        <CommonImageWidget key={`${i}-${u}`} url={u} width={w(48)} height={w(48)} radius={w(4)} fit="cover" onClick={open} alt={`picture ${i + 1}`} />
      ))}
    </div>
  );
}

/**
 * Sets the whole yuan larger than the sign and the fraction: "39" and "90" read ¥39.90. A blank
 * part is shown as 0, so an amount without a fraction ends in ".0".
 */
function PriceText({ yuan, fen }: { yuan: string; fen: string }) {
  return (
    <span style={{ color: dark, whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: sp(12) }}>¥</span>
      <span style={{ fontSize: sp(16), fontWeight: 500 }}>{yuan || '0'}</span>
      <span style={{ fontSize: sp(12) }}>.{fen || '0'}</span>
    </span>
  );
}

/**
 * Missing values leave the row in place with blank text and a count of x0. The text column has a
 * `minWidth` of 0, so a long name shrinks beside the picture and is cut after two lines.
 */
function GoodsRow(p: { image?: string; name?: string; price: ReactNode; sku?: string; num?: number }) {
  return (
    <div data-testid="after-sales-goods" style={{ display: 'flex', marginTop: w(12) }}>
      <CommonImageWidget url={p.image ?? ''} width={w(80)} height={w(80)} radius={w(8)} fit="cover" />
      <div style={{ flex: 1, marginLeft: w(10), minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(13), fontWeight: 500, color: dark, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{p.name ?? ''}</span>
          {p.price}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6) }}>
          <span style={{ fontSize: sp(11), color: grey }}>{p.sku ?? ''}</span>
          <span style={{ fontSize: sp(13), color: grey }}>x{p.num ?? 0}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * "39.90" gives "90". Without a dot the result is empty, which `PriceText` then shows as 0.
 */
function lastPart(text: string): string {
  const i = text.lastIndexOf('.');
  return i < 0 ? '' : text.substring(i + 1);
}

/**
 * A plain class, not a component: the page calls `build` directly for the card. The goods come
 * either from the request's own fields or from its `goodsInfo` lines, never from both.
 */
export class AfterSalesDetailInfoWidget {
  constructor(readonly model: AfterSalesDetailModel) {}

  private _titleWidget(): ReactNode {
    return <div style={{ fontSize: sp(15), fontWeight: 500, color: dark }}>退款信息</div>;
  }

  private _goodsWidget(): ReactNode {
    const m = this.model;
    // Any array counts here, an empty one too; in that case neither goods method draws a row.
    if (m.goodsInfo) return null;
    // The whole yuan come from `payAmount` and the fraction from `payAmountStr`, so the two must
    // describe the same amount.
    const yuan = money(m.payAmount).split('.')[0] ?? '';
    return <GoodsRow image={m.goodsImageUrl} name={m.goodsName} price={<PriceText yuan={yuan} fen={lastPart(m.payAmountStr)} />} sku={m.skuName} num={m.returnNum} />;
  }

  private _goodsInfoListWidget(): ReactNode {
    const lines = this.model.goodsInfo;
    if (!lines) return null;
    return lines.map((g: GoodsInfo, i) => {
      // Each line has its own price, and both parts are taken from one text: "12.50" becomes "12"
      // and "50".
      const [yuan, fen] = money(g.skuSalePrice).split('.');
      return <GoodsRow key={i} image={g.skuImageUrl} name={g.goodsName} price={<PriceText yuan={yuan ?? ''} fen={fen ?? ''} />} sku={g.skuName} num={g.skuNum} />;
    });
  }

  private _itemWidget(row: { title?: string; detail?: string; images?: string[] }, key: string): ReactNode {
    // Having `images` decides the kind of row, and title and detail are then ignored. An empty
    // array also takes this path and draws nothing, so a request without pictures leaves no blank
    // line.
    if (row.images) return <AlbumStrip key={key} images={row.images} marginBottom={w(8)} testId="after-sales-proof-images" />;
    return (
      <div key={key} style={{ fontSize: sp(12), marginTop: w(10) }}>
        <span style={{ color: grey }}>{row.title ?? ''}</span>
        <span style={{ color: dark }}>{row.detail ?? ''}</span>
      </div>
    );
  }

  /**
   * The description can be long, so it gets its own layout: the label keeps its width and the text
   * wraps beside it, breaking even inside an unbroken run of characters.
   */
  private _itemRefundDes(row: { title: string; detail?: string }): ReactNode {
    return (
      <div key="des" style={{ display: 'flex', fontSize: sp(12), margin: `${w(10)} 0` }}>
        <span style={{ color: grey, flexShrink: 0 }}>{row.title}</span>
        <span style={{ color: dark, flex: 1, wordBreak: 'break-all' }}>{row.detail ?? ''}</span>
      </div>
    );
  }

  /**
   * Calls both goods methods and leaves it to them which one draws. The labelled rows stay when
   * their value is missing, with nothing after the label, so the card keeps the same shape for
   * each request.
   */
  build(): ReactNode {
    const m = this.model;
    // 2 means goods and money go back, 1 money only; any other value, a missing one included,
    // reads "无".
    const type = m.afterSalesType === 2 ? '退货退款' : m.afterSalesType === 1 ? '仅退款' : '无';
    return (
      <div data-testid="after-sales-info" style={card}>
        {this._titleWidget()}
        {this._goodsWidget()}
        {this._goodsInfoListWidget()}
        {this._itemWidget({ title: '申请原因：', detail: m.reason }, 'reason')}
        {this._itemRefundDes({ title: '退款说明：', detail: m.description })}
        {this._itemWidget({ images: splitImages(m.proofImageUrl) }, 'images')}
        {this._itemWidget({ title: '退款金额：', detail: `¥${money(m.returnAmount)}` }, 'amount')}
        {this._itemWidget({ title: '退款方式：', detail: type }, 'type')}
        {this._itemWidget({ title: '联系电话：', detail: m.returnPhone ?? '' }, 'phone')}
        {this._itemWidget({ title: '申请时间：', detail: m.createTime ?? '' }, 'time')}
        {this._itemWidget({ title: '售后编号：', detail: m.orderSn ?? '' }, 'sn')}
      </div>
    );
  }
}

/** Opens the return parcel's trace; "returnTime" goes as epoch milliseconds, as the trace page reads it. */
export function openReturnLogistics(m: AfterSalesDetailModel): boolean {
  // Checked here and not by the caller, so the address card can call this in any step. In steps 9
  // and 21 a tap on the card simply ends here.
  if (m.scheduleStatus !== 10 || !m.returnShippingCode || !m.returnTime) return false;
  const date = parseDateText(m.returnTime);
  // A return time that cannot be read as a date opens nothing, as the trace page needs a number.
  if (!date) return false;
  void RouterManager.pushToNamed(Routes.sharedTools.expressDetail, {
    shippingCode: m.returnShippingCode,
    expressType: m.returnExpressType,
    deliveryTime: date.getTime(),
    mobile: m.receivePhone,
  });
  // True means the trace page has been asked for, not that it has closed again.
  return true;
}

/**
 * Serves two layouts: step 10 shows the parcel's last status and time, the other steps the
 * receiver's name, phone and address. A missing value shows a placeholder text that names it.
 */
export function AfterSalesDetailAddressWidget({ model: m }: { model: AfterSalesDetailModel }) {
  const s = m.scheduleStatus;
  const heading = s === 10 ? '退货物流' : s === 9 ? '商品寄回信息' : s === 21 ? '自提点地址信息:' : '';
  // The whole card takes the tap. Tapping "复制地址" also bubbles up to here, but that button exists
  // only in step 9, where `openReturnLogistics` returns at once, so copying never leaves the page.
  return (
    <div data-testid="after-sales-address" style={card} onClick={() => void openReturnLogistics(m)}>
      <div style={{ display: 'flex', justifyContent: 'space-between' }}>
        <span style={{ fontSize: sp(15), fontWeight: 500, color: dark }}>{heading}</span>
        {s === 9 ? (
          <span role="button" style={{ fontSize: sp(12), color: KSColors.themeRed }} onClick={() => void setClipboardData(m.receiveAddress ?? '')}>
            复制地址
          </span>
        ) : null}
      </div>
      {s === 10 ? (
        <div style={{ marginTop: w(8) }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(13), color: dark }}>
            <span>{m.expressLastStatus ?? '物流状态'}</span>
            <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} />
          </div>
          <div style={{ fontSize: sp(12), color: grey, marginTop: w(4) }}>{m.expressLastTime ?? '物流最后更新时间'}</div>
        </div>
      ) : (
        <div style={{ marginTop: w(8), fontSize: sp(13), color: dark }}>
          <div>
            {m.receiveMan ?? '姓名'}
            {'  '}
            {m.receivePhone ?? '收货人手机号码'}
          </div>
          <div style={{ color: grey, marginTop: w(4) }}>{m.receiveAddress ?? '详细地址'}</div>
        </div>
      )}
    </div>
  );
}

export class AfterSalesDetailProofToPlatformWidget {
  constructor(readonly model: AfterSalesDetailModel) {}

  /**
   * No bottom margin is given, since this strip is the last thing in its card.
   */
  private _albumWidget(images: string[]): ReactNode {
    return <AlbumStrip images={images} testId="after-sales-evidence-images" />;
  }

  /**
   * The heading stays even when there is neither text nor pictures; only the strip disappears by
   * itself.
   */
  build(): ReactNode {
    return (
      <div data-testid="after-sales-evidence" style={card}>
        <div style={{ fontSize: sp(15), fontWeight: 500, color: dark }}>举证信息</div>
        <div style={{ fontSize: sp(12), color: dark, margin: `${w(8)} 0` }}>{this.model.userEvidence ?? ''}</div>
        {this._albumWidget(splitImages(this.model.userEvidenceImg))}
      </div>
    );
  }
}

const SECONDARY = { textColor: KSColors.textHint, borderColor: KSColors.textDisabled };
const PRIMARY = { textColor: KSColors.themeRed, borderColor: KSColors.themeRed };
/**
 * Spreads the colours into the config, so a button is either wholly primary or wholly secondary.
 */
const B = (text: string, action: AfterSalesButtonAction, style: typeof PRIMARY): AfterSalesButtonConfig => ({ text, action, ...style });

/** The detail's buttons by schedule status and order type 11. */
export function detailButtonConfig(m: AfterSalesDetailModel): AfterSalesButtonConfig[] {
  // Two rules hold in the lists below: order type 11 never gets "撤销申请", and when a list has
  // buttons the last one is the primary one. Each action occurs at most once per list, because the
  // bar uses it as the React key.
  const t11 = m.orderType === 11;
  const A = AfterSalesButtonAction;
  switch (m.scheduleStatus) {
    case 1:
      return t11 ? [B('修改申请', A.modify, PRIMARY)] : [B('修改申请', A.modify, SECONDARY), B('撤销申请', A.revoke, PRIMARY)];
    // In step 1 revoking is the primary button. In step 2, after a refusal, modifying takes that
    // place and revoking becomes secondary.
    case 2:
      return t11
        ? [B('客服介入', A.platformIntervene, SECONDARY), B('修改申请', A.modify, PRIMARY)]
        : [B('客服介入', A.platformIntervene, SECONDARY), B('撤销申请', A.revoke, SECONDARY), B('修改申请', A.modify, PRIMARY)];
    case 5:
    case 14:
      // For type 11 this is empty although the page still pins the bar in these steps, so the bar
      // appears without buttons.
      return t11 ? [] : [B('撤销申请', A.revoke, PRIMARY)];
    case 9:
      return t11 ? [B('填写发货单', A.deliverGoods, PRIMARY)] : [B('撤销申请', A.revoke, SECONDARY), B('填写发货单', A.deliverGoods, PRIMARY)];
    case 12:
      return t11 ? [B('客服介入', A.platformIntervene, PRIMARY)] : [B('客服介入', A.platformIntervene, SECONDARY), B('撤销申请', A.revoke, PRIMARY)];
    case 20:
      return [B('申请售后', A.again, PRIMARY)];
    case 21:
      return t11 ? [B('确认已退回', A.confirm, PRIMARY)] : [B('撤销申请', A.revoke, SECONDARY), B('确认已退回', A.confirm, PRIMARY)];
    // Covers steps 7, 8, 10, 11, 16 and 22 as well as unknown ones; the page gives none of them a
    // bar.
    default:
      return [];
  }
}

export class AfterSalesDetailBottomWidget {
  constructor(
    readonly model: AfterSalesDetailModel,
    readonly controller: AfterSalesDetailPageController | undefined,
  ) {}

  private _buttonConfig(): AfterSalesButtonConfig[] {
    return detailButtonConfig(this.model);
  }

  private _buttonList(): ReactNode[] {
    // The test id is built from the action, not the text, so two buttons with different labels
    // stay distinguishable by what they do. The result of `handleAction` is not awaited here.
    return this._buttonConfig().map((b) => (
      <RoundTextButton
        key={b.action}
        testId={`after-sales-button-${b.action}`}
        radius={w(15)}
        height={w(30)}
        padding={`0 ${w(14)}`}
        margin={`0 0 0 ${w(10)}`}
        borderColor={b.borderColor}
        borderWidth="1px"
        gradient={b.gradient}
        onTap={() => void this.handleAction(b)}
      >
        <span style={{ fontSize: sp(12), fontWeight: 500, color: b.textColor }}>{b.text}</span>
      </RoundTextButton>
    ));
  }

  /**
   * Creates a fresh handler per tap, bound to the id the action needs. Revoking, shipping,
   * confirming and asking the platform work on the request's own `id`, while modifying and
   * applying again start from `applyId`. Swapping the two would address a different record.
   */
  handleAction(b: AfterSalesButtonConfig): Promise<void> | void {
    const m = this.model;
    const A = AfterSalesButtonAction;
    const applyId = m.applyId;
    // The apply page takes the order type as text: 1 becomes "1", and a missing type becomes an
    // empty text instead of "undefined".
    const orderType = m.orderType === undefined ? '' : String(m.orderType);
    switch (b.action) {
      case A.revoke:
        return new AfterSalesActionHandle(m.id, this.controller).revoke();
      case A.modify:
        // `m.update` goes along so the handler can refuse: with false it shows a dialog and opens
        // no page.
        return new AfterSalesActionHandle(applyId, this.controller).modify(m.update, orderType, m.refundType, m.subOrderId);
      case A.again:
        return new AfterSalesActionHandle(applyId, this.controller).againApply(orderType, m.refundType, m.subOrderId);
      case A.deliverGoods:
        return new AfterSalesActionHandle(m.id, this.controller).deliverGoods();
      case A.confirm:
        return new AfterSalesActionHandle(m.id, this.controller).confirmReturnGoods();
      case A.platformIntervene:
        // Gets the whole model on top of the id, unlike the other actions, which pass single
        // fields or nothing more.
        return new AfterSalesActionHandle(m.id, this.controller).requestPlatformIntervene(m);
      default:
        return;
    }
  }

  /**
   * Buttons line up at the right, which puts the primary one at the edge. `flexShrink` of 0 keeps
   * the bar's full height in the page's column, so a long list scrolls above it instead of
   * squeezing it.
   */
  build(): ReactNode {
    return (
      <div data-testid="after-sales-bottom-bar" style={{ height: w(71), background: KSColors.white, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', padding: `0 ${w(12)}`, flexShrink: 0 }}>
        {this._buttonList()}
      </div>
    );
  }
}

