/*
 * Draws the after-sales application form and turns taps into calls on its controller. The page
 * state builds the sections from the controller's model inside one ControllerBuilder, so a plain
 * update re-reads all of them. Most rows are Row records rendered by _createCell, whose callbacks
 * open a picker, a dialog or another page. The results land in the controller, not in component
 * state; the area sheet alone keeps a local selection until it is confirmed. Validation is left to
 * submitApply, so the form can be tapped through in any order.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import { showModal, useCloseDialog } from '@/components/modal_route';
import { RoundTextButton } from '@/components/round_text_button';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { DescriptionBox } from '../description_box';
import { AfterSalesApplySubmitController } from './after_sales_apply_submit_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * Id of the small builder around the clear button. Updating with this id lets typing refresh that
 * button without asking for the whole form to be rebuilt.
 */
const DeleteInputPhone = 'DeleteInputPhone';
const dark = KSColors.textPrimary;
const grey = KSColors.textHint;
const card = { background: KSColors.white, borderRadius: w(8), margin: `${w(10)} ${w(12)} 0`, overflow: 'hidden' } as const;

/**
 * One tappable line of a card. Without a color, the detail is grey when there is an arrow and dark
 * when there is none.
 */
interface Row {
  title: string;
  detail: string;
  arrow: boolean;
  color?: string;
  callBack?: () => void;
}

