/*
 * Loads an order, then sends the follow-up requests its status, buttons and goods call for, and
 * keeps the results in fields that the page and its widgets read. Each load takes a new generation
 * number, and its follow-ups check it after waiting, so a superseded or closed load writes nothing
 * more. One countdown is shared by the different deadlines; starting one cancels the last, and its
 * end schedules a reload. Redraws go out either for everything or for a single id, such as the
 * status text or the express information. Sign-up, certificate and after-sales actions work on the
 * order loaded last.
 */
import { BaseController } from '@/base/base_controller';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CertificationCheckModel } from '@/models/certification_check_model';
import { MultipleExpressModel, type ItemModel } from '@/pages/shared/express_detail/model/express_detail_model';
import { isJsonObject, jsonInt, jsonText, readString } from '@/network/json_reader';
import { checkSkuState as sendCheckSkuState, checkStoreCertification, findLogisticsList, lateDeliveryDesc } from '@/pages/shared/shared_api';
import type { GoodsInfoModel } from '@/models/goods_info_model';
import { RouterManager } from '@/router/router_manager';
import type { DeadlineCountdown } from '@/utils/count_down_timer';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { callExtension, NativeExtension } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { firstGoodsOf, type GroupInfoModel, type OrderDetailModel } from '@/models/order_detail_model';
import { Routes, type ArgsOf } from '@/router/route_table';
import type { OrderDetailArgs } from '@/router/routes/mine_order';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { aedUserInfo, checkOrderReturnApply, consultData, orderDetail } from '@/pages/mine/api';
import { receivedBody, type ReceivedBody } from '@/pages/shared/route_args';
import { aedSignUpCode, detectSignUpCode, groupPersonalInfo, orderDetailBody, selectContract, type SignUpCode } from '../api';

export { ORDER_DETAIL_PATH } from '../api';

/**
 * Countdown ticks are announced under this id alone, so a tick redraws the status subscribers and
 * not the rest of the page.
 */
export const STATUS_TEXT_ID = 'OrderDetailStatusTextId';
export const EXPRESS_INFO_ID = 'expressInfo';
/** How long after a countdown reaches zero the detail reloads. */
export const COUNTDOWN_RELOAD_MS = 3000;
/**
 * A detail reply with this code opens a dialog and then closes the page, where other codes just
 * show their message.
 */
const DELETED_CODE = 20804;


/** Loads one consumer order and what hangs on it, and runs its one countdown. */
export class OrderDetailPageController extends BaseController<unknown, ArgsOf<'mineOrder', 'detail'>> {
  /**
   * Undefined until a load succeeds. A later failed load does not clear it, so readers keep the
   * last good order.
   */
  orderDetailModel: OrderDetailModel | undefined;
  countdownTimer: DeadlineCountdown | null = null;
  remainingTime = new TimeRemainingFormatItem(0);
  /**
   * Raised for a refresh at the next return to the foreground; the page state reads it there and
   * clears it again.
   */
  refreshOnResume = false;
  groupInfoModel: GroupInfoModel | undefined;
  lateDeliveryDesc: string | undefined;
  caseShowBtn = 0;
  caseBtnStr: string | undefined;
  /**
   * 0 means no check has succeeded, 1 that the qualification audit came back as 0, and 2 that it
   * came back as anything else.
   */
  certificationState = 0;
  certificationBtnStr: string | undefined;
  /**
   * The first parcel of the last logistics reply. It outlives a reload, which lets the next detail
   * be filled in without another request.
   */
  expressItem: ItemModel | undefined;
  /** Only the latest load writes its replies. */
  private generation = 0;
  private cancelReload: (() => void) | null = null;

  /** The host's whole map as received: the detail's body and its actions' order. */
  get orderKeys(): ReceivedBody<OrderDetailArgs> {
    return receivedBody(this.arguments);
  }

  /** Loads the detail; completes when the load has ended. */
  async requestData(showLoading: boolean): Promise<void> {
    // Raised before anything is awaited, so an older load sees at its next check that it is no
    // longer current.
    const gen = ++this.generation;
    const current = () => gen === this.generation && !this.isClosed;
    if (showLoading) LoadingUtils.show();
    try {
      await this.load(current);
    } catch (e) {
      console.error('order detail load failed', e);
    } finally {
      // A load that showed the overlay dismisses it even after being overtaken, or the overlay
      // could stay up. A silent load does so just while it is the latest, so it does not take away
      // the overlay of a newer one.
      if (showLoading || gen === this.generation) LoadingUtils.dismiss();
      if (!this.isClosed) this.update();
    }
  }

