import { BaseController } from '@/base/base_controller';

/** Adds nothing to the base controller. */
export class AppEmptyController extends BaseController {}
