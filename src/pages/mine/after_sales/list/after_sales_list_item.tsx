/*
 * Renders one row of the after-sales list: store line, goods, amount and action buttons. The
 * status number decides the label colour and which buttons appear, and both button kinds run
 * through handleAction. Viewing pushes the detail route, while deleting asks for confirmation and
 * then hands the id to the page's shared list controller. The whole card is clickable, so its
 * inner targets stop their clicks from bubbling when they must not open the detail.
 */
import type { CSSProperties } from 'react';
import { usePageController } from '@/base/base_page';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { isCommonStore } from '@/models/member_store_info_model';
import { RouterManager } from '@/router/router_manager';
import { navigatorToNativePage } from '@/utils/native_utils';
import { AfterSalesButtonAction, type AfterSalesButtonConfig } from '../after_sales_button_action';
import type { AfterSalesListItemModel } from '@/models/after_sales_list_item_model';
import { AfterSalesListPageController } from './after_sales_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';

/**
 * Statuses 1 to 4 have colours of their own, with 3 and 4 sharing one. Anything else, such as 5, 6
 * or a missing status, falls back to the hint grey.
 */
export function stateLabelColor(status: number | undefined): string {
  if (status === 1) return KSColors.orange;
  if (status === 2) return KSColors.blue;
  if (status === 3 || status === 4) return KSColors.watermelon;
  return KSColors.textHint;
}

/**
 * The two button descriptions are shared by all rows and hold no row data; handleAction supplies
 * the id from the row's own model.
 */
const VIEW: AfterSalesButtonConfig = { text: '查看', borderColor: KSColors.themeRed, textColor: KSColors.themeRed, action: AfterSalesButtonAction.detail };
const DELETE: AfterSalesButtonConfig = { text: '删除订单', borderColor: KSColors.textDisabled, textColor: KSColors.textSecondary, action: AfterSalesButtonAction.delete };

export function listButtonConfig(status: number | undefined): AfterSalesButtonConfig[] {
  // Only status 6 can be deleted from the list. The array order is the order on screen, so the
  // delete button stands to the left of the view button.
  return status === 6 ? [DELETE, VIEW] : [VIEW];
}

const card: CSSProperties = { background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, padding: w(12), cursor: 'pointer' };

export function AfterSalesListItem({ model }: { model: AfterSalesListItemModel }) {
  // The tabs of this row's own after-sales page share this controller.
  const lists = usePageController(AfterSalesListPageController);
  // The card's own click and the view button both come through here, so they open the same route
  // with the same id.
  const _detail = () => void RouterManager.pushToNamed(Routes.mineAfterSales.detail, { afterSalesId: model.id });

  // Dispatches on the configured action rather than on the button text. An action other than these
  // two does nothing, so a new button kind needs a branch here as well as an entry in
  // listButtonConfig.
  const handleAction = (b: AfterSalesButtonConfig) => {
    if (b.action === AfterSalesButtonAction.detail) return _detail();
    if (b.action === AfterSalesButtonAction.delete) {
      void showCommonDialog({
        title: '温馨提示',
        content: '订单删除后不可恢复,确定要删除吗?',
        cancelText: '取消',
        confirmText: '删除',
        // Runs only when the dialog is confirmed. The row does not remove itself: the controller
        // deletes on the server and then has the lists reload, which is how the row disappears. If
        // no controller is found, the optional call does nothing.
        confirmOnTap: () => void lists?.deleteOrderReturnApply(model.id),
      });
    }
  };

  // Decides two things together: whether the store line shows an arrow and whether tapping it
  // opens the shop.
  const common = isCommonStore(model.storeNo);
  // With no goods lines or just one, the card shows a full line with name, price and quantity,
  // taken from the model's own fields and not from goodsInfo. From two lines on it shows a
  // scrolling strip of pictures without names or prices.
  const lines = model.goodsInfo;
  return (
    <div data-testid="after-sales-row" style={card} onClick={_detail}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div
          data-testid="after-sales-store"
          style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}
          onClick={(e) => {
            // The store line is its own target: it never opens the detail.
            e.stopPropagation();
            // For other stores the tap has already been stopped above, so it ends here with no
            // navigation at all.
            if (common) void navigatorToNativePage(HostRoutes.freshShop, { params: { storeNo: model.storeNo ?? '' } });
          }}
        >
          <CommonImageWidget url={model.storeLogo ?? ''} width={w(20)} height={w(20)} radius={w(10)} />
          <span style={{ marginLeft: w(6), fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{model.storeName ?? ''}</span>
          {common ? <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} /> : null}
        </div>
        <span data-testid="after-sales-status-label" style={{ fontSize: sp(13), color: stateLabelColor(model.status) }}>
          {model.statusStr ?? ''}
        </span>
      </div>
      {!lines || lines.length < 2 ? (
        <div style={{ display: 'flex', marginTop: w(12) }}>
          <CommonImageWidget url={model.goodsImageUrl ?? ''} width={w(80)} height={w(80)} radius={w(8)} fit="cover" />
          <div style={{ flex: 1, marginLeft: w(10), minWidth: 0 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{model.goodsName ?? ''}</span>
              <ShowPriceWidget price={model.skuSalePrice ?? 0} />
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6), fontSize: sp(12), color: KSColors.textHint }}>
              <span>{model.skuName ?? ''}</span>
              <span>x{model.returnNum ?? 0}</span>
            </div>
          </div>
        </div>
      ) : (
        <div data-testid="after-sales-goods-strip" style={{ display: 'flex', gap: w(8), overflowX: 'auto', marginTop: w(12) }}>
          {lines.map((g, i) => (
            <CommonImageWidget key={i} url={g.skuImageUrl ?? ''} width={w(70)} height={w(70)} radius={w(6)} fit="cover" />
          ))}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(12) }}>
        <span style={{ fontSize: sp(12), color: KSColors.textPrimary, whiteSpace: 'pre' }}>
          {'应付款  '}
          <span data-testid="after-sales-pay" style={{ fontSize: sp(16), fontWeight: 600 }}>
            ¥{model.payAmountStr}
          </span>
        </span>
        <div style={{ display: 'flex' }}>
          {listButtonConfig(model.status).map((b) => (
            <RoundTextButton
              key={b.action}
              radius={w(15)}
              height={w(30)}
              padding={`0 ${w(14)}`}
              margin={`0 0 0 ${w(10)}`}
              borderColor={b.borderColor}
              borderWidth="1px"
              onTap={() => handleAction(b)}
              style={{}}
            >
              <span
                style={{ fontSize: sp(12), fontWeight: 500, color: b.textColor }}
                onClick={(e) => {
                  // Without this the click would bubble up to the card, whose onClick opens the
                  // detail, so tapping the delete text would navigate away as well as raise the
                  // dialog. The text therefore handles its own click and calls handleAction
                  // itself, while onTap serves the button around it.
                  e.stopPropagation();
                  handleAction(b);
                }}
              >
                {b.text}
              </span>
            </RoundTextButton>
          ))}
        </div>
      </div>
    </div>
  );
}
