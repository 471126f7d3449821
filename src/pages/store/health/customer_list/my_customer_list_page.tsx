/*
 * Lists the store's customers in one of two modes set by the route: a fixed list loaded on
 * opening, or a search that loads as the user types. Both go through requestList to fetchPage,
 * which takes the filter from the controller, asks for the whole list and turns the entries into
 * models. Since the server does not page this list, the reply is presented as page 1 of 1.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { w } from '@/common/screen';
import { SearchWidget } from '@/components/search_widget';
import { asObject } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { CustomerItemWidget } from './customer_item_widget';
import { CustomerModel } from './customer_model';
import { MyCustomerListPageController } from './my_customer_list_page_controller';
import { storeUserList } from '../api';

export class MyCustomerListPageState extends BaseListPageState<MyCustomerListPageController, CustomerModel> {
  override paging: ListPaging = 'page';

  constructor() {
    // Pulling to refresh is on; loading more is off because one reply already holds the whole
    // list.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): MyCustomerListPageController {
    return new MyCustomerListPageController();
  }

  override title(c: MyCustomerListPageController): string {
    // "全部客户" needs both status 0 and no search. The expiring list (status 4) and the search
    // (status 0) are both titled "我的客户".
    return c.cardStatus === 0 && !c.searchAble ? '全部客户' : '我的客户';
  }

  override onInitState(c: MyCustomerListPageController): void {
    super.onInitState(c);
    // A search loads nothing until the first keystroke.
    if (!c.searchAble) void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // A pull shows the loading indicator; a search keystroke does not.
  override refreshLoading: ListLoading = 'indicator';

  /**
   * The whole list in one reply. A failed one clears the list (the empty view), and only the
   * reply of the latest search text is shown.
   */
  override async fetchPage(c: MyCustomerListPageController, { showLoading }: ListPageRequest): Promise<PageListReply<CustomerModel>> {
    // In search mode the mobile from the route is ignored. Before any typing the keyword is
    // undefined and becomes null, but a cleared box leaves '', which is sent as an empty text.
    const mobile = c.searchAble ? (c.keyword ?? null) : c.givenMobile;
    const list = await storeUserList({ cardStatus: c.cardStatus, mobile, storeNo: UserProvider.storeNo ?? '' }, { showLoading });
    let records: CustomerModel[] = [];
    try {
      // The records are assigned only once the whole list has been converted, so a single
      // unreadable entry leaves the list empty instead of half filled. An undefined reply takes
      // the same path as an empty one.
      records = (list ?? []).map((e) => CustomerModel.fromJson(asObject(e, 'customer')));
    } catch (e) {
      // The error ends here, in the log; the user sees the empty view.
      console.log(`客户列表无法读取: ${String(e)}`);
    }
    return { page: 1, totalPage: 1, records };
  }

  override emptyTitle(): string {
    return '暂无客户';
  }

  override itemKey(m: CustomerModel, i: number): Key {
    // The "i" keeps a fallback key such as "i3" from coinciding with a member id made of digits.
    return m.ownerMemberId ?? `i${i}`;
  }

  override itemForIndex(_c: MyCustomerListPageController, _i: number, m: CustomerModel | null): ReactNode {
    // The model may be null, and then there is no row to draw.
    if (!m) return null;
    return <CustomerItemWidget clickable icon={m.icon} mobile={m.ownerMobile} expireTimeStr={m.expireTimeStr} unUseCount={m.unUseCount} memberId={m.ownerMemberId} />;
  }

  private search(text: string): void {
    // Stored before the request, because fetchPage reads the text from the controller and would
    // otherwise search for the previous one. Clearing the box comes through here too, with '', and
    // so loads again.
    this.c.keyword = text;
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override createBodyWidget(c: MyCustomerListPageController): ReactNode {
    // The fixed list uses the inherited body as it is. In search mode the same body goes into a
    // box below the field that takes the remaining height.
    if (!c.searchAble) return super.createBodyWidget(c);
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: w(10), flexShrink: 0 }}>
          <SearchWidget autofocus onChanged={(t) => this.search(t)} onClear={() => this.search('')} />
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

/** "全部客户" / "我的客户", "/store/member/health/my_customer/list/page": the store's customers with a package. */
export default class MyCustomerListPage extends BaseListPage {
  override initState(): MyCustomerListPageState {
    return new MyCustomerListPageState();
  }
}
