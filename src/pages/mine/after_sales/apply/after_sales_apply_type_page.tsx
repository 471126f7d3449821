/*
 * Lets the user choose between a refund alone and a refund with goods returned before the
 * application form opens. The controller loads the order data and stamps the route's values onto
 * the model, and the page then shows the goods with two cards below them. Tapping a card writes
 * the type into that model and passes the same object to the submit route. The submit form
 * recognises it by its class and treats it as a new application, so it needs no second detail
 * request.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { money } from '@/common/int_extension';
import { Styles } from '@/common/styles';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import type { AfterSalesApplyModel } from '../models/after_sales_apply_model';
import { applyDetail, applyDetails } from '../api';
import { KSColors } from '@/common/ks_colors';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argInt, argText } from '@/pages/shared/route_args';

export class AfterSalesApplyTypeController extends BaseController<unknown, ArgsOf<'mineAfterSales', 'applyType'>> {
  applyModel: AfterSalesApplyModel | undefined;

  private get allAfterSale(): number | undefined {
    return argInt(this.arguments?.allAfterSale);
  }

  override onLoadData(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const a = this.arguments ?? {};
    // A route value of 1 asks for the whole order, any other for a single item. Both calls are
    // given the route's orderItemId.
    const m = await (this.allAfterSale === 1 ? applyDetails : applyDetail)(a.orderItemId);
    // After a failed load applyModel stays undefined, the body stays blank and jumpSubmit does
    // nothing.
    if (!m || this.isClosed) return;
    // The route's values replace those on the loaded model, even when they are undefined. The
    // submit form depends on them: allAfterSale selects its endpoints, while id and orderItemId
    // select the reason list and go into the request.
    m.orderType = argText(a.orderType) ?? undefined;
    m.id = argText(a.id) ?? undefined;
    m.orderItemId = argText(a.orderItemId) ?? undefined;
    m.allAfterSale = this.allAfterSale;
    // Published only after the route's values are in place, so the page cannot draw or pass on a
    // half-filled model.
    this.applyModel = m;
    this.update();
  }

  jumpSubmit(): void {
    if (this.applyModel) RouterManager.offNamed(Routes.mineAfterSales.applySubmit, this.applyModel);
  }
}

/** "¥", the yuan part large and the decimals small. */
export function SplitPrice({ fen }: { fen: number | undefined }) {
  const text = money(fen);
  // Splits at the decimal point: "199.50" is drawn as a large "199" and a small ".50". Text
  // without a point is drawn large as a whole.
  const dot = text.indexOf('.');
  return (
    <span style={{ color: KSColors.textPrimary, whiteSpace: 'nowrap' }}>
      <span style={{ fontSize: sp(12) }}>¥</span>
      <span style={{ fontSize: sp(16), fontWeight: 500 }}>{dot < 0 ? text : text.substring(0, dot)}</span>
      <span style={{ fontSize: sp(12) }}>{dot < 0 ? '' : text.substring(dot)}</span>
    </span>
  );
}

