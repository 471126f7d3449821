import { ControllerKeys } from '@/base/controller_keys';
import { BaseController } from '@/base/base_controller';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { navigatorToNativePage } from '@/utils/native_utils';
import { openPage } from '../open_page';
import { getMemberLevelIcon, getMemberLevelInfo, getMemberLevelName, type MemberLevelInfo } from './member_level';
import { memberAmountInfo, signNumber, storeCenter, userOrderCount } from './api';
import type { OrderStatisticsModel } from './model/order_statistics_model';
import type { UserStoreDataModel } from './model/store_data_model';
import { Routes, type RouteCall } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';


/** Data of the consumer's home: sign-in days, order counters and the member store's summary. */
export class MinePageController extends BaseController {
  /** The login-state provider reaches the home through this key to reload the store summary. */
  static override readonly registryKey = ControllerKeys.MinePageController;

  orderStatisticsModel?: OrderStatisticsModel;
  storeDataModel?: UserStoreDataModel;
  /** Never reset, also not on logout. */
  signNumber = 0;

  /**
   * Loads in flight, by what they ask and for whom. The start and the first show both load the
   * home: a second ask while the first is still out shares it instead of sending it again.
   */
  private readonly inFlight = new Map<string, Promise<void>>();

  private shared(what: string, run: () => Promise<void>): Promise<void> {
    const key = `${TokenProvider.accessToken ?? ''} ${what}`;
    let p = this.inFlight.get(key);
    if (!p) {
      p = run().finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, p);
    }
    return p;
  }

  requestSignInStatus(): Promise<void> {
    return this.shared('signNumber', () => this.sendSignInStatus());
  }

  private async sendSignInStatus(): Promise<void> {
    // A reply without an integer count leaves the pill as it was.
    const n = await signNumber();
    if (n !== undefined) this.signNumber = n;
  }

  requestUserAssets(): Promise<void> {
    return this.shared('assets', () => this.sendUserAssets());
  }

  private async sendUserAssets(): Promise<void> {
    // The page shows no amounts; the reply is only read, so a malformed one still reaches the user.
    await memberAmountInfo();
  }

  requestOrderData(): Promise<void> {
    return this.shared('orderCount', () => this.sendOrderData());
  }

  private async sendOrderData(): Promise<void> {
    const model = await userOrderCount();
    if (model) this.orderStatisticsModel = model;
  }

  /** Reloads the store summary; does not rebuild the page by itself. */
  requestMemberStoreData(): Promise<void> {
    const storeNo = UserProvider.storeNo ?? null;
    const memberId = UserProvider.user?.memberId ?? null;
    return this.shared(`store ${storeNo} ${memberId}`, async () => {
      const model = await storeCenter(storeNo, memberId);
      if (model) this.storeDataModel = model;
    });
  }

  getMemberLevelInfo(): MemberLevelInfo {
    return getMemberLevelInfo();
  }

  getMemberLevelIcon(): string {
    return getMemberLevelIcon();
  }

  getMemberLevelName(): string {
    return getMemberLevelName();
  }

  clearInfo(): void {
    this.orderStatisticsModel = undefined;
    this.storeDataModel = undefined;
    this.update();
  }

  /** The login guard of the page's taps: logged out, the host's login page opens instead. */
  navigationToNext(...call: RouteCall): void {
    if (TokenProvider.isLogin) {
      openPage(...call);
    } else {
      openLogin();
    }
  }

  checkStoreSettledStatus(applyType: number): void {
    if (TokenProvider.isLogin) this.navigationToNext(Routes.storeSettled.storeSettled, { applyType });
    else openLogin();
  }

  /**
   * One load cycle: logged in, the four loads run side by side and the page rebuilds once when
   * all are done (not at all when one of them threw); logged out, the user and the store number
   * are forgotten and the kept data cleared. A cycle asked for while the same one is in flight
   * is that cycle: its loads are not sent again and the page rebuilds once for both.
   */
  async loadData(): Promise<void> {
    if (!TokenProvider.isLogin) {
      UserProvider.user = undefined;
      UserProvider.storeNo = undefined;
      this.clearInfo();
      this.update();
      return;
    }
    return this.shared(`cycle ${UserProvider.storeNo ?? null} ${UserProvider.user?.memberId ?? null}`, () => this.runCycle());
  }

  private async runCycle(): Promise<void> {
    const results = await Promise.allSettled([
      this.requestSignInStatus(),
      this.requestUserAssets(),
      this.requestOrderData(),
      this.requestMemberStoreData(),
    ]);
    const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
    if (failed) throw failed.reason;
    if (!this.isClosed) this.update();
  }
}

export function openLogin(): void {
  void navigatorToNativePage(HostRoutes.login).catch((e) => console.error('open login failed', e));
}
