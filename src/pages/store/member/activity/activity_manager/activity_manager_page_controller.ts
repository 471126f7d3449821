import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { isJsonObject, toJsonText, type JsonValue } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { ActivityManagerModel } from './activity_manager_model';

export const ActivityPaths = {
  manager: '/store/auth/wholesale/activityManager',
  saleList: '/store/auth/wholesale/activitySaleSkuList',
  shareContent: '/share/option/shareParam/queryShareContent',
} as const;

/** "data"."records" as activities; missing or not a list counts as none. */
function activitiesOf(data: JsonValue): ActivityManagerModel[] {
  if (!isJsonObject(data)) return [];
  const records = data.records;
  if (!Array.isArray(records)) return [];
  return records.filter(isJsonObject).map(ActivityManagerModel.fromJson);
}

/** The store's joined wholesale activities, loaded once, and their sharing. */
export class ActivityManagerPageController extends BaseController {
  activityList: ActivityManagerModel[] = [];
  isEmpty = false;

  private get client(): BaseRequestClient {
    return BaseRequestClient.getInstance();
  }

  async getActivityManagerInfo(): Promise<void> {
    const list = await this.client.postValue(ActivityPaths.manager, activitiesOf, { params: { storeNo: UserProvider.storeNo ?? null } });
    if (this.isClosed) return;
    if (list) this.activityList.push(...list);
    if (this.activityList.length === 0) this.isEmpty = true;
    this.update();
  }

  /** The share content for the four parameters goes to the host's share sheet as JSON text. */
  async share(params: Record<string, number>): Promise<void> {
    const data = await this.client.postValue(ActivityPaths.shareContent, (d) => d, { params });
    if (data === undefined || data === null) return;
    sendMsgToNative(NativeExtension.share, { params: { data: toJsonText(data) } });
  }
}
