/*
 * Holds the state and rules behind an after-sales application form and sends it to the server. The
 * form opens in two ways: with a ready AfterSalesApplyModel for a new application, or with a route
 * map, in which case load fetches the model first. Pickers and dialogs then write into that one
 * shared model or into the fields beside it, and update redraws the form. submitApply checks the
 * values in a fixed order, builds the request body and passes it to _submitApplyRequest, which
 * picks the endpoint and leaves the form on success. Loads test isClosed after awaiting.
 */
import Decimal from 'decimal.js';
import { BaseController } from '@/base/base_controller';
import { showBottomSheetDialog, showCustomerDialog } from '@/components/common_confirm_dialog';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { TextEditingController } from '@/components/text_editing_controller';
import { AreaItemModel } from '@/models/area_item_model';
import { SupportBankItemModel } from '@/models/support_bank_item_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { allAreas } from '@/pages/shared/shared_api';
import { RouterManager } from '@/router/router_manager';
import { BuriedUtils } from '@/utils/buried_utils';
import { MASK } from '@/utils/log_mask';
import { ToastUtils } from '@/utils/toast_utils';
import { AfterSalesApplyModel, AfterSalesApplyReasonModel } from '../models/after_sales_apply_model';
import { applyDetail, applyDetails, applyReturn, applyReturns, reasonList, reasonLists, type ApplyFields } from '../api';
import { DescriptionInput } from '../description_box';
import { InputMoneyDialog } from './input_money_dialog';
import { ShowReasonDialog } from './show_reason_dialog';
import { Routes, type ArgsOf } from '@/router/route_table';
import type { AfterSalesReapplyArgs } from '@/router/routes/mine_after_sales';
import { argInt, argText, argTextOrNumber } from '@/pages/shared/route_args';

export const DESCRIPTION_MAX = 200;

/** Yuan text to whole fen as text, exactly, a half rounding up; anything unreadable is "0". */
export function yuanTextToFen(text: string | undefined): string {
  try {
    // Decimal keeps the product exact: "1.005" becomes 100.5 and then "101", where binary floating
    // point would give 100.49999999999999 and round down to 100. toFixed(0) keeps large amounts
    // out of exponent notation. Unparsable text makes the constructor throw, which the catch turns
    // into "0".
    return new Decimal(text ?? '0').times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toFixed(0);
  } catch {
    return '0';
  }
}

const GOODS_TYPES: Record<string, string> = { '2': 'second', '11': '1688', '18': 'sign_in' };

export class AfterSalesApplySubmitController extends BaseController<unknown, ArgsOf<'mineAfterSales', 'applySubmit'>> {
  applyModel: AfterSalesApplyModel | undefined;
  reasonList: AfterSalesApplyReasonModel[] | undefined;
  selectedReasonModel: AfterSalesApplyReasonModel | undefined;
  proofImages: string[] = [];
  /** Limited in characters, counted in code points. */
  readonly description = new DescriptionInput(this, DESCRIPTION_MAX, 'grapheme', 'codePoint');
  readonly phoneInputController = new TextEditingController();
  amountText: string | undefined;
  /**
   * Set when the route brought no model. The page then adds a row for the application type, which
   * a new application already has from the type page.
   */
  fromDetail = false;
  isSubmitting = false;
  provinceIndex = 0;
  cityIndex = 0;
  areaList: AreaItemModel[] = [];
  /**
   * One single-key record per province, its title mapped to its city titles, in the same order as
   * areaList. provinceIndex and cityIndex point into this list.
   */
  areaPickerData: Record<string, string[]>[] = [];

  /** The route argument as a map (the detail's opening), or undefined for a model. */
  private get routeMap(): AfterSalesReapplyArgs | undefined {
    const a = this.arguments;
    return a instanceof AfterSalesApplyModel ? undefined : a;
  }

  private get routeRefundType(): number {
    return argInt(this.routeMap?.refundType) ?? 0;
  }

