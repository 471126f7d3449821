/*
 * Loads and holds the data of the funds account home and decides where its buttons lead. One
 * request round fills four separate fields, each by its own loader, and then rebuilds the page
 * once. The tap handlers read those fields to choose between a dialog, a toast and a route, so
 * their outcome depends on what has been loaded so far. Amounts are kept in fen; the balance is
 * recomputed each time a new summary arrives.
 */
import Decimal from 'decimal.js';
import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountAuthInfoModel } from '@/models/account_auth_info_model';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import type { TradeLogSumModel } from '../trade/trade_log/trade_log_sum_model';
import { accountInfo, tradeLogSum } from '../api';
import { memberAuthInfo } from '@/pages/shared/shared_api';
import { storeApplication } from '@/pages/store/shared/api/store_api';
import type { AccountsInfoModel } from './accounts_info_model';
import { parseFen } from './fen_amount';
import { Routes } from '@/router/route_table';

/** The three available balances added, each a fen text; a missing one counts as 0. */
export function totalAvailable(info: AccountsInfoModel): number {
  // Adding as Decimal keeps fractional parts exact; only the finished sum becomes a number. A text
  // that cannot be read is logged and skipped, so the others still count: "100", an unreadable
  // text and "50" give 150.
  let sum = new Decimal(0);
  for (const text of [info.balanceAvailable, info.commissionAvailable, info.sumNewCommission]) {
    const d = parseFen(text);
    if (d === undefined) console.log(`可用余额无法读取: ${JSON.stringify(text)}`);
    else sum = sum.plus(d);
  }
  return sum.toNumber();
}

/** The funds account home: summary, totals, real-name record and store application. */
export class MemberStoreAccountsHomePageController extends BaseController {
  /**
   * Undefined until the first summary arrives. A later load that fails or returns nothing leaves
   * the last good one in place, and the same holds for the three other models.
   */
  accountsInfoModel?: AccountsInfoModel;
  /** Fen. */
  totalBalanceAvailable = 0;
  tradeLogSumModel?: TradeLogSumModel;
  accountAuthInfoModel?: AccountAuthInfoModel;
  storeAuthInfoModel?: MemberStoreSettledVerifyResultModel;

  override onLoadData(): void {
    // The page is still being built here; the overlay starts once that is done.
    void Promise.resolve().then(() => (this.isClosed ? undefined : this.requestData(true)));
  }

  /** The four loads side by side; one rebuild once all have ended, whatever each outcome. */
  async requestData(showLoading: boolean): Promise<void> {
    if (showLoading) LoadingUtils.show();
    try {
      // allSettled waits for all four and does not reject when one fails, so a broken endpoint
      // costs only its own field. Failures are logged here, which lets callers drop the returned
      // promise with void.
      const results = await Promise.allSettled([this.requestAccountData(), this.requestTradeSumData(), this.getAuthInfo(), this._requestStoreAuthResult()]);
      for (const r of results) if (r.status === 'rejected') console.error('funds home load failed', r.reason);
    } finally {
      // In the finally so that the overlay opened above is taken down even if something throws in
      // between.
      if (showLoading) LoadingUtils.dismiss();
    }
    // The page may have been left while the requests ran; a closed controller must not trigger a
    // rebuild.
    if (!this.isClosed) this.update();
  }

  async requestAccountData(showLoading = false): Promise<void> {
    const m = await accountInfo({ showLoading });
    // Leaving before both assignments keeps the summary and the balance derived from it a matching
    // pair.
    if (!m) return;
    this.accountsInfoModel = m;
    this.totalBalanceAvailable = totalAvailable(m);
  }

  async requestTradeSumData(): Promise<void> {
    const m = await tradeLogSum({ tradeTypeFilters: ['in', 'out'] });
    if (m) this.tradeLogSumModel = m;
  }

  async getAuthInfo(): Promise<void> {
    const m = await memberAuthInfo(AccountAuthInfoModel.fromJson, { showLoading: false });
    if (m) this.accountAuthInfoModel = m;
  }

  private async _requestStoreAuthResult(): Promise<void> {
    const m = await storeApplication(MemberStoreSettledVerifyResultModel.fromJson, { showLoading: false, nullable: true });
    if (m) this.storeAuthInfoModel = m;
  }

