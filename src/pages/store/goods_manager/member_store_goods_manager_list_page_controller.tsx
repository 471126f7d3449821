/*
 * Carries out the actions behind the goods rows: loading a page, listing, delisting, repricing and
 * reducing stock. Each change follows the same path: request first, stop quietly on a falsy
 * result, otherwise show a toast and call reloadAllData. Repricing and stock editing first check
 * the activity code and then collect input through dialogs.
 */
import { BaseController } from '@/base/base_controller';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { TextEditingController } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { MemberStoreGoodsManagerModel } from './member_store_goods_manager_model';
import { ModifyGoodsPriceConfirmDialog, ModifyGoodsPriceDialog } from './modify_goods_price_dialog';
import { ModifyGoodsStockDialog } from './modify_goods_stock_dialog';
import { ModifyPriceConfigModel } from './modify_price_config_model';
import { KSColors } from '@/common/ks_colors';
import { goodsDown, goodsUp, modifySalePrice, modifySalePriceConfig, reduceStock, shopGoods } from './api';

export const ACCENT_RED = KSColors.themeRed;
/**
 * Milliseconds between the price dialog's answer and the confirmation.
 */
const CONFIRM_PAUSE_MS = 300;

/**
 * Keyed by activityCode. A row with no code, or with one that is not listed here, may be edited.
 */
const REFUSALS: Record<string, { price: string; stock: string }> = {
  wsCentActiveCode: { price: '1分钱领生鲜活动商品不支持改价哦！', stock: '1分钱领生鲜活动商品不支持改库存哦！' },
  wsDiscountActiveCode: { price: '今日特价生鲜活动商品不支持改价哦！', stock: '今日特价生鲜活动商品不支持改库存哦！' },
};

/** The two tabs' one controller; it owns the stock dialog's input. */
export class MemberStoreGoodsManagerListPageController extends BaseController {
  readonly stockInput = new TextEditingController();

  /** One page of a tab (its status) from the cursor. */
  requestData(page: { size: number; next: string | null; type: number }, showLoading: boolean) {
    // The store number is read at call time, so each page request uses the current one.
    return shopGoods({ ...page, storeNo: UserProvider.storeNo }, showLoading);
  }

  async requestGoodsSaleUp(row: { wsId: string; id: string }): Promise<void> {
    if (!(await goodsUp(row, UserProvider.storeNo))) return;
    ToastUtils.showToast('上架成功');
    this.reloadAllData();
  }

  async requestGoodsSaleOut(row: { wsId: string; id: string }, status: number): Promise<void> {
    if (!(await goodsDown(row, status))) return;
    ToastUtils.showToast('下架成功');
    this.reloadAllData();
  }

  /** A label's background from six hex digits; anything else is the accent red. */
  getGoodsTypeBgColor(rgb: string | undefined): string {
    // Exactly six digits are accepted: "ff8800" becomes "#FF8800", while "#ff8800" and "f80" both
    // fall back to the accent red.
    if (typeof rgb !== 'string' || !isNotEmpty(rgb) || !/^[0-9a-fA-F]{6}$/.test(rgb)) return ACCENT_RED;
    const color = `#${rgb.toUpperCase()}`;
    console.log(`标签颜色 ${color}`);
    return color;
  }

  async modifySalePriceConfig(id: string): Promise<ModifyPriceConfigModel | undefined> {
    // The callback parses inside its own try, so an unreadable range becomes undefined and the
    // price dialog never opens.
    const range = await modifySalePriceConfig(id, (data) => {
      try {
        return ModifyPriceConfigModel.fromJson(data);
      } catch (e) {
        // This page's own word for a range it cannot read.
        console.log('价格范围无法读取', e);
        ToastUtils.showToast('数据有误');
        return undefined;
      }
    });
    // Folds null into undefined, leaving callers a single empty case.
    return range ?? undefined;
  }

  async modifyPrice(m: MemberStoreGoodsManagerModel): Promise<void> {
    const refusal = m.activityCode ? REFUSALS[m.activityCode] : undefined;
    if (refusal) return ToastUtils.showToast(refusal.price);
    const range = await this.modifySalePriceConfig(m.id);
    if (!range) return;
    const price = await showCustomerDialog<number>(<ModifyGoodsPriceDialog price={m.price ?? 0} sourcePrice={m.sourcePrice} range={range} />);
    console.log(`新价格 ${String(price)}`);
    // Compared with undefined and not by truthiness, because 0 is a number the dialog can return.
    if (price === undefined) return;
    // The price dialog closes before the confirmation opens; a page left meanwhile asks nothing.
    if (!(await this.pauseFor(CONFIRM_PAUSE_MS))) return;
    const sure = await showCustomerDialog<boolean>(<ModifyGoodsPriceConfirmDialog price={price} />);
    console.log(`确认改价 ${String(sure)}`);
    // Only an explicit true goes on; a refusal or a dialog closed without an answer sends nothing.
    if (sure !== true) return;
    // An empty or missing member id is sent as null, and salePrice is in fen as the dialog
    // returned it.
    const ok = await modifySalePrice({ memberId: UserProvider.user?.memberId || null, id: m.id, storeNo: UserProvider.storeNo, salePrice: price });
    if (!ok) return;
    ToastUtils.showToast('改价成功');
    this.reloadAllData();
  }

  async stockEdit(params: { wsId: string; stockId?: number; stockNum?: number; activityCode?: string }): Promise<void> {
    const refusal = params.activityCode ? REFUSALS[params.activityCode] : undefined;
    if (refusal) return ToastUtils.showToast(refusal.stock);
    try {
      const sure = await showCustomerDialog<boolean>(<ModifyGoodsStockDialog stockNum={params.stockNum ?? 0} input={this.stockInput} />);
      // The input's text is copied into the argument before the call returns, so the clear in the
      // finally block cannot empty the request. Awaiting is not needed for that, and the dialog's
      // input is reset while the request is still running.
      if (sure === true) void this._requestGoodsStockEdit({ ...params, stockVal: this.stockInput.text });
    } finally {
      // The next stock dialog starts empty.
      this.stockInput.clear();
    }
  }

  private async _requestGoodsStockEdit(change: Parameters<typeof reduceStock>[0]): Promise<void> {
    if (!(await reduceStock(change))) return;
    this.reloadAllData();
    ToastUtils.showToast('库存编辑成功');
  }

  override onClose(): void {
    super.onClose();
    // The input outlives each single dialog and is released only here, with the controller.
    this.stockInput.dispose();
  }
}