/** The store's round logo and its name on one line. */
function StoreRow({ model }: { model: AfterSalesApplyModel }) {
  return (
    <div data-testid="apply-type-store" style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(12)} 0` }}>
      <CommonImageWidget url={model.storeLogo ?? ''} width={w(20)} height={w(20)} radius={w(10)} fit="cover" />
      <span style={{ flex: 1, minWidth: 0, marginLeft: w(6), fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {model.storeName ?? ''}
      </span>
    </div>
  );
}

/**
 * Shared by the single-item and whole-order layouts. The hidden overflow clips the white goods
 * rows to the card's outline.
 */
const goodsCard = { ...Styles.commonCardDecoration(12), margin: `${w(10)} ${w(12)} 0`, overflow: 'hidden' };

/**
 * Shows one product line. A missing count reads as x1, but a count of 0 is kept, since ?? replaces
 * only null and undefined. The zero minWidth lets the text column shrink beside the fixed-size
 * picture.
 */
export function AfterSalesApplyTypeGoodsWidget(p: { image?: string; name?: string; sku?: string; price?: number; num?: number }) {
  return (
    <div data-testid="apply-type-goods" style={{ display: 'flex', padding: w(12), background: KSColors.white }}>
      <CommonImageWidget url={p.image ?? ''} width={w(80)} height={w(80)} radius={w(8)} fit="cover" />
      <div style={{ flex: 1, marginLeft: w(10), minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{p.name ?? ''}</span>
          <SplitPrice fen={p.price} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6), fontSize: sp(12), color: KSColors.textHint }}>
          <span>{p.sku ?? ''}</span>
          <span>x{p.num ?? 1}</span>
        </div>
      </div>
    </div>
  );
}

/**
 * Draws one store row with a line per product below it. Prices here are each product's sale price,
 * while the single-item layout shows the amount paid. Without goodsInfo the store row stands
 * alone.
 */
export function AfterSalesApplyTypeGoodsListWidget({ model }: { model: AfterSalesApplyModel }) {
  return (
    <div style={goodsCard}>
      <StoreRow model={model} />
      {(model.goodsInfo ?? []).map((g, i) => (
        <AfterSalesApplyTypeGoodsWidget key={i} image={g.skuImageUrl} name={g.goodsName} sku={g.skuName} price={g.skuSalePrice} num={g.skuNum} />
      ))}
    </div>
  );
}

/**
 * One choice card; the smaller text after the title appears only when sub is given.
 */
export function AfterSalesApplyTypeRefundWidget({ title, sub, desc, onTap }: { title: string; sub?: string; desc: string; onTap: () => void }) {
  return (
    <div role="button" data-testid="apply-type-card" onClick={onTap} style={{ display: 'flex', alignItems: 'center', background: KSColors.white, margin: `${w(10)} ${w(12)} 0`, padding: w(15), borderRadius: w(8), cursor: 'pointer' }}>
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>
          {title}
          {sub ? <span style={{ fontSize: sp(12), color: KSColors.textHint, fontWeight: 400 }}>{sub}</span> : null}
        </div>
        <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(6) }}>{desc}</div>
      </div>
      <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} />
    </div>
  );
}

export class AfterSalesApplyTypePageState extends BasePageState<AfterSalesApplyTypeController> {
  override initController(): AfterSalesApplyTypeController {
    return new AfterSalesApplyTypeController();
  }

  override title(): string {
    return '请选择售后类型';
  }

  /**
   * Type 1 is a refund alone, type 2 a refund with goods returned, the same numbers that the
   * submit form's type picker writes. The type has to be set before jumpSubmit, because that call
   * hands the model over.
   */
  private choose(c: AfterSalesApplyTypeController, type: number): void {
    if (!c.applyModel) return;
    c.applyModel.afterSalesType = type;
    c.jumpSubmit();
  }

  override createBodyWidget(c: AfterSalesApplyTypeController): ReactNode {
    return (
      <ControllerBuilder controller={c}>
        {() => {
          // Read inside the builder's function, so the update at the end of load finds the new
          // model. Until then the body draws nothing.
          const m = c.applyModel;
          if (!m) return null;
          return (
            <div>
              {m.allAfterSale === 1 ? (
                <AfterSalesApplyTypeGoodsListWidget model={m} />
              ) : (
                <div style={goodsCard}>
                  <StoreRow model={m} />
                  <AfterSalesApplyTypeGoodsWidget image={m.goodsImageUrl} name={m.goodsName} sku={m.skuName} price={m.payAmount} num={m.skuNum} />
                </div>
              )}
              <AfterSalesApplyTypeRefundWidget title="我要退款" sub="（无需退货）" desc="未收到货，或与卖家协商同意只退款" onTap={() => this.choose(c, 1)} />
              <AfterSalesApplyTypeRefundWidget title="我要退货退款" desc="已收到货，需要退还已收到的货物" onTap={() => this.choose(c, 2)} />
            </div>
          );
        }}
      </ControllerBuilder>
    );
  }
}

export default class AfterSalesApplyTypePage extends BasePage {
  override initState(): AfterSalesApplyTypePageState {
    return new AfterSalesApplyTypePageState();
  }
}
