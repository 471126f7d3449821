import { BaseController } from '@/base/base_controller';
import { UserProvider } from '@/providers/user_provider';
import { ToastUtils } from '@/utils/toast_utils';
import type { LargeHealthCartListModel } from './large_health_cart_list_model';
import type { LargeHealthGoodsCategoryModel } from './large_health_goods_category_model';
import { CertificationCheckModel } from '../../models/certification_check_model';
import { checkStoreCertification } from '@/pages/shared/shared_api';
import { cartList, getAppProvideClassTagList, getProvideList } from './api';
import type { ArgsOf } from '@/router/route_table';
import { argFlag, argText } from '@/pages/shared/route_args';

/** Identity bits that let a user into the catalogue. */
const ALLOWED_IDENTITY_BITS = 2 | 4 | 16;

/** Whether a user may browse the catalogue: "fromType" 1, no user, an allowed identity bit or an identity that is no number. */
export function catalogueAccess(fromType: unknown, identity: string | undefined, hasUser: boolean): boolean {
  if (argFlag(fromType, '1', 1)) return true;
  if (!hasUser) return true;
  const text = (identity ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return true;
  return (Number.parseInt(text, 10) & ALLOWED_IDENTITY_BITS) !== 0;
}

/** The badge's width in design units for a number of cart lines. */
export function checkedQuantityWidth(count: number): number {
  if (count <= 0) return 0;
  if (count <= 9) return 18;
  if (count <= 99) return 20;
  return 28;
}

export class LargeHealthSupplyGoodsPageController extends BaseController<unknown, ArgsOf<'largeHealth', 'supplyGoodsList'>> {
  categories: LargeHealthGoodsCategoryModel[] = [];
  systemName: string | undefined;
  qualificationAudit = -1;
  cartList: LargeHealthCartListModel[] = [];
  storeNo = '';
  accessFlag = false;

  /** The first tab: the first category whose id reads as the "id" argument's text; else 0. */
  initialTabIndex(): number {
    const wanted = argText(this.arguments?.id);
    if (wanted === null) return 0;
    const i = this.categories.findIndex((cat) => cat.id !== undefined && cat.id === wanted);
    return i < 0 ? 0 : i;
  }

  async requestUserInfo(): Promise<void> {
    const user = UserProvider.user;
    this.accessFlag = catalogueAccess(this.arguments?.fromType, user?.identity, user !== undefined);
    if (this.accessFlag) return;
    this.delay(100, () => ToastUtils.showToast('无访问权限'));
    // The page closes only while it is still the one on top, also as its container's only page.
    this.delayedClose(1000);
  }

  async requestCategory(): Promise<void> {
    this.categories = [];
    const data = await getAppProvideClassTagList();
    if (!data) return;
    if (data.records) {
      this.categories = data.records;
      void this.requestFirstGoods();
    }
    this.systemName = data.systemName ?? '';
  }

  async requestFirstGoods(): Promise<void> {
    const first = this.categories[0]?.id;
    const reply = await getProvideList({ page: 1, size: 1, classTag: first ?? 0 }, { showLoading: false });
    const storeNo = reply?.records?.[0]?.storeNo;
    if (reply?.records && reply.records.length > 0) this.storeNo = storeNo ?? '';
  }

  async getCartSubTotal(): Promise<void> {
    // The cart's figures only: entries it cannot read leave the list as it was.
    const cart = await cartList();
    if (cart === undefined) return;
    if (cart) this.cartList = cart;
    this.delay(100, () => this.update());
  }

  async requestCheckCertification(): Promise<void> {
    const check = await checkStoreCertification(undefined, CertificationCheckModel.fromJson);
    if (!check) return;
    this.qualificationAudit = check.qualificationAudit ?? -1;
    this.delay(200, () => this.update());
  }
}
