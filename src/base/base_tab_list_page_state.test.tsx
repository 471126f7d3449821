/*
 * Drives a tab page through the test app and checks which tab bodies get built, what the selection
 * hook hears and how sticky mode lays out. Two module-level arrays record events: a ChildState
 * adds its index to one when constructed, and TabState adds to the other whenever a selection is
 * reported. The tab count is a module variable too, read through TabState, so a test has to change
 * it before starting the app.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { BaseController } from './base_controller';
import { BasePage, PageView } from './base_page';
import { BasePageState } from './base_page_state';
import { BaseTabListPageState, TAB_ANIMATION_MS } from './base_tab_list_page_state';
import { sleep } from '@/network/testing/waits';

const built: number[] = [];
const selected: number[] = [];

class ChildController extends BaseController {}
class ChildState extends BasePageState<ChildController> {
  constructor(private readonly n: number) {
    super();
    built.push(n);
  }
  override initController() {
    return new ChildController();
  }
  override showAppBar() {
    return false;
  }
  override createBodyWidget(): ReactNode {
    return <div>tab body {this.n}</div>;
  }
}
class ChildPage extends BasePage {
  constructor(private readonly n: number) {
    super();
  }
  override initState() {
    return new ChildState(this.n);
  }
}

class TabController extends BaseController {}
let tabCount = 3;
class TabState extends BaseTabListPageState<TabController> {
  override initController() {
    return new TabController();
  }
  override tabBarCount() {
    return tabCount;
  }
  override initialIndex() {
    return 1;
  }
  override createTabBarItemWidget(_c: TabController, i: number) {
    return `tab ${i}`;
  }
  override createTabBarPageItemWidget(_c: TabController, i: number) {
    // A redraw passes a new factory closure here, yet the tests expect a single ChildState per
    // index while its page stays mounted.
    return <PageView of={() => new ChildPage(i)} />;
  }
  override tabBarDidSelectedIndex(i: number) {
    selected.push(i);
  }
}
class TabPage extends BasePage {
  override initState() {
    return new TabState();
  }
}

beforeEach(() => {
  // Emptied in place, because the state classes above push into these same const arrays.
  built.length = 0;
  selected.length = 0;
  tabCount = 3;
});

afterEach(() => {
  vi.useRealTimers();
  resetRouterForTest();
});

it('builds tab pages on first show and keeps them; a tap notifies twice', async () => {
  vi.useFakeTimers();
  startTestApp({ '/tabs': TabPage }, '/tabs');
  expect(screen.getByRole('tab', { name: 'tab 1' })).toHaveAttribute('aria-selected', 'true');
  expect(built).toEqual([1]);
  fireEvent.click(screen.getByRole('tab', { name: 'tab 2' }));
  expect(selected).toEqual([2]);
  await sleep(TAB_ANIMATION_MS);
  // The second entry comes from the timer that the tap started, so it appears only after the full
  // TAB_ANIMATION_MS has passed.
  expect(selected).toEqual([2, 2]);
  expect(built).toEqual([1, 2]);
  fireEvent.click(screen.getByRole('tab', { name: 'tab 1' }));
  // Tab 1 was hidden rather than unmounted, so returning to it constructs no new ChildState.
  expect(built).toEqual([1, 2]);
  expect(screen.getByText('tab body 1')).toBeVisible();
  expect(screen.getByText('tab body 2')).not.toBeVisible();
  expect(document.querySelectorAll('.ks-round-tab-indicator')).toHaveLength(1);
});

it('a swipe notifies once', () => {
  startTestApp({ '/tabs': TabPage }, '/tabs');
  const view = document.querySelector('.ks-tab-page-view')!;
  fireEvent.touchStart(view, { touches: [{ clientX: 300, clientY: 100 }] });
  // The finger travels 200 px left and 10 px down, which is far enough and flat enough to count as
  // a swipe, so the selection moves from 1 to 2.
  fireEvent.touchEnd(view, { changedTouches: [{ clientX: 100, clientY: 110 }] });
  expect(selected).toEqual([2]);
  expect(screen.getByRole('tab', { name: 'tab 2' })).toHaveAttribute('aria-selected', 'true');
});

it('shows an empty body with no tabs', () => {
  tabCount = 0;
  startTestApp({ '/tabs': TabPage }, '/tabs');
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  // With no tabs only the body is replaced by an empty div; the app bar around it must still be
  // there.
  expect(document.querySelector('.ks-app-bar')).not.toBeNull();
});

it('in sticky mode scrolls header, pinned bar and tab pages together', () => {
  class StickyState extends TabState {
    /**
     * This getter alone switches the layout; tabs, initial index and child pages are inherited
     * from TabState.
     */
    override get adsorbedAble() {
      return true;
    }
    override createHeaderWidget() {
      return <div>header</div>;
    }
  }
  class StickyPage extends BasePage {
    override initState() {
      return new StickyState();
    }
  }
  startTestApp({ '/sticky': StickyPage }, '/sticky');
  const scroller = document.querySelector('.ks-tab-sticky') as HTMLElement;
  expect(scroller).toContainElement(screen.getByText('header'));
  const bar = document.querySelector('.ks-sticky-tab-bar') as HTMLElement;
  expect(bar.style.position).toBe('sticky');
  // The tab's page lays out in the flow of the outer scroll view.
  const child = screen.getByText('tab body 1').closest('.ks-scaffold') as HTMLElement;
  expect(child.style.position).toBe('relative');
});
