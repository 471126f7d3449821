import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { wPx } from '@/common/screen';
import { messageSessions } from '@/pages/shared/shared_api';
import { Platform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { callExtension, NativeExtension } from '@/utils/native_utils';
import { kvStore } from '@/utils/kv_store';
import { whenIdle } from '@/utils/when_idle';
import { AnchorKey } from '../shared/guide/anchor_key';
import { SHOWED_GUIDE_KEY, type StoreHomeController } from '../shared/home/store_home_lookup';
import { hotGoodsPictureSide } from '../shared/guide/guide_geometry';
import type { GuideScrollController } from '../shared/guide/guide_stepper';
import { storeConversationFromJson, sumUnread, type StoreNoticeConversation } from './model/store_notice_conversation';
import { Routes, type ArgsOf } from '@/router/route_table';

/** Whole-number text as sent by the host; anything else counts 0. */
export function parseCount(text: unknown): number {
  if (typeof text !== 'string' && typeof text !== 'number') return 0;
  const t = String(text).trim();
  return /^[-+]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/**
 * The store home: which tab shows, the unread marker of the messages tab, the guide's anchors
 * and flags, and the input barrier that stays up until the dashboard has loaded.
 */
export class MemberStoreTabPageController extends BaseController<unknown, ArgsOf<'storeMember', 'index'>> implements StoreHomeController {
  /** Other areas find the store home by this key while it exists. */
  static override readonly registryKey = ControllerKeys.MemberStoreTabPageController;

  currentIndex = 0;
  readonly freshGoodsGuideKey = new AnchorKey();
  readonly hotGoodsGuideKey = new AnchorKey();
  readonly sampleZoneGuideKey = new AnchorKey();
  readonly schoolZoneGuideKey = new AnchorKey();
  readonly goodsListGuideKey = new AnchorKey();
  readonly orderTabGuideKey = new AnchorKey();
  readonly purchaseGuideKey = new AnchorKey();
  readonly goodsManagerGuideKey = new AnchorKey();
  hotGoodsDesImgRelative?: 'right' | 'top';
  showGuide = false;
  guideScrollController?: GuideScrollController;
  noticeList: StoreNoticeConversation[] = [];
  noReadCount = 0;
  contentShown = true;
  isCurrentEntryPoint = false;

  override onLoadData(): void {
    this.contentShown = false;
    if (this.arguments?.isCurrentEntryPoint === true) {
      this.isCurrentEntryPoint = true;
      RouteProvider.currentEntryPoint = Routes.storeMember.index;
    }
    // The unread marker is not part of the first frame: its request waits for the dashboard's
    // start (bounded, so a busy page still gets it).
    this.addCloseable(whenIdle(() => void this.requestNoticeData().catch((e) => console.error('store conversations failed', e)), 2000));
  }

  async requestNoticeData(): Promise<void> {
    const list = await messageSessions('2', (j) => storeConversationFromJson(j, '2'), { showLoading: false, nullable: true });
    if (!list || this.isClosed) return;
    this.noticeList = list;
    if (sumUnread(list) <= 0) {
      this.noReadCount = 0;
      void this.getNoReadCustomerMessage();
    } else {
      this.setNoReadCount(sumUnread(list));
    }
  }

  /** Only a changed count redraws the store home. */
  private setNoReadCount(count: number): void {
    if (count === this.noReadCount) return;
    this.noReadCount = count;
    this.update();
  }

  /** The notice list hands its conversations over after each load. */
  setNoticeData(list: readonly StoreNoticeConversation[]): void {
    this.noticeList = [...list];
    this.setNoReadCount(sumUnread(this.noticeList));
    if (this.noReadCount === 0) void this.getNoReadCustomerMessage();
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

  updateNoReadCustomerMessage(count: string): void {
    this.setNoReadCount(parseCount(count) + sumUnread(this.noticeList));
  }

  async showTabGuide(scrollController: GuideScrollController): Promise<void> {
    this.guideScrollController = scrollController;
    this.hotGoodsDesImgRelative = hotGoodsPictureSide(this.hotGoodsGuideKey.rect(), wPx(1), window.innerWidth);
    this.showGuide = true;
    await this.saveShowedGuide();
    this.contentShown = true;
    this.update();
  }

  async saveShowedGuide(): Promise<void> {
    try {
      await kvStore.setBool(SHOWED_GUIDE_KEY, true);
    } catch (e) {
      // Not kept: the guide shows again next time, the barrier still goes down.
      console.error('guide flag not kept', e);
    }
  }

  showContent(): void {
    if (this.contentShown) return;
    this.contentShown = true;
    this.update();
  }

  changeTabPage(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update();
  }

  /** Step 6 of the guide walks on to the my-store tab. */
  onOrderTabGuideNext(): void {
    this.changeTabPage(3);
  }

  /** The guide's last step removes it. */
  closeGuide(): void {
    this.contentShown = true;
    this.showGuide = false;
    this.update();
  }
}
