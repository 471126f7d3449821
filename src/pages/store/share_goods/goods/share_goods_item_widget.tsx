/*
 * Draws the goods card shared by the zone's lists and the search results, and holds the actions
 * that card starts. The card's kind decides which fields of the goods model feed the picture,
 * sales text and prices; the name then goes through a layout that may put a recommendation mark in
 * front. A tap on the card opens the goods detail, while a tap on the red button inside it runs
 * the share path instead. Both paths start asynchronous calls that are not awaited, and a rejected
 * one ends as a console error without touching the card.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { money, moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { jsonInt } from '@/network/json_reader';
import { ShareProvider } from '@/providers/share_provider';
import { UserProvider } from '@/providers/user_provider';
import { BuriedUtils } from '@/utils/buried_utils';
import { KSColors } from '@/common/ks_colors';
import type { ShareGoodsModel } from '../../shared/dashboard/share_goods_models';
import { layoutMarkedName } from './goods_name_layout';
import { navigatorToGoodsDetail } from '@/router/host_routes';

/** 1: the zone's lists; 2: the search results. */
export type ShareGoodsItemKind = 1 | 2;

/** The rank badge of a list position: ranks 1 to 10 for the first ten, only with ranks on. */
export function rankBadge(index: number | null | undefined, showRank: boolean): string | null {
  // A fractional or negative index is refused here, so the template below can only build names for
  // 0 to 9.
  if (!showRank || index === null || index === undefined || !Number.isInteger(index) || index < 0 || index > 9) return null;
  // The tenth place needs its own name because the template writes a fixed zero: index 0 gives
  // no_01 and index 8 gives no_09, but index 9 would give no_010.
  return index === 9 ? 'images/ic_share_goods_no_10.png' : `images/ic_share_goods_no_0${index + 1}.png`;
}

/** The host's goods detail with the card's argument map. */
export function openShareGoodsDetail(g: ShareGoodsModel): void {
  // Only these six fields leave the model; the rest of the goods never reaches the detail page.
  const { orderType, spuId, skuId, objectId, activityId, shareShow } = g;
  void navigatorToGoodsDetail('share', { orderType, spuId, skuId, objectId, activityId, shareShow }).catch((e) => console.error('商品详情打开失败', e));
}

/** The host's share sheet for the goods; `tag` only from the zone's cards. */
export function shareGoods(g: ShareGoodsModel, tag?: string): void {
  // The activity, spu and sku ids go through jsonInt, and one that yields no value is sent as
  // null; objectId and orderType go as they are. The store number and member id are read at the
  // moment of the tap, so a change of user or store after the card was drawn is still picked up.
  void ShareProvider.share(jsonInt(g.activityId) ?? null, g.objectId, g.orderType, jsonInt(g.spuId) ?? null, jsonInt(g.skuId) ?? null, jsonInt(g.spuId) ?? null, {
    tag: tag ?? null,
    shareStoreNo: UserProvider.storeNo,
    shareId: UserProvider.user?.memberId,
  }).catch((e) => console.error('分享失败', e));
}

/** "赚" and the earning in yuan on a red button; the tap runs `onTap`. */
export function ShareButton({ operateGain, onTap }: { operateGain?: number; onTap: () => void }) {
  return (
    <div
      role="button"
      data-testid="share-goods-button"
      onClick={(e) => {
        // The button sits inside the card, whose own click handler opens the detail. Without this
        // stop, one tap on the button would both share the goods and leave for the detail page.
        e.stopPropagation();
        onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(3),
        height: w(28),
        padding: `0 ${w(10)}`,
        borderRadius: w(14),
        background: `linear-gradient(180deg, ${KSColors.persimmon}, ${KSColors.cherryRed})`,
        color: KSColors.white,
        fontSize: sp(13),
        whiteSpace: 'nowrap',
        cursor: 'pointer',
      }}
    >
      <AssetIcon name="images/ic_share_goods_btn_icon.png" width={w(14)} height={w(14)} />
      <span data-testid="share-goods-gain">{`赚${moneyWithoutInvalidZero(operateGain)}元`}</span>
    </div>
  );
}

const nameStyle: CSSProperties = { fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, lineHeight: 1.35 };
/**
 * The line clamp works only together with the box display, the vertical orientation and the hidden
 * overflow, so keep these together. Breaking between any characters lets a long Latin word or
 * number fill the line instead of jumping to the next.
 */
