import { BaseController } from '@/base/base_controller';
import type { ArgsOf } from '@/router/route_table';

/** Adds nothing to the base controller. */
export class AppEmptyController extends BaseController<unknown, ArgsOf<'app', 'empty'>> {}
