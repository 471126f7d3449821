/*
 * Holds what the tabs have in common: the store information, the automatic listing flag and the
 * list controller. The store information comes first from the route arguments and later from the
 * server. A new model must be stored before the lists are told to redraw, since they read it from
 * here while drawing.
 */
import { ControllerKeys } from '@/base/controller_keys';
import { BaseController } from '@/base/base_controller';
import { wPx } from '@/common/screen';
import { isJsonObject } from '@/network/json_reader';
import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { ToastUtils } from '@/utils/toast_utils';
import { NewMemberStoreGoodsManagerListPageController } from './member_store_goods_manager_list_page_controller';
import { openSwitchDialog } from './show_switch_dialog_widget';
import type { ArgsOf } from '@/router/route_table';
import { signedInMember, storeAutoSync, storeConfig } from './api';
import { storeShopInfo } from '../shared/api/store_api';

/** The store's information on which the goods lists decide what they may show. */
export class NewMemberStoreGoodsManagerTabListPageController extends BaseController<unknown, ArgsOf<'storeGoods', 'newGoodsManager'>> {
  static override readonly registryKey = ControllerKeys.NewMemberStoreGoodsManagerTabListPageController;
  storeInfoModel: MemberStoreInfoModel | undefined;
  autoUpGoods = false;
  /** The one controller of the three tabs' goods lists (the first list registers it). */
  readonly goodsLists = new NewMemberStoreGoodsManagerListPageController();
  /** The app bar's switch icon, under which the popup opens. */
  readonly switchKey: { current: HTMLElement | null } = { current: null };

  override onLoadData(): void {
    // The argument may be a model or plain JSON. JSON that cannot be read leaves the field
    // undefined, and the lists then show the life hall invitation.
    const given: unknown = this.arguments?.storeInfoModel;
    if (given instanceof MemberStoreInfoModel) this.storeInfoModel = given;
    else if (isJsonObject(given)) {
      try {
        this.storeInfoModel = MemberStoreInfoModel.fromJson(given);
      } catch (e) {
        console.log('店铺信息参数无法读取', e);
      }
    }
  }

  async getAutoUpConfig(): Promise<void> {
    const flag = await storeConfig(signedInMember());
    // The page may have closed while the request ran; then nothing is updated.
    if (this.isClosed || !flag) return;
    this.autoUpGoods = flag.autoSyncGoods === 1;
    this.update();
  }

  private async _setAutoUpGoods(value: boolean): Promise<void> {
    // The flag changes only after the server has accepted it, so after a failure the next popup
    // opens with the old setting.
    if (!(await storeAutoSync(value, signedInMember()))) return;
    this.autoUpGoods = value;
    ToastUtils.showSuccess('设置成功');
    this.update();
  }

  showSelectSortTypeDialog(): void {
    const rect = this.switchKey.current?.getBoundingClientRect();
    // For an icon at top 40 with height 24, and wPx(15) giving 15, the popup opens at 49. Without
    // an element it opens at 0.
    const top = rect ? rect.top + rect.height - wPx(15) : 0;
    void openSwitchDialog(top, this.autoUpGoods, (v) => void this._setAutoUpGoods(v).catch((e) => console.error('设置自动上架失败', e)));
  }

  async requestStoreInfo(showLoading: boolean): Promise<void> {
    const model = await storeShopInfo(MemberStoreInfoModel.fromJson, { showLoading });
    if (!model) return;
    this.storeInfoModel = model;
    // The lists only redraw: their empty view re-checks the store.
    this.goodsLists.reloadAllData({ params: { update: true } });
  }
}
