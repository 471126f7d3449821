import { BaseController } from '@/base/base_controller';

/** The sample page loads nothing. */
export class FreshColdStorageSamplePageController extends BaseController {}
