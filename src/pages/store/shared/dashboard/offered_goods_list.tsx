import Decimal from 'decimal.js';
import type { CSSProperties, ReactNode } from 'react';
import type { BaseController } from '@/base/base_controller';
import { BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { moneyWithoutInvalidZero, stripInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { navigatorToGoodsDetail } from '@/router/host_routes';

const WAN_FROM = 10_000_000;

/** A price's shown amount: yuan, or ten-thousands of yuan from 100,000 yuan on. */
export function isWan(fen: number): boolean {
  return fen >= WAN_FROM;
}

/**
 * One run of a shown price: with `decimal` the digits after the point (or ""), otherwise the
 * digits before it followed by "." (or the whole amount when it has no point).
 */
export function getPrice(fen: number | null | undefined, decimal: boolean): string {
  const v = fen ?? 0;
  const text = isWan(v) ? stripInvalidZero(new Decimal(v).div(1_000_000).toFixed(2, Decimal.ROUND_HALF_UP)) : moneyWithoutInvalidZero(v);
  const dot = text.indexOf('.');
  if (dot >= 0) return decimal ? text.substring(dot + 1) : text.substring(0, dot + 1);
  return decimal ? '' : text;
}

/** Opens the host's goods detail of an offered goods. */
export function openGoodsDetail(g: { orderType?: number; spuId?: string; skuId?: string; objectId?: string; activityId?: string }): void {
  const { orderType, spuId, skuId, objectId, activityId } = g;
  void navigatorToGoodsDetail('offered', { orderType, spuId, skuId, objectId, activityId }).catch((e) => console.error('打开商品详情失败', e));
}

export interface OfferedRowLook {
  priceColor: string;
  second: ReactNode;
  secondGap: number;
  buttonLabel: string;
  buttonFill: { bgColor?: string; gradient?: string };
}

/** One goods row: picture, name, second line, price and a button; the whole row opens the detail. */
export function OfferedGoodsRow(props: { look: OfferedRowLook; image?: string; name?: string; price?: number; struck?: number; onTap: () => void; testId: string }) {
  const { look } = props;
  const price = props.price ?? 0;
  const run: CSSProperties = { color: look.priceColor, fontWeight: 600, letterSpacing: -1 };
  return (
    <div role="button" data-testid={props.testId} onClick={props.onTap} style={{ display: 'flex', padding: `${w(20)} ${w(16)} 0`, cursor: 'pointer' }}>
      <CommonImageWidget url={props.image} width={w(117)} height={w(117)} radius={w(8)} />
      <div style={{ flex: 1, minWidth: 0, height: w(117), marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
        <div style={{ fontSize: sp(13), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.name ?? ''}</div>
        <div style={{ marginTop: w(look.secondGap) }}>{look.second}</div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'flex-end' }}>
          <div data-testid="offered-price" style={{ flex: 1, whiteSpace: 'pre-wrap', lineHeight: 1.1 }}>
            <span style={{ color: look.priceColor, fontSize: sp(15) }}>¥ </span>
            <span data-testid="price-int" style={{ ...run, fontSize: sp(22) }}>{getPrice(price, false)}</span>
            <span data-testid="price-dec" style={{ ...run, fontSize: sp(16) }}>{` ${getPrice(price, true)}`}</span>
            <span style={{ color: look.priceColor, fontSize: sp(16) }}>{`${isWan(price) ? '万' : ''}\n`}</span>
            <span style={{ color: KSColors.textHint, fontSize: sp(14), fontWeight: 400, textDecoration: 'line-through' }}>¥{moneyWithoutInvalidZero(props.struck ?? 0)}</span>
          </div>
          <RoundTextButton width={w(66)} height={w(32)} radius={w(8)} {...look.buttonFill}>
            <span style={{ color: KSColors.white, fontSize: sp(12), fontWeight: 500 }}>{look.buttonLabel}</span>
          </RoundTextButton>
        </div>
      </div>
    </div>
  );
}

/**
 * The cursor list of the hot and sample goods pages. A pull-to-refresh asks from the cursor
 * "0", the first load without one; the cursor changes only with a reply.
 */
export abstract class OfferedGoodsListState<C extends BaseController, T> extends BaseListPageState<C, T> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  /** Set once the first load is out: every later refresh is a pull. */
  private pulls = false;

  override onInitState(c: C): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh);
    this.pulls = true;
  }

  /** The cursor a page asks from: none on the first load, "0" on a pull, else the last reply's. */
  protected cursorOf({ refresh, next }: ListPageRequest): string | null {
    return refresh && this.pulls ? '0' : next;
  }

  // A failed first load leaves the page blank.
  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

}
