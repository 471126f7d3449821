/*
 * Loads the profile for the store number in the route arguments and redraws the page; a failed
 * load, or a reply after closing, leaves the profile and the screen as they were.
 */
import { BaseController } from '@/base/base_controller';
import type { ArgsOf } from '@/router/route_table';
import { healthProfile } from './api';
import type { HealthUserInfoModel } from './health_user_info_model';

export class HealthRecordUserPageController extends BaseController<unknown, ArgsOf<'mineHealthArchive', 'healthRecordUser'>> {
  info: HealthUserInfoModel | null = null;

  override onLoadData(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const info = await healthProfile(this.arguments?.storeNo);
    if (!info || this.isClosed) return;
    this.info = info;
    this.update();
  }
}
