/*
 * Renders one goods as a tappable card and holds the helpers for its tag and its navigation. The
 * card takes everything from the goods it is given: goodsNameView builds the title, with tagColor
 * turning the server's colour text into CSS, and a tap passes the identifying fields to
 * openSupplyGoodsDetail. Optional parts are left out when their field is empty, while the picture
 * box and the text column keep a fixed height so that cards line up.
 */
import { memo, type ReactNode } from 'react';
import { resolveAsset } from '@/common/assets';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { hideKeyboard } from '@/router/router_host';
import { isNotEmpty } from '@/utils/kestrio_utils';
import type { LargeHealthGoodsModel } from './large_health_goods_model';
import { KSColors } from '@/common/ks_colors';
import { navigatorToGoodsDetail } from '@/router/host_routes';

/**
 * Used for the chip text and as the fallback for a tag colour that cannot be read.
 */
const ACCENT = KSColors.themeRed;

/** "tagTitleColor" as CSS: six (RGB) or eight (ARGB) hex digits, "#" optional; anything else the accent red. */
export function tagColor(text: string | undefined): string {
  // Spaces around the text and one leading # are removed first. Undefined becomes an empty string,
  // which matches neither pattern below and so ends at the accent colour.
  const hex = text?.trim().replace(/^#/, '') ?? '';
  // The digits keep their case: "1BA345" becomes "#1BA345".
  if (/^[0-9a-fA-F]{6}$/.test(hex)) return `#${hex}`;
  // Here the alpha pair comes first, whereas CSS expects it last in eight-digit hex, so the value
  // is rebuilt as rgba instead of being passed on.
  if (/^[0-9a-fA-F]{8}$/.test(hex)) {
    // Cuts the text into four pairs: "801BA345" gives a = 128, r = 27, g = 163, b = 69.
    const [a, r, g, b] = [0, 2, 4, 6].map((i) => parseInt(hex.slice(i, i + 2), 16));
    // Alpha is scaled to 0..1 and rounded to three decimals: 128 / 255 is 0.50196, which becomes
    // 0.502.
    return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
  }
  // Reached by colour names such as "red" and by wrong lengths such as "#12345".
  return ACCENT;
}

/** Opens the host's goods detail for the signed-in shop owner's store. */
export function openSupplyGoodsDetail(goods: LargeHealthGoodsModel): void {
  // Closes the keyboard before the detail page is requested.
  hideKeyboard();
  // Only these five fields travel with the request. The goods' own storeNo is not among them, as
  // the detail opens for the shop owner's store.
  const { orderType, spuId, skuId, objectId, activityId } = goods;
  void navigatorToGoodsDetail('supplyCatalogue', { orderType, spuId, skuId, objectId, activityId });
}

/**
 * Returns the title block, limited to two lines. The tag is an inline element inside the same
 * block, so the name flows on after it and the tag uses up part of those two lines.
 */
export function goodsNameView(goods: LargeHealthGoodsModel): ReactNode {
  const name = goods.goodsName ?? '';
  const clamp = { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500, lineHeight: 1.35 } as const;
  // Covers a missing tag and also the text "null", which isNotEmpty counts as empty.
  if (!isNotEmpty(goods.tagTitle)) return <div style={clamp}>{name}</div>;
  // One colour serves both the border and the text of the tag.
  const colour = tagColor(goods.tagTitleColor);
  return (
    <div style={clamp}>
      <span data-testid="supply-goods-tag" style={{ display: 'inline-block', border: `1px solid ${colour}`, color: colour, borderRadius: w(4), padding: `${w(1)} ${w(4)}`, fontSize: sp(11), lineHeight: 1.2, marginRight: w(4), verticalAlign: 'middle', fontWeight: 400 }}>
        {goods.tagTitle}
      </span>
      {name}
    </div>
  );
}

/**
 * The chip does not shrink; when the chips are wider than their row, the row scrolls sideways.
 */
function Chip({ text }: { text: string }) {
  return <span style={{ flex: '0 0 auto', background: KSColors.pinkWhite, borderRadius: w(2), padding: `0 ${w(4)}`, color: ACCENT, fontSize: sp(10), lineHeight: w(16), height: w(16) }}>{text}</span>;
}

/** One supply goods: picture, name and tag, chips, minimum, medication texts and prices; a tap opens the goods detail. */
export const LargeHealthGoodsWidget = memo(function LargeHealthGoodsWidget({ goods }: { goods: LargeHealthGoodsModel }) {
  // The surrounding memo compares the goods by reference, so changing a model in place does not
  // redraw its card; a new object is needed. In the text column the stretching spacer pushes the
  // price block to the bottom, however many optional lines stand above it.
  return (
    <CommonCardWidget margin={`${w(10)} ${w(10)} 0 ${w(10)}`} padding={w(8)} radius={w(12)} onClick={() => openSupplyGoodsDetail(goods)} testId="supply-goods-cell">
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div style={{ position: 'relative', width: w(150), height: w(158), flexShrink: 0, borderRadius: w(10), overflow: 'hidden' }}>
          <CommonImageWidget url={goods.image ?? ''} width={w(150)} height={w(158)} radius={w(10)} fit="cover" />
          {isNotEmpty(goods.coverImgUrl) ? <CommonImageWidget url={goods.coverImgUrl} width={w(150)} height={w(158)} radius={w(10)} fit="fill" style={{ position: 'absolute', inset: 0 }} /> : null}
          {isNotEmpty(goods.coverImgTips) ? <span style={{ position: 'absolute', left: w(4), bottom: w(2), color: KSColors.white, fontSize: sp(11) }}>{goods.coverImgTips}</span> : null}
        </div>
        <div style={{ width: w(10), flexShrink: 0 }} />
        <div style={{ height: w(158), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {goodsNameView(goods)}
          <div style={{ height: w(4) }} />
          <div data-testid="supply-goods-chips" style={{ width: w(184), maxWidth: '100%', height: w(20), display: 'flex', alignItems: 'center', gap: w(4), overflowX: 'auto', flexShrink: 0 }}>
            <Chip text={goods.saleNumStr ?? ''} />
            {goods.drainageType === 1 ? <Chip text="引流品" /> : null}
            {isNotEmpty(goods.pDataTypeStr) ? <Chip text={goods.pDataTypeStr!} /> : null}
          </div>
          <div style={{ height: w(4) }} />
          {(goods.buyMinNum ?? 0) >= 2 ? <div data-testid="supply-goods-min" style={{ fontSize: sp(12), color: KSColors.textSecondary }}>{`起订数量：${goods.buyMinNum}件`}</div> : null}
          <div style={{ height: w(2) }} />
          {isNotEmpty(goods.medicationPackageSpec) ? <div style={{ fontSize: sp(12), color: KSColors.textHint, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{goods.medicationPackageSpec}</div> : null}
          {isNotEmpty(goods.medicationFactor) ? <div style={{ fontSize: sp(12), color: KSColors.textHint, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{goods.medicationFactor}</div> : null}
          <div style={{ flex: 1 }} />
          <div style={{ width: w(184), maxWidth: '100%', height: w(40), paddingLeft: w(5), boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'center', backgroundImage: `url(${resolveAsset('images/ic_health_goods_bug_btn_bg.png')})`, backgroundSize: '100% 100%' }}>
            <ShowPriceWidget price={goods.salePrice ?? 0} type={1} color={KSColors.white} symbolFontSize={sp(12)} integerFontSize={sp(18)} decimalFontSize={sp(12)} />
            <span data-testid="supply-goods-market" style={{ fontSize: sp(10), color: 'rgba(255,255,255,0.65)', fontWeight: 400, textDecoration: 'line-through' }}>{`市场价${money(goods.marketPrice ?? 0)}`}</span>
          </div>
        </div>
      </div>
    </CommonCardWidget>
  );
});
