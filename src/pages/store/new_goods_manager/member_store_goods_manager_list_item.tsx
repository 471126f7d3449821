/*
 * Draws one goods row and starts the actions its tab offers. The type picks the layout: 1 gives a
 * card with a single listing button, other values give the goods details over a bar of actions.
 * Depending on isMultiSpec, a price or stock edit either opens a page for the goods or runs in a
 * dialog on the spot. After a successful dialog edit the controller reloads all data, since the
 * row changes nothing in the model itself.
 */
import { memo, type ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { jsonInt } from '@/network/json_reader';
import { ShareProvider } from '@/providers/share_provider';
import { RouterManager } from '@/router/router_manager';
import { navigatorToNativePage } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { HintLine, openPurchaseRecords, RangePrice } from './goods_row_parts';
import { modifyPrice, modifyStock } from './handle_function';
import type { NewMemberStoreGoodsManagerListPageController } from './member_store_goods_manager_list_page_controller';
import type { WholesaleManagerSpuGoodsModel } from './wholesale_manager_spu_goods_model';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';


interface Props {
  model: WholesaleManagerSpuGoodsModel;
  controller: NewMemberStoreGoodsManagerListPageController;
  /**
   * The tab the row belongs to: it selects the layout and also goes out with the edit requests and
   * route arguments.
   */
  type: number;
}

/**
 * Arguments for both the edit and the on-sale page. The edit page's controller reads these same
 * three names, so a renamed key would leave it without its value.
 */
const pageArgs = (m: WholesaleManagerSpuGoodsModel, type: number) => ({ goodsName: m.goodsName, spuId: m.spuId, type });

/**
 * Feeds the goods' ranges to modifyPrice by position, highest before lowest: a cost range of 1000
 * to 1200 is passed as 1200, 1000. Swapping a pair would still compile, as both are numbers. The
 * toast text comes in as "done" because the same dialog serves listing and repricing.
 */
function showModifyPrice(m: WholesaleManagerSpuGoodsModel, c: NewMemberStoreGoodsManagerListPageController, type: number, done: string): void {
  // Both range objects must exist, as their ends are read below; a range that merely lacks an end
  // passes and counts as 0.
  if (!m.costPriceRange || !m.marketPriceRange) {
    ToastUtils.showToast('数据有误');
    return;
  }
  void modifyPrice(
    m.costPriceRange.end ?? 0,
    m.costPriceRange.start ?? 0,
    m.marketPrice ?? 0,
    m.marketPriceRange.end ?? 0,
    m.marketPriceRange.start ?? 0,
    () => {
      ToastUtils.showSuccess(done);
      c.reloadAllData();
    },
    m.ratio,
    m.skuId,
    m.spuId,
    type,
  );
}

/**
 * The ?? null keeps a missing id in the parameters as an explicit null. The call is not awaited,
 * and a failure is only logged.
 */
function preview(m: WholesaleManagerSpuGoodsModel): void {
  // The ids as the goods holds them: integers, the object number a text.
  void navigatorToNativePage(HostRoutes.undertakesStoreDetail, {
    params: {
      spuId: jsonInt(m.spuId) ?? null,
      skuId: jsonInt(m.skuId) ?? null,
      sourceType: '1',
      orderType: jsonInt(m.orderType) ?? null,
      wsId: jsonInt(m.wsId) ?? null,
      objectId: m.objectId ?? null,
      activityId: jsonInt(m.activityId) ?? null,
      editable: '0',
    },
  }).catch((e) => console.error('打开预览失败', e));
}

function share(m: WholesaleManagerSpuGoodsModel): void {
  // A goods without an activity shares the activity id "0".
  void ShareProvider.share(jsonInt(m.activityId) ?? '0', m.objectId, m.orderType, jsonInt(m.spuId) ?? null, jsonInt(m.skuId) ?? null, jsonInt(m.spuId) ?? null, {
    paramId: 1,
    wsId: jsonInt(m.wsId) ?? null,
    tag: '1',
  }).catch((e) => console.error('分享失败', e));
}

const picture = (m: WholesaleManagerSpuGoodsModel) => <CommonImageWidget url={m.goodsImageUrl} width={w(80)} height={w(80)} radius={w(8)} />;

/**
 * The card for type 1. With no cost range both ends are undefined and so equal, and RangePrice
 * shows a single price of 0; a range of 1000 to 1200 shows both prices.
 */
function WaitOnSaleInfo({ model: m, controller: c, type }: Props) {
  return (
    <>
      <div style={{ display: 'flex' }}>
        {picture(m)}
        <div style={{ width: w(8) }} />
        <div style={{ flex: 1, minWidth: 0, height: w(80), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{m.goodsName ?? ''}</div>
          <div style={{ fontSize: sp(13), color: KSColors.textHint }}>待上架库存:{m.stockNum ?? 0}</div>
          <div style={{ display: 'flex', alignItems: 'baseline' }}>
            <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>进货价：</span>
            <RangePrice start={m.costPriceRange?.start} end={m.costPriceRange?.end} />
            <span style={{ flex: 1 }} />
            <span role="button" onClick={() => openPurchaseRecords(m.spuId)} style={{ fontSize: sp(13), color: KSColors.blue, fontWeight: 500, cursor: 'pointer' }}>
              进货记录
            </span>
          </div>
        </div>
      </div>
      <div style={{ height: w(12) }} />
      <div style={{ height: 1, background: KSColors.divider }} />
      <div
        role="button"
        onClick={() => {
          // Only isMultiSpec 1 opens the on-sale page; any other value, undefined included, opens
          // the price dialog, whose success is reported as a listing.
          if (m.isMultiSpec === 1) void RouterManager.pushToNamed(Routes.storeGoods.onSale, pageArgs(m, type));
          else showModifyPrice(m, c, type, '上架成功');
        }}
        style={{ margin: `${w(16)} 0`, height: w(44), borderRadius: w(8), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        上架
      </div>
    </>
  );
}

/**
 * The upper part for types other than 1. The stock figure appears for type 2 only; minWidth 0 lets
 * the text column shrink, so a long name is cut with an ellipsis.
 */
function GoodsInfo({ model: m, type }: Props) {
  const grey = { fontSize: sp(12), color: KSColors.textHint };
  return (
    <div style={{ display: 'flex' }}>
      {picture(m)}
      <div style={{ width: w(8) }} />
      <div style={{ flex: 1, minWidth: 0, height: w(80), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{m.goodsName ?? ''}</div>
        <div style={{ whiteSpace: 'pre' }}>
          <span style={grey}>销量:{m.saleNum ?? 0}</span>
          <span style={{ display: 'inline-block', width: w(16) }} />
          {type === 2 ? <span style={grey}>{`在售库存:${m.stockNum ?? 0}  `}</span> : null}
        </div>
        <div style={{ display: 'flex', alignItems: 'baseline' }}>
          <span style={{ fontSize: sp(12), color: KSColors.textPrimary }}>销售价:</span>
          <RangePrice start={m.salePriceRange?.start} end={m.salePriceRange?.end} size={sp(16)} />
        </div>
        <div>
          <HintLine showTipField={m.showTipField} commission={m.commission} tip={m.tip} costPriceRange={m.costPriceRange} />
        </div>
      </div>
    </div>
  );
}

interface Cell {
  label: string;
  icon: string;
  /**
   * Weight of the cell's width against the others: in the type 2 bar the weights are 5, 5, 5, 5
   * and 6, so the stock cell gets 6 of 26 parts.
   */
  flex: number;
  onTap: () => void;
}

function BottomBar({ cells }: { cells: Cell[] }) {
  const out: ReactNode[] = [];
  cells.forEach((cell, i) => {
    // A divider goes before each cell but the first, so five cells get four dividers.
    if (i > 0) out.push(<div key={`d${i}`} style={{ width: 1, height: w(14), background: KSColors.divider, margin: `0 ${w(5)}` }} />);
    out.push(
      <div key={cell.label} role="button" onClick={cell.onTap} style={{ flex: cell.flex, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(2), cursor: 'pointer' }}>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{cell.label}</span>
        <AssetIcon name={cell.icon} width={w(16)} height={w(16)} />
      </div>,
    );
  });
  return (
    <div style={{ marginTop: w(12), borderTop: `${w(0.5)} solid ${KSColors.divider}`, padding: `${w(12)} 0`, display: 'flex', alignItems: 'center' }}>{out}</div>
  );
}

/** One goods row of the new goods manager; what it offers depends on its tab. */
export const MemberStoreGoodsManagerListItem = memo(function MemberStoreGoodsManagerListItem(props: Props) {
  // React's memo compares props by reference, so a model changed in place would not redraw the row
  // when the list renders again; new data has to come as a new model object.
  const { model: m, controller: c, type } = props;
  const openEdit = () => void RouterManager.pushToNamed(Routes.storeGoods.edit, pageArgs(m, type));
  const cells: Record<string, Cell> = {
    share: { label: '分享', icon: 'images/ic_agency_store_goods_manager_share.png', flex: 5, onTap: () => share(m) },
    preview: { label: '预览', icon: 'images/ic_member_store_goods_manager_preview.png', flex: 5, onTap: () => preview(m) },
    price: {
      label: '改价',
      icon: 'images/ic_member_store_goods_manager_modify_price.png',
      flex: 5,
      onTap: () => (m.isMultiSpec === 1 ? openEdit() : showModifyPrice(m, c, type, '修改成功')),
    },
    down: { label: '下架', icon: 'images/ic_member_store_goods_manager_sold_out.png', flex: 5, onTap: () => void c.requestGoodsSaleOut({ spuId: m.spuId, type }) },
    up: { label: '上架', icon: 'images/ic_member_store_goods_manager_sold_in.png', flex: 5, onTap: () => void c.requestGoodsSaleUp({ spuId: m.spuId, type }) },
    stock: {
      label: '改库存',
      icon: 'images/ic_member_store_goods_manager_edit.png',
      flex: 6,
      // The test here is for 0, so an undefined isMultiSpec leads to the edit page, whereas the
      // price cell above opens the dialog for it.
      onTap: () => {
        if (m.isMultiSpec === 0) void modifyStock(m.stockNum, () => c.reloadAllData(), m.skuId, m.spuId, type);
        else openEdit();
      },
    },
  };
  // The order here is the order on screen. The record has plain string keys, so a misspelled name
  // would compile and hand BottomBar undefined. For type 1 the list is built but not drawn.
  const bar = type === 2 ? [cells.share!, cells.preview!, cells.price!, cells.down!, cells.stock!] : [cells.preview!, cells.price!, cells.up!, cells.stock!];
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} padding={`${w(16)} ${w(16)} 0`} testId="spu-goods-row">
      {type === 1 ? (
        <WaitOnSaleInfo {...props} />
      ) : (
        <>
          <GoodsInfo {...props} />
          <BottomBar cells={bar} />
        </>
      )}
    </CommonCardWidget>
  );
});
