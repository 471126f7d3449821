/*
 * Lays out the hosted devices as tabs, one for each stage from signing to termination.
 * HOSTING_TABS supplies the tab count, the titles and the statuses, so these stay in line with
 * each other. The first tab has a page of its own, while the others share CommonDevicePage, each
 * with a different status.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { CommonDevicePage, HostingStatus } from './common_device/common_device_page';
import { AGENT_DEVICE } from './wait_sign/wait_sign_page_controller';
import { WaitSignPage } from './wait_sign/wait_sign_page';

/**
 * Order matters: the first entry is tied to WaitSignPage by its index, so a new stage has to go
 * after it.
 */
export const HOSTING_TABS = [
  { title: '待签署', status: AGENT_DEVICE },
  { title: '待投放', status: HostingStatus.pending },
  { title: '已投放', status: HostingStatus.delivered },
  { title: '已终止', status: HostingStatus.stopped },
] as const;

export class HealthHostingTabListPageController extends BaseController {}

export class HealthHostingTabListPageState extends BaseTabListPageState<HealthHostingTabListPageController> {
  override initController(): HealthHostingTabListPageController {
    return new HealthHostingTabListPageController();
  }

  override title(): string {
    return '托管设备';
  }

  override initialIndex(): number {
    return 0;
  }

  override tabBarCount(): number {
    return HOSTING_TABS.length;
  }

  override createTabBarItemWidget(_c: HealthHostingTabListPageController, i: number): ReactNode {
    return HOSTING_TABS[i]!.title;
  }

  override createTabBarPageItemWidget(_c: HealthHostingTabListPageController, i: number): ReactNode {
    if (i === 0) return <PageView of={() => new WaitSignPage()} />;
    // Index 1 gives "pendingHosting", 2 "deliveredHosting" and 3 "stopHosting". The "!" relies on
    // i staying below tabBarCount().
    const status = HOSTING_TABS[i]!.status;
    return <PageView of={() => new CommonDevicePage(status)} />;
  }
}

/** "托管设备", "/mine/health/hosting/page": the hosted devices by stage. */
export default class HealthHostingTabListPage extends BaseTabListPage {
  override initState(): HealthHostingTabListPageState {
    return new HealthHostingTabListPageState();
  }
}
