import { BaseController } from '@/base/base_controller';

/** Adds nothing to the base controller. */
export class TestOrderController extends BaseController {}
