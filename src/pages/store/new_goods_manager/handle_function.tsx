/*
 * Runs the price and stock edits: a dialog collects the values, the API call sends them, and a
 * callback lets the caller refresh. Closing a dialog without a result ends the flow with nothing
 * sent. Both exported functions resolve once the request has been started, not when its reply
 * arrives, so callers must put follow-up work in onSuccess.
 */
import { UserProvider } from '@/providers/user_provider';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { ToastUtils } from '@/utils/toast_utils';
import { ModifyGoodsPriceDialog, type ModifyGoodsPriceResult } from './modify_goods_price_dialog';
import { ModifyGoodsStockDialog, type ModifyGoodsStockResult } from './modify_goods_stock_dialog';
import { modifySalePrice, modifyStock as requestModifyStock, signedInMember } from './api';

/** Opens the price dialog and, with its result, sends the change; the caller shows what follows. */
export async function modifyPrice(
  highestPurchasePrice: number | undefined,
  lowestPurchasePrice: number | undefined,
  marketPrice: number,
  highestMarketPrice: number | undefined,
  lowestMarketPrice: number | undefined,
  onSuccess: () => void,
  ratio: number | undefined,
  skuId: string | undefined,
  spuId: string | undefined,
  type: number,
): Promise<void> {
  // Only undefined stops here; a lowest price of 0 goes on to the dialog.
  if (lowestPurchasePrice === undefined) {
    ToastUtils.showToast('数据有误');
    return;
  }
  const result = await showCustomerDialog<ModifyGoodsPriceResult>(
    <ModifyGoodsPriceDialog
      lowestPurchasePrice={lowestPurchasePrice}
      highestPurchasePrice={highestPurchasePrice}
      lowestMarketPrice={lowestMarketPrice}
      highestMarketPrice={highestMarketPrice}
      marketPrice={marketPrice}
      ratio={ratio}
    />,
  );
  if (!result) return;
  // Not awaited: a rejected request, or an error thrown by onSuccess, ends in the console instead
  // of reaching the caller.
  void _requestModifyPrice(result.marketPrice, onSuccess, result.salePrice, skuId, spuId, type).catch((e) => console.error('改价失败', e));
}

async function _requestModifyPrice(marketPrice: number, onSuccess: () => void, salePrice: number, skuId: string | undefined, spuId: string | undefined, type: number): Promise<void> {
  // Without a signed-in user no price change is sent and onSuccess does not run.
  if (!UserProvider.user) return;
  const ok = await modifySalePrice({ spuId, skuId, salePrice, marketPrice, type }, signedInMember());
  if (ok) onSuccess();
}

/** Opens the stock dialog and, with its result, sends the reduction. */
export async function modifyStock(stockNum: number | undefined, onSuccess: () => void, skuId: string | undefined, spuId: string | undefined, type: number): Promise<void> {
  const result = await showCustomerDialog<ModifyGoodsStockResult>(<ModifyGoodsStockDialog stockNum={stockNum ?? 0} />);
  if (!result) return;
  void (async () => {
    // The dialog's selectedType becomes the request's "action"; a falsy answer skips both the
    // toast and the callback.
    const ok = await requestModifyStock({ skuId, spuId, action: result.selectedType, type, stockNum: result.stockNum }, signedInMember());
    if (!ok) return;
    ToastUtils.showSuccess('修改成功');
    onSuccess();
  })().catch((e) => console.error('改库存失败', e));
}
