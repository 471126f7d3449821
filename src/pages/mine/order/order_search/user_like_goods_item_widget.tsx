import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { jsonInt } from '@/network/json_reader';
import { openHostRoute } from '@/utils/native_utils';
import type { UserLikeGoodsModel } from './user_like_goods_model';
import { KSColors } from '@/common/ks_colors';
import { HostRoutes } from '@/router/host_routes';

/** The host's goods detail of a recommended goods; a missing value goes as the empty text. */
export function openUserLikeGoods(m: UserLikeGoodsModel): void {
  const id = (v: string | undefined) => jsonInt(v) ?? '';
  void openHostRoute(HostRoutes.goodsDetail, {
    orderType: m.orderType ?? '',
    spuId: id(m.id),
    skuId: id(m.defaultSkuId),
    objectId: id(m.objectId),
    activityId: id(m.activityId),
    shareShow: 0,
  });
}

export function UserLikeGoodsItemWidget({ model, topRadius, bottomRadius, bottomPadding }: { model: UserLikeGoodsModel; topRadius: number; bottomRadius: number; bottomPadding: number }) {
  return (
    <div
      role="button"
      data-testid="user-like-tile"
      data-top-radius={topRadius}
      data-bottom-radius={bottomRadius}
      data-bottom-padding={bottomPadding}
      onClick={() => openUserLikeGoods(model)}
      style={{
        background: KSColors.white,
        margin: `0 ${w(12)}`,
        padding: `${w(12)} ${w(12)} ${w(bottomPadding)}`,
        borderRadius: `${w(topRadius)} ${w(topRadius)} ${w(bottomRadius)} ${w(bottomRadius)}`,
        display: 'flex',
        cursor: 'pointer',
      }}
    >
      <CommonImageWidget url={model.goodsImageUrl ?? ''} width={w(100)} height={w(100)} radius={w(4)} fit="cover" />
      <div style={{ flex: 1, minWidth: 0, height: w(100), marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(14), fontWeight: 600, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.goodsName ?? ''}</span>
        <span style={{ fontSize: sp(11), color: KSColors.textHint, marginTop: w(4) }}>{model.goodsSaleNumStr ?? ''}</span>
        <div style={{ flex: 1 }} />
        <ShowPriceWidget price={model.goodsSaleMinPrice} type={1} color={KSColors.themeRed} />
      </div>
    </div>
  );
}
