/*
 * Draws the consumer's home and decides when its data is loaded. The page creates a state, the
 * state creates the controller, and the start, every page show and every login change all end in
 * the controller's loadData. The controller holds the loaded data and asks for the rebuild; the
 * widgets here only receive it. Load failures are caught and logged in the state, so its callers
 * need not wait for or handle them.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { resolveAsset } from '@/common/assets';
import { h } from '@/common/screen';
import { UserProvider, type LoginChange } from '@/providers/user_provider';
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
  // The text "null" counts as empty here, just like "" and undefined. The model stays in the
  // controller either way; only the card is left out.
  return isNotEmpty(c.storeDataModel?.storeNo);
}

export class MinePageState extends BasePageState<MinePageController> {
  private unsubscribeLogin: (() => void) | null = null;

  override initController(): MinePageController {
    const c = new MinePageController();
    c.signNumber = 0;
    return c;
  }

  override onInitState(c: MinePageController): void {
    // The host logs in and out on its own pages, over the module: reload once it has.
    this.unsubscribeLogin = UserProvider.onLoginChange((change) => this.onLoginChange(change));
    this.loadData(c);
  }

  /**
   * Login and logout need no separate handling, because the controller's loadData checks the login
   * state itself and either loads or clears.
   */
  private onLoginChange(_change: LoginChange): void {
    // The new login state is in place when the signal comes.
    if (!this.isDisposed) this.loadData();
  }

  override dispose(): void {
    // Without this the provider would keep calling a state whose page is gone.
    this.unsubscribeLogin?.();
    this.unsubscribeLogin = null;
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
    // The first show may come while the load from onInitState is still out; the controller then
    // shares that one, so nothing is sent twice.
    this.loadData(this.c);
  }

  loadData(c: MinePageController = this.c): void {
    // The promise rejects when one of the four loads failed. What the others stored is kept, but
    // that cycle does not rebuild the page.
    void c.loadData().catch((e) => console.error('mine home load failed', e));
  }

  override createBodyWidget(c: MinePageController): ReactNode {
    // The navigation bar stays in place while the part below it scrolls; minHeight 0 lets that
    // part shrink below its content's height. The background image ignores pointer events.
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
