import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { isEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { InvoiceInfoModel } from './invoice_info_model';
import { invoiceLastInfo, makeInvoice, type InvoiceOrder } from './api';
import type { ArgsOf } from '@/router/route_table';

export const EMAIL_PATTERN = /^\w+([-+.]\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/** Title types of an invoice. */
export const InvoiceTitleType = { personal: 1, company: 2 } as const;

/** Groups an account number by four: "6222 0212 3456 7890 123". Four characters or fewer stay. */
export function formatBankNo(text: string): string {
  if (text.length <= 4) return text;
  const bare = text.split(' ').join('');
  let out = '';
  for (let i = 0; i < bare.length; i++) {
    if (i > 0 && i % 4 === 0) out += ' ';
    out += bare[i];
  }
  return out;
}

/** The invoice application of one order, prefilled from the last invoice information. */
export class OrderInvoiceApplyPageController extends BaseController<unknown, ArgsOf<'invoice', 'apply'>> {
  titleType: number = InvoiceTitleType.personal;
  optionalOpen = false;
  /** The e-mail as entered; stays absent until something is typed or prefilled. */
  email?: string;
  readonly emailController = new TextEditingController();
  readonly titleNameController = new TextEditingController();
  readonly taxNumberController = new TextEditingController();
  readonly bankNameController = new TextEditingController();
  readonly bankNoController = new TextEditingController();
  readonly phoneController = new TextEditingController();
  readonly addressController = new TextEditingController();
  lastInfo?: InvoiceInfoModel;
  /** One application at a time: set from the tap until its reply. */
  private submitting = false;
  private finished = false;

  /** The order the invoice is for, as the opener named it. */
  get order(): InvoiceOrder {
    const { orderNo, orderType, supplierId } = this.arguments;
    return { orderNo, orderType, supplierId };
  }

  override onLoadData(): void {
    void this.getInvoiceLastInfo().catch((e) => console.error('invoice prefill failed', e));
  }

  async getInvoiceLastInfo(): Promise<void> {
    const info = await invoiceLastInfo(this.order);
    if (!info || this.isClosed) return;
    this.lastInfo = info;
    this.email = info.invEmail;
    this.emailController.text = info.invEmail ?? '';
    this.titleNameController.text = info.invTitleName ?? '';
    this.taxNumberController.text = info.invNumber ?? '';
    this.bankNameController.text = info.invBankName ?? '';
    this.phoneController.text = info.invPhone ?? '';
    this.addressController.text = info.invAddress ?? '';
    this.bankNoController.text = formatBankNo(info.invBankNo ?? '');
    // The title type stays personal whatever the last one was.
    this.update();
  }

  setEmail(text: string): void {
    this.email = text;
  }

  selectTitleType(type: number): void {
    if (type === this.titleType) return;
    this.titleType = type;
    if (type === InvoiceTitleType.personal) this.optionalOpen = false;
    this.update();
  }

  toggleOptional(): void {
    this.optionalOpen = !this.optionalOpen;
    this.update();
  }

  clearTaxNumber(): void {
    this.taxNumberController.clear();
    this.update();
  }

  get isCompany(): boolean {
    return this.titleType === InvoiceTitleType.company;
  }

  /** The application note of the current title type. */
  get explain(): string {
    return (this.isCompany ? this.lastInfo?.explainStr2 : this.lastInfo?.explainStr1) ?? '';
  }

  /** The first failing check's message, or undefined when the form may be sent. */
  validate(): string | undefined {
    const email = this.email;
    if (!isEmpty(email) && !EMAIL_PATTERN.test(email!)) return '请输入正确的邮箱';
    const name = this.titleNameController.text;
    if (!this.isCompany && isEmpty(name)) return '请输入个人姓名';
    if (this.isCompany && isEmpty(name)) return '请输入单位名称';
    if (this.isCompany && isEmpty(this.taxNumberController.text)) return '输入单位税号';
    return undefined;
  }

  async submit(): Promise<void> {
    if (this.submitting || this.finished) return;
    const message = this.validate();
    if (message) {
      ToastUtils.showToast(message);
      return;
    }
    this.submitting = true;
    try {
      const ok = await makeInvoice(this.order, {
        invTitleType: this.titleType,
        invTitleName: this.titleNameController.text,
        invNumber: this.taxNumberController.text,
        invBankNo: this.bankNoController.text.replace(/ /g, ''),
        invBankName: this.bankNameController.text,
        invAddress: this.addressController.text,
        invPhone: this.phoneController.text,
        invEmail: this.email,
      });
      if (ok && !this.isClosed && !this.finished) {
        this.finished = true;
        // The page closes with true, also as its container's only page.
        this.closePage(true);
      }
    } finally {
      this.submitting = false;
    }
  }
}
