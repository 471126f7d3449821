import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { resolveAsset } from '@/common/assets';
import { h } from '@/common/screen';
import { subscribeHostEvents, type HostEvent } from '@/plugins/kestrio_common_plugin/bridge';
import { UserProvider } from '@/providers/user_provider';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { MinePageController } from './mine_page_controller';
import './mine_models';
import { MineHeaderWidget } from './widget/mine_header_widget';
import { MineMemberStoreDataWidget } from './widget/mine_member_store_data_widget';
import { MineMenuListWidget } from './widget/mine_menu_list_widget';
import { MineNavigationBarWidget } from './widget/mine_navigation_bar_widget';
import { MineOrderWidget } from './widget/mine_order_widget';

/** Whether the store card shows: only for a real store number. */
export function hasMemberStore(c: MinePageController): boolean {
  return isNotEmpty(c.storeDataModel?.storeNo);
}

export class MinePageState extends BasePageState<MinePageController> {
  private unsubscribeHost: (() => void) | null = null;

  override initController(): MinePageController {
    const c = new MinePageController();
    c.signNumber = 0;
    return c;
  }

  override onInitState(c: MinePageController): void {
    // The host logs in and out on its own pages, over the module: reload once it has.
    this.unsubscribeHost = subscribeHostEvents((event) => this.onHostEvent(event));
    this.loadData(c);
  }

  private onHostEvent(event: HostEvent): void {
    if (this.isDisposed) return;
    if (event.method === 'login') {
      // The login state is fetched again first, so this cycle sees the new user.
      void UserProvider.fetchNativeInfo().then(() => this.loadData());
    } else if (event.method === 'logout') {
      setTimeout(() => {
        if (!this.isDisposed) this.loadData();
      }, 0);
    }
  }

  override dispose(): void {
    this.unsubscribeHost?.();
    this.unsubscribeHost = null;
    super.dispose();
  }

  override showAppBar(): boolean {
    return false;
  }

  override showSubAppBar(): boolean {
    return false;
  }

  /** Replaces the framework's page-show step: every show reloads the home. */
  override didPageShow(): void {
    this.loadData(this.c);
  }

  loadData(c: MinePageController = this.c): void {
    void c.loadData().catch((e) => console.error('mine home load failed', e));
  }

  override createBodyWidget(c: MinePageController): ReactNode {
    return (
      <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="mine-page">
        <img
          src={resolveAsset('images/bg_order_header.png')}
          alt=""
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: h(270), objectFit: 'fill', pointerEvents: 'none' }}
        />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
          <MineNavigationBarWidget controller={c} />
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 72 }}>
            <MineHeaderWidget controller={c} />
            <MineOrderWidget controller={c} />
            <div />
            {hasMemberStore(c) ? <MineMemberStoreDataWidget controller={c} /> : <div />}
            <MineMenuListWidget controller={c} />
          </div>
        </div>
      </div>
    );
  }
}

/** The consumer's home, the module's default entry route. */
export default class MinePage extends BasePage {
  override initState(): MinePageState {
    return new MinePageState();
  }
}
