import { Mutex } from 'async-mutex';
import { BaseNativeApiRequest, NativeMethodEnum } from '../plugins/kestrio_common_plugin/base_native_api_request';
import { UserInfoModel, UserStoreItemModel } from '../models/user_info_model';
import { loadedRequestClient, requestClient, withRequestClient } from '../network/request_client_access';
import { asObject } from '../network/json_reader';
import { KSBaseNativeRequest } from '../plugins/kestrio_common_plugin/ks_records';
import { ImageCache } from '../utils/image_cache';
import { isNotEmpty } from '../utils/kestrio_utils';
import { PrefKeys, sessionPrefs } from '../utils/kv_store';
import { ToastUtils } from '../utils/toast_utils';
import { NativeProvider } from './native_provider';
import { TokenProvider } from './token_provider';

const STORE_USER_TYPES = new Set(['1', '2']);

/** What the user provider reaches in the navigation and the pages; start-up links it in. */
export interface UserPageLinks {
  /** Whether the module was opened on its test login page: the host has no user to give. */
  inTestLogin(): boolean;
  /** Whether the mine home is the current page. */
  onMineHome(): boolean;
  /** The mine home's store block, when that page is open. */
  reloadMineStoreBlock(): void;
}

const pageLinks: UserPageLinks = {
  inTestLogin: () => false,
  onMineHome: () => false,
  reloadMineStoreBlock: () => {},
};

/** What changed the login state: the host logged a user in, or logged out. */
export type LoginChange = 'login' | 'logout';
type LoginListener = (change: LoginChange) => void;
const loginListeners = new Set<LoginListener>();

/** The current user and store number of this run. */
export class UserProvider {
  private static _user: UserInfoModel | undefined;
  /** The store number every store page sends; other areas may set it. */
  static storeNo: string | undefined;
  private static _singleton: UserProvider | null = null;
  private static readonly _lock = new Mutex();

  /** Start-up links the navigation and the pages in. */
  static linkPages(links: UserPageLinks): void {
    Object.assign(pageLinks, links);
  }

  private constructor() {}

  /** The one provider; the first call also fetches the login state from the host. */
  static async getInstance(): Promise<UserProvider> {
    if (UserProvider._singleton) return UserProvider._singleton;
    await UserProvider._lock.runExclusive(async () => {
      if (UserProvider._singleton) return;
      UserProvider._singleton = new UserProvider();
      await UserProvider.fetchNativeInfo();
    });
    return UserProvider._singleton!;
  }

  static get user(): UserInfoModel | undefined {
    return UserProvider._user;
  }

  /** The mine home clears the user when it finds nobody logged in. */
  static set user(value: UserInfoModel | undefined | null) {
    UserProvider._user = value ?? undefined;
  }

  static get isLogin(): boolean {
    return TokenProvider.isLogin;
  }

  static get isNeedLoginInfo(): boolean {
    return !pageLinks.inTestLogin();
  }

  /** Token pair, then user, from the host. Never fails. */
  static async fetchNativeInfo(): Promise<void> {
    console.log('Fetch current user info ');
    if (!UserProvider.isNeedLoginInfo) return;
    try {
      // Two host questions that do not depend on each other: asked together.
      await Promise.all([TokenProvider.fetchNativeToken(), UserProvider.fetchNativeUser()]);
    } catch (e) {
      console.log('Fetch current user info fail!', String(e));
    }
  }

  /** The user from the host's "fetchUserInfo", saved; undefined when the host has none. */
  static async fetchNativeUser(): Promise<UserInfoModel | undefined> {
    const reply = await NativeProvider.callNative(
      new BaseNativeApiRequest({ method: NativeMethodEnum.extension, data: new KSBaseNativeRequest('fetchUserInfo', null) }),
    );
    if (!reply || reply.code !== 0 || !reply.data) {
      console.log('Fetch current user info fail!');
      return undefined;
    }
    const user = UserInfoModel.fromJson(asObject(reply.data, 'user'));
    UserProvider.saveUser(user);
    return user;
  }

