/*
 * Holds the state of one qualification form and carries it from loading to submission. Loading
 * stores the model, fills the delivery fields from a stored address and starts fetching the area
 * tree on the side. The region sheet replaces the chosen names, ids and wheel positions together,
 * and submit() later combines them with the address text and the document records. The names, ids
 * and positions are parallel lists in the order province, city, district, so they have to be
 * changed as a set. After each await that precedes a state change, isClosed is tested so that a
 * closed page is not touched.
 */
import type { CSSProperties } from 'react';
import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { QualificationSettings } from '@/config/qualification_settings';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { isWebLink, parseUri } from '@/utils/uri';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AreaModel } from '@/models/area_model';
import { areaPickerForm, areaPickerItems, selectedAreaNames, selectedAreaNodes } from '@/pages/shared/area_picker/area_picker_form';
import { MyAreaPicker } from '@/pages/shared/area_picker/my_area_picker';
import { PickerDataAdapter, type PickerItem } from '@/pages/shared/area_picker/picker_data_adapter';
import { areaTree } from '@/pages/shared/shared_api';
import { argFlag, receivedBody } from '@/pages/shared/route_args';
import type { CertificationItemModel, CertificationModel } from './certification_models';
import { qualificationForm, uploadQualifications, type QualificationDeliveryAddress } from './api';
import { KSColors } from '@/common/ks_colors';
import { Routes, type ArgsOf } from '@/router/route_table';
import { HostRoutes, navigatorToWebView } from '@/router/host_routes';

/**
 * The first part carries no '。' because noticeParts appends one to whichever lead it uses.
 */
const DEFAULT_NOTICE_PARTS = ['请下载须知文档', '下载门店须知文档 > '];
export const ADDRESS_MAX_LENGTH = 200;

/** The lead and link texts of the notice row. */
export function noticeParts(ruleKnownText: string | undefined): [string, string] {
  // Splitting drops the '。' marks: 'A。B。C' becomes A, B and C, of which the lead 'A。' and the link
  // 'B' are used and C is ignored. A text without '。' yields one part and falls back to the
  // defaults.
  let parts = isNotEmpty(ruleKnownText) ? ruleKnownText!.split('。') : [];
  if (parts.length < 2) parts = DEFAULT_NOTICE_PARTS;
  return [`${parts[0]}。`, parts[1]];
}

/** A link that may leave the app: http(s) with a host. */
function isOpenableWebLink(url: string | undefined): url is string {
  if (isEmpty(url)) return false;
  try {
    return isWebLink(parseUri(url!));
  } catch {
    return false;
  }
}

/** The qualification form of one type: documents, delivery region and address, agreement. */
export class OrderCertificationUploadTwoPageController extends BaseController<unknown, ArgsOf<'mineOrder', 'certificationForm'>> {
  certificationModel?: CertificationModel;
  agreed = false;
  areaModels?: AreaModel[];
  /** The province list in the picker data format. */
  areaPickerData: Record<string, unknown>[] = [];
  /** The rows the wheels show (areas without children left out), each keeping its area record. */
  pickerItems: PickerItem<string>[] = [];
  /**
   * Empty until a stored address or a confirmed sheet fills it; submit() sends names only when
   * there are at least three.
   */
  selectedAreaNames: string[] = [];
  selectedAreaIds: string[] = [];
  /**
   * Wheel positions in pickerItems, not in areaModels: rows without children are left out there,
   * so the two can be numbered differently.
   */
  selectedIndexes: number[] = [0, 0, 0];
  areaText = '';
  readonly regionController = new TextEditingController();
  readonly addressController = new TextEditingController();

  get fromRecords(): boolean {
    return argFlag(this.arguments.fromType, '1', 1);
  }

  async getStoreCertificationDetail(): Promise<CertificationModel | undefined> {
    const model = await qualificationForm(receivedBody(this.arguments));
    // Undefined stands for both a missing form and a page closed meanwhile; callers have to tell
    // them apart themselves.
    if (!model || this.isClosed) return undefined;
    this.certificationModel = model;
    if (model.deliveryAddressSwitch === 1) {
      // Not awaited, so the form appears without waiting for the tree. Starting it before the
      // stored address is copied is fine: it runs only up to its own await here, and reads
      // selectedAreaIds after the lines below have set them.
      void this.getAreaInfo().catch((e) => console.error('area tree failed', e));
      const stored = model.deliveryAddress;
      if (stored) {
        // Missing parts become empty strings rather than being dropped, so the list keeps three
        // slots and each index keeps its level.
        this.selectedAreaNames = [stored.provinceName ?? '', stored.cityName ?? '', stored.districtName ?? ''];
        this.selectedAreaIds = [stored.provinceId ?? '', stored.cityId ?? '', stored.districtId ?? ''];
        // A missing name leaves no double space behind.
        this.regionController.text = this.selectedAreaNames.filter((n) => n.length > 0).join(' ');
        this.addressController.text = (stored.address ?? '').slice(0, ADDRESS_MAX_LENGTH);
      }
    }
    this.update();
    return model;
  }

  async getAreaInfo(): Promise<void> {
    const provinces = await areaTree(AreaModel.fromJson);
    if (!provinces || this.isClosed) return;
    this.areaModels = provinces;
    this.areaPickerData = areaPickerForm(provinces);
    this.pickerItems = areaPickerItems(provinces);
    // Without a stored address the id list is empty and the wheels start at 0, 0, 0. A failure
    // inside costs only the preselection, as the picker rows are already set.
    if (this.selectedAreaIds.length >= 3) {
      try {
        this.findInitialIndexes();
      } catch (e) {
        console.error('initial area positions failed', e);
      }
    }
  }