  private async load(current: () => boolean): Promise<void> {
    const detail = await orderDetail(orderDetailBody(this.orderKeys), {
      onError: (env) => {
        // Not awaited: the dialog stays open until the user acts, and the load has to end
        // meanwhile so that its overlay is dismissed.
        if (env.code === DELETED_CODE) void this.showDeletedDialog();
        else if (isNotEmpty(env.message)) ToastUtils.showToast(env.message!);
      },
    });
    // Checked before the first write, so a late reply cannot replace the order of a newer load.
    if (!detail || !current()) return;
    // Stored before the follow-up requests, because several of them read their ids from this
    // field.
    this.orderDetailModel = detail;
    const goods = firstGoodsOf(detail);
    // Without a goods line none of the steps below run, the countdown and the contract request
    // included.
    if (!goods) return;

    // The status decides the first follow-up: group data for 7, the delivery notice for 1 and 2, a
    // countdown for 1, 3 and 4 under their own conditions. Other values go straight to the shared
    // steps below.
    switch (detail.status) {
      case 7:
        await this.requestGroupInfo(goods.objectId, current);
        break;
      case 1:
        await this.getLateDeliveryDesc(current);
        // startCountdown does not look at the generation itself. After the wait an overtaken load
        // would otherwise replace the newer load's countdown.
        if (current()) this.startCountdown(detail.deadlineTime, detail.currentTime);
        break;
      case 3:
        if (detail.deliveryMode === 1 || detail.deliveryMode === 2) this.startCountdown(detail.deadlineTime, detail.currentTime);
        break;
      case 2:
        await this.getLateDeliveryDesc(current);
        break;
      case 4: {
        const jump = detail.ext?.jumpGoods;
        // Both times must be present and the deadline must lie ahead: 5000 against 2000 starts a
        // countdown of 3000 ms, equal times start none. The page's status line tests the same
        // condition.
        if ((detail.subType === 2001 || detail.subType === 2002) && jump && jump.deadlineTime !== undefined && jump.currentTime !== undefined && jump.deadlineTime - jump.currentTime > 0) {
          this.startCountdown(jump.deadlineTime, jump.currentTime);
        }
        break;
      }
    }
    if (!current()) return;
    // Status 1 and 5 never ask for a contract. In the others the flag contract is looked at first,
    // so with both flags set type 1 is requested and type 2 is not.
    if (detail.status !== 1 && detail.status !== 5) {
      if (detail.buttons?.contract === 1) await this.requestContractUrl(1, current);
      else if (detail.buttons?.contractEnterprise === 1) await this.requestContractUrl(2, current);
    }
    if (!current()) return;
    if (goods.objectId === 'provide' && (detail.status === 2 || detail.status === 3 || detail.status === 4)) await this.requestHealthCaseDetail(current);
    if (!current()) return;
    if (detail.status === 4 && goods.skuType === 100404) await this._requestCheckCertification(detail.supplierId, current);
    if (!current()) return;
    // Covers courier orders whose detail came without a logistics status. A parcel kept from an
    // earlier load is copied onto this new detail; otherwise the lookup runs without being
    // awaited, so the page need not wait for it.
    if (detail.deliveryMode === 1 && (detail.status === 3 || detail.status === 4) && isEmpty(detail.expressLastStatus)) {
      if (this.expressItem) {
        detail.expressLastStatus = this.expressItem.lastStatus;
        detail.expressLastTime = this.expressItem.lastTime;
        this.update([EXPRESS_INFO_ID]);
      } else {
        void this._requestExpress(detail.orderSub?.[0]?.subId ?? '', current);
      }
    }
  }

  /** The page has nothing to show: however the dialog closes ("返回" or the host's back), the page goes too. */
  private async showDeletedDialog(): Promise<void> {
    // Resolves once the dialog is gone, by its button or by a back; only then is the page closed.
    await showCommonDialog({
      title: '提示',
      content: '订单已被删除，无法查看',
      cancelText: null,
      confirmText: '返回',
      barrierDismissible: false,
    });
    // Also when the host opened the detail alone: its container closes.
    this.closePage();
  }

