/*
 * Holds the state of the fresh-goods application and decides what the main button says and does. A
 * load stores the result and seeds the photo list; the two ordered flags and two switches are then
 * reduced to one button kind, used for both text and tap. Buying a gift or freezer leaves for a
 * goods page and sets a flag that the next resume turns into one reload. Submission needs a ticked
 * agreement and, for an own freezer, at least three photos.
 */
import { BaseController } from '@/base/base_controller';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { ToastUtils } from '@/utils/toast_utils';
import { FreshApplyResultModel } from '../../../../models/fresh_apply_result_model';
import { Routes } from '@/router/route_table';
import { submitFreshApply } from '../api';
import { freshApplication } from '../../shared/api/store_api';

/**
 * Shared with the uploader, which hides its add tile at this count.
 */
export const MAX_PHOTOS = 9;

/** The freezer value F and the gift value G: a condition out of force counts as met (1). */
export function conditionValues(isOrdered: number | undefined, isGiftOrdered: number | undefined, switchGiftorder: string | undefined, switchFreshorder: string | undefined): [number | undefined, number | undefined] {
  // With the freezer switch "OFF", isOrdered 0 and the gift switch "ON", isGiftOrdered 0, this
  // gives [1, 0]. Only the exact text "ON" puts a condition in force, and an undefined flag under
  // it stays undefined.
  return [switchFreshorder === 'ON' ? isOrdered : 1, switchGiftorder === 'ON' ? isGiftOrdered : 1];
}

type ButtonKind = 'gift' | 'ownFreezer' | 'submit';

/**
 * [0, 0] and [1, 0] give the gift, [0, 1] the own freezer, and [1, 1] plain submission. An
 * undefined value on either side also ends in plain submission, because each comparison asks for
 * an exact number.
 */
function buttonKind(...args: Parameters<typeof conditionValues>): ButtonKind {
  const [f, g] = conditionValues(...args);
  if ((f === 0 || f === 1) && g === 0) return 'gift';
  if (f === 0 && g === 1) return 'ownFreezer';
  return 'submit';
}

/** The application to sell fresh goods: conditions, freezer photos, agreement and submission. */
export class FreshStoreApplyPageController extends BaseController {
  applyResult: FreshApplyResultModel | undefined;
  /**
   * Edited in place by uploads and deletions and sent in this order on submission.
   */
  picList: string[] = [];
  isAgree = false;
  /** Set when a goods page was opened to buy; the next resume reloads. */
  purchaseStarted = false;
  isUploading = false;

  async getFreshApplyResult(keepPhotos: boolean, showLoading: boolean): Promise<void> {
    const model = await freshApplication(FreshApplyResultModel.fromJson, { showLoading });
    // The page may have closed during the wait. When no model arrives, the earlier result and
    // photos stay as they are.
    if (!model || this.isClosed) return;
    this.applyResult = model;
    // Copied, so that adding or deleting photos does not alter the list inside the loaded model.
    if (!keepPhotos) this.picList = [...(model.applyCondition?.attachList ?? [])];
    this.update();
  }

  get isOrdered(): number | undefined {
    return this.applyResult?.applyCondition?.isOrdered;
  }

  get isGiftOrdered(): number | undefined {
    return this.applyResult?.applyCondition?.isGiftOrdered;
  }

  getBottomBtnText(isOrdered: number | undefined, isGiftOrdered: number | undefined, switchGiftorder: string | undefined, switchFreshorder: string | undefined): string {
    const [, g] = conditionValues(isOrdered, isGiftOrdered, switchGiftorder, switchFreshorder);
    console.log(`isOrdered = ${String(isOrdered)}, isGiftOrdered = ${String(isGiftOrdered)}, switchGiftorder = ${String(switchGiftorder)}, switchFreshorder = ${String(switchFreshorder)}, gift = ${String(g)}`);
    switch (buttonKind(isOrdered, isGiftOrdered, switchGiftorder, switchFreshorder)) {
      case 'gift':
        return '购买开店必备礼包';
      case 'ownFreezer':
        return '已有生鲜柜，提交申请';
      default:
        return '提交申请';
    }
  }

