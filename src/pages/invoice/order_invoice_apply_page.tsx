/*
 * Draws the form with which a user applies for the invoice of one order. The entered values live
 * in the controller, which the page state creates and hands to the form; rows and buttons read
 * from it and call it on a change or tap. Choosing a title type or opening the optional block
 * changes a controller field and calls update(), so the form is drawn from the new values. The
 * submit button calls submit(), which validates first, shows a toast for a failed check, and
 * closes the page once the application is accepted.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { CustomerServiceActionWidget } from '@/components/customer_service_action_widget';
import { KSTextField } from '@/components/ks_text_field';
import { lengthLimitingFormatter, type TextEditingController, type TextInputFormatter } from '@/components/text_editing_controller';
import { FilteringTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { sp, w } from '@/common/screen';
import { BankFormatter } from '@/utils/bank_formatter';
import { InvoiceTitleType, OrderInvoiceApplyPageController } from './order_invoice_apply_page_controller';
import { KSColors } from '@/common/ks_colors';

const RED = KSColors.themeRed;
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', minHeight: w(50), borderBottom: `1px solid ${KSColors.pageBackground}` };
const labelStyle: CSSProperties = { width: w(88), flexShrink: 0, fontSize: sp(14), color: KSColors.textPrimary };
const fieldStyle: CSSProperties = { flex: 1, fontSize: sp(14), color: KSColors.textPrimary };
const hintStyle: CSSProperties = { color: KSColors.placeholderGrey };

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <span style={labelStyle}>
      {required ? <span style={{ color: RED }}>*</span> : null}
      {text}
    </span>
  );
}

/**
 * The label text also becomes the test id and the accessible name, so two rows of the form must
 * not share one.
 */
function InputRow(props: {
  label: string;
  /**
   * Draws the star and nothing more; whether an empty field stops the application is decided by
   * the controller's validate().
   */
  required?: boolean;
  controller: TextEditingController;
  hint: string;
  /**
   * Needed where the controller must react to typing. The e-mail row depends on it: validate() and
   * submit() read c.email and not the text controller, so without setEmail() typed text would not
   * be sent. The tax number row calls update() so that its clear button appears and disappears
   * with the text.
   */
  onChanged?: (t: string) => void;
  formatters?: readonly TextInputFormatter[];
  maxLength?: number;
  inputMode?: 'email' | 'numeric' | 'tel' | 'text';
  trailing?: ReactNode;
}) {
  return (
    <div style={rowStyle} data-testid={`invoice-row-${props.label}`}>
      <Label text={props.label} required={props.required} />
      <KSTextField
        controller={props.controller}
        hint={props.hint}
        hintStyle={hintStyle}
        style={fieldStyle}
        inputFormatters={props.formatters}
        maxLength={props.maxLength}
        inputMode={props.inputMode}
        onChanged={props.onChanged}
        aria-label={props.label}
      />
      {props.trailing}
    </div>
  );
}

function TypeButton({ c, value, text }: { c: OrderInvoiceApplyPageController; value: number; text: string }) {
  // Taken from the controller on every draw and not kept here, so the two buttons cannot both look
  // pressed: with titleType 1, the button of value 1 is on and that of value 2 is off.
  const on = c.titleType === value;
  return (
    <div
      role="button"
      aria-pressed={on}
      onClick={() => c.selectTitleType(value)}
      style={{
        marginRight: w(12),
        padding: `${w(4)} ${w(18)}`,
        borderRadius: w(4),
        fontSize: sp(14),
        color: on ? RED : KSColors.textSecondary,
        border: `1px solid ${on ? RED : KSColors.textDisabled}`,
        background: on ? KSColors.paleRose : KSColors.white,
      }}
    >
      {text}
    </div>
  );
}

/**
 * The bank limit of 23 is 19 digits in groups of four plus the 4 spaces between them, the form
 * that formatBankNo() writes; submit() takes the spaces out again. Phone text is digits and
 * hyphens, 15 characters at most.
 */