  private get wholeOrder(): boolean {
    return this.applyModel?.allAfterSale === 1;
  }

  override onLoadData(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const a = this.arguments;
    if (a instanceof AfterSalesApplyModel) {
      this.applyModel = a;
      this._getPayType();
    } else {
      this.fromDetail = true;
      const route = this.routeMap ?? {};
      // A refundType of 3 selects the whole-order endpoint; requestReasonList and
      // _submitApplyRequest make the same choice, so the three must agree.
      const load = this.routeRefundType === 3 || this.wholeOrder ? applyDetails : applyDetail;
      const m = await load(route.id);
      if (this.isClosed) return;
      if (m) {
        m.orderType = argText(route.orderType) ?? undefined;
        this.applyModel = m;
        this._getPayType();
      }
    }
    const m = this.applyModel;
    this.amountText = m ? m.payAmountStr : undefined;
    this.phoneInputController.text = m?.phone ?? '';
    this.description.field.text = m?.description ?? '';
    if (m?.proofImageUrl) {
      // The stored value is one comma-separated string, so "a,,b" yields the two pictures a and b.
      // submitApply joins them with commas again.
      for (const piece of m.proofImageUrl.split(',')) if (piece.trim() !== '') this.proofImages.push(piece);
    }
    await this.requestReasonList();
  }

  async requestReasonList(): Promise<void> {
    const refundType = this.arguments instanceof AfterSalesApplyModel ? 0 : this.routeRefundType;
    const m = this.applyModel;
    // Without a model there is no orderItemId to ask reasons for, so the form is just redrawn. A
    // refundType of 3 still goes on, with an undefined id.
    if (!m && refundType !== 3) {
      this.update();
      return;
    }
    const whole = refundType === 3 || this.wholeOrder;
    const list = await (whole ? reasonLists(m?.id) : reasonList(m?.orderItemId));
    if (this.isClosed) return;
    if (list) {
      this.reasonList = list;
      // Preselects the reason saved on the model by comparing its text. There is no break, so with
      // duplicate texts the last match wins.
      for (const r of list) if (m && r.reason === m.reason) this.selectedReasonModel = r;
    }
    this.update();
  }

  private _getPayType(): void {
    // Only payType 11 needs the payer's bank details, so other orders skip the area download. It
    // is not awaited, and the reason list loads alongside it.
    if (this.applyModel?.payType !== 11) return;
    void this._getAreaData();
    this.update();
  }

  private async _getAreaData(): Promise<void> {
    const list = await allAreas(AreaItemModel.fromJson);
    if (!list || this.isClosed) return;
    for (const a of list) {
      this.areaList.push(a);
      this.areaPickerData.push({ [a.title ?? '']: (a.cities ?? []).map((c) => c.title ?? '') });
    }
    this.update();
  }

  // Every picker writes into the model: without one (its load failed) they do nothing.
  showTypePicker(): void {
    if (!this.applyModel) return;
    // The picker reports a zero-based index while the model counts from 1: choosing the second
    // entry gives i = 1 and stores 2, refund with goods returned.
    void showPicker((i) => this.write((m) => (m.afterSalesType = i + 1)), ['我要退款（无需退货）', '我要退款（需要退货）'], '请选择申请类型', { itemAlignment: 'left' });
  }

  showGoodsStatusPicker(): void {
    if (!this.applyModel) return;
    void showPicker((i) => this.write((m) => (m.receiveStatus = i + 1)), ['已收到货', '未收到货'], '请选择货物状态', { itemAlignment: 'left' });
  }

  showBankTypePicker(): void {
    if (!this.applyModel) return;
    void showPicker((i) => this.write((m) => (m.bankAcctType = String(i + 1))), ['公司银行账户', '个人银行账户'], '请选择货', { itemAlignment: 'left' });
  }

