import { BaseController } from '@/base/base_controller';

/** The paid service fees; the list itself is the page's. */
export class RecordPageController extends BaseController {}
