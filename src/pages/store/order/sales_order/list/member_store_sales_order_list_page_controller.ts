import { BaseController } from '@/base/base_controller';

/** The one controller of every sales-order tab list (the first registered instance is shared). */
export class MemberStoreSalesOrderListPageController extends BaseController {}
