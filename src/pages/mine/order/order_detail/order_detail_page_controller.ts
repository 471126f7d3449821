import { BaseController } from '@/base/base_controller';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { CertificationCheckModel } from '@/models/certification_check_model';
import { CaseDetailModel } from '@/pages/mine/case/model/case_detail_model';
import { CreateAedResultModel } from '@/pages/mine/aed/model/create_aed_result_model';
import { MultipleExpressModel, type ItemModel } from '@/pages/components/express_detail/model/express_detail_model';
import { BaseRequestClient } from '@/network/base_request_client';
import type { BaseResponse } from '@/network/base_response';
import { isJsonObject, readString, type JsonObject } from '@/network/json_reader';
import type { GoodsInfoModel } from '@/models/goods_info_model';
import { RouterManager } from '@/router/router_manager';
import { CountDownTimer } from '@/utils/count_down_timer';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { callExtension, NativeExtension, openHostRoute } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { firstGoodsOf, GroupInfoModel, OrderDetailModel } from './order_detail_model';

export const ORDER_DETAIL_PATH = '/order/auth/order/orderDetail';
export const STATUS_TEXT_ID = 'OrderDetailStatusTextId';
export const EXPRESS_INFO_ID = 'expressInfo';
/** How long after a countdown reaches zero the detail reloads. */
export const COUNTDOWN_RELOAD_MS = 3000;
const DELETED_CODE = 20804;

const client = () => BaseRequestClient.getInstance();
const dataOf = (res: BaseResponse | undefined): JsonObject | undefined => (res?.success === true && isJsonObject(res.data) ? res.data : undefined);
const orEmpty = (...values: (string | undefined)[]): string => values.find((v) => isNotEmpty(v)) ?? '';

/** Loads one consumer order and what hangs on it, and runs its one countdown. */
export class OrderDetailPageController extends BaseController {
  orderDetailModel: OrderDetailModel | undefined;
  countdownTimer: CountDownTimer | null = null;
  remainingTime = new TimeRemainingFormatItem(0);
  refreshOnResume = false;
  groupInfoModel: GroupInfoModel | undefined;
  lateDeliveryDesc: string | undefined;
  caseShowBtn = 0;
  caseBtnStr: string | undefined;
  certificationState = 0;
  certificationBtnStr: string | undefined;
  expressItem: ItemModel | undefined;
  /** Only the latest load writes its replies. */
  private generation = 0;
  private cancelReload: (() => void) | null = null;

  /** Loads the detail; completes when the load has ended. */
  async requestData(showLoading: boolean): Promise<void> {
    const gen = ++this.generation;
    const current = () => gen === this.generation && !this.isClosed;
    if (showLoading) LoadingUtils.show();
    try {
      await this.load(current);
    } catch (e) {
      console.error('order detail load failed', e);
    } finally {
      if (showLoading || gen === this.generation) LoadingUtils.dismiss();
      if (!this.isClosed) this.update();
    }
  }