  /** The identity gate before a withdrawal or a card binding; false when a dialog now shows. */
  private _checkUserIsAuth(): boolean {
    const user = UserProvider.user;
    // Type '1' is judged by the store application, not by the ID card record. Only a loaded
    // application with code 2 or 3 stops this user; the dialog then gets that code to pick its
    // target.
    if (user?.userType === '1') {
      const store = this.storeAuthInfoModel;
      const code = store?.verifyStatus?.code;
      if (store && (code === 3 || code === 2)) {
        this._showUnAuthDialog(store, code);
        return false;
      }
      return true;
    }
    // Everyone else needs a loaded record with exactly 1. A record that has not arrived gives
    // undefined, which differs from 1, so the dialog shows in that case as well.
    if (this.accountAuthInfoModel?.isIdcardAuth !== 1) {
      void showCommonDialog({
        content: '您尚未进行实名验证，绑卡之前需要先进行实名验证。',
        cancelText: '取消',
        confirmText: '立即前往',
        confirmOnTap: () => void RouterManager.pushToNamed(Routes.mineSettings.auth),
      });
      return false;
    }
    return true;
  }

  private _showUnAuthDialog(model: MemberStoreSettledVerifyResultModel, code: number): void {
    void showCommonDialog({
      title: '提示',
      content: '您的社区店铺账号状态不符合《网络安全法》要求，请先补充相关资料。',
      cancelText: '关闭',
      confirmText: '马上认证',
      // Code 3 leads to settledAuth and code 2, the only other value passed in, to authInfo. The
      // application goes along as the route argument.
      confirmOnTap: () => void RouterManager.pushToNamed(code === 3 ? Routes.storeSettled.settledAuth : Routes.storeMember.authInfo, model),
    });
  }

  /**
   * True from the toast in handleWithdrawAction until the delayed push of the card form.
   */
  private addCardPending = false;

  async handleWithdrawAction(): Promise<void> {
    // The checks run in a fixed order: identity, loaded summary, payment password, bound card,
    // account status. The first one that is not met decides what happens, so a user lacking both
    // password and card is sent to the password page first.
    if (!this._checkUserIsAuth()) return;
    const info = this.accountsInfoModel;
    if (!info) return;
    // Compared with true, so a missing flag also leads to setting a password.
    if (info.isSetPassword !== true) {
      void RouterManager.pushToNamed(Routes.storeAccounts.setPassword);
      return;
    }
    if (isEmpty(info.withdrawCardName)) {
      // A second tap during the wait must not open a second form.
      if (this.addCardPending) return;
      this.addCardPending = true;
      ToastUtils.showToast('请先添加银行卡');
      this.delay(1000, () => {
        // Cleared before the push, so the button works again when the user returns without having
        // added a card.
        this.addCardPending = false;
        void RouterManager.pushToNamed(Routes.storeAccounts.addBankCard);
      });
      return;
    }
    // Any status other than 'normal' stops here, with the memo as the explanation if there is one
    // and no message otherwise.
    if (info.status === 'normal') {
      RouterManager.goNativePage();
      return;
    }
    if (isNotEmpty(info.memo)) ToastUtils.showToast(info.memo!);
  }

  handleBankcardManager(): void {
    // The card is looked at before identity, the reverse of the withdrawal: the identity check
    // guards adding a card, not opening the page of one already bound.
    if (isEmpty(this.accountsInfoModel?.withdrawCardName)) {
      if (this._checkUserIsAuth()) void RouterManager.pushToNamed(Routes.storeAccounts.addBankCard);
      return;
    }
    void RouterManager.pushToNamed(Routes.storeAccounts.myBankcard);
  }

  /** With the summary not loaded yet, it is loaded first: an unknown password state opens nothing. */
  async handlePaymentManager(): Promise<void> {
    if (!this.accountsInfoModel) {
      await this.requestAccountData(true);
      // An empty reply leaves the field undefined, and the user may have left during the wait;
      // both end the tap quietly. A rejected load passes to the caller, which logs it.
      if (!this.accountsInfoModel || this.isClosed) return;
      this.update();
    }
    const set = this.accountsInfoModel.isSetPassword === true;
    void RouterManager.pushToNamed(set ? Routes.storeAccounts.passwordManager : Routes.storeAccounts.setPassword);
  }

  /**
   * The value travels inside an object as the route argument. The page uses '0' for its app bar
   * action, '1' for the income row and '2' for the spending row.
   */
  openTradeLog(pageTradeType: '0' | '1' | '2'): void {
    void RouterManager.pushToNamed(Routes.storeAccounts.tradeLog, { pageTradeType });
  }
}
