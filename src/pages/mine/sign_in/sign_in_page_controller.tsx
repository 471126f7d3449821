/*
 * Loads the sign-in summary, runs a sign-in with its reward dialogs, and passes goods and record
 * queries through to the network calls. A tap goes through signIn() to the request, then up to two
 * dialogs in turn, then a reload and a redraw. The day's reward is worked out from the summary
 * loaded before the tap, so the reload has to come last. Since the page can close during an await,
 * isClosed is checked again before a dialog opens. The sound and display settings and the expiry
 * warning are loaded by separate methods and do not depend on the sign-in.
 */
import { format } from 'date-fns';
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { showBottomSheetDialog, showCommonDialog, showCustomerDialog } from '@/components/common_confirm_dialog';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kvStore } from '@/utils/kv_store';
import { signInfo, systemConfig } from '../api';
import { globalConfigValue, redPacketGoods, redPacketRecords, redPacketsExpiring, signToday } from './api';
import coinSoundUrl from '@/assets/sounds/coin.wav?url';
import { CalendarScrollPosition } from './calendar_scroll_position';
import { type SignInModel, fenOf } from '@/models/sign_in_model';
import type { SignInRecordItemModel } from './sign_in_record_item_model';
import type { SignInSupportGoodsModel } from './sign_in_support_goods_model';
import { SignInCloseDialog } from './sign_in_close_dialog';
import { SignInRecordsDialog } from './sign_in_records_dialog';
import { SignInResultDialogWidget, SignInResultKind, type SignInResultDialogProps } from './sign_in_result_dialog_widget';
import { SignInResultWithAnimationDialog } from './sign_in_result_with_animation_dialog';

const EXTRA_DIALOG_PAUSE_MS = 200;

/** The sign-in page's data: the information, the sign-in with its dialogs, goods and records. */
export class SignInPageController extends BaseController {
  /**
   * Stays undefined until a load succeeds; a later load that brings no model leaves the previous
   * one in place.
   */
  signInModel?: SignInModel;
  readonly calendarScrollController = new CalendarScrollPosition();
  /**
   * Sound stays on unless a config reply says otherwise, so a missing reply leaves the current
   * setting.
   */
  voiceStatus = true;
  animationStarted = false;
  showNoMore = true;
  /** "REDPACKET_SIGNIN_DISPLAY": "1" shows the calendar and the sign button. */
  displayValue = '0';
  /** One sign-in sequence at a time: its request, dialogs, pause and reload. */
  private signing = false;

  constructor() {
    super();
    this.addCloseable(() => this.calendarScrollController.dispose());
  }

  get isSigning(): boolean {
    return this.signing;
  }

  /**
   * Stores the model without redrawing, so the caller must call update() afterwards, as
   * _requestSignIn does.
   */
  async loadData(showLoading: boolean): Promise<SignInModel | undefined> {
    const model = await signInfo({ showLoading });
    if (!model) return undefined;
    this.signInModel = model;
    // Two different isClosed are read here: the rule's says the activity has ended, the
    // controller's says the page has gone. The dialog is not awaited, so the caller gets the model
    // while it is still open.
    if (!model.signRedRule) ToastUtils.showToast('获取规则信息异常');
    else if (model.signRedRule.isClosed && !this.isClosed) void showCustomerDialog(<SignInCloseDialog />);
    return model;
  }

  /** The sign button and the finger: signs in only when today is open and the activity too. */
  signIn(): void {
    const m = this.signInModel;
    // An undefined todaySigned blocks the sign-in just as true does; the model must say false
    // outright. A missing rule does not block it.
    if (!m || m.todaySigned !== false || m.signRedRule?.isClosed || this.signing) return;
    void this._requestSignIn();
  }

  private async _requestSignIn(): Promise<void> {
    // The flag is tested and set with no await between, so a second tap in the same moment finds
    // it already true.
    if (this.signing) return;
    this.signing = true;
    try {
      await this.signAndShowRewards();
    } catch (e) {
      console.error('sign-in failed', e);
    } finally {
      // The reload runs after a failure or an early return as well, so the page shows what the
      // server now holds. The inner finally clears the flag even if the reload throws; otherwise
      // the button would stay dead.
      try {
        if (!this.isClosed) {
          await this.loadData(true);
          if (!this.isClosed) this.update();
        }
      } finally {
        LoadingUtils.dismiss();
        this.signing = false;
      }
    }
  }