  private write(fn: (m: AfterSalesApplyModel) => void): void {
    if (this.applyModel) fn(this.applyModel);
    this.update();
  }

  async showReasonPicker(): Promise<void> {
    if (!this.applyModel || !this.reasonList || this.reasonList.length === 0) return;
    const r = await showBottomSheetDialog<AfterSalesApplyReasonModel>(<ShowReasonDialog reasons={this.reasonList} />);
    // Closing the sheet without a choice gives no reason model, and the earlier selection stays.
    if (r instanceof AfterSalesApplyReasonModel) {
      this.selectedReasonModel = r;
      this.update();
    }
  }

  async showMoneyDialog(): Promise<void> {
    if (!this.applyModel) return;
    const text = await showCustomerDialog<string>(<InputMoneyDialog payAmount={this.applyModel.payAmount} />);
    if (typeof text === 'string' && text !== '') {
      this.amountText = text;
      this.update();
    }
  }

  async pickBank(): Promise<void> {
    if (!this.applyModel) return;
    // The picker's result is untyped, so setSelectedBank checks its class and ignores whatever is
    // not a bank, such as the result of a plain back.
    this.setSelectedBank(await RouterManager.pushToNamed(Routes.storeAccounts.bankPicker, { selectAble: true }));
  }

  setSelectedBank(bank: unknown): void {
    if (!(bank instanceof SupportBankItemModel) || !this.applyModel) return;
    this.applyModel.bankCode = bank.bankCode;
    this.applyModel.bankName = bank.bankName;
    this.update();
  }

  setArea(province: string, city: string): void {
    const m = this.applyModel;
    if (!m) return;
    m.provName = province;
    m.areaName = city;
    this.getIndexOfPicker(province, city);
    const p = this.areaList.find((a) => a.title === province);
    // Codes are looked up by title in areaList. A title that is not found leaves the code
    // undefined, and submitApply then asks for the area again.
    m.provCode = p?.value;
    m.areaCode = p?.cities?.find((c) => c.title === city)?.value;
    this.update();
  }

  getIndexOfPicker(province: string, city: string): void {
    // Remembers the position of the chosen pair so that the sheet reopens there. An unknown
    // province leaves both indexes as they were.
    const i = this.areaPickerData.findIndex((e) => Object.keys(e)[0] === province);
    if (i < 0) return;
    this.provinceIndex = i;
    const j = this.areaPickerData[i]![province]!.indexOf(city);
    if (j >= 0) this.cityIndex = j;
  }

  takeImage(): void {
    if (!this.applyModel) return;
    new UploadImageProvider({
      bizCode: 'kestrio-refund',
      uploadAfterPick: true,
      // An upload can finish after the form is closed, so the URL is dropped in that case.
      onUploaded: (url) => {
        if (import.meta.env.DEV) console.log('图片上传成功:', url);
        if (this.isClosed) return;
        this.proofImages.push(url);
        this.update();
      },
    }).take();
  }

  deleteImage(url: string): void {
    // Removes every entry equal to the URL, so a picture uploaded twice under one URL disappears
    // in one go.
    this.proofImages = this.proofImages.filter((u) => u !== url);
    this.update();
  }

