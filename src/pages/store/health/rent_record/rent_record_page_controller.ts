import { BaseController } from '@/base/base_controller';

/** The store's paid fees; the list itself is the page's. */
export class RentRecordPageController extends BaseController {}
