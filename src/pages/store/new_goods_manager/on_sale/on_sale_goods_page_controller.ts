/*
 * Loads the SKUs of the goods named in the route arguments and puts that goods on sale. The page
 * first uses the price check to enable its button, then calls upGoods, which asks for confirmation
 * if a SKU carries a tip. Only a successful request reloads the lists behind and closes the page.
 */
import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { ToastUtils } from '@/utils/toast_utils';
import { jsonText } from '@/network/json_reader';
import { modifyUpDown, signedInMember, skuList } from '../api';
import { reloadGoodsLists, wholeSkuList } from '../sku_list_state';
import type { WholesaleManagerSkuGoodsModel } from '../wholesale_manager_sku_goods_model';
import type { ArgsOf } from '@/router/route_table';
import { argString, argText } from '@/pages/shared/route_args';

export const UNREASONABLE_PRICE_CONFIRM = '部分售价低于部分进货价，\n可能导致亏损！请谨慎操作！';

/** Lists one goods with several SKUs once every one has a sale price. */
export class OnSaleGoodsPageController extends BaseController<unknown, ArgsOf<'storeGoods', 'onSale'>> {
  get goodsName(): string {
    return argString(this.arguments?.goodsName) ?? '';
  }

  get spuId(): string | undefined {
    return argText(this.arguments?.spuId) ?? undefined;
  }

  /** Every SKU of the goods, in one reply. */
  async requestData(showLoading: boolean) {
    return wholeSkuList(await skuList('onSale', { type: 1, spuId: this.spuId }, signedInMember(), showLoading));
  }

  checkUpEnable(list: WholesaleManagerSkuGoodsModel[]): boolean {
    // The length test matters because every() is true for an empty array, which would enable the
    // button before anything has loaded.
    return list.length > 0 && list.every((s) => s.salePrice !== undefined && s.salePrice !== 0);
  }

  checkSalePriceReasonable(list: WholesaleManagerSkuGoodsModel[]): boolean {
    // The text 'null' counts as no tip: tips of undefined, '' and 'null' pass, while one other
    // text makes the whole list need confirmation.
    return !list.some((s) => s.tip !== undefined && s.tip !== '' && s.tip !== 'null');
  }

  async upGoods(list: WholesaleManagerSkuGoodsModel[]): Promise<void> {
    if (this.checkSalePriceReasonable(list)) return this._requestUpGoods();
    // Stays false unless the confirm button is tapped, so cancelling sends nothing.
    let confirmed = false;
    await showCommonDialog({
      style: 2,
      content: UNREASONABLE_PRICE_CONFIRM,
      contentTextAlign: 'center',
      cancelText: '修改售价',
      confirmText: '确认上架',
      confirmOnTap: () => (confirmed = true),
    });
    if (confirmed) await this._requestUpGoods();
  }

  private async _requestUpGoods(): Promise<void> {
    // The request names the goods by spuId and sends no SKU list.
    const ok = await modifyUpDown(this.spuId, '1', jsonText('1'), signedInMember());
    // A falsy result leaves the page open, with no success toast and no reload.
    if (!ok) return;
    ToastUtils.showSuccess('上架成功');
    reloadGoodsLists();
    // The page closes, also when the host opened it alone; never once the user has left it.
    this.delayedClose(1000);
  }
}
