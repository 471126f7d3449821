/*
 * Puts a goods on sale after checks on the prices of its SKUs. checkUpEnable tells whether the
 * list is ready; upGoods then sends the request straight away, or asks for confirmation first when
 * a SKU carries a price warning. A successful request shows a toast, reloads the goods lists and
 * closes the page after a delay.
 */
import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { BaseRequestClient } from '@/network/base_request_client';
import { idValue } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { ToastUtils } from '@/utils/toast_utils';
import { UP_DOWN_PATH } from '../member_store_goods_manager_list_page_controller';
import { reloadGoodsLists, requestSkuList } from '../sku_list_state';
import type { WholesaleManagerSkuGoodsModel } from '../wholesale_manager_sku_goods_model';
import type { ArgsOf } from '@/router/route_table';

export const UNREASONABLE_PRICE_CONFIRM = '部分售价低于部分进货价，\n可能导致亏损！请谨慎操作！';

/** Lists one goods with several SKUs once every one has a sale price. */
export class OnSaleGoodsPageController extends BaseController<unknown, ArgsOf<'storeGoods', 'onSale'>> {
  get goodsName(): string {
    const v = this.arguments?.goodsName;
    return typeof v === 'string' ? v : '';
  }

  get spuId(): string | undefined {
    const v = this.arguments?.spuId;
    return v === undefined || v === null ? undefined : String(v);
  }

  requestData(params: Record<string, unknown>, showLoading: boolean) {
    return requestSkuList(params, showLoading);
  }

  /**
   * An empty list gives false, since every() alone would be true for it. upGoods does not repeat
   * this check, so it belongs before that call.
   */
  checkUpEnable(list: WholesaleManagerSkuGoodsModel[]): boolean {
    return list.length > 0 && list.every((s) => s.salePrice !== undefined && s.salePrice !== 0);
  }

  /**
   * A tip that is absent, empty or the text "null" counts as no warning; a single SKU with another
   * tip makes the whole list unreasonable.
   */
  checkSalePriceReasonable(list: WholesaleManagerSkuGoodsModel[]): boolean {
    return !list.some((s) => s.tip !== undefined && s.tip !== '' && s.tip !== 'null');
  }

  async upGoods(list: WholesaleManagerSkuGoodsModel[]): Promise<void> {
    if (this.checkSalePriceReasonable(list)) return this._requestUpGoods();
    let confirmed = false;
    await showCommonDialog({
      style: 2,
      content: UNREASONABLE_PRICE_CONFIRM,
      contentTextAlign: 'center',
      cancelText: '修改售价',
      confirmText: '确认上架',
      confirmOnTap: () => (confirmed = true),
    });
    // Only the confirm button sets the flag, so cancelling or closing the dialog sends nothing.
    if (confirmed) await this._requestUpGoods();
  }

  private async _requestUpGoods(): Promise<void> {
    const ok = await BaseRequestClient.getInstance().postAction(UP_DOWN_PATH, {
      params: { spuId: idValue(this.spuId), action: '1', type: '1', memberId: idValue(UserProvider.user?.memberId || null), storeNo: UserProvider.storeNo ?? null },
    });
    // On failure the page stays open and the lists are not reloaded, so the user can try again.
    if (!ok) return;
    ToastUtils.showSuccess('上架成功');
    reloadGoodsLists();
    // Closes only while this page is still on top.
    this.delayedBack(1000);
  }
}
