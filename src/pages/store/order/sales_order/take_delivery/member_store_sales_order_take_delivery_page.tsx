import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import { digitsOnlyFormatter, lengthLimitingFormatter, TextEditingController } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { MemberStoreSalesOrderListPageController } from '../list/member_store_sales_order_list_page_controller';
import { TakeDeliveryPathEnum } from '../take_delivery_path_enum';
import { orderIdByPickupCode, saleOrderConfirm } from '../api';
import { KSColors } from '@/common/ks_colors';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argText } from '@/pages/shared/route_args';

// Cut to six characters first, then keep the digits (typed or pasted).
const CODE_FORMATTERS = [lengthLimitingFormatter(6), digitsOnlyFormatter];

export class MemberStoreSalesOrderTakeDeliveryPageController extends BaseController<unknown, ArgsOf<'storeSalesOrder', 'takeDelivery'>> {
  readonly codeController = new TextEditingController();

  get path(): unknown {
    return this.arguments.path;
  }

  get orderId(): string | undefined {
    return argText(this.arguments.id) || undefined;
  }

  async requestVerify(): Promise<void> {
    const code = this.codeController.text;
    if (code === '') {
      ToastUtils.showError('提货码不能为空');
      return;
    }
    if (this.path === TakeDeliveryPathEnum.LIST_INPUT_DETAIL) {
      // "data" is the order's id; anything else matches no order.
      const reply = await orderIdByPickupCode(code, UserProvider.storeNo ?? '');
      if (!reply || this.isClosed) return;
      const found = reply.found;
      const given = this.orderId;
      if (given === undefined && found !== undefined) RouterManager.offNamed(Routes.storeSalesOrder.detail, { subId: found, pickupCode: code });
      else if (given !== undefined && given === found) RouterManager.offNamed(Routes.storeSalesOrder.detail, { subId: given, pickupCode: code });
      else ToastUtils.showToast('提货码不正确');
      return;
    }
    const done = await saleOrderConfirm(code, UserProvider.storeNo ?? '', this.orderId);
    if (!done) return;
    ToastUtils.showSuccess('提货成功');
    this.delay(1000, () => {
      try {
        ControllerRegistry.find(MemberStoreSalesOrderListPageController)?.reloadAllData();
      } catch (e) {
        console.error('sales-order reload failed', e);
      }
    });
    // Closes only while this page is still on top, also as its container's only page.
    this.delayedClose(1000);
  }
}

export class MemberStoreSalesOrderTakeDeliveryPageState extends BasePageState<MemberStoreSalesOrderTakeDeliveryPageController> {
  override initController(): MemberStoreSalesOrderTakeDeliveryPageController {
    return new MemberStoreSalesOrderTakeDeliveryPageController();
  }

  override title(): string {
    return '填写提货码';
  }

  override createBodyWidget(c: MemberStoreSalesOrderTakeDeliveryPageController): ReactNode {
    return (
      <div style={{ padding: w(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', background: KSColors.blushPink, borderRadius: w(8), padding: `${w(8)} ${w(12)}` }}>
          <AssetIcon name="images/ic_store_manager_notice.png" width={w(16)} height={w(16)} />
          <span style={{ marginLeft: w(6), fontSize: sp(13), color: KSColors.themeRed }}>请仔细核对提货码后再提交</span>
        </div>
        <div style={{ marginTop: w(12), background: KSColors.white, borderRadius: w(12), padding: `${w(14)} ${w(16)}` }}>
          <KSTextField controller={c.codeController} inputFormatters={CODE_FORMATTERS} inputMode="numeric" type="tel" hint="请填写买家提供的提货码" aria-label="提货码" data-testid="pickup-code-input" style={{ fontSize: sp(16), width: '100%' }} />
        </div>
        <div
          role="button"
          data-testid="pickup-code-submit"
          onClick={() => void c.requestVerify()}
          style={{ marginTop: w(30), height: w(44), borderRadius: w(8), background: KSColors.themeRed, boxShadow: '0 4px 10px rgba(229,53,47,0.3)', color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
        >
          确认
        </div>
      </div>
    );
  }
}

export default class MemberStoreSalesOrderTakeDeliveryPage extends BasePage {
  override initState(): MemberStoreSalesOrderTakeDeliveryPageState {
    return new MemberStoreSalesOrderTakeDeliveryPageState();
  }
}
