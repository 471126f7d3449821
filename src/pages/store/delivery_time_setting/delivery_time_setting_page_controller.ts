/*
 * Loads a store's delivery switch and fee, holds the edited values and saves them back. A load
 * fills config, isOpen and feeText; the switch and the fee panel then change isOpen and feeText
 * alone, so config stays the baseline a back press is compared with. An accepted save closes the
 * page after a delay.
 */
import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { showModal } from '@/components/modal_route';
import { TextEditingController } from '@/components/text_editing_controller';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { isEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { createElement } from 'react';
import { fenOfYuanText } from '../shared/forms/fen_of_text';
import { deliveryStatus, setDeliveryStatus } from './api';
import type { DeliveryConfigModel } from './delivery_config_model';
import { InputDeliveryFeeDialogWidget } from './input_delivery_fee_dialog_widget';

export const DELIVERY_CLOSE_DELAY_MS = 1000;

export class DeliveryTimeSettingPageController extends BaseController {
  config?: DeliveryConfigModel;
  isOpen = false;
  /** The fee in yuan as shown and sent. */
  feeText?: string;
  readonly inputController = new TextEditingController();

  override onLoadData(): void {
    void this.getDeliveryStatus().catch((e) => console.error('delivery setting failed', e));
  }

  async getDeliveryStatus(): Promise<void> {
    const m = await deliveryStatus();
    // The page may have closed during the await, so nothing is written then; an empty reply leaves
    // config as it was.
    if (!m || this.isClosed) return;
    this.config = m;
    this.isOpen = m.sendStatus === 'open';
    // Fen become yuan text, so a sendMoney of 200 reads "2"; a closed setting holds no fee,
    // whatever the reply carries.
    this.feeText = this.isOpen ? moneyWithoutInvalidZero(m.sendMoney) : undefined;
    this.update();
  }

  setSwitch(on: boolean): void {
    this.isOpen = on;
    this.update();
  }

  async openFeePanel(): Promise<void> {
    const ok = await showModal<boolean>((close) => createElement(InputDeliveryFeeDialogWidget, { controller: this.inputController, close }), {
      kind: 'sheet',
      barrierDismissible: false,
      backgroundColor: 'transparent',
      name: 'delivery_fee',
    });
    // The close mark gives false, and feeText then keeps its former value.
    if (ok !== true || this.isClosed) return;
    this.feeText = this.inputController.text;
    this.update();
  }

  async setDeliveryStatus(): Promise<void> {
    if (this.isOpen && isEmpty(this.feeText)) {
      ToastUtils.showToast('请输入配送费');
      return;
    }
    // The bare name is the imported api function, not this method, so there is no recursion.
    const ok = await setDeliveryStatus(this.isOpen, fenOfYuanText(this.feeText));
    if (!ok) return;
    ToastUtils.showToast('设置成功');
    // Closes also when the host opened it as its container's only page.
    this.delayedClose(DELIVERY_CLOSE_DELAY_MS);
  }

  /** Whether the switch and the fee are as loaded. */
  get unchanged(): boolean {
    const m = this.config;
    if (!m) return true;
    const open = m.sendStatus === 'open';
    // Must be derived just as in getDeliveryStatus, or a freshly loaded page would count as
    // edited.
    const fee = open ? moneyWithoutInvalidZero(m.sendMoney) : undefined;
    return open === this.isOpen && fee === this.feeText;
  }

  backPage(): void {
    if (this.unchanged) {
      this.closePage();
      return;
    }
    void showCommonDialog({
      title: '提示',
      content: '确定返回离开当前页面吗？不保存当前配置将回到上次的配置数据',
      cancelText: '不保存离开',
      confirmText: '保存配置',
      cancelOnTap: () => this.closePage(),
      confirmOnTap: () => void this.setDeliveryStatus().catch((e) => console.error('delivery save failed', e)),
    });
  }
}
