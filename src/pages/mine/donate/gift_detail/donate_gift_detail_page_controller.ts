/*
 * Prepares and places the order that claims a donation gift. The route argument supplies the store
 * shares; from them load() fetches the default address and the confirmed order data side by side,
 * stores both in fields and calls update(). chooseAddress() can replace the address later.
 * confirmOrder() then needs a full address, at least one share and the confirmed data before it
 * gets an order token, creates the order and opens the success page.
 */
import { BaseController } from '@/base/base_controller';
import type { AgreementModel } from '@/models/member_store_settled_verify_result_model';
import { asObject } from '@/network/json_reader';
import type { GoodsInfo } from '@/models/after_sales_list_item_model';
import { Platform } from '@/plugins/platform_services/platform';
import { Routes, type ArgsOf } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { isEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { confirmOrder, createGiftOrder, defaultAddress, orderToken } from '../api';
import type { ConfirmOrderDataModel, GiftPackage } from './confirm_order_data_model';
import { AddressModel, GoodsParamsModel } from './goods_params_model';
import { HostRoutes } from '@/router/host_routes';
import { argJsonList } from '@/pages/shared/route_args';

/** The free order type of a donation gift. */
export const GIFT_ORDER_TYPE = 33;

/**
 * Besides a missing address this rejects one whose fullAddress is empty, which is what
 * AddressModel.fromJson yields when the JSON lacks that key.
 */
export const hasFullAddress = (a: AddressModel | undefined): a is AddressModel => a !== undefined && !isEmpty(a.fullAddress);

export class DonateGiftDetailPageController extends BaseController<unknown, ArgsOf<'mineDonate', 'giftDetail'>> {
  remark = '';
  busy = false;
  goodsParams: GoodsParamsModel[] = [];
  address?: AddressModel;
  confirmData?: ConfirmOrderDataModel;
  giftPackage?: GiftPackage;
  agreements?: AgreementModel[];
  goodsLine?: GoodsInfo;

  override onLoadData(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    // "data": the JSON text of the store shares.
    this.goodsParams = argJsonList(this.arguments?.data, GoodsParamsModel.fromJson);
    // With no shares nothing is requested, so load() leaves both address and confirmData unset.
    if (this.goodsParams.length === 0) return;
    LoadingUtils.show();
    try {
      // Neither request needs the other's result, so they run together; if either rejects, the
      // indicator still goes away but update() below is not reached.
      await Promise.all([this.findDefaultAddress(), this.requestConfirmOrderDataDetail()]);
    } finally {
      LoadingUtils.dismiss();
    }
    this.update();
  }

  async findDefaultAddress(): Promise<void> {
    const address = await defaultAddress();
    if (address) this.address = address;
  }

  async requestConfirmOrderDataDetail(): Promise<void> {
    const data = await confirmOrder(this.goodsParams);
    if (!data) return;
    this.confirmData = data;
    // Only the first store's entry feeds the gift package, agreements and goods line. confirmData
    // is already set by now, so the totals remain available without a store entry.
    const first = data.storeGoodsInfos?.[0];
    if (!first) return;
    this.giftPackage = first.giftPackage;
    if (first.giftPackage) this.agreements = first.giftPackage.agreement;
    if (first.goodsInfos && first.goodsInfos.length > 0) this.goodsLine = first.goodsInfos[0];
  }

  /** The host's address book; its choice replaces the whole address. */
  async chooseAddress(): Promise<void> {
    const reply = await navigatorToNativePage(HostRoutes.myAddress, { params: { type: Platform.isAndroid ? 2 : 1, addressId: '' } });
    const data = reply?.data;
    // The page may have been closed while the address book was open, so a late reply is dropped.
    if (!data || this.isClosed) return;
    try {
      this.address = AddressModel.fromJson(asObject(data, 'address'));
    } catch (e) {
      console.log(`地址无法读取: ${String(e)}`);
      return;
    }
    this.update();
  }

  async confirmOrder(): Promise<void> {
    if (this.busy) return;
    const address = this.address;
    if (!hasFullAddress(address)) {
      ToastUtils.showToast('请选择地址');
      return;
    }
    const data = this.confirmData;
    const first = this.goodsParams[0];
    // Without the goods or the confirmed totals there is no order to place.
    if (!first || !data) {
      ToastUtils.showToast('领取信息加载失败，请返回重试');
      return;
    }
    LoadingUtils.show();
    // Set before the first await, so a second tap during the token or order request returns at the
    // check on top. The finally block clears it on every exit, early returns included.
    this.busy = true;
    try {
      const token = await orderToken();
      if (isEmpty(token)) return;
      // The remark goes on the first share alone: with two shares, the second keeps the note it
      // arrived with. first is the same object as goodsParams[0], so the request below carries the
      // change.
      first.note = this.remark.trim();
      const result = await createGiftOrder({
        delivery: address,
        orderType: GIFT_ORDER_TYPE,
        payAmount: data.payAmount,
        goods: this.goodsParams,
        token: token ?? undefined,
        totalAmount: data.totalAmount,
      });
      if (!result || this.isClosed) return;
      result.popupBgUrl = this.giftPackage?.popupBgUrl;
      void RouterManager.pushToNamed(Routes.mineDonate.registerSuccess, { data: result });
    } finally {
      this.busy = false;
      LoadingUtils.dismiss();
    }
  }
}