  /** Positions of the stored address on the wheels, in the rows the wheels really show. */
  private findInitialIndexes(): void {
    // All or nothing: if province 2 and city 0 match but the district is not found,
    // selectedIndexes stays unchanged instead of becoming a mix of old and new positions.
    const [pid, cid, did] = this.selectedAreaIds;
    const p = this.pickerItems.findIndex((i) => (i.source as AreaModel | undefined)?.id === pid);
    if (p < 0) return;
    const cities = this.pickerItems[p].children ?? [];
    const c = cities.findIndex((i) => (i.source as { id?: string } | undefined)?.id === cid);
    if (c < 0) return;
    const d = (cities[c].children ?? []).findIndex((i) => (i.source as { id?: string } | undefined)?.id === did);
    if (d < 0) return;
    this.selectedIndexes = [p, c, d];
  }

  /** The region sheet; a confirmation maps the chosen rows back to the areas they show. */
  async showAreaDialog(): Promise<void> {
    // The picker and the lines after it share this adapter: once the sheet is confirmed, the
    // chosen nodes and names are read back from it.
    const adapter = PickerDataAdapter.fromItems(this.pickerItems);
    const wheelText: CSSProperties = { fontSize: 15, color: KSColors.textPrimary, letterSpacing: -0.5, lineHeight: 1.2 };
    // The picker gets a copy of the positions, so cancelling cannot alter the remembered ones.
    const picker = new MyAreaPicker<string>({
      adapter,
      selecteds: [...this.selectedIndexes],
      height: 280,
      itemExtent: 42,
      textStyle: wheelText,
      headerDecoration: { background: KSColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
      cancelTextStyle: { fontSize: 16, color: KSColors.textPrimary },
      confirmTextStyle: { fontSize: 16, color: KSColors.textPrimary },
    });
    const chosen = await picker.show();
    // Nothing to choose from (the tree has not arrived, or failed): the fields stay as they are.
    if (!chosen || this.pickerItems.length === 0 || this.isClosed) return;
    const nodes = selectedAreaNodes(adapter);
    if (nodes.length === 0) return;
    this.selectedAreaNames = selectedAreaNames(adapter);
    // Each name is followed by a space, so A, B, C gives 'A B C ' with one at the end.
    this.areaText = this.selectedAreaNames.map((n) => `${n} `).join('');
    this.selectedAreaIds = nodes.map((n) => n.id ?? '');
    this.selectedIndexes = [...chosen];
    this.regionController.text = this.areaText;
    this.update();
  }

  openPictures(item: CertificationItemModel): void {
    void RouterManager.pushToNamed(Routes.mineOrder.certificationPictures, { data: item, title: item.name });
  }

  openTemplate(): void {
    void RouterManager.pushToNamed(Routes.mineOrder.certificationTemplate);
  }

  openGuide(): void {
    const host = NativeProvider.nativeH5Host ?? '';
    // The guide address is encoded so that its own '?' and '&' stay inside the url parameter.
    const url = `${host}/web/pdf?url=${encodeURIComponent(QualificationSettings.uploadGuideUrl)}`;
    void navigatorToNativePage(HostRoutes.webView, { params: { url } });
  }

  /** The store notice: opened outside the app only for a checked web address the system can open. */
  async openRuleKnown(): Promise<void> {
    const url = this.certificationModel?.ruleKnown;
    if (!isOpenableWebLink(url)) {
      console.warn('notice link refused');
      return;
    }
    if (await PlatformServices.canLaunchUrl(url)) await PlatformServices.launchUrl(url);
  }

  openAgreement(): void {
    const url = this.certificationModel?.agreeBook;
    if (isNotEmpty(url)) void navigatorToWebView(url!);
  }

  setAgreed(v: boolean): void {
    this.agreed = v;
  }

  async submit(): Promise<void> {
    const model = this.certificationModel;
    // Nothing is sent before a form with records has loaded. The checks below run in the order
    // region, address, consent, and the first that fails shows its toast and ends the attempt.
    if (!model?.records) return;
    let deliveryAddress: QualificationDeliveryAddress | null = null;
    if (model.deliveryAddressSwitch === 1) {
      if (isEmpty(this.regionController.text)) {
        ToastUtils.showToast('请选择收货地区');
        return;
      }
      if (isEmpty(this.addressController.text)) {
        ToastUtils.showToast('请输入详细地址');
        return;
      }
      deliveryAddress = { address: this.addressController.text };
      // Ids and names are each added only as a full set of three; a shorter selection leaves those
      // fields out of the request.
      if (this.selectedAreaIds.length >= 3) {
        deliveryAddress.provinceId = this.selectedAreaIds[0];
        deliveryAddress.cityId = this.selectedAreaIds[1];
        deliveryAddress.districtId = this.selectedAreaIds[2];
      }
      if (this.selectedAreaNames.length >= 3) {
        deliveryAddress.provinceName = this.selectedAreaNames[0];
        deliveryAddress.cityName = this.selectedAreaNames[1];
        deliveryAddress.districtName = this.selectedAreaNames[2];
      }
    }
    if (model.subMode === 2 && !this.agreed) {
      ToastUtils.showToast('请阅读并同意协议');
      return;
    }
    await this._submitApi(model.records, deliveryAddress);
  }

  private async _submitApi(documents: CertificationItemModel[], deliveryAddress: QualificationDeliveryAddress | null): Promise<void> {
    const ok = await uploadQualifications(documents, this.arguments.qlfTypeId, deliveryAddress);
    // A refused upload leaves the form open with its entries, and a page closed meanwhile must not
    // navigate.
    if (!ok || this.isClosed) return;
    // Back to the records page that opened the form (the form closes), else the records page in its place.
    if (this.fromRecords) this.closePage();
    else RouterManager.offNamed(Routes.mineOrder.certificationRecords);
  }
}
