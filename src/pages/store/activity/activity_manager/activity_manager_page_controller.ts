import { BaseController } from '@/base/base_controller';
import { toJsonText } from '@/network/json_reader';
import { ShareProvider } from '@/providers/share_provider';
import { UserProvider } from '@/providers/user_provider';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { joinedActivities } from '../api';
import type { ActivityManagerModel } from './activity_manager_model';

/** The store's joined wholesale activities, loaded once, and their sharing. */
export class ActivityManagerPageController extends BaseController {
  activityList: ActivityManagerModel[] = [];
  isEmpty = false;

  async getActivityManagerInfo(): Promise<void> {
    const list = await joinedActivities(UserProvider.storeNo);
    if (this.isClosed) return;
    if (list) this.activityList.push(...list);
    if (this.activityList.length === 0) this.isEmpty = true;
    this.update();
  }

  /** The share content for the four parameters goes to the host's share sheet as JSON text. */
  async share(params: Record<string, number>): Promise<void> {
    const data = await ShareProvider.shareContent(params);
    if (data === undefined || data === null) return;
    sendMsgToNative(NativeExtension.share, { params: { data: toJsonText(data) } });
  }
}
