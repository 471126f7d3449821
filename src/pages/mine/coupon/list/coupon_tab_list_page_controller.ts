import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import type { ArgsOf } from '@/router/route_table';
import { CouponListPageController } from './coupon_list_page_controller';

export class CouponTabListPageController extends BaseController<unknown, ArgsOf<'mine', 'couponList'>> {
  /** The tabs' one list controller. */
  listController?: CouponListPageController;

  // The three tabs adopt this one instance, so it is there before they are built.
  override onInit(): void {
    super.onInit();
    this.listController = ControllerRegistry.put(new CouponListPageController());
  }
}
