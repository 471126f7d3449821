import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import type { ArgsOf } from '@/router/route_table';

/** The example pictures the page was opened with. */
export class MemberStoreSettledExampleController extends BaseController<unknown, ArgsOf<'storeMember', 'settledImageExample'>> {
  imageList: string[] = [];

  override onLoadData(): void {
    // A link or the host may open the page with no list or a malformed one: show the hints only.
    const list = this.arguments?.imageList;
    this.imageList = Array.isArray(list) ? list.filter((u): u is string => typeof u === 'string' && u !== '') : [];
  }

  back(): void {
    RouterManager.pop();
  }
}
