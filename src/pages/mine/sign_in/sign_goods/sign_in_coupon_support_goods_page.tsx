/*
 * Lists the goods red packets can be spent on, ten to a page, with a home button in the title bar.
 * The base list state drives the loading: it calls the page fetch here, which passes to the
 * controller, and each item received is drawn as a goods card. The first load is started by hand
 * when the state is set up, under an overlay of its own. The home action stands outside the class,
 * as it needs nothing from the list.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { RouterManager } from '@/router/router_manager';
import { LoadingUtils } from '@/utils/loading_utils';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { SignCouponSupportGoodsItem } from '../sign_coupon_support_goods_item';
import type { SignInSupportGoodsModel } from '../sign_in_support_goods_model';
import { SignInCouponSupportGoodsPageController } from './sign_in_coupon_support_goods_page_controller';

/** Leaves for the host's home tab: on Android this page closes the module first. */
export function goHostHome(): void {
  // On Android the order matters: the entry point is set before the pop, and the tab message
  // follows it. With no current route name the earlier entry point is kept. On other platforms
  // only the message is sent.
  if (Platform.isAndroid) {
    // The module closes from here, wherever this page stands; the host is told this route.
    RouteProvider.currentEntryPoint = RouterManager.currentRouteName ?? RouteProvider.currentEntryPoint;
    RouterManager.pop({ forceBackToNative: true });
  }
  sendMsgToNative(NativeExtension.changeBottomBarIndex, { params: { index: 0 } });
}

class SignInCouponSupportGoodsPageState extends BaseListPageState<SignInCouponSupportGoodsPageController, SignInSupportGoodsModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
    // Sent with each page request; changing it moves the page boundaries.
    this.size = 10;
  }

  override initController(): SignInCouponSupportGoodsPageController {
    return new SignInCouponSupportGoodsPageController();
  }

  override title(): string {
    return '红包专区';
  }

  override emptyImage(): null {
    return null;
  }

  override emptyTitle(): string {
    return '暂无数据';
  }

  override emptyMarginTop(): number {
    return 60;
  }

  override actions(): ReactNode[] {
    return [
      <div key="home" role="button" aria-label="首页" data-testid="sign-goods-home" onClick={goHostHome} style={{ padding: `0 ${w(16)}`, display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
        <CommonImageWidget url="images/ic_home.png" width={w(24)} height={w(24)} fit="fill" />
      </div>,
    ];
  }

  override async onInitState(c: SignInCouponSupportGoodsPageController): Promise<void> {
    super.onInitState(c);
    // Shown here because the controller turns the request's own overlay off. The finally block
    // takes it down even when the load throws, so it can't stay over the page.
    LoadingUtils.show();
    try {
      await this.requestList(BaseControllerActionEnum.refresh);
    } finally {
      LoadingUtils.dismiss();
    }
  }

  override paging: ListPaging = 'page';

  // Pages of 10; a failed first load shows the error view, an empty one "暂无数据".
  override fetchPage(c: SignInCouponSupportGoodsPageController, { page }: ListPageRequest) {
    return c.requestGoodsData({ size: this.size, page });
  }

  override itemKey(item: SignInSupportGoodsModel): Key | null {
    // The product id identifies the row; an item without one gives null, not a made-up key.
    return item.spuId ?? null;
  }

  override itemForIndex(_c: SignInCouponSupportGoodsPageController, _i: number, item: SignInSupportGoodsModel | null): ReactNode {
    return item ? <SignCouponSupportGoodsItem goods={item} /> : null;
  }
}

/** "红包专区", "/mine/sign_in/coupon_goods": the goods sign-in red packets pay for. */
export default class SignInCouponSupportGoodsPage extends BaseListPage {
  override initState(): SignInCouponSupportGoodsPageState {
    return new SignInCouponSupportGoodsPageState();
  }
}
