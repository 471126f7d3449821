import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { jsonText } from '@/network/json_reader';
import type { ArgsOf } from '@/router/route_table';
import { HealthUserInfoModel } from './health_user_info_model';

export const HEALTH_PROFILE_PATH = '/healthy/auth/profile/info';

export class HealthRecordUserPageController extends BaseController<unknown, ArgsOf<'mineHealthArchive', 'healthRecordUser'>> {
  info: HealthUserInfoModel | null = null;

  override onLoadData(): void {
    void this.requestData();
  }

  async requestData(): Promise<void> {
    const info = await BaseRequestClient.getInstance().postModel(HEALTH_PROFILE_PATH, HealthUserInfoModel.fromJson, { params: { storeNo: jsonText(this.arguments?.storeNo) ?? null } });
    if (!info || this.isClosed) return;
    this.info = info;
    this.update();
  }
}
