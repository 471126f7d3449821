/*
 * Gives the video list its own controller type, adding nothing to BaseController.
 */
import { BaseController } from '@/base/base_controller';

export class StoreBusinessSchoolVideoListPageController extends BaseController {}