  /** 1 shows the agreement row. */
  checkShowProtocol(): number {
    // With the gift condition out of force the row shows; otherwise it follows the raw flag, so 0
    // or a missing value hides it.
    if (this.applyResult?.switchGiftorder !== 'ON') return 1;
    return this.isGiftOrdered ?? 0;
  }

  onTapButton(isOrdered: number | undefined, isGiftOrdered: number | undefined, switchGiftorder: string | undefined, switchFreshorder: string | undefined): void {
    switch (buttonKind(isOrdered, isGiftOrdered, switchGiftorder, switchFreshorder)) {
      case 'gift':
        this._gotoBuyGiftGoods();
        return;
      case 'ownFreezer':
        // The minimum is checked for an own freezer only; a bought freezer is submitted without
        // counting photos.
        if (this.picList.length < 3) {
          ToastUtils.showToast('请先上传3-9张冷冻冷藏设备图片');
          return;
        }
        this.submitWithAgreement();
        return;
      default:
        this.submitWithAgreement();
    }
  }

  private submitWithAgreement(): void {
    if (!this.isAgree) {
      ToastUtils.showToast('请先勾选协议');
      return;
    }
    void this._apply();
  }

  gotoBuyFreshStorage(): void {
    const order = this.applyResult?.applyCondition?.order;
    // Leaves before the flag is set, so a tap that opens nothing causes no reload later.
    if (!order) return;
    this.purchaseStarted = true;
    const { orderType, activityId, objectId, spuId, skuId } = order;
    // The freezer and gift purchases pass different extrasFields, "2" here and "1" for the gift.
    void navigatorToGoodsDetail('freshFreezer', { orderType, activityId, objectId, spuId, skuId, extrasFields: '2' });
  }

  private _gotoBuyGiftGoods(): void {
    const gift = this.applyResult?.applyCondition?.giftOrder;
    if (!gift) return;
    this.purchaseStarted = true;
    const { orderType, activityId, objectId, spuId, skuId } = gift;
    void navigatorToGoodsDetail('freshGift', { orderType, activityId, objectId, spuId, skuId, extrasFields: '1' });
  }

  /** The app came back: after a started purchase, reload silently and keep the photos. */
  onResumed(): void {
    if (!this.purchaseStarted) return;
    // Cleared before the reload starts, so one purchase leads to one reload even if the app
    // resumes again meanwhile.
    this.purchaseStarted = false;
    void this.getFreshApplyResult(true, false);
  }

  private async _apply(): Promise<void> {
    const applied = await submitFreshApply(this.isOrdered, this.picList);
    // Replaces the form only after an accepted submission; otherwise the page stays with its
    // photos and agreement intact.
    if (applied) RouterManager.offNamed(Routes.storeMemberFresh.applyResult);
  }

  getImage(): void {
    // The limit below is worked out from the current list, so a second pick during an upload would
    // count places that are already spoken for.
    if (this.isUploading) return;
    const provider = new UploadImageProvider({
      bizCode: 'kestrio-user',
      maxPickCount: MAX_PHOTOS - this.picList.length,
      uploadAfterPick: true,
      cropEnabled: false,
      onPicked: () => {
        this.isUploading = true;
      },
      onUploadStart: () => {
        this.isUploading = true;
      },
      onAllUploaded: () => {
        this.isUploading = false;
      },
      onUploaded: (url) => {
        // Checked again on arrival, so the list never grows past nine here whatever number of URLs
        // the provider delivers.
        if (this.picList.length < MAX_PHOTOS) this.picList.push(url);
        console.log(`length = ${this.picList.length}`);
        this.update();
      },
    });
    provider.take();
  }

  deletePic(url: string): void {
    // Removes the first match only, so of two equal URLs one remains; an unknown URL changes
    // nothing.
    const i = this.picList.indexOf(url);
    if (i >= 0) this.picList.splice(i, 1);
    this.update();
  }
}
