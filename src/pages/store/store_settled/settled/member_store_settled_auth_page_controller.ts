/*
 * Holds the state and rules of the identity step of a store application: it fills the form, turns
 * a card photo into a url and recognised text, checks the input and sends it. The application
 * comes from the route arguments or else from a request, and both ways end in prefill, which
 * copies it into the editable fields. A photo goes through picking, upload and recognition; idle
 * turns false when it is picked, and commitApply returns at once while it is false.
 * requestStoreSettledApply does no checks of its own and relies on commitApply having run them.
 */
import { BaseController } from '@/base/base_controller';
import { FilteringTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { StoreSettings } from '@/config/store_settings';
import { TextEditingController } from '@/components/text_editing_controller';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { NativeProvider } from '@/providers/native_provider';
import { OcrUtils } from '@/providers/ocr_utils';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { LoganModel, LoganType, LoganUtils } from '@/utils/logan_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { provideInformation } from '../api';
import { storeApplication } from '../../shared/api/store_api';
import { PICK_ADDRESS_TEXT, StoreAddressForm } from './support_address';

/** The side of the identity card a picture shows. */
export enum ImageFileType {
  /**
   * The values also end up in the tiles' test ids, such as id-tile-idCardFront, so changing one
   * changes those ids.
   */
  idCardFront = 'idCardFront',
  idCardBack = 'idCardBack',
}

export const SETTLED_PICTURE_BIZ_CODE = 'kestrio-user';
/**
 * The pattern matches digits and the capital X that can end an 18-character identity number.
 */
export const ID_NUMBER_FORMATTER = new FilteringTextInputFormatter(/[0-9X]/);
export const SUBMITTED_CLOSE_DELAY_MS = 1000;

/** A picture of the store entry folder on the object-storage host. */
export function storeEntryPicture(name: string): string {
  // Slashes are trimmed so that the parts join with exactly one between them: host "h/", folder
  // "a/b/" and name "x.png" give "h/a/b/storeEntry/x.png". Without a host the result starts at the
  // folder's slash.
  const host = (NativeProvider.nativeOssHost ?? '').replace(/\/+$/, '');
  // The first pattern also matches zero slashes, so it adds a missing leading one. An empty folder
  // becomes "/" and then "".
  const folder = StoreSettings.ossPictureFolder.replace(/^\/*/, '/').replace(/\/+$/, '');
  return `${host}${folder}/storeEntry/${name}`;
}

/** Today as the integer yyyyMMdd, on the phone's own calendar. */
export function todayNumber(now: Date = new Date()): number {
  // Powers of ten keep the numbers in date order: 5 March 2024 gives 20240000 + 300 + 5 =
  // 20240305. getMonth counts from 0, hence the + 1.
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}

/** Whether a card's back side is still valid: "长期", or a last day not before today. */
export function isCardValid(expiryDate: string | undefined, now: Date = new Date()): boolean {
  // A missing date becomes "", which fails the digit test below and therefore counts as valid.
  const expiry = (expiryDate ?? '').trim();
  if (expiry === '长期') return true;
  if (!/^\d+$/.test(expiry)) {
    console.log('身份证有效期无法识别');
    // An unreadable date keeps the picture: the review sees it.
    return true;
  }
  // The last day itself still passes: on 20240305 an expiry of 20240305 is valid and 20240304 is
  // not. The comparison holds only for yyyyMMdd; a shorter digit string would be a smaller number
  // and look expired.
  return Number(expiry) >= todayNumber(now);
}

function writeScene(scene: string): void {
  void LoganUtils.writeLog(LoganType.page, new LoganModel({ scene }));
}

/** Completing the application's data: name, address, owner and identity card. */
export class MemberStoreSettledAuthPageController extends BaseController<unknown, ArgsOf<'storeSettled', 'settledAuth'>> {
  readonly storeNameController = new TextEditingController();
  readonly idNumberController = new TextEditingController();
  readonly nameController = new TextEditingController();
  /** A checked place without a title shows a single space; the map opens at the application's address. */
  readonly address = new StoreAddressForm(this, ' ', () => {
    // Evaluated when the map is opened, not when the form is built, so it sees an application that
    // was loaded in between.
    const d = this.settledModel?.details;
    return { provinceName: d?.provinceName ?? '', cityName: d?.cityName ?? '', regionName: d?.regionName ?? '', communityName: d?.communityName ?? '' };
  });
  frontUrl?: string;
  backUrl?: string;
  settledModel?: MemberStoreSettledVerifyResultModel;
  /** False from a picture's choice until its upload failed or its recognition was handled. */
  idle = true;
  /**
   * Recognitions still running; a count, because a second photo can arrive before the first is
   * recognised.
   */
  private recognising = 0;

  override onLoadData(): void {
    const given = this.arguments;
    if (given instanceof MemberStoreSettledVerifyResultModel) {
      this.prefill(given);
      return;
    }
    // onLoadData does not wait for the request, so a rejection has to be caught here. The fields
    // then stay empty for the user to fill in.
    void this.loadApplication().catch((e) => console.error('application load failed', e));
  }

  private async loadApplication(): Promise<void> {
    const model = await storeApplication(MemberStoreSettledVerifyResultModel.fromJson, { showLoading: true });
    // The page may have been closed while the request ran, and a closed page is not filled.
    if (!model || this.isClosed) return;
    this.prefill(model);
  }

  private prefill(model: MemberStoreSettledVerifyResultModel): void {
    // Kept even when details are missing, because the agreements are read from the model itself.
    this.settledModel = model;
    const d = model.details;
    if (d) {
      this.frontUrl = d.idFront;
      this.backUrl = d.idBack;
      this.address.houseNumberController.text = d.houseNumber ?? '';
      this.address.placeNameController.text = d.communityName ?? '';
      // Same order and no separators, as placeFullAddress does for a picked place, so a loaded
      // application can pass commitApply without a new pick. If all four parts are missing the
      // result is "" and commitApply asks for a place.
      this.address.fullAddress = [d.provinceName, d.cityName, d.regionName, d.address].map((v) => v ?? '').join('');
      this.storeNameController.text = d.storeName ?? '';
      this.idNumberController.text = d.idNumber ?? '';
      this.nameController.text = d.realname ?? '';
    }
    this.update();
  }

  takeIdCardPicture(side: ImageFileType): void {
    // The crop ratio equals the tile's 156 by 116, so a cropped photo fills the tile without
    // "cover" cutting off its edges.
    new UploadImageProvider({
      bizCode: SETTLED_PICTURE_BIZ_CODE,
      maxPickCount: 1,
      cropEnabled: true,
      cropRatioX: 156,
      cropRatioY: 116,
      uploadAfterPick: true,
      onPicked: () => {
        this.idle = false;
        writeScene('店主入驻图片开始上传');
      },
      onFailed: () => {
        this.idle = true;
      },
      // The closure keeps the side that was tapped, so the url lands in the right slot however
      // long the upload takes.
      onUploaded: (url) => void this.onUploaded(side, url),
      // The job's end (its time limit included) frees the button unless a recognition is on its way.
      onAllUploaded: () => {
        if (this.recognising === 0) this.idle = true;
      },
    }).take();
  }

  /**
   * Sets the field without a redraw; the caller has to call update() afterwards.
   */
  handleImageUrlType(side: ImageFileType, url: string | undefined): void {
    if (side === ImageFileType.idCardFront) this.frontUrl = url;
    else this.backUrl = url;
  }

  /**
   * Drops only the url. A number and name recognised from the photo stay in their fields.
   */
  deleteImage(side: ImageFileType): void {
    this.handleImageUrlType(side, undefined);
    this.update();
  }

  private async onUploaded(side: ImageFileType, url: string): Promise<void> {
    // Raised before the first await, so an onAllUploaded that follows directly already sees a
    // running recognition and leaves idle alone.
    this.recognising += 1;
    try {
      writeScene(`图片上传成功：${isNotEmpty(url) ? '返回了图片地址' : '图片地址为空'}`);
      // The photo is shown before recognition starts; a failed recognition or an expired card
      // removes it again.
      this.handleImageUrlType(side, url);
      this.update();
      const card = await new OcrUtils().startExecute(url);
      // The finally block still runs after this return, so the count stays balanced.
      if (this.isClosed) return;
      if (side === ImageFileType.idCardFront) {
        if (!card) {
          ToastUtils.showToast('身份证正面识别失败请重新上传');
          this.deleteImage(side);
        } else {
          // Recognised values replace what was typed, and a missing one empties its field.
          this.idNumberController.text = card.code ?? '';
          this.nameController.text = card.name ?? '';
          this.update();
        }
      } else if (!card) {
        ToastUtils.showToast('身份证背面识别失败请重新上传');
        this.deleteImage(side);
      } else if (!isCardValid(card.expiryDate)) {
        ToastUtils.showToast('证件过期，请重新上传');
        this.deleteImage(side);
      }
    } catch (e) {
      // A thrown error, unlike an empty result, leaves the photo in place and shows no toast.
      console.error('身份证识别失败', e);
    } finally {
      this.recognising -= 1;
      this.idle = true;
    }
  }

  showExampleImage(imageList: string[]): void {
    void RouterManager.pushToNamed(Routes.storeMember.settledImageExample, { imageList });
  }

  previewImage(url: string): void {
    void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [url], index: 0 });
  }

  /**
   * The checks stop at the first failure, so one tap gives one toast. The address and house number
   * also set a warning in the form and therefore need update(); the others only show the toast.
   */
  commitApply(): void {
    if (!this.idle) return;
    const refuse = (text: string) => ToastUtils.showToast(text);
    const address = this.address;
    // The place name is compared untrimmed: a checked place without a title is stored as a single
    // space, and trimming would refuse it.
    if (address.placeNameController.text === '' || !address.fullAddress) {
      refuse(PICK_ADDRESS_TEXT);
      address.addressWarning = PICK_ADDRESS_TEXT;
      this.update();
      return;
    }
    if (this.storeNameController.text.trim() === '') return refuse('请输入店铺名称');
    if (address.houseNumberController.text.trim() === '') {
      refuse('请输入门牌号');
      address.houseNumberWarning = '请输入门牌号';
      this.update();
      return;
    }
    if (this.nameController.text.trim() === '') return refuse('请输入真实姓名');
    const idNumber = this.idNumberController.text.trim();
    if (idNumber === '') return refuse('请输入身份证号码');
    if (idNumber.length !== 18) return refuse('身份证号码格式不正确');
    if (!isNotEmpty(this.frontUrl)) return refuse('请先上传身份证正面照片');
    if (!isNotEmpty(this.backUrl)) return refuse('请先上传身份证背面照片');
    void this.requestStoreSettledApply();
  }

  /** The address keys of the place picked here, else of the application. */
  private addressKeys(): Parameters<typeof provideInformation>[1] {
    // The source is all or nothing. A picked place without coordinates sends null rather than the
    // application's old ones, so two addresses are never mixed.
    const place = this.address.pickedPlace;
    if (this.address.hasPickedPlace) {
      return {
        longitude: place.longitude ?? null,
        latitude: place.latitude ?? null,
        communityName: place.title ?? null,
        address: place.address ?? null,
        provinceName: place.provinceName ?? null,
        cityName: place.cityName ?? null,
        regionName: place.regionName ?? null,
      };
    }
    const d = this.settledModel?.details;
    return {
      longitude: d?.longitude ?? null,
      latitude: d?.latitude ?? null,
      communityName: d?.communityName ?? null,
      address: d?.address ?? null,
      provinceName: d?.provinceName ?? null,
      cityName: d?.cityName ?? null,
      regionName: d?.regionName ?? null,
    };
  }

  async requestStoreSettledApply(): Promise<void> {
    // Trimmed again here, because commitApply trims only for its checks and does not write the
    // result back to the fields.
    const form = {
      storeName: this.storeNameController.text.trim(),
      idFront: this.frontUrl,
      idBack: this.backUrl,
      idNumber: this.idNumberController.text.trim(),
      realname: this.nameController.text.trim(),
      houseNumber: this.address.houseNumberController.text.trim(),
    };
    const ok = await provideInformation(form, this.addressKeys(), {
      onError: (env) => {
        // The text "null" is treated like a missing message and not shown.
        if (env.message && env.message !== 'null') ToastUtils.showToast(env.message);
      },
    });
    // A failure leaves the page and its input as they are for another try.
    if (!ok) return;
    ToastUtils.showToast('提交成功');
    this.delay(SUBMITTED_CLOSE_DELAY_MS, () => {
      // The user may have moved on during the delay; replacing the route then would take away a
      // different page.
      if (this.isOnTop) RouterManager.offNamed(Routes.storeMember.authInfo);
    });
  }
}
