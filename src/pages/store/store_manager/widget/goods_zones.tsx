/*
 * Three dashboard cards that map their own goods models to the plain picture-and-price shape of
 * `GoodsZoneWidget`, which draws them and reports the tap. The life-hall card leaves for a native
 * page, while the other two push named routes and hand over the category list they were given. All
 * are memoised with a shallow comparison, so a parent that keeps the same goods array spares them
 * a render.
 */
import { memo } from 'react';
import { money } from '@/common/int_extension';
import { w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import type { AnchorKey } from '../../shared/guide/anchor_key';
import type { FreshCategory } from '../dashboard_neighbours';
import type { MemberStoreOrderGoodsModel } from '../model/member_store_order_goods_model';
import type { FreshGoodsModel } from '../model/section_goods_models';
import type { ShareGoodsCategoryModel, ShareGoodsModel } from '../../shared/dashboard/share_goods_models';
import { GoodsZoneWidget } from './goods_zone_widget';
import { Routes } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';

/** "生活馆专区": the first four life-hall goods; opens the host's life-hall page. */
export const NewWholesaleGoodsWidget = memo(function NewWholesaleGoodsWidget({ goods }: { goods: MemberStoreOrderGoodsModel[] }) {
  // Without `priceText` a missing price would be drawn as the number 0; passing `money(undefined)`
  // gives it the two-decimal form instead. A goods without `sku` takes the same path.
  return (
    <GoodsZoneWidget
      testId="new-wholesale-goods"
      title="生活馆专区"
      goods={goods.slice(0, 4).map((g) => ({
        imageUrl: g.sku?.imageUrl,
        price: g.sku?.salePrice,
        priceText: g.sku?.salePrice === undefined ? money(undefined) : undefined,
      }))}
      onTap={() => void navigatorToNativePage(HostRoutes.healthLiving, { params: {} })}
    />
  );
});

/** "精品生鲜"; only a fresh-goods store may open the fresh goods page. */
export const FreshHighQualityGoodsWidget = memo(function FreshHighQualityGoodsWidget(props: {
  isFreshStore: boolean;
  /**
   * Not cut to a count here: the card has a fixed height and hides what wraps below it.
   */
  goods: FreshGoodsModel[];
  freshCategoryList?: FreshCategory[];
  guideKey?: AnchorKey;
}) {
  return (
    <GoodsZoneWidget
      testId="fresh-goods"
      title="精品生鲜"
      titleRef={props.guideKey?.ref}
      goods={props.goods.map((g) => ({ imageUrl: g.imageUrl, price: g.salePrice }))}
      onTap={() => {
        // The check is made at tap time; the card itself is shown to either kind of store.
        if (props.isFreshStore) {
          void RouterManager.pushToNamed(Routes.storeMemberFresh.goods, { freshCategoryList: props.freshCategoryList });
        } else {
          ToastUtils.showToast('你暂未开通生鲜店主，请前往店主首页按照指引开通生鲜店');
        }
      }}
    />
  );
});

/** "享赚区": the share-and-earn goods. */
export const ShareGoodsWidget = memo(function ShareGoodsWidget({ goods, shareCategoryList }: { goods: ShareGoodsModel[]; shareCategoryList?: ShareGoodsCategoryModel[] }) {
  // A missing price is passed on as undefined, which the tile treats as 0.
  return (
    <GoodsZoneWidget
      testId="share-goods"
      title="享赚区"
      titleExtra={
        <span style={{ marginLeft: w(8), display: 'flex' }}>
          <CommonImageWidget url="images/ic_member_store_share_tip.png" height={w(16)} width="auto" fit="fitHeight" />
        </span>
      }
      goods={goods.map((g) => ({ imageUrl: g.imageUrl, price: g.salePrice }))}
      onTap={() => void RouterManager.pushToNamed(Routes.storeShareGoods.shareGoods, { shareCategoryList })}
    />
  );
});