/** Province and city side by side; closes with [province, city]. */
function AreaPickerSheet({ data, provinceIndex, cityIndex }: { data: Record<string, string[]>[]; provinceIndex: number; cityIndex: number }) {
  const close = useCloseDialog();
  // Clamps the remembered index to the list: with 3 provinces an index of 5 becomes 2. The inner
  // Math.max keeps an empty list at 0 instead of -1.
  const [p, setP] = useState(Math.min(provinceIndex, Math.max(0, data.length - 1)));
  const [c, setC] = useState(cityIndex);
  // Each entry has a single key, the province title. With no data this is undefined, the city
  // column stays empty, and confirming closes the sheet without a result. Confirming otherwise
  // limits the city index to the last city, so index 6 among 4 cities picks index 3. Tapping a
  // province sets the city back to the first one, since an index from the old list means nothing
  // in the new one.
  const province = data[p] ? Object.keys(data[p]!)[0]! : undefined;
  const cities = province !== undefined ? data[p]![province]! : [];
  const col = { flex: 1, overflowY: 'auto', height: w(240) } as const;
  const item = (on: boolean) => ({ padding: `${w(10)} ${w(12)}`, fontSize: sp(14), color: on ? KSColors.themeRed : dark, textAlign: 'center' }) as const;
  return (
    <div data-testid="area-picker" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: w(14), fontSize: sp(15) }}>
        <span role="button" style={{ color: grey }} onClick={() => close()}>
          取消
        </span>
        <span
          role="button"
          style={{ color: KSColors.themeRed }}
          onClick={() => (province !== undefined && cities[Math.min(c, cities.length - 1)] !== undefined ? close([province, cities[Math.min(c, cities.length - 1)]]) : close())}
        >
          确定
        </span>
      </div>
      <div style={{ display: 'flex' }}>
        <div style={col}>
          {data.map((e, i) => (
            <div key={i} role="button" style={item(i === p)} onClick={() => (setP(i), setC(0))}>
              {Object.keys(e)[0]}
            </div>
          ))}
        </div>
        <div style={col}>
          {cities.map((t, i) => (
            <div key={i} role="button" style={item(i === c)} onClick={() => setC(i)}>
              {t}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

export class AfterSalesApplySubmitPageState extends BasePageState<AfterSalesApplySubmitController> {
  override initController(): AfterSalesApplySubmitController {
    return new AfterSalesApplySubmitController();
  }

  override title(): string {
    return '售后申请';
  }

  /**
   * The test id is built from the row's title, so changing a title also changes the id that tests
   * look for. The key has to be unique within its card.
   */
  private _createCell(row: Row, key: string): ReactNode {
    return (
      <div
        key={key}
        role="button"
        data-testid={`apply-row-${row.title}`}
        onClick={() => {
          // The keyboard goes first, so that it does not cover the sheet or dialog which the
          // callback opens.
          hideKeyboard();
          row.callBack?.();
        }}
        style={{ display: 'flex', alignItems: 'center', height: w(50), padding: `0 ${w(12)} 0 ${w(16)}`, borderBottom: `1px solid ${KSColors.pageBackground}`, cursor: 'pointer' }}
      >
        <span style={{ fontSize: sp(14), color: dark }}>{row.title}</span>
        <span style={{ flex: 1, textAlign: 'right', fontSize: sp(14), color: row.color ?? (row.arrow ? grey : dark) }}>{row.detail}</span>
        {row.arrow ? <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} style={{ marginLeft: w(6) }} /> : null}
      </div>
    );
  }

  section1(c: AfterSalesApplySubmitController): ReactNode {
    const m = c.applyModel;
    const rows: Row[] = [];
    // A new application has its type from the previous page and does not show this row; a form
    // opened from the detail lets the user change it.
    if (c.fromDetail) {
      const t = m?.afterSalesType;
      rows.push({ title: '申请类型', detail: t === 1 ? '我要退款（无需退货）' : t === 2 ? '我要退款（需要退货）' : '请选择', arrow: true, callBack: () => c.showTypePicker() });
    }
    // A value other than 1 or 2 shows the prompt, matching the check in submitApply that refuses
    // to send it.
    const g = m?.receiveStatus;
    rows.push({ title: '货物状态', detail: g === 1 ? '已收到货' : g === 2 ? '未收到货' : '请选择', arrow: true, callBack: () => c.showGoodsStatusPicker() });
    rows.push({ title: '申请原因', detail: c.selectedReasonModel?.reason ?? '请选择', arrow: true, callBack: () => void c.showReasonPicker() });
    // The amount is a real value even before the user edits it, so it overrides the grey that
    // arrow rows get by default.
    rows.push({ title: '退款金额', detail: `¥${c.amountText ?? '0.00'}`, arrow: true, color: dark, callBack: () => void c.showMoneyDialog() });
    return <div style={card}>{rows.map((r, i) => this._createCell(r, String(i)))}</div>;
  }

  section2(c: AfterSalesApplySubmitController): ReactNode {
    // The box receives the controller's own description input and picture list, the same objects
    // submitApply reads, so nothing has to be copied back before sending.
    return (
      <DescriptionBox
        c={c}
        input={c.description}
        title="补充描述"
        hint="补充描述有助于商家更好地解决您的问题"
        label="补充描述"
        testId="apply"
        lightColor={KSColors.silverGrey}
        style={{ ...card, padding: w(12) }}
        pictures={c.proofImages}
        closesKeyboard
        wrap
      />
    );
  }

  private _inputPhoneWidget(c: AfterSalesApplySubmitController): ReactNode {
    // maxLength matches the 11 characters that checkPhone demands. Each change updates the clear
    // button alone, which shows while the trimmed text is not empty.
    return (
      <div style={{ ...card, display: 'flex', alignItems: 'center', height: w(50), padding: `0 ${w(12)}` }}>
        <span style={{ fontSize: sp(14), color: dark, width: w(80) }}>联系电话</span>
        <KSTextField
          controller={c.phoneInputController}
          aria-label="联系电话"
          type="tel"
          inputMode="tel"
          maxLength={11}
          hint="请输入申请人电话号码"
          onChanged={() => c.update([DeleteInputPhone])}
          style={{ flex: 1, border: 'none', fontSize: sp(14), background: 'transparent' }}
        />
        <ControllerBuilder controller={c} id={DeleteInputPhone}>
          {() =>
            c.phoneInputController.text.trim() !== '' ? (
              <span
                role="button"
                aria-label="清空电话"
                onClick={() => {
                  c.phoneInputController.clear();
                  // The builder must run again after the clear; it then finds no text and removes
                  // the icon.
                  c.update([DeleteInputPhone]);
                }}
              >
                <AssetIcon name="images/ic_delete.png" width={w(16)} height={w(16)} />
              </span>
            ) : null
          }
        </ControllerBuilder>
      </div>
    );
  }

  async selectCity(c: AfterSalesApplySubmitController): Promise<void> {
    // The areas load in the background, so a tap before they arrive does nothing rather than open
    // an empty sheet.
    if (!c.applyModel || c.areaPickerData.length === 0) return;
    const r = await showModal<[string, string]>(() => <AreaPickerSheet data={c.areaPickerData} provinceIndex={c.provinceIndex} cityIndex={c.cityIndex} />, { kind: 'sheet', barrierDismissible: true, name: 'area_picker' });
    // Cancelling or tapping the barrier gives no array, and the area chosen before is kept.
    if (Array.isArray(r)) c.setArea(r[0], r[1]);
  }

  bankInfoWidget(c: AfterSalesApplySubmitController): ReactNode {
    const m = c.applyModel;
    // Matches the payType 11 condition under which the controller loads the areas and demands bank
    // details. Showing the card under another condition would leave its area row without data.
    if (m?.payType !== 11) return null;
    // showBankTypePicker stores "1" or "2", so a set value other than "1" reads as a personal
    // account. The area row calls this class instead of the controller because its sheet is
    // defined here.
    const rows: Row[] = [
      { title: '原下单打款账户类型', detail: m.bankAcctType === undefined ? '请选择' : m.bankAcctType === '1' ? '公司银行账户' : '个人银行账户', arrow: true, callBack: () => c.showBankTypePicker() },
      { title: '原下单打款账户开户银行', detail: m.bankName ?? '请选择', arrow: true, callBack: () => void c.pickBank() },
      { title: '原下单打款账户银行所属省市', detail: m.provName === undefined ? '请选择' : `${m.provName} ${m.areaName ?? ''}`, arrow: true, callBack: () => void this.selectCity(c) },
    ];
    return (
      <div style={card} data-testid="apply-bank">
        <div style={{ padding: w(12), fontSize: sp(13), color: dark }}>当前商品订单为转账支付，退款将退回至您原打款的银行账户，请输入原转账打款的银行账户！</div>
        {rows.map((r, i) => this._createCell(r, `b${i}`))}
      </div>
    );
  }

  private _submitButton(c: AfterSalesApplySubmitController): ReactNode {
    // The button is not disabled during a request; the isSubmitting guard in the controller
    // absorbs repeated taps.
    return (
      <RoundTextButton testId="apply-submit" radius={w(22)} height={w(44)} margin={`${w(30)} ${w(15)}`} bgColor={KSColors.themeRed} boxShadow="0 4px 10px rgba(229,53,47,0.3)" onTap={() => void c.submitApply()}>
        <span style={{ color: KSColors.white, fontSize: sp(16), fontWeight: 600 }}>提交申请</span>
      </RoundTextButton>
    );
  }

  override createBodyWidget(c: AfterSalesApplySubmitController): ReactNode {
    // The pickers change the model in place, which React cannot notice by itself. The sections are
    // therefore built inside the builder's function, which runs again when the controller updates.
    return (
      <ControllerBuilder controller={c}>
        {() => (
          <div style={{ paddingBottom: w(20) }}>
            {this.section1(c)}
            {this.section2(c)}
            {this._inputPhoneWidget(c)}
            {this.bankInfoWidget(c)}
            {this._submitButton(c)}
          </div>
        )}
      </ControllerBuilder>
    );
  }
}

export default class AfterSalesApplySubmitPage extends BasePage {
  override initState(): AfterSalesApplySubmitPageState {
    return new AfterSalesApplySubmitPageState();
  }
}
