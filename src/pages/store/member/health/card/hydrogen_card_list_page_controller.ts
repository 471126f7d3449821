import { BaseController } from '@/base/base_controller';
import type { ArgsOf } from '@/router/route_table';

/** The store's view of one customer's cards. */
export class HydrogenCardListPageController extends BaseController<unknown, ArgsOf<'storeHealth', 'customerCards'>> {}
