/*
 * Fetches pages of goods for the tabs and moves one goods onto or off the shelf. Both directions
 * take one path: ask, send the change, show the toast, then tell the lists to reload. A refusal or
 * a failed request ends that path early, without a toast from here and without a reload.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { jsonInt, type IdLike } from '@/network/json_reader';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { ToastUtils } from '@/utils/toast_utils';
import type { WholesaleManagerSpuGoodsModel } from './wholesale_manager_spu_goods_model';
import { KSColors } from '@/common/ks_colors';
import { modifyUpDown, signedInMember, spuList } from './api';

const UP_DOWN = {
  up: { title: '确认要上架商品？', content: '上架后，消费者即可浏览此商品， 并可下单购买', cancel: '暂不上架', confirm: '确认上架', done: '上架成功' },
  down: { title: '确认要下架商品？', content: '下架后，消费者将无法浏览此商品， 也无法下单购买', cancel: '暂不下架', confirm: '确认下架', done: '下架成功' },
} as const;

/** One controller for the three tabs' lists: a change in one row reloads every tab. */
export class NewMemberStoreGoodsManagerListPageController extends BaseController {
  /** One page of a tab's goods. */
  requestData(page: { size: number; page: number; type: number }, showLoading: boolean): Promise<BaseListResponse<WholesaleManagerSpuGoodsModel> | undefined> {
    return spuList(page, signedInMember(), showLoading);
  }

  requestGoodsSaleUp(goods: { spuId: IdLike; type: number }): Promise<void> {
    return this.upDown(goods, '1', UP_DOWN.up);
  }

  requestGoodsSaleOut(goods: { spuId: IdLike; type: number }): Promise<void> {
    return this.upDown(goods, '2', UP_DOWN.down);
  }

  private async upDown(goods: { spuId: IdLike; type: number }, action: '1' | '2', t: (typeof UP_DOWN)[keyof typeof UP_DOWN]): Promise<void> {
    // Only the confirm button sets this flag, so closing the dialog in another way counts as a
    // refusal.
    let confirmed = false;
    await showCommonDialog({
      style: 2,
      title: t.title,
      content: t.content,
      contentTextAlign: 'center',
      contentTextStyle: { fontSize: 16, color: KSColors.textSecondary },
      cancelText: t.cancel,
      confirmText: t.confirm,
      confirmOnTap: () => (confirmed = true),
    });
    if (!confirmed) return;
    // The type goes out as a JSON number, for example 2, while the action is the text "1" for
    // listing or "2" for delisting.
    const ok = await modifyUpDown(goods.spuId, action, jsonInt(goods.type), signedInMember());
    if (!ok) return;
    ToastUtils.showSuccess(t.done);
    // Sent without parameters, which the list pages take as a fetch and not as a mere redraw.
    this.reloadAllData();
  }
}
