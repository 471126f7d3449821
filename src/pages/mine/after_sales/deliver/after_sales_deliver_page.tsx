/*
 * Collects a waybill number and a carrier for a return and submits them under the after-sales id
 * the page was opened with. The number is typed or comes back from the scan page, the carrier
 * comes back from the picker page; the controller stores both and calls update to redraw the form.
 * Submitting checks the two inputs, sends the request and, once it succeeds, closes the page with
 * the id, which tells the opener that something changed.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import { RoundTextButton } from '@/components/round_text_button';
import { TextEditingController } from '@/components/text_editing_controller';
import { ExpressPickerModel } from '@/pages/shared/express_picker/model/express_picker_model';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { KSColors } from '@/common/ks_colors';
import { Routes, type ArgsOf } from '@/router/route_table';
import { deliverGoods } from '../api';
import { argString } from '@/pages/shared/route_args';


/**
 * Holds the form's state; the page state below only draws it and forwards taps.
 */
export class AfterSalesDeliverController extends BaseController<unknown, ArgsOf<'mineAfterSales', 'deliverGoods'>> {
  afterSalesId: string | undefined;
  readonly shippingCodeInput = new TextEditingController();
  /**
   * Undefined until a carrier has been picked; submit refuses to go on while it is.
   */
  selectedExpress: ExpressPickerModel | undefined;

  override onLoadData(): void {
    // Opened with nothing, the route holds an empty map: only a text is an id.
    this.afterSalesId = argString(this.arguments);
  }

  /**
   * Checks the waybill before the carrier, so with both missing only the waybill message shows.
   */
  submit(): Promise<void> | void {
    const code = this.shippingCodeInput.text;
    // Trimming serves this check alone: "   " is refused, while " SF1 " passes and is sent with
    // its spaces.
    if (code.trim() === '') {
      ToastUtils.showToast('请添加快递单号');
      return;
    }
    const e = this.selectedExpress;
    if (!e) {
      ToastUtils.showToast('请选择快递公司');
      return;
    }
    return this._submitApplyRequest({ id: this.afterSalesId, shippingCode: code, expressType: e.expressType, expressName: e.expressName });
  }

  private async _submitApplyRequest(waybill: Parameters<typeof deliverGoods>[0]): Promise<void> {
    // A falsy answer ends here without a message from this method; the page stays open with its
    // input kept, so the user can submit again.
    if (!(await deliverGoods(waybill))) return;
    ToastUtils.showToast('提交发货单成功');
    // The page closes with the id, also as its container's only page.
    this.closePage(this.afterSalesId);
  }

  async scan(): Promise<void> {
    const r: unknown = await RouterManager.pushToNamed(Routes.sharedTools.scan, { scanFunctionType: 1 });
    // The scan page answers with an object holding the text under "result". The truthiness test
    // comes first because typeof null is also "object"; backing out without a scan leaves text
    // undefined.
    const text = r && typeof r === 'object' ? (r as Record<string, unknown>).result : undefined;
    // The page may have been closed while the scanner was open, so the controller is checked again
    // after the await before its field is touched. A missing result keeps the number typed
    // earlier.
    if (typeof text !== 'string' || this.isClosed) return;
    this.shippingCodeInput.text = text;
    this.update();
  }

  async pickExpress(): Promise<void> {
    const r: unknown = await RouterManager.pushToNamed(Routes.sharedTools.expressPicker);
    // Only a real picker model replaces the choice; going back without one leaves the earlier
    // carrier in place.
    if (!(r instanceof ExpressPickerModel) || this.isClosed) return;
    this.selectedExpress = r;
    this.update();
  }
}

const row = { display: 'flex', alignItems: 'center', height: w(50), padding: `0 ${w(15)}`, background: KSColors.white, borderBottom: `1px solid ${KSColors.lightGrey}` } as const;

export class AfterSalesDeliverPageState extends BasePageState<AfterSalesDeliverController> {
  override initController(): AfterSalesDeliverController {
    return new AfterSalesDeliverController();
  }

  override title(): string {
    return '填写发货单';
  }

  /** One row; a tap anywhere on it but inside its field runs its action. */
  private _createCell(title: string, content: ReactNode, key: string, callBack: () => void): ReactNode {
    return (
      <div key={key} role="button" data-testid={`deliver-row-${key}`} onClick={callBack} style={{ ...row, cursor: 'pointer' }}>
        <span style={{ width: w(80), fontSize: sp(14), color: KSColors.textPrimary }}>{title}</span>
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', minWidth: 0 }}>{content}</div>
      </div>
    );
  }

  /**
   * Both rows run their action on a tap anywhere. In the waybill row the span around the field
   * stops the click from bubbling, otherwise tapping the field to type would open the scanner; the
   * scan icon has no handler of its own and relies on that same bubbling.
   */
  section1(c: AfterSalesDeliverController): ReactNode {
    return (
      <div style={{ marginTop: w(10) }}>
        {this._createCell(
          '快递单号',
          <>
            <span onClick={(e) => e.stopPropagation()} style={{ flex: 1, display: 'flex', minWidth: 0 }}>
              <KSTextField controller={c.shippingCodeInput} hint="请输入快递单号" aria-label="快递单号" style={{ flex: 1, fontSize: sp(14) }} />
            </span>
            <span aria-label="扫码" data-testid="deliver-scan" style={{ padding: w(6), display: 'flex' }}>
              <AssetIcon name="images/ic_common_button_scan.png" width={w(20)} height={w(20)} />
            </span>
          </>,
          'code',
          () => {
            // The keyboard is closed before leaving, since the waybill field may still have the
            // focus.
            hideKeyboard();
            void c.scan();
          },
        )}
        {this._createCell(
          '快递公司',
          <div data-testid="deliver-express" style={{ flex: 1, display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: sp(14), color: KSColors.textHint }}>
            <span>{c.selectedExpress?.expressName ?? '请选择'}</span>
            <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
          </div>,
          'express',
          () => {
            hideKeyboard();
            void c.pickExpress();
          },
        )}
      </div>
    );
  }

  private _submitButton(c: AfterSalesDeliverController): ReactNode {
    // The button ignores what submit returns: nothing when a check fails, a promise once the
    // request is under way.
    return (
      <RoundTextButton testId="deliver-submit" radius={w(22)} height={w(44)} margin={`${w(40)} ${w(15)}`} bgColor={KSColors.themeRed} onTap={() => void c.submit()}>
        <span style={{ color: KSColors.white, fontSize: sp(16) }}>提交发货单</span>
      </RoundTextButton>
    );
  }

  /**
   * The form is built inside the builder's callback so that the controller's update calls redraw
   * it, for example with the name of a newly picked carrier.
   */
  override createBodyWidget(c: AfterSalesDeliverController): ReactNode {
    return (
      <ControllerBuilder controller={c}>
        {() => (
          <div>
            {this.section1(c)}
            {this._submitButton(c)}
          </div>
        )}
      </ControllerBuilder>
    );
  }
}

export default class AfterSalesDeliverPage extends BasePage {
  override initState(): AfterSalesDeliverPageState {
    return new AfterSalesDeliverPageState();
  }
}
