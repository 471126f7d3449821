import type { ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { navigatorToGoodsDetail } from '@/router/host_routes';

/** The ids of a goods as its model holds them (decimal texts). */
export interface GoodsDetailIds {
  orderType?: number;
  spuId?: string;
  skuId?: string;
  objectId?: string;
  activityId?: string;
}

/** The host's goods detail of a suggested goods. */
export function openSuggestedGoods(ids: GoodsDetailIds): void {
  const { orderType, spuId, skuId, objectId, activityId } = ids;
  void navigatorToGoodsDetail('suggested', { orderType, spuId, skuId, objectId, activityId });
}

export interface GoodsPanelShape {
  topRadius: number;
  bottomRadius: number;
  bottomPadding: number;
}

/**
 * One goods of a suggestion list: its picture, then its texts (`children`) in a column `gap`
 * away. Consecutive cards join into one rounded panel by their radii and bottom padding.
 */
export function GoodsPanelCard({ testId, imageUrl, gap, onTap, topRadius, bottomRadius, bottomPadding, children }: GoodsPanelShape & { testId: string; imageUrl: string | undefined; gap: number; onTap: () => void; children: ReactNode }) {
  return (
    <div
      role="button"
      data-testid={testId}
      data-top-radius={topRadius}
      data-bottom-radius={bottomRadius}
      data-bottom-padding={bottomPadding}
      onClick={onTap}
      style={{
        background: KSColors.white,
        margin: `0 ${w(12)}`,
        padding: `${w(12)} ${w(12)} ${w(bottomPadding)}`,
        borderRadius: `${w(topRadius)} ${w(topRadius)} ${w(bottomRadius)} ${w(bottomRadius)}`,
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <CommonImageWidget url={imageUrl ?? ''} width={w(100)} height={w(100)} radius={w(4)} fit="cover" />
      <div style={{ marginLeft: w(gap), flex: 1, minWidth: 0, height: w(100), display: 'flex', flexDirection: 'column' }}>{children}</div>
    </div>
  );
}
