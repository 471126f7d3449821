import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { TextEditingController } from '@/components/text_editing_controller';
import { dayText, type DateType } from './date_type';
import type { ShareOrderMessage } from './share_goods_order_list';
import { ShareGoodsOrderListController } from './share_goods_order_list_controller';

/** The status tabs in order: title and the status code each list sends. */
export const SHARE_ORDER_TABS: readonly { title: string; status: number }[] = [
  { title: '全部', status: 0 },
  { title: '待结算', status: 1 },
  { title: '已结算', status: 2 },
  { title: '已失效', status: 3 },
];

/** The share orders page: the range last confirmed, the search mode and the keyword's message. */
export class ShareGoodsOrderPageController extends BaseController {
  readonly tabList = SHARE_ORDER_TABS;
  dateType: DateType | null = null;
  startTime: Date | null = null;
  endTime: Date | null = null;
  isSearch = false;
  isShowSearchResult = false;
  readonly searchController = new TextEditingController('');
  /** This page's one list controller; every list adopts it. */
  private listController?: ShareGoodsOrderListController;

  // The lists come and go (search mode replaces the tabs); the range and keyword stay with the page.
  override onInit(): void {
    this.listController = ControllerRegistry.put(new ShareGoodsOrderListController());
    super.onInit();
  }

  private send(message: ShareOrderMessage): void {
    this.listController?.reloadAllData({ params: message });
  }

  updateDate(dateType: DateType | null, start: Date | null, end: Date | null): void {
    this.dateType = dateType;
    this.startTime = start;
    this.endTime = end;
    this.send({ orderTimeBegin: dayText(start), orderTimeEnd: dayText(end), type: 0 });
  }

  /** Shows the result list now and hands it the keyword 200 ms later, once it is there. */
  search(keyword: string): void {
    this.isShowSearchResult = true;
    this.update();
    console.log(`keyword = ${keyword}`);
    this.delay(200, () => this.send({ keyword, type: 1 }));
  }

  enterSearch(): void {
    this.isSearch = true;
    this.update();
  }

  leaveSearch(): void {
    this.searchController.clear();
    this.isSearch = false;
    this.isShowSearchResult = false;
    this.update();
  }

  override onClose(): void {
    super.onClose();
    this.searchController.dispose();
  }
}
