import type { ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import type { OperatingPayTypeModel } from '@/models/operating_pay_type_model';

export const CHECKED_PICTURE = 'images/ic_common_checked.png';

/** A short red bar and a title: the head of a payment page's white cards. */
export function PaySectionTitle({ title }: { title: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} 0 ${w(10)}` }}>
      <span style={{ width: w(3), height: w(14), borderRadius: w(2), background: KSColors.themeRed, marginRight: w(8) }} />
      <span style={{ fontSize: sp(15), fontWeight: 600, color: KSColors.textPrimary }}>{title}</span>
    </div>
  );
}

export interface PayMethodSectionProps {
  types: readonly OperatingPayTypeModel[];
  chosen: number | undefined;
  onChoose: (payType: number | undefined) => void;
  /** The picture of a row that is not chosen (each page has its own). */
  uncheckedPicture: string;
  /** The card's title; null draws the rows alone. */
  title?: string | null;
  /** Whether a default pay type carries the "推荐" badge. */
  showRecommend?: boolean;
}

/** The pay-method card: one row per pay type in list order; a tap chooses its pay type. */
export function PayMethodSection({ types, chosen, onChoose, uncheckedPicture, title = '支付方式', showRecommend = true }: PayMethodSectionProps): ReactNode {
  return (
    <div data-testid="pay-method-section" style={{ background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)}`, padding: `0 ${w(12)}` }}>
      {title === null ? null : <PaySectionTitle title={title} />}
      {types.map((t, i) => {
        const picked = t.payType !== undefined && t.payType === chosen;
        return (
          <div
            key={i}
            role="radio"
            aria-checked={picked}
            data-testid="pay-type-row"
            onClick={() => onChoose(t.payType)}
            style={{
              display: 'flex',
              alignItems: 'center',
              height: w(52),
              borderBottom: i < types.length - 1 ? `0.5px solid ${KSColors.divider}` : 'none',
            }}
          >
            <CommonImageWidget url={t.icon} width={w(24)} height={w(24)} />
            <span style={{ marginLeft: w(10), fontSize: sp(14), color: KSColors.textPrimary }}>{t.name ?? ''}</span>
            {showRecommend && t.default === 1 ? (
              <span style={{ marginLeft: w(6), padding: `0 ${w(4)}`, borderRadius: w(3), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(10) }}>推荐</span>
            ) : null}
            <span style={{ flex: 1 }} />
            <AssetIcon name={picked ? CHECKED_PICTURE : uncheckedPicture} width={w(18)} height={w(18)} testId={picked ? 'pay-type-checked' : 'pay-type-unchecked'} />
          </div>
        );
      })}
    </div>
  );
}