  /** The user from the server's user centre, saved; undefined when it cannot be loaded. */
  static async requestCurrentUserInfo(): Promise<UserInfoModel | undefined> {
    if (!pageLinks.inTestLogin()) {
      console.log('从原生获取Token');
      const pair = await TokenProvider.fetchNativeToken();
      if (pair?.accessToken && pair.refreshToken) TokenProvider.saveToken(pair.accessToken, pair.refreshToken);
    }
    if (!TokenProvider.isLogin) {
      console.log('当前用户未登录, 无法请求用户信息');
      return undefined;
    }
    console.log('用户已登录,开始向服务器请求用户信息...');
    const client = loadedRequestClient() ?? (await requestClient());
    const user = await client.getInstance().postModel('/member/auth/memberInfo/getUserCenter', UserInfoModel.fromJson, {
      showLoading: UserProvider._user === undefined,
    });
    if (!user) {
      ToastUtils.showError('刷新用户信息失败');
      return undefined;
    }
    UserProvider.saveUser(user);
    await sessionPrefs.setString(PrefKeys.userId, user.memberId);
    if ((STORE_USER_TYPES.has(user.userType) && !UserProvider.storeNo) || !isNotEmpty(user.storeId)) {
      void UserProvider._requestUserStoreInfo().catch((e) => console.log('店铺信息请求失败', String(e)));
    }
    return user;
  }

  static saveUser(user: UserInfoModel): void {
    if (!isNotEmpty(user.memberId)) {
      console.log('user cannot be empty');
      return;
    }
    UserProvider._user = user;
    UserProvider.storeNo = isNotEmpty(user.storeId) ? user.storeId : user.storeNo;
    withRequestClient((client) => client.shared().setHeader('memberId', user.memberId));
  }

  /**
   * The one signal of a changed login state: called after the new token pair and user are in
   * (the host's login) or gone (the host's logout, or one the server caused). Returns the unsubscribe.
   */
  static onLoginChange(listener: LoginListener): () => void {
    loginListeners.add(listener);
    return () => void loginListeners.delete(listener);
  }

  /** The host's "login" event: the pair and the user once, then the signal. */
  static async hostLoggedIn(): Promise<void> {
    await UserProvider.fetchNativeInfo();
    UserProvider.notifyLoginChange('login');
  }

  /** The host's "logout" event. */
  static hostLoggedOut(): void {
    UserProvider.clearUserInfo();
    UserProvider.notifyLoginChange('logout');
  }

  /** A logout the server caused (a revoked login, a failed token refresh): pages hear it as the host's. */
  static serverLoggedOut(): void {
    UserProvider.clearUserInfo();
    UserProvider.notifyLoginChange('logout');
  }

  private static notifyLoginChange(change: LoginChange): void {
    for (const l of [...loginListeners]) {
      try {
        l(change);
      } catch (e) {
        console.error('login listener failed', e);
      }
    }
  }

  /**
   * Logged out: no user, no tokens, and the pictures the member saw leave the disk. The store
   * number and the "memberId" header stay until the next user.
   */
  static clearUserInfo(): void {
    UserProvider._user = undefined;
    TokenProvider.cleanToken();
    void ImageCache.clearMemberPictures();
    console.log('清除用户信息');
  }

  /** Looks the store number up from the user's store list when the user centre gave none. */
  static async _requestUserStoreInfo(): Promise<void> {
    const user = UserProvider._user;
    if (!user || !STORE_USER_TYPES.has(user.userType)) return;
    if (isNotEmpty(UserProvider.storeNo)) return;
    const client = loadedRequestClient() ?? (await requestClient());
    const stores = await client.getInstance().getList('/store/auth/memberShop/storeData', UserStoreItemModel.fromJson, {
      showLoading: false,
      onError: (res) => console.log(`暂无店铺信息: ${res.code ?? ''} ${res.message ?? ''}`),
    });
    if (!stores || stores.length === 0) return;
    UserProvider.storeNo = stores[0].storeNo;
    if (pageLinks.onMineHome()) {
      console.log(`刷新店铺数据,店铺StoreNo:${UserProvider.storeNo ?? ''}`);
      pageLinks.reloadMineStoreBlock();
    }
  }

  /** Tests start with nobody. */
  static resetForTest(): void {
    UserProvider._user = undefined;
    UserProvider.storeNo = undefined;
    UserProvider._singleton = null;
  }
}

