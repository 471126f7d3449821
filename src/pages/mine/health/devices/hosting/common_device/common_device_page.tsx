/*
 * Draws one tab of hosted devices for the status it is given, as a paged list that can be
 * refreshed and extended. The page hands its status to the state, which sends it as the request's
 * "type" and passes it on to each card, so the same classes serve several stages. The card uses
 * the status to decide whether the placement details appear.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { UserProvider } from '@/providers/user_provider';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToWebView } from '@/router/host_routes';
import type { CommonDeviceModel } from './common_device_model';
import { CommonDevicePageController } from './common_device_page_controller';

/**
 * These texts go to the server as the request's "type", so changing one changes the query and not
 * just a name inside the app.
 */
export const HostingStatus = {
  pending: 'pendingHosting',
  delivered: 'deliveredHosting',
  stopped: 'stopHosting',
} as const;

/**
 * Shared by the detail lines of a card. It is built once when the module loads, so sp and w are
 * evaluated then and not on each render.
 */
const line: CSSProperties = { fontSize: sp(13), color: KSColors.textSecondary, marginTop: w(8), lineHeight: 1.4 };

/** One hosted device of the 待投放, 已投放 and 已终止 tabs. */
export const CommonDeviceItemWidget = memo(function CommonDeviceItemWidget({ status, device }: { status: string; device: CommonDeviceModel }) {
  // The status text and the store's number and address appear for "deliveredHosting" alone; with
  // another status the card stops at the machine id, the time and the contract.
  const delivered = status === HostingStatus.delivered;
  return (
    <div data-testid="hosted-device" style={{ margin: `${w(10)} ${w(12)} 0`, padding: `${w(14)}`, borderRadius: w(8), background: KSColors.white }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(3), height: w(14), borderRadius: w(2), background: KSColors.themeRed, marginRight: w(8), flex: 'none' }} />
        <span style={{ flex: 1, fontSize: sp(14), color: KSColors.textPrimary }}>机器ID：{device.imei ?? ''}</span>
        {delivered ? (
          <span data-testid="hosted-status" style={{ fontSize: sp(13), color: KSColors.themeRed }}>
            {device.statusDesc ?? ''}
          </span>
        ) : null}
      </div>
      <div style={{ paddingLeft: w(11) }}>
        <div style={line}>交易时间：{device.createTime ?? ''}</div>
        <div style={{ ...line, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          合同编号：
          <span
            data-testid="contract-value"
            onClick={() => {
              // Without a contract URL the contract id still shows, but a tap on it does nothing.
              // The check is also what justifies the "!" after it.
              if (isNotEmpty(device.contractUrl)) void navigatorToWebView(device.contractUrl!);
            }}
            style={{ color: KSColors.blue, textDecoration: 'underline' }}
          >
            {device.contractId ?? ''}
          </span>
        </div>
        {delivered ? (
          <>
            <div style={line}>运营店铺编号：{device.storeHouseNumber ?? ''}</div>
            <div style={line}>运营店铺地址：{device.storeAddress ?? ''}</div>
          </>
        ) : null}
      </div>
    </div>
  );
});

export class CommonDevicePageState extends BaseListPageState<CommonDevicePageController, CommonDeviceModel> {
  override paging: ListPaging = 'page';
  override refreshLoading: ListLoading = 'indicator';

  /**
   * A parameter property is assigned only after super() returns, so nothing the base constructor
   * runs may read status.
   */
  constructor(readonly status: string) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): CommonDevicePageController {
    return new CommonDevicePageController();
  }

  /**
   * The tab page around this list has a title of its own, so the list goes without an app bar.
   */
  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: CommonDevicePageController): void {
    super.onInitState(c);
    // Each tab has its own state and controller, so it requests its own first page here.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override fetchPage(c: CommonDevicePageController, { page, showLoading }: ListPageRequest) {
    // The member id is read at each fetch and not stored, so a request carries the user signed in
    // at that moment. Without a user it is undefined, which hostedDevicePage sends as null.
    return c.requestData({ memberId: UserProvider.user?.memberId, type: this.status, size: this.size, page }, showLoading);
  }

  /**
   * The order id comes first and the imei stands in when it is absent; a device with neither gives
   * null.
   */
  override itemKey(item: CommonDeviceModel): string | null {
    return item.orderId ?? item.imei ?? null;
  }

  override itemForIndex(_c: CommonDevicePageController, _i: number, item: CommonDeviceModel | null): ReactNode {
    return item ? <CommonDeviceItemWidget status={this.status} device={item} /> : null;
  }

  override emptyImage(): string {
    return 'images/ic_no_order.png';
  }

  override emptyTitle(): string {
    return '暂无相关记录';
  }
}

/** A hosted-device tab after 待签署. */
export class CommonDevicePage extends BaseListPage {
  constructor(readonly status: string) {
    super();
  }

  override initState(): CommonDevicePageState {
    // The status is readonly on both the page and the state, so showing another stage takes a new
    // page.
    return new CommonDevicePageState(this.status);
  }
}