  showImagePreview(): void {
    // Passes a copy, so the preview's list and the form's own cannot change each other.
    void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...this.proofImages], index: 0 });
  }

  checkPhone(): boolean {
    return this.phoneInputController.text.trim().length === 11;
  }

  submitApply(): Promise<void> | void {
    const m = this.applyModel;
    const phone = this.phoneInputController.text.trim();
    // The host's analytics and the console learn whether a number was typed, never the number.
    void BuriedUtils.umengBuriedPoint('goods_create_after_sale_apply', {
      data: { goods_type: GOODS_TYPES[m?.orderType ?? ''] ?? '', phoneNumber: phone === '' ? '' : MASK, id: m?.id ?? null, goodsName: m?.goodsName ?? null, storeName: m?.storeName ?? null },
    });
    if (!m) return;
    const reason = this.selectedReasonModel;
    // Returns undefined, which lets each check below show its toast and end submitApply in one
    // statement. The first failed check wins, so the user sees one message at a time.
    const fail = (t: string) => void ToastUtils.showToast(t);
    if (m.receiveStatus !== 1 && m.receiveStatus !== 2) return fail('请选择货物状态');
    if (!reason) return fail('请选择申请退款原因');
    if (m.afterSalesType !== 1 && m.afterSalesType !== 2) return fail('请选择退款类型');
    if (reason.needProof === true && this.proofImages.length === 0) return fail('选择此申请原因必须提供图片凭证');
    // The phone is optional: an empty field passes, and the body then carries the model's own
    // phone. Typed text must have exactly 11 characters after trimming.
    if (phone !== '' && !this.checkPhone()) return fail('手机号格式不正确');
    if (m.payType === 11) {
      if (!m.bankAcctType) return fail('请选择打款账户类型');
      if (!m.bankCode) return fail('请选择打款账户开户银行');
      // Tests the codes rather than the names, because a name can be set while its code lookup in
      // setArea found nothing.
      if (!m.provCode || !m.areaCode) return fail('请选择打款账户银行所属省市');
    }
    // The amount leaves as fen text, so "199.50" is sent as "19950". Everything else is taken from
    // the model or from the fields the form edits.
    const body: ApplyFields = {
      receiveStatus: m.receiveStatus,
      reason: reason.reason,
      refundReasonId: reason.id,
      afterSalesType: m.afterSalesType,
      proofImageUrl: this.proofImages.join(','),
      description: this.description.field.text.trim(),
      orderItemId: m.orderItemId,
      returnAmount: yuanTextToFen(this.amountText ?? '0'),
      returnPhone: phone !== '' ? phone : m.phone,
      id: m.id,
    };
    // The sub-order keeps its source's type: the model's text, or the route's value as it came.
    if (this.wholeOrder && m.orderItemId !== undefined) body.subOrderId = m.orderItemId;
    const routeSub = argTextOrNumber(this.routeMap?.subOrderId);
    // Assigned last on purpose: a sub-order given by the route overrides the one taken from the
    // model.
    if (routeSub !== undefined) body.subOrderId = routeSub;
    if (m.payType === 11) {
      body.bank = { bankAcctType: m.bankAcctType, bankCode: m.bankCode, provCode: m.provCode, areaCode: m.areaCode, bankName: m.bankName, provName: m.provName, areaName: m.areaName };
    }
    return this._submitApplyRequest(body);
  }

  private async _submitApplyRequest(body: ApplyFields): Promise<void> {
    // A second tap while a request is pending ends here, so one form does not send two
    // applications at once.
    if (this.isSubmitting) return;
    const whole = this.wholeOrder || (this.routeMap !== undefined && this.routeRefundType === 3);
    this.isSubmitting = true;
    // "data" is the new application's id.
    const data = await (whole ? applyReturns : applyReturn)(body, {
      onError: (env) => ToastUtils.showToast(env.message || '提交失败'),
    });
    // Cleared before the result is examined, so the user can try again after a failure.
    this.isSubmitting = false;
    // undefined means the request failed and onError has had its turn. null still counts as
    // success, which is why the id below is tested for null.
    if (data === undefined) return;
    ToastUtils.showToast('提交成功');
    const newApplication = this.arguments instanceof AfterSalesApplyModel;
    this.delay(1000, () => {
      // The toast gets a second to be read. If another page has come on top by then, navigation is
      // skipped so that it does not disturb that page.
      if (!this.isOnTop) return;
      if (newApplication) RouterManager.offNamed(Routes.mineAfterSales.detail, { afterSalesId: data === null || data === undefined ? undefined : String(data) });
      // The form closes with its result, also as its container's only page.
      else this.closePage({ refresh: true });
    });
  }
}
