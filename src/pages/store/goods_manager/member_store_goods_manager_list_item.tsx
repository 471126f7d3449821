/*
 * Draws one goods row: picture with an optional type strip, name, sales figures, price line and a
 * strip of buttons chosen by the status handed in. Status 1 counts as on sale, and every other
 * value takes the taken-down layout. The row keeps no state of its own. Price, stock, listing and
 * delisting taps go to the controller, while sharing and previewing leave the page directly
 * through ShareProvider and the native navigator.
 */
import type { ReactNode } from 'react';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShareProvider } from '@/providers/share_provider';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { MemberStoreGoodsManagerListPageController } from './member_store_goods_manager_list_page_controller';
import type { MemberStoreGoodsManagerModel } from './member_store_goods_manager_model';
import { KSColors } from '@/common/ks_colors';
import { HostRoutes, type UndertakesStoreDetailArgs } from '@/router/host_routes';


interface Props {
  model: MemberStoreGoodsManagerModel;
  controller: MemberStoreGoodsManagerListPageController;
  /**
   * The status belongs to the tab and is not read from the row, so a row whose state has changed
   * on the server keeps its old buttons until the list is loaded again.
   */
  status: number;
}

function preview(m: MemberStoreGoodsManagerModel, withSku: boolean): void {
  // The row's ids are texts; the taken-down tab sends no SKU and an empty activity.
  const args: UndertakesStoreDetailArgs = withSku
    ? { spuId: m.spuId, skuId: m.skuId, sourceType: '1', orderType: m.orderType, wsId: m.wsId, objectId: m.objectId, activityId: m.activityId, editable: '0' }
    : { spuId: m.spuId, sourceType: '1', orderType: m.orderType, wsId: m.wsId, objectId: m.objectId, activityId: '', editable: '0' };
  // Nothing waits for the native page; a rejected navigation ends in the console, and the catch
  // keeps it from becoming an unhandled rejection.
  void navigatorToNativePage(HostRoutes.undertakesStoreDetail, { params: args }).catch((e) => console.error('打开预览失败', e));
}

/**
 * The veil is a half-transparent child laid over the whole button, which needs the relative
 * position of the outer div. A click on it still bubbles to that div, so a veiled button looks
 * disabled yet runs onTap, and the handler has to decide what may happen.
 */
function Button({ label, icon, onTap, veiled }: { label: string; icon: string; onTap: () => void; veiled?: boolean }) {
  return (
    <div role="button" onClick={onTap} style={{ flex: 1, position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(2), padding: `${w(10)} 0`, cursor: 'pointer' }}>
      <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{label}</span>
      <AssetIcon name={icon} width={w(16)} height={w(16)} />
      {veiled ? <div data-testid="up-veil" style={{ position: 'absolute', inset: 0, background: 'rgba(255, 255, 255, 0.565)' }} /> : null}
    </div>
  );
}

