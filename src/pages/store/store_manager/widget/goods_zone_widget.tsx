import type { ReactNode } from 'react';
import { CommonImageWidget } from '@/components/common_image_widget';
import { getPrice } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { KSColors } from '@/common/ks_colors';

export interface ZoneGoods {
  imageUrl?: string;
  price?: number;
  /** Shown in place of the price (a missing life-hall price reads "0.00"). */
  priceText?: string;
}

/**
 * The shared look of the goods zones: a white card with the title, "查看更多" and an arrow, then
 * a wrapping row of picture-over-price tiles. The whole card answers the tap.
 */
export function GoodsZoneWidget(props: { title: string; titleRef?: (el: HTMLElement | null) => void; titleExtra?: ReactNode; goods: ZoneGoods[]; onTap: () => void; testId?: string }) {
  return (
    <div
      data-testid={props.testId}
      role="button"
      onClick={props.onTap}
      style={{
        ...Styles.commonCardDecoration(12),
        borderRadius: w(12),
        height: w(156),
        boxSizing: 'border-box',
        margin: `${w(12)} ${w(12)} 0`,
        padding: w(12),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: w(22) }}>
        <span ref={props.titleRef} style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>
          {props.title}
        </span>
        {props.titleExtra}
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(12), color: KSColors.textHint }}>查看更多</span>
        <CommonImageWidget url="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} />
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(9), marginTop: w(10) }}>
        {props.goods.map((g, i) => (
          <GoodsTile key={i} imageUrl={g.imageUrl} price={g.price} priceText={g.priceText} />
        ))}
      </div>
    </div>
  );
}

/** Picture over a small red price without trailing zeros. */
export function GoodsTile({ imageUrl, price, priceText, size = 75, radius = 4 }: { imageUrl?: string; price?: number; priceText?: string; size?: number; radius?: number }) {
  const [yuan, decimals] = priceText !== undefined ? [priceText, ''] : getPrice(price ?? 0);
  return (
    <div style={{ width: w(size), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CommonImageWidget url={imageUrl ?? ''} width={w(size)} height={w(size)} radius={w(radius)} fit="cover" />
      <span style={{ color: KSColors.themeRed, fontWeight: 500, fontSize: sp(14), marginTop: w(4), whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: sp(10) }}>¥</span>
        {yuan}
        {decimals}
      </span>
    </div>
  );
}

/** A zone title followed by its tag picture; `titleRef` marks the title for the guide. */
export function TaggedZoneTitle({ title, tagPicture, titleRef }: { title: string; tagPicture: string; titleRef?: (el: HTMLElement | null) => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
      <span ref={titleRef} style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>
        {title}
      </span>
      <CommonImageWidget url={tagPicture} width={w(75)} height={w(16)} />
    </div>
  );
}
