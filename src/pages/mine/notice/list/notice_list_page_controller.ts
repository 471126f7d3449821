import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { Platform } from '@/plugins/platform_services/platform';
import { callExtension, NativeExtension } from '@/utils/native_utils';
import { messageSessions } from '@/pages/shared/shared_api';
import { findStoreTabController, type StoreHomeController } from '@/pages/store/shared/home/store_home_lookup';
import { NoticeListItemModel } from './notice_list_item_model';
import type { ArgsOf } from '@/router/route_table';

/** Whole-number text; anything else counts 0. */
function countOf(text: string): number {
  const t = text.trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** The message modules of one audience, and the host's customer-service count. */
export class NoticeListPageController extends BaseController<unknown, ArgsOf<'mineFeedback', 'noticeList'>> {
  /** The host event handler reaches the list by this key. */
  static override readonly registryKey = ControllerKeys.NoticeListPageController;

  list: NoticeListItemModel[] = [];
  sourceType = '1';
  imUnReadCount = 0;

  async requestData(): Promise<NoticeListItemModel[] | undefined> {
    const list = await messageSessions(this.sourceType, NoticeListItemModel.fromJson);
    if (!list) return undefined;
    for (const m of list) if (m.moduleType) m.moduleType.sourceType = this.sourceType;
    this.list = list;
    this.setImUnReadCount();
    try {
      this.storeHome()?.setNoticeData(list);
    } catch (e) {
      console.error('store home badge not updated', e);
    }
    return list;
  }

  /** Opened on its own, the list hands its modules to whichever store home lives. */
  storeHome(): StoreHomeController | undefined {
    return findStoreTabController();
  }

  updateNoReadCustomerMessage(count: string): void {
    console.log(`unReadCount = ${count}`);
    this.imUnReadCount = countOf(count);
    this.setImUnReadCount();
    this.update();
  }

  /** The host's count goes into the first customer-service module only. */
  setImUnReadCount(): void {
    if (this.list.length === 0) return;
    const im = this.list.find((m) => m.moduleType && m.moduleType.type === 7);
    if (im) im.unReadCount = this.imUnReadCount;
  }

  navigationToImPage(): void {
    void callExtension(NativeExtension.customerServiceChat, {});
    this.imUnReadCount = 0;
    this.setImUnReadCount();
    this.update();
  }

  async getNoReadCustomerMessage(): Promise<void> {
    const reply = await callExtension(NativeExtension.getUnReadCount, null);
    // Android sends the count with its "sendImUnRead" event instead.
    if (!Platform.isIOS || !reply) return;
    const data = (reply as { data?: unknown }).data;
    if (data === null || data === undefined || typeof data !== 'object') return;
    const count = (data as Record<string, unknown>).imUnReadCount;
    this.updateNoReadCustomerMessage(count === undefined || count === null ? '0' : String(count));
  }
}

/**
 * The store home's messages tab: a class of its own, so "/mine/notice/list" opened while the tab
 * lives registers its own controller with its own source type instead of adopting this one.
 */
export class StoreNoticeListPageController extends NoticeListPageController {
  /** The store home this tab is drawn in, not another one opened over or under it. */
  override storeHome(): StoreHomeController | undefined {
    return findStoreTabController(this);
  }
}