/** One goods row of the old goods manager. */
export function MemberStoreGoodsManagerListItem({ model: m, controller: c, status }: Props) {
  const onSale = status === 1;
  // The strip needs both a goodsType object and a non-empty name; with either one absent the
  // picture is drawn without it.
  const label = m.goodsType && isNotEmpty(m.goodsType.name) ? m.goodsType : undefined;
  // The two sets differ in more than length: the on-sale preview passes withSku as true, the
  // taken-down one as false. The keys are required because the elements are rendered from an
  // array.
  const buttons: ReactNode[] = onSale
    ? [
        <Button key="share" label="分享" icon="images/ic_agency_store_goods_manager_share.png" onTap={() => void ShareProvider.share(m.activityId, m.objectId, m.orderType, m.spuId, m.skuId, m.spuId, { paramId: 1, wsId: m.wsId })} />,
        <Button key="preview" label="预览" icon="images/ic_member_store_goods_manager_preview.png" onTap={() => preview(m, true)} />,
        <Button key="price" label="改价" icon="images/ic_member_store_goods_manager_modify_price.png" onTap={() => void c.modifyPrice(m)} />,
        <Button key="down" label="下架" icon="images/ic_member_store_goods_manager_sold_out.png" onTap={() => void c.requestGoodsSaleOut(m, status)} />,
        <Button
          key="stock"
          label="改库存"
          icon="images/ic_member_store_goods_manager_edit.png"
          onTap={() => void c.stockEdit({ wsId: m.wsId, stockId: m.stockId, stockNum: m.stockNum, activityCode: m.activityCode })}
        />,
      ]
    : [
        <Button key="preview" label="预览" icon="images/ic_member_store_goods_manager_preview.png" onTap={() => preview(m, false)} />,
        <Button
          key="up"
          label="上架"
          icon="images/ic_member_store_goods_manager_sold_in.png"
          veiled={m.preSale === 0 && m.preBtnShow === 0}
          onTap={() => {
            // One flag equal to 1 is enough to send the request. With preSale 0 and preBtnShow 1
            // the button is unveiled and lists the goods; with both at 0 it is veiled, and a tap
            // only shows preSaleTip, or nothing when that text is empty.
            if (m.preSale === 1 || m.preBtnShow === 1) void c.requestGoodsSaleUp(m);
            else if (isNotEmpty(m.preSaleTip)) ToastUtils.showToast(m.preSaleTip!);
          }}
        />,
      ];
  // Five buttons become nine nodes and two become three, since a thin divider goes between
  // neighbours but not at either end.
  const withSeparators: ReactNode[] = [];
  buttons.forEach((b, i) => {
    // The "s" prefix keeps the divider keys, such as s1, apart from the button keys in the same
    // array.
    if (i > 0) withSeparators.push(<div key={`s${i}`} style={{ width: 1, height: w(14), background: KSColors.divider }} />);
    withSeparators.push(b);
  });
  // On-sale rows ignore upBtnShow. A taken-down row needs it to be exactly 1; with 0 or a missing
  // value the whole strip, preview included, gives way to the line saying the activity has ended.
  const showButtons = onSale || m.upBtnShow === 1;
  // Missing stock and sales counts are shown as 0, and the stock figure appears on the on-sale tab
  // only. The source price is added only when it differs from the current price: 1200 against 1500
  // shows both, 1500 against 1500 shows one.
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} padding={`${w(12)} ${w(12)} 0`} testId="old-goods-row">
      <div style={{ display: 'flex', gap: w(10) }}>
        <div style={{ position: 'relative', width: w(72), height: w(72), flexShrink: 0 }}>
          <CommonImageWidget url={m.skuImageUrl} width={w(72)} height={w(72)} radius={w(4)} />
          {label ? (
            <div data-testid="goods-type-label" style={{ position: 'absolute', left: 0, bottom: 0, width: w(72), height: w(18), background: c.getGoodsTypeBgColor(label.rgb), color: KSColors.white, fontSize: sp(11), display: 'flex', alignItems: 'center', justifyContent: 'center', borderRadius: `0 0 ${w(4)} ${w(4)}` }}>
              {label.name}
            </div>
          ) : null}
        </div>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{m.goodsName ?? ''}</div>
          <div style={{ fontSize: sp(12), color: KSColors.textHint, whiteSpace: 'pre' }}>{onSale ? `库存${m.stockNum ?? 0}  销量${m.saleNum ?? 0}` : `销量${m.saleNum ?? 0}`}</div>
          <div data-testid="old-price-line" style={{ whiteSpace: 'pre' }}>
            <span style={{ fontSize: sp(15), color: KSColors.themeRed }}>{`¥ ${moneyWithoutInvalidZero(m.price)}`}</span>
            {m.price !== m.sourcePrice ? <span style={{ fontSize: sp(12), color: KSColors.textHint }}>{`  原聚禾价: ¥ ${moneyWithoutInvalidZero(m.sourcePrice)}`}</span> : null}
          </div>
        </div>
      </div>
      <div style={{ borderTop: `0.5px solid ${KSColors.divider}`, marginTop: w(12) }}>
        {showButtons ? (
          <div style={{ display: 'flex', alignItems: 'center' }}>{withSeparators}</div>
        ) : (
          <div style={{ padding: `${w(12)} 0`, fontSize: sp(13), color: KSColors.textHint, textAlign: 'center' }}>此聚禾活动已结束</div>
        )}
      </div>
    </CommonCardWidget>
  );
}