const clamp = (lines: number): CSSProperties => ({ display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden', wordBreak: 'break-all' });
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

function markPicture(): ReactNode {
  return <AssetIcon name="images/ic_share_goods_recommend.png" width={w(34)} height={w(16)} testId="share-goods-recommend" style={{ marginRight: w(4), display: 'inline-block' }} />;
}

/** The name, with the recommendation mark in front of it when `marked`. */
export function _showGoodsName(name: string, marked: boolean): ReactNode {
  // Without a mark the browser does the wrapping and cuts the name after two lines.
  if (!marked) return <div data-testid="share-goods-name" style={{ ...nameStyle, ...clamp(2) }}>{name}</div>;
  // With a mark the split is worked out beforehand, because the first line shares its row with the
  // picture and the second does not.
  const laid = layoutMarkedName(name);
  if (laid.lines === 1) {
    // The whole name fits beside the mark. The zero minimum width lets the flex item shrink below
    // its text width, which the ellipsis needs if the text still turns out too wide.
    return (
      <div data-testid="share-goods-name" style={{ ...nameStyle, display: 'flex', alignItems: 'center' }}>
        {markPicture()}
        <span style={{ ...oneLine, minWidth: 0 }}>{name}</span>
      </div>
    );
  }
  // The first part is clipped without an ellipsis because the name goes on in the row below; only
  // that second row ends in an ellipsis when the rest is too long.
  return (
    <div data-testid="share-goods-name" style={nameStyle}>
      <div style={{ display: 'flex', alignItems: 'center', overflow: 'hidden', whiteSpace: 'nowrap' }}>
        {markPicture()}
        <span data-testid="share-goods-name-first" style={{ overflow: 'hidden' }}>{laid.first}</span>
      </div>
      <div data-testid="share-goods-name-rest" style={oneLine}>
        {laid.rest}
      </div>
    </div>
  );
}

/**
 * The card is memoised on a shallow comparison of these props, so a caller that builds a new
 * onShare function or a new goods object on each render makes the card draw again each time.
 */
export interface ShareGoodsItemWidgetProps {
  goods: ShareGoodsModel;
  /**
   * Zero-based list position. It picks the badge and rounds the top corners of the first card;
   * without it the card gets neither.
   */
  index?: number | null;
  showRank: boolean;
  /** Run before every share (the search page hides the keyboard). */
  onShare?: () => void;
  kind: ShareGoodsItemKind;
}

/** One goods card of the zone's lists (kind 1) or of the search results (kind 2). */
export const ShareGoodsItemWidget = memo(function ShareGoodsItemWidget({ goods: g, index, showRank, onShare, kind }: ShareGoodsItemWidgetProps) {
  // The two sources name the same facts differently, so this flag must pick all four fields below
  // together.
  const zone = kind === 1;
  const picture = zone ? g.imageUrl : g.goodsImageUrl;
  const sales = zone ? g.goodsSaleNumStr : g.goodsSaleNumDesc;
  const market = zone ? g.marketPrice : g.skuMarketPrice;
  const price = zone ? g.salePrice : g.goodsSaleMinPrice;
  const name = g.goodsName ?? '';
  // Spreading the name counts code points, so an emoji made of one surrogate pair counts once. A
  // name of 6 characters stays unmarked even when recommended, one of 7 gets the mark, and search
  // results never do.
  const marked = zone && g.recommendShow === 1 && [...name].length > 6;
  const badge = rankBadge(index, showRank);
  const share = () => {
    // The caller's hook comes first so that its work, such as hiding the keyboard, has begun
    // before the share sheet is asked for.
    onShare?.();
    shareGoods(g, '2');
    // Tracking does not wait for the share, so it records the tap even when the share later fails
    // or is given up.
    void BuriedUtils.buriedPointNative('ShareEasyEarn', { storeNo: UserProvider.storeNo ?? null }).catch((e) => console.error('埋点失败', e));
  };
  return (
    <div style={{ background: KSColors.pageBackground, padding: `${w(12)} ${w(10)} 0`, borderRadius: index === 0 ? `${w(12)} ${w(12)} 0 0` : undefined }}>
      <div
        role="button"
        data-testid="share-goods-card"
        onClick={() => openShareGoodsDetail(g)}
        style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, padding: w(10), display: 'flex', gap: w(10), cursor: 'pointer' }}
      >
        <div style={{ position: 'relative', width: w(140), height: w(140), flexShrink: 0 }}>
          <CommonImageWidget url={picture} width={w(140)} height={w(140)} radius={w(8)} fit="cover" />
          {badge ? <AssetIcon name={badge} width={w(30)} height={w(33)} testId="share-goods-rank" style={{ position: 'absolute', left: 0, top: 0 }} /> : null}
        </div>
        <div style={{ flex: 1, minWidth: 0, height: w(140), display: 'flex', flexDirection: 'column' }}>
          {_showGoodsName(name, marked)}
          <div style={{ marginTop: w(6) }}>
            <span data-testid="share-goods-sales" style={{ display: 'inline-block', fontSize: sp(11), color: KSColors.themeRed, background: KSColors.blushPink, borderRadius: w(4), padding: `${w(1)} ${w(4)}` }}>
              {sales ?? ''}
            </span>
          </div>
          <div style={{ flex: 1 }} />
          <div data-testid="share-goods-market" style={{ fontSize: sp(12), color: KSColors.textHint, textDecoration: 'line-through' }}>{`¥${money(market)}`}</div>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(4) }}>
            <ShowPriceWidget price={price ?? 0} type={1} color={KSColors.themeRed} symbolFontSize={sp(12)} integerFontSize={sp(18)} decimalFontSize={sp(13)} />
            <ShareButton operateGain={g.operateGain} onTap={share} />
          </div>
        </div>
      </div>
    </div>
  );
});