  async getLateDeliveryDesc(current: () => boolean = () => true): Promise<void> {
    const d = this.orderDetailModel;
    if (!d) return;
    // Flattens the goods lines of the sub-orders into one list. Ids become texts, so 111 is sent
    // as "111", and a missing one becomes null so that its key still appears in the body.
    const goodsInfos = (d.orderSub ?? []).flatMap((s) => (s.goodsInfo ?? []).map((g) => ({ skuId: jsonText(g.skuId) ?? null, spuId: jsonText(g.spuId) ?? null, orderType: jsonText(g.orderType) ?? null })));
    const address = { provinceId: jsonInt(d.provinceId) ?? null, cityId: jsonInt(d.cityId) ?? null, districtId: jsonInt(d.districtId) ?? null };
    // The text is wrapped in an object to tell two cases apart: a reply without a notice gives an
    // undefined desc and clears the old notice, while a missing reply leaves it untouched.
    const reply = await lateDeliveryDesc({ goodsInfos, address }, (data) => ({ desc: isJsonObject(data) ? readString(data, 'lateDeliveryDesc') : undefined }));
    if (!reply || !current()) return;
    this.lateDeliveryDesc = reply.desc;
  }

  async requestGroupInfo(groupId: string | undefined, current: () => boolean = () => true): Promise<void> {
    const group = await groupPersonalInfo(groupId);
    if (!group || !current()) return;
    this.groupInfoModel = group;
    // A record without its times cannot count down.
    if (group.endTime === undefined || group.distancetime === undefined) return;
    // The group gives its end and the time left in seconds, and the current time is worked out
    // from them. With endTime 1000 and distancetime 60 the call gets 1000000 and 940000, which
    // leaves 60000 ms.
    this.startCountdown(group.endTime * 1000, (group.endTime - group.distancetime) * 1000);
  }

  async requestContractUrl(type: number, current: () => boolean = () => true): Promise<void> {
    // The id comes from the arguments the page was opened with, not from the loaded order.
    const contract = await selectContract(this.arguments?.sumId, type);
    if (!contract || !current() || !this.orderDetailModel) return;
    this.orderDetailModel.contractUrl = contract.viewUrl;
  }

  async requestHealthCaseDetail(current: () => boolean = () => true): Promise<void> {
    const d = this.orderDetailModel;
    const g = firstGoodsOf(d);
    const c = await consultData({ sumId: d?.sumId, spuId: g?.spuId, skuId: g?.skuId }, { showLoading: false, nullable: true });
    if (!c || !current()) return;
    this.caseShowBtn = c.showBtn ?? 0;
    // The server's label is preferred. If it is empty, showBtn 1 gives the upload label and any
    // other value the view label.
    this.caseBtnStr = isNotEmpty(c.btnStr) ? c.btnStr : c.showBtn === 1 ? '上传报告' : '查看报告';
    this.update();
  }

  private async _requestCheckCertification(supplierId: string | undefined, current: () => boolean = () => true): Promise<void> {
    const check = await checkStoreCertification({ supplierId: supplierId ?? null }, CertificationCheckModel.fromJson, { showLoading: true });
    if (!current()) return;
    // A failed check resets the state to 0, so the result of an earlier load is not carried over.
    if (!check) {
      this.certificationState = 0;
      return;
    }
    if (check.qualificationAudit === 0) {
      this.certificationState = 1;
      this.certificationBtnStr = '上传资质证件';
    } else {
      this.certificationState = 2;
      this.certificationBtnStr = '查看资质证件';
    }
    this.update();
  }

  private async _requestExpress(subId: string, current: () => boolean = () => true): Promise<void> {
    // An order without a sub-order id arrives here as the empty text, and no request is sent for
    // it.
    if (isEmpty(subId)) return;
    const parcels = await findLogisticsList(subId, MultipleExpressModel.fromJson, { onError: () => {} });
    if (!parcels || !current()) return;
    const first = parcels.list?.[0];
    // Just the first parcel counts. If it has no delivery entries nothing is stored, so the next
    // load asks again.
    if (!first || !first.deliveryList || first.deliveryList.length === 0 || !this.orderDetailModel) return;
    this.expressItem = first;
    this.orderDetailModel.expressLastStatus = first.lastStatus;
    this.orderDetailModel.expressLastTime = first.lastTime;
    this.update([EXPRESS_INFO_ID]);
  }

  startCountdown(deadline: number | undefined, current: number | undefined): void {
    // Comes before the stop below, so a call with a missing time leaves a running countdown as it
    // is.
    if (deadline === undefined || current === undefined) return;
    // Also cancels a reload still waiting from the previous countdown; otherwise that one would
    // fire in the middle of the new one.
    this.stopCountdown();
    this.countdownTimer = this.countDown(deadline, current, {
      onTick: (left) => {
        this.remainingTime = left;
        this.update([STATUS_TEXT_ID]);
      },
      // The end is not drawn: the last second shows until the reload.
      onEnd: (left) => {
        this.remainingTime = left;
        // The cancel function is kept because the countdown is over by now, and stopping its timer
        // would not stop this pending reload.
        this.cancelReload = this.delay(COUNTDOWN_RELOAD_MS, () => this.reloadData());
      },
    });
  }

