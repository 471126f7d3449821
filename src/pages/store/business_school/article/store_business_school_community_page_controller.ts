/*
 * Gives the community list a controller type without state of its own.
 */
import { BaseController } from '@/base/base_controller';

export class StoreBusinessSchoolCommunityListPageController extends BaseController {}