  private async signAndShowRewards(): Promise<void> {
    const signed = await signToday();
    if (!signed || this.isClosed) return;
    // signNumber still counts the days before this sign-in because the reload has not run yet.
    // With signNumber 2 this is day 3, whose amount is dayList[2].
    const day = (this.signInModel?.signNumber ?? 0) + 1;
    const dayList = this.signInModel?.signRedRule?.dayList;
    const extraList = this.signInModel?.signRedRule?.extraList;
    // With no entry for the day, no reward dialog is shown, but the sign-in has already been made
    // and the caller still reloads.
    if (!dayList || dayList.length < day) return;
    const amount = fenOf(dayList[day - 1] ?? '0');
    // A missing or shorter extra list means no extra for this day rather than an error.
    const extraOf = () => (extraList && extraList.length >= day ? fenOf(extraList[day - 1] ?? '0') : 0);
    if (amount > 0) {
      if (this.voiceStatus) this.playCoinSound();
      const extra = extraOf();
      // day counts from 1 and the list from 0, so dayList[day] is tomorrow. In a list of 7, day 3
      // reads the fourth entry, and day 7 gives null, which hides the line about tomorrow.
      const next = day < dayList.length ? fenOf(dayList[day] ?? '0') : null;
      // When an extra follows, useNow is false, so the button just closes this dialog instead of
      // leaving for the goods page before the second dialog.
      await this.showResult({ dayAmount: amount, tomorrowAmount: next, extraAmount: extra, streak: day, kind: SignInResultKind.day, useNow: !(extra > 0) });
      if (extra > 0) {
        // A false answer from the pause ends the sequence without the extra's dialog.
        if (!(await this.pauseFor(EXTRA_DIALOG_PAUSE_MS))) return;
        await this.showResult({ dayAmount: amount, tomorrowAmount: null, extraAmount: extra, streak: day, kind: SignInResultKind.extra, useNow: true });
      }
      return;
    }
    // A day without its own amount can still carry an extra, which is then the single dialog
    // shown.
    const extra = extraOf();
    if (extra > 0) await this.showResult({ dayAmount: 0, tomorrowAmount: null, extraAmount: extra, streak: day, kind: SignInResultKind.extra, useNow: true });
  }

  private showResult(p: SignInResultDialogProps): Promise<unknown> {
    // Resolves at once when the page has closed, so an awaiting sequence can finish instead of
    // hanging.
    if (this.isClosed) return Promise.resolve();
    return showCustomerDialog(
      <SignInResultWithAnimationDialog>
        <SignInResultDialogWidget {...p} />
      </SignInResultWithAnimationDialog>,
    );
  }

  /** The coin sound, a new player each time; not waited for, and a refused play is dropped. */
  playCoinSound(): void {
    try {
      const played = new Audio(coinSoundUrl).play() as Promise<void> | undefined;
      // Older browsers return undefined from play(), hence the optional chaining. The rejection
      // handler covers an asynchronous refusal, the try block a synchronous throw.
      played?.catch?.(() => {});
    } catch (e) {
      console.log(`coin sound failed: ${String(e)}`);
    }
  }

  /** The page passes `showLoading` false where it holds its own overlay over its three loads. */
  requestGoodsData(params: { size: number; page: number }, showLoading = true): Promise<BaseListResponse<SignInSupportGoodsModel> | undefined> {
    return redPacketGoods(params.page, params.size, { showLoading });
  }

  /**
   * A null next asks for the first page, and a null recordType leaves the records unfiltered.
   */
  queryRecordList(params: { next: string | null; size: number; recordType: number | null }): Promise<BaseScrollListResponse<SignInRecordItemModel> | undefined> {
    return redPacketRecords(params.next, params.size, params.recordType);
  }

  async requestAlertSettingStatus(): Promise<void> {
    const config = await systemConfig('none', { showLoading: false });
    if (config) this.voiceStatus = config.swVoice === 1;
  }

  async querySigninConfig(): Promise<void> {
    const value = await globalConfigValue('REDPACKET_SIGNIN_DISPLAY');
    if (value !== undefined) this.displayValue = value;
  }

  /** Once a day: warns about red packets about to expire. */
  async checkRedPacketRecordIsExpired(now = new Date()): Promise<void> {
    // The date is the device's local one, giving for example
    // "showedCouponOverdueDialog_2026-12-27". A new day means a new key, so no marker needs
    // resetting.
    const key = `showedCouponOverdueDialog_${format(now, 'yyyy-MM-dd')}`;
    console.log(`key = ${key}`);
    // Tells a failed read from an unset marker. After a failed read the warning may still appear,
    // but no marker is written.
    let storeOpened = false;
    try {
      const showed = await kvStore.getBool(key);
      storeOpened = true;
      console.log(`showedCouponOverdueDialog = ${showed}`);
      if (showed === true) return;
    } catch (e) {
      console.log(`store not opened: ${String(e)}`);
    }
    // The marker is written after a yes and before the dialog opens. A no leaves the day unmarked,
    // so a later call that day asks again.
    if ((await this.isExpiredReply()) !== true || this.isClosed) return;
    if (storeOpened) {
      try {
        await kvStore.setBool(key, true);
      } catch (e) {
        console.log(`marker not stored: ${String(e)}`);
      }
    }
    void showCommonDialog({
      title: '温馨提示',
      content: '您有签到红包即将过期，请及时使用喔~',
      cancelText: '稍后再说',
      confirmText: '查看红包明细',
      confirmOnTap: () => void this.openRecords(),
    });
  }

  /** "data" of the expiry question is a bare boolean. */
  private async isExpiredReply(): Promise<boolean> {
    return (await redPacketsExpiring()) === true;
  }

  /**
   * The controller hands itself over as the dialog's record source, which needs nothing but
   * queryRecordList.
   */
  openRecords(): Promise<unknown> {
    return showBottomSheetDialog(<SignInRecordsDialog controller={this} />, { isScrollControlled: true });
  }
}