  private stopCountdown(): void {
    this.countdownTimer?.cancel();
    this.countdownTimer = null;
    this.cancelReload?.();
    this.cancelReload = null;
  }

  /** The detection-code sign-up; without a usable reply the goods page opens. */
  getSignHealthCode(): Promise<void> {
    const d = this.orderDetailModel;
    return this.signUp(detectSignUpCode(d?.sumId, d?.orderSn), '您的检测码已经用完，请重新下单获取检测码。');
  }

  getSignUpCode(): Promise<void> {
    return this.signUp(aedSignUpCode(this.orderDetailModel?.orderSn), '您的早筛码已经用完，请重新下单获取早筛码。');
  }

  private async signUp(request: Promise<SignUpCode | null | undefined>, usedUp: string): Promise<void> {
    // Three outcomes are told apart: undefined is a failure, null a reply without data, and an
    // object a record to inspect. Treating null like undefined would lose the way to the goods
    // page.
    const code = await request;
    // A failure stops here; the client has shown its message.
    if (code === undefined) return;
    if (code === null) {
      void this._navigationToGoodsDetail();
      return;
    }
    const actionUrl = code.actionUrl;
    // The mini program opens when code, sub-order number and address are all filled. With one of
    // them empty the used-up dialog appears, and its confirm button leads to the goods page.
    if (isNotEmpty(code.signCode) && isNotEmpty(code.subOrderSn) && isNotEmpty(actionUrl)) {
      void callExtension(NativeExtension.openMiniProgram, { path: actionUrl! });
      return;
    }
    await showCommonDialog({ title: '提示', content: usedUp, cancelText: '取消', confirmText: '去下单', confirmOnTap: () => void this._navigationToGoodsDetail() });
  }

  private _navigationToGoodsDetail(): Promise<unknown> {
    const d = this.orderDetailModel;
    const g = firstGoodsOf(d);
    if (!d || !g) return Promise.resolve(undefined);
    // The goods line's ids, else the order's.
    const either = (line: string | undefined, order: string | undefined) => (isNotEmpty(line) ? line : order);
    // The fallback applies to an empty text as well as a missing value: a line with activityId ''
    // in an order with '7' sends '7'. spuId and skuId have no fallback and come from the line.
    return navigatorToGoodsDetail('orderAgain', { orderType: d.orderType, activityId: either(g.activityId, d.activityId), objectId: either(g.objectId, d.objectId), spuId: g.spuId, skuId: g.skuId });
  }

  async getAedUserInfo(): Promise<void> {
    const d = this.orderDetailModel;
    const result = await aedUserInfo(d?.sumId, { nullable: true });
    if (!result) return;
    // With a certificate address the result page opens and receives the whole reply; without one
    // the certificate page gets the order's ids and the remark instead.
    if (isNotEmpty(result.info?.certificateUrl)) void RouterManager.pushToNamed(Routes.mineHealthOrders.aedCertificateResult, { resultModel: result });
    else void RouterManager.pushToNamed(Routes.mineHealthOrders.aedCertificate, { orderId: d?.sumId ?? null, remark: result.remark ?? null, orderSn: d?.orderSn ?? null });
  }

  /** Whether a goods line may apply for after-sales; a refusal shows the server's reason. */
  async requestOrderAfterSalesStatus(id: string | undefined): Promise<boolean> {
    return checkOrderReturnApply(id, {
      onError: (env) => void showCommonDialog({ title: '售后申请提示', content: env.message ?? '', cancelText: null, confirmText: '确定' }),
    });
  }

  async checkSkuState(line: GoodsInfoModel): Promise<boolean> {
    // Types '17' and '18' are sent as '2', other types unchanged and a missing one as null. The
    // store widget applies the same mapping when it opens the goods page.
    const orderType = line.orderType === '17' || line.orderType === '18' ? '2' : (line.orderType ?? null);
    return sendCheckSkuState({ orderType, objectId: line.objectId, activityId: line.activityId, skuId: line.skuId });
  }

  override onClose(): void {
    // Makes the current check of each load in flight fail, so replies that arrive after closing
    // are dropped.
    this.generation++;
    // Cancels the timer and the pending reload, so neither fires on a closed controller.
    this.stopCountdown();
    super.onClose();
  }
}