function InvoiceForm({ c }: { c: OrderInvoiceApplyPageController }) {
  // Made once per page: the formatters keep no state between edits.
  const [formatters] = useState(() => ({
    bank: [lengthLimitingFormatter(23), new BankFormatter()],
    phone: [new FilteringTextInputFormatter(/[0-9-]/), lengthLimitingFormatter(15)],
  }));
  // Decides whether the tax number and optional rows can show. Their text controllers belong to
  // the page controller, so text typed for a company is still there after switching to personal
  // and back; the optional block is closed by then, because selectTitleType() closes it.
  const company = c.isCompany;
  // submit() has a finally but no catch, so a failed request reaches the catch of the button
  // below, is logged, and a new tap can try again. The note stays blank until the last invoice
  // information has arrived.
  return (
    <div>
      <div style={{ margin: w(12), padding: `0 ${w(15)}`, background: KSColors.white, borderRadius: w(8) }}>
        <InputRow label="接收邮箱" controller={c.emailController} hint="请输入邮箱" inputMode="email" onChanged={(t) => c.setEmail(t)} />
        <div style={rowStyle}>
          <Label text="发票类型" />
          <span style={fieldStyle}>普通发票</span>
        </div>
        <div style={rowStyle}>
          <Label text="抬头类型" required />
          <TypeButton c={c} value={InvoiceTitleType.personal} text="个人" />
          <TypeButton c={c} value={InvoiceTitleType.company} text="单位" />
        </div>
        <InputRow label="发票抬头" required controller={c.titleNameController} hint={company ? '请输入单位名称' : '请输入个人姓名'} maxLength={50} />
        {company ? (
          <InputRow
            label="单位税号"
            required
            controller={c.taxNumberController}
            hint="输入单位税号"
            maxLength={20}
            onChanged={() => c.update()}
            trailing={
              c.taxNumberController.text.length > 0 ? (
                <span role="button" aria-label="清除税号" onClick={() => c.clearTaxNumber()}>
                  <AssetIcon name="images/ic_delete_input.png" width={w(16)} height={w(16)} />
                </span>
              ) : null
            }
          />
        ) : null}
        {company && c.optionalOpen ? (
          <>
            <InputRow label="开户银行" controller={c.bankNameController} hint="选填" />
            <InputRow label="银行账号" controller={c.bankNoController} hint="选填" inputMode="numeric" formatters={formatters.bank} />
            <InputRow label="单位电话" controller={c.phoneController} hint="选填" inputMode="tel" formatters={formatters.phone} />
            <InputRow label="单位地址" controller={c.addressController} hint="选填" maxLength={60} />
          </>
        ) : null}
        {company ? (
          <div role="button" onClick={() => c.toggleOptional()} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: w(44), fontSize: sp(14), color: KSColors.textSecondary }}>
            {c.optionalOpen ? '收起' : '更多选填项'}
            <AssetIcon name={c.optionalOpen ? 'images/ic_arrow_up.png' : 'images/ic_arrow_down.png'} width={w(12)} height={w(12)} />
          </div>
        ) : null}
      </div>
      <div style={{ display: 'flex', padding: `0 ${w(16)}`, fontSize: sp(13) }}>
        <span style={{ flexShrink: 0, color: KSColors.textPrimary }}>申请说明</span>
        <span style={{ marginLeft: w(8), color: RED }} data-testid="invoice-explain">
          {c.explain}
        </span>
      </div>
      <div style={{ position: 'sticky', bottom: 0, padding: `${w(10)} ${w(16)}`, background: KSColors.white, boxShadow: '0 -2px 6px rgba(0,0,0,0.05)' }}>
        <div
          role="button"
          onClick={() => void c.submit().catch((e) => console.error('invoice application failed', e))}
          style={{ height: w(44), borderRadius: w(22), display: 'flex', alignItems: 'center', justifyContent: 'center', color: KSColors.white, fontSize: sp(16), background: `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.vermilion})` }}
        >
          申请开票
        </div>
      </div>
    </div>
  );
}

export class OrderInvoiceApplyPageState extends BasePageState<OrderInvoiceApplyPageController> {
  override initController(): OrderInvoiceApplyPageController {
    return new OrderInvoiceApplyPageController();
  }

  override title(): string {
    return '填写发票信息';
  }

  override actions(): ReactNode[] {
    // The key is there because React expects one on elements given in an array.
    return [<CustomerServiceActionWidget key="service" />];
  }

  override createBodyWidget(c: OrderInvoiceApplyPageController): ReactNode {
    return <InvoiceForm c={c} />;
  }
}

/** The electronic invoice application of one order; goes back with true once it is accepted. */
export default class OrderInvoiceApplyPage extends BasePage {
  override initState(): OrderInvoiceApplyPageState {
    return new OrderInvoiceApplyPageState();
  }
}