  private async load(current: () => boolean): Promise<void> {
    const detail = await client().postModel(ORDER_DETAIL_PATH, OrderDetailModel.fromJson, {
      params: this.arguments,
      showLoading: false,
      onError: (env) => {
        if (env.code === DELETED_CODE) void this.showDeletedDialog();
        else if (isNotEmpty(env.message)) ToastUtils.showToast(env.message!);
      },
    });
    if (!detail || !current()) return;
    this.orderDetailModel = detail;
    const goods = firstGoodsOf(detail);
    if (!goods) return;

    switch (detail.status) {
      case 7:
        await this.requestGroupInfo(goods.objectId, current);
        break;
      case 1:
        await this.getLateDeliveryDesc(current);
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
        if ((detail.subType === 2001 || detail.subType === 2002) && jump && jump.deadlineTime !== undefined && jump.currentTime !== undefined && jump.deadlineTime - jump.currentTime > 0) {
          this.startCountdown(jump.deadlineTime, jump.currentTime);
        }
        break;
      }
    }
    if (!current()) return;
    if (detail.status !== 1 && detail.status !== 5) {
      if (detail.buttons?.contract === 1) await this.requestContractUrl(1, current);
      else if (detail.buttons?.contractEnterprise === 1) await this.requestContractUrl(2, current);
    }
    if (!current()) return;
    if (goods.objectId === 'provide' && (detail.status === 2 || detail.status === 3 || detail.status === 4)) await this.requestHealthCaseDetail(current);
    if (!current()) return;
    if (detail.status === 4 && goods.skuType === 100404) await this._requestCheckCertification(detail.supplierId, current);
    if (!current()) return;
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
    await showCommonDialog({
      title: '提示',
      content: '订单已被删除，无法查看',
      cancelText: null,
      confirmText: '返回',
      barrierDismissible: false,
    });
    // The one back path: the entry page hands the module back to the host.
    if (this.isOnTop) void RouterManager.systemBack();
  }

  async getLateDeliveryDesc(current: () => boolean = () => true): Promise<void> {
    const d = this.orderDetailModel;
    if (!d) return;
    const goodsInfos = (d.orderSub ?? []).flatMap((s) => (s.goodsInfo ?? []).map((g) => ({ skuId: g.skuId ?? null, spuId: g.spuId ?? null, orderType: g.orderType ?? null })));
    const res = await client().postRequest('/goods/auth/getLateDeliveryDesc', {
      params: { goodsInfos, address: { provinceId: d.provinceId ?? null, cityId: d.cityId ?? null, districtId: d.districtId ?? null } },
      showLoading: false,
    });
    if (res?.success !== true || !current()) return;
    this.lateDeliveryDesc = isJsonObject(res.data) ? readString(res.data, 'lateDeliveryDesc') : undefined;
  }

  async requestGroupInfo(groupId: string | undefined, current: () => boolean = () => true): Promise<void> {
    const data = dataOf(await client().postRequest('/activity/option/group/personal/info', { params: { groupId: groupId ?? null }, showLoading: false }));
    if (!data || !current()) return;
    const group = GroupInfoModel.fromJson(data);
    this.groupInfoModel = group;
    // A record without its times cannot count down.
    if (group.endTime === undefined || group.distancetime === undefined) return;
    this.startCountdown(group.endTime * 1000, (group.endTime - group.distancetime) * 1000);
  }

  async requestContractUrl(type: number, current: () => boolean = () => true): Promise<void> {
    const data = dataOf(await client().postRequest('/public/auth/contract/selectContract', { params: { businessId: this.arguments?.sumId ?? null, type }, showLoading: false }));
    if (!data || !current() || !this.orderDetailModel) return;
    this.orderDetailModel.contractUrl = readString(data, 'viewUrl');
  }

  async requestHealthCaseDetail(current: () => boolean = () => true): Promise<void> {
    const d = this.orderDetailModel;
    const g = firstGoodsOf(d);
    const data = dataOf(
      await client().postRequest('/healthy/auth/provide/getConsultData', { params: { sumOrderId: d?.sumId ?? null, spuId: g?.spuId ?? null, skuId: g?.skuId ?? null }, showLoading: false }),
    );
    if (!data || !current()) return;
    const c = CaseDetailModel.fromJson(data);
    this.caseShowBtn = c.showBtn ?? 0;
    this.caseBtnStr = isNotEmpty(c.btnStr) ? c.btnStr : c.showBtn === 1 ? '上传报告' : '查看报告';
    this.update();
  }

  async _requestCheckCertification(supplierId: string | undefined, current: () => boolean = () => true): Promise<void> {
    const res = await client().postRequest('/healthy/auth/providerStore/checkStoreAgreeBookAndQlf', { params: { supplierId: supplierId ?? null }, showLoading: true });
    if (!current()) return;
    const data = dataOf(res);
    if (!data) {
      this.certificationState = 0;
      return;
    }
    const check = CertificationCheckModel.fromJson(data);
    if (check.qualificationAudit === 0) {
      this.certificationState = 1;
      this.certificationBtnStr = '上传资质证件';
    } else {
      this.certificationState = 2;
      this.certificationBtnStr = '查看资质证件';
    }
    this.update();
  }

  async _requestExpress(subId: string, current: () => boolean = () => true): Promise<void> {
    if (isEmpty(subId)) return;
    const res = await client().postRequest('/order/auth/order/findLogisticsList', { params: { subId }, showLoading: true, onError: () => {} });
    const data = dataOf(res);
    if (!data || !current()) return;
    let parcels: MultipleExpressModel;
    try {
      parcels = MultipleExpressModel.fromJson(data);
    } catch (e) {
      console.error('parcel list unreadable', e);
      return;
    }
    const first = parcels.list?.[0];
    if (!first || !first.deliveryList || first.deliveryList.length === 0 || !this.orderDetailModel) return;
    this.expressItem = first;
    this.orderDetailModel.expressLastStatus = first.lastStatus;
    this.orderDetailModel.expressLastTime = first.lastTime;
    this.update([EXPRESS_INFO_ID]);
  }

  startCountdown(deadline: number | undefined, current: number | undefined): void {
    if (deadline === undefined || current === undefined) return;
    this.stopCountdown();
    if (deadline - current < 1) {
      this.remainingTime = new TimeRemainingFormatItem(0);
      this.update([STATUS_TEXT_ID]);
      return;
    }
    let reloadScheduled = false;
    this.countdownTimer = CountDownTimer.start(deadline - current, (ms) => {
      if (this.isClosed) return;
      this.remainingTime = new TimeRemainingFormatItem(ms);
      if (this.remainingTime.isComplete) {
        // A first report already at zero and the final 0 are one end: one reload.
        if (!reloadScheduled) {
          reloadScheduled = true;
          this.cancelReload = this.delay(COUNTDOWN_RELOAD_MS, () => this.reloadData());
        }
      } else {
        this.update([STATUS_TEXT_ID]);
      }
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
    return this.signUp('/healthy/auth/detect/getSignUpCode', { orderId: d?.sumId ?? null, orderSn: d?.orderSn ?? null }, '您的检测码已经用完，请重新下单获取检测码。');
  }

  getSignUpCode(): Promise<void> {
    return this.signUp('/healthy/auth/aed/getSignUpCode', { orderId: this.orderDetailModel?.orderSn ?? null }, '您的早筛码已经用完，请重新下单获取早筛码。');
  }

  private async signUp(path: string, params: Record<string, unknown>, usedUp: string): Promise<void> {
    const res = await client().postRequest(path, { params, showLoading: true });
    // No reply or a failure stops here; the client has shown its message.
    if (res?.success !== true) return;
    if (!isJsonObject(res.data)) {
      void this._navigationToGoodsDetail();
      return;
    }
    const data = res.data;
    const actionUrl = readString(data, 'actionUrl');
    if (isNotEmpty(readString(data, 'signCode')) && isNotEmpty(readString(data, 'subOrderSn')) && isNotEmpty(actionUrl)) {
      void callExtension(NativeExtension.openMiniProgram, { path: actionUrl! });
      return;
    }
    await showCommonDialog({ title: '提示', content: usedUp, cancelText: '取消', confirmText: '去下单', confirmOnTap: () => void this._navigationToGoodsDetail() });
  }

  _navigationToGoodsDetail(): Promise<unknown> {
    const d = this.orderDetailModel;
    const g = firstGoodsOf(d);
    if (!d || !g) return Promise.resolve(undefined);
    return openHostRoute('/shopping/detail', {
      orderType: d.orderType ?? '',
      activityId: orEmpty(g.activityId, d.activityId),
      objectId: orEmpty(g.objectId, d.objectId),
      wsId: '',
      spuId: orEmpty(g.spuId),
      skuId: orEmpty(g.skuId),
    });
  }

  async getAedUserInfo(): Promise<void> {
    const d = this.orderDetailModel;
    const data = dataOf(await client().postRequest('/healthy/auth/aed/getAedUserInfo', { params: { orderId: d?.sumId ?? null }, showLoading: true }));
    if (!data) return;
    const result = CreateAedResultModel.fromJson(data);
    if (isNotEmpty(result.info?.certificateUrl)) void RouterManager.pushToNamed('/mine/create/aed/certificate/result/page', { resultModel: result });
    else void RouterManager.pushToNamed('/mine/create/aed/certificate/page', { orderId: d?.sumId ?? null, remark: result.remark ?? null, orderSn: d?.orderSn ?? null });
  }

  /** Whether a goods line may apply for after-sales; a refusal shows the server's reason. */
  async requestOrderAfterSalesStatus(id: string | undefined): Promise<boolean> {
    const res = await client().postRequest('/order/auth/orderReturn/checkOrderReturnApply', {
      params: { id: id ?? null },
      showLoading: true,
      onError: (env) => void showCommonDialog({ title: '售后申请提示', content: env.message ?? '', cancelText: null, confirmText: '确定' }),
    });
    return res?.success === true;
  }

  async checkSkuState(line: GoodsInfoModel): Promise<boolean> {
    const orderType = line.orderType === '17' || line.orderType === '18' ? '2' : (line.orderType ?? null);
    const res = await client().postRequest('/goods/open/checkSkuState', {
      params: { orderType, objectId: line.objectId ?? null, activityId: line.activityId ?? null, skuId: line.skuId ?? null },
      showLoading: true,
    });
    return res?.success === true;
  }

  /** Set by this controller's own page: a detail opened over another keeps its reloads to itself. */
  reloadHandler: (() => void) | null = null;

  override reloadData(options: { params?: unknown } = {}): void {
    if (this.reloadHandler) this.reloadHandler();
    else super.reloadData(options);
  }

  override onClose(): void {
    this.reloadHandler = null;
    this.generation++;
    this.stopCountdown();
    super.onClose();
  }
}
