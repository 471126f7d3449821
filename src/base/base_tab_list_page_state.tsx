/*
 * Draws a row of tabs above their pages and keeps both on one shared selection. A tap or a swipe
 * changes the index in TabController, whose listener marks that tab as visited, calls the page's
 * selection hook and asks for a redraw. The redraw then renders visited tabs only and hides those
 * not selected. The controller is created during the first draw that has at least one tab, and
 * disposing the page stops its timer.
 */
import { useRef, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { sp, w, wPx } from '@/common/screen';
import { OuterScrollContext } from '@/components/outer_scroll_context';
import { RoundTabIndicator, RoundTabIndicatorView, type EdgeInsets, type LinearGradientColors } from '@/components/round_tab_indicator';
import type { BaseController } from './base_controller';
import { BasePage } from './base_page';
import { BasePageState } from './base_page_state';
import { KSColors } from '@/common/ks_colors';

/** Time a tapped tab takes to settle; its listeners hear the change again at the end. */
export const TAB_ANIMATION_MS = 300;
/**
 * Horizontal travel below this many CSS pixels is ignored; exactly 50 is enough.
 */
const SWIPE_MIN_PX = 50;

/** The selected tab of a tab bar and its page view. */
export class TabController {
  /**
   * Holds the target as soon as a tap starts, not when it settles. Assigning it directly would
   * inform no listener.
   */
  index: number;
  readonly length: number;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(length: number, initialIndex: number) {
    this.length = length;
    // Clamps to a valid tab: with length 3, an initial index of 5 becomes 2 and -1 becomes 0. The
    // inner Math.max keeps the upper bound at 0 when length is 0, so the index is never -1.
    this.index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
  }

  /**
   * Returns the function that unsubscribes. Listeners live in a Set, so adding the same function
   * twice still gives one call per change.
   */
  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  }

  private notify(): void {
    // Iterates over a copy, so a listener may add or remove others while running; such changes
    // take effect from the next notification.
    for (const l of [...this.listeners]) l();
  }

  /** A tap: listeners hear the change when it starts and again when it ends. */
  animateTo(index: number): void {
    // Unlike swipeTo, this lets the current index through, so tapping the selected tab notifies
    // twice as well.
    if (index < 0 || index >= this.length) return;
    this.index = index;
    this.notify();
    // A new tap replaces the pending end call. Tapping tab 1 and then tab 2 100 ms later notifies
    // at 0, 100 and 400 ms, with indexes 1, 2 and 2.
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.notify();
    }, TAB_ANIMATION_MS);
  }

  /** A swipe: listeners hear it once. */
  swipeTo(index: number): void {
    // TabPageView passes on the neighbouring index unchecked, so a swipe beyond the first or last
    // tab stops here.
    if (index < 0 || index >= this.length || index === this.index) return;
    this.index = index;
    this.notify();
  }

  /**
   * Cancelling the timer matters because its callback would otherwise reach a page that has
   * already gone.
   */
  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }
}

/** The pinned header of sticky mode: the bar container, at most 45 width units high. */
export class StickyTabBarDelegate {
  constructor(readonly child: ReactNode) {}

  get minExtent(): string {
    return w(45);
  }

  get maxExtent(): string {
    return w(45);
  }

  /**
   * Sticks to the top of the nearest scrolling ancestor, which in this file is the sticky-mode
   * container. The z-index keeps the bar above the relatively positioned pages that scroll beneath
   * it.
   */
  build(): ReactNode {
    return (
      <div className="ks-sticky-tab-bar" style={{ position: 'sticky', top: 0, zIndex: 3, maxHeight: w(45) }}>
        {this.child}
      </div>
    );
  }
}

export abstract class BaseTabListPage extends BasePage {}

/** Tab pages are built on first show and kept alive (hidden) after. */
function TabPageView({
  count,
  index,
  visited,
  render,
  onSwipe,
  fill,
}: {
  count: number;
  index: number;
  visited: Set<number>;
  render: (i: number) => ReactNode;
  /**
   * May receive -1 or count, so the receiver has to check the range.
   */
  onSwipe: (to: number) => void;
  /**
   * True stacks the pages absolutely inside the height left over by the bar. False leaves them in
   * normal flow, so their height adds to the outer scroll area.
   */
  fill: boolean;
}) {
  // Kept in a ref because nothing drawn depends on it; null means no gesture is being tracked.
  const start = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : null;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const s = start.current;
    // A lifted finger is listed in changedTouches and no longer in touches.
    const t = e.changedTouches[0];
    start.current = null;
    if (!s || !t) return;
    const dx = t.clientX - s.x;
    const dy = t.clientY - s.y;
    // Movement must be at least one and a half times as wide as it is high, so vertical scrolling
    // does not switch tabs. Moving 60 across and 50 down fails since 60 is under 75, while 60
    // across and 30 down passes.
    if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    onSwipe(dx < 0 ? index + 1 : index - 1);
  };
  const pages: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    // Skipped tabs leave no gap to fill later: pages are keyed by tab index, so when tab 0 is
    // inserted before tab 1, tab 1 keeps its mounted state.
    if (!visited.has(i)) continue;
    const shown = i === index;
    pages.push(
      <div
        key={i}
        className="ks-tab-page"
        data-tab={i}
        aria-hidden={!shown}
        style={fill ? { position: 'absolute', inset: 0, display: shown ? 'block' : 'none' } : { display: shown ? 'block' : 'none' }}
      >
        {render(i)}
      </div>,
    );
  }
  return (
    <div
      className="ks-tab-page-view"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      style={fill ? { position: 'relative', flex: 1, minHeight: 0 } : { position: 'relative' }}
    >
      {pages}
    </div>
  );
}

/**
 * A page of several lists under a row of tabs; optional header, optional sticky mode in
 * which the header scrolls away and the bar stays pinned.
 */
export abstract class BaseTabListPageState<C extends BaseController = BaseController> extends BasePageState<C> {
  tabController: TabController | null = null;
  children: ReactNode[] = [];
  /**
   * Indexes are added and never removed, which is what keeps a page mounted once it has been
   * shown.
   */
  private readonly visited = new Set<number>();
  private stickyScroller: HTMLDivElement | null = null;

  // --- overridable -------------------------------------------------------------------

  abstract tabBarCount(): number;

  createHeaderWidget(_c: C): ReactNode | null {
    return null;
  }

  /**
   * Chooses the layout: true puts header, bar and pages in one scrolling element, false keeps
   * header and bar in place and gives the pages the remaining height.
   */
  get adsorbedAble(): boolean {
    return false;
  }

  /**
   * Drawn below the tabs. In sticky mode it sits inside the pinned box and shares that box's
   * limited height with them.
   */
  insertWidget(): ReactNode {
    return null;
  }

  tabBarBackground(): string {
    return KSColors.white;
  }

  /** CSS border-radius of the bar container. */
  tabBarBorderRadius(): string {
    return '0';
  }

  /** A line under the bar container (a CSS border), none by default. */
  tabBarBottomBorder(): string | undefined {
    return undefined;
  }

  abstract createTabBarItemWidget(c: C, index: number): ReactNode;

  abstract initialIndex(c: C): number;

  /**
   * Runs before the redraw, twice for a tap and once for a swipe. The initial tab is not reported.
   */
  tabBarDidSelectedIndex(_index: number): void {}

  get unselectedLabelColor(): string {
    return KSColors.textSecondary;
  }

  get labelColor(): string {
    return KSColors.textPrimary;
  }

  /** The selected tab's indicator. */
  get indicatorColor(): string {
    return KSColors.brightRed;
  }

  /**
   * False divides the width equally among the tabs; true gives each its own width and lets the row
   * scroll sideways.
   */
  get isScrollable(): boolean {
    return false;
  }

  /** Insets of the indicator, in CSS pixels. */
  get tabBarIndicatorInsets(): EdgeInsets {
    return {};
  }

  indicatorGradient(): LinearGradientColors | null {
    return null;
  }

  get labelPadding(): { top: string; bottom: string; left: string; right: string } {
    return { top: w(12), bottom: w(6), left: '0', right: '0' };
  }

  abstract createTabBarPageItemWidget(c: C, index: number): ReactNode;

  // --- fixed -------------------------------------------------------------------------

  get tabBarPadding(): string {
    return `0 ${w(12)}`;
  }

  /**
   * Both the bar and the page view call this while drawing and must get the same instance, so
   * tabBarCount and initialIndex are consulted only on the first call.
   */
  createTabController(c: C): TabController {
    if (!this.tabController) {
      const controller = new TabController(this.tabBarCount(), this.initialIndex(c));
      controller.addListener(() => {
        // Must come before setState, or the redraw would find the newly selected tab unvisited and
        // show nothing for it.
        this.visited.add(controller.index);
        this.tabBarDidSelectedIndex(controller.index);
        this.setState();
      });
      // Creating the controller notifies nobody, so the initial tab has to be marked by hand to
      // appear in the first draw.
      this.visited.add(controller.index);
      this.tabController = controller;
    }
    return this.tabController;
  }

  private _createTabBar(c: C): ReactNode {
    const count = this.tabBarCount();
    const controller = this.createTabController(c);
    const indicator = new RoundTabIndicator({ color: this.indicatorColor, width: wPx(4) }, this.indicatorGradient(), this.tabBarIndicatorInsets);
    const pad = this.labelPadding;
    const scrollable = this.isScrollable;
    const tabs: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      const selected = i === controller.index;
      const label: CSSProperties = {
        position: 'relative',
        display: 'inline-block',
        padding: `${pad.top} ${pad.right} ${pad.bottom} ${pad.left}`,
        fontSize: sp(16),
        fontWeight: selected ? 500 : 400,
        color: selected ? this.labelColor : this.unselectedLabelColor,
        whiteSpace: 'nowrap',
      };
      tabs.push(
        <button
          key={i}
          type="button"
          role="tab"
          aria-selected={selected}
          onClick={() => controller.animateTo(i)}
          style={{
            border: 0,
            background: 'none',
            padding: scrollable ? `0 ${w(12)}` : 0,
            flex: scrollable ? '0 0 auto' : '1 1 0',
            display: 'flex',
            justifyContent: 'center',
            cursor: 'pointer',
            minWidth: 0,
          }}
        >
          <span style={label}>
            {this.createTabBarItemWidget(c, i)}
            {selected ? <RoundTabIndicatorView indicator={indicator} /> : null}
          </span>
        </button>,
      );
    }
    return (
      <div className="ks-tab-bar" role="tablist" style={{ display: 'flex', overflowX: scrollable ? 'auto' : 'hidden' }}>
        {tabs}
      </div>
    );
  }

  private _createTabBarPageView(c: C, fill: boolean): ReactNode {
    const count = this.tabBarCount();
    const controller = this.createTabController(c);
    this.children = [];
    // Keeps one slot per tab so that positions match tab indexes: with three tabs and only tab 1
    // visited, the result is null, page, null.
    for (let i = 0; i < count; i++) this.children.push(this.visited.has(i) ? this.createTabBarPageItemWidget(c, i) : null);
    return (
      <TabPageView
        count={count}
        index={controller.index}
        visited={this.visited}
        render={(i) => this.children[i]}
        onSwipe={(to) => controller.swipeTo(to)}
        fill={fill}
      />
    );
  }

  override createBodyWidget(c: C): ReactNode {
    // Returns before a controller is made, so its length is not fixed at zero. The header and
    // inserted widget are left out as well.
    if (this.tabBarCount() < 1) return <div />;
    const header = this.createHeaderWidget(c);
    const barBox: CSSProperties = {
      padding: this.tabBarPadding,
      background: this.tabBarBackground(),
      borderRadius: this.tabBarBorderRadius(),
      borderBottom: this.tabBarBottomBorder(),
      boxSizing: 'border-box',
    };
    if (this.adsorbedAble) {
      const delegate = new StickyTabBarDelegate(
        <div style={{ ...barBox, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', maxHeight: w(45), overflow: 'hidden' }}>
          {this._createTabBar(c)}
          {this.insertWidget()}
        </div>,
      );
      return (
        <div
          ref={(el) => {
            this.stickyScroller = el;
          }}
          className="ks-tab-sticky"
          style={{ position: 'absolute', inset: 0, overflowY: 'auto' }}
        >
          <OuterScrollContext.Provider value={this.outerScroll}>
            {header}
            {delegate.build()}
            {this._createTabBarPageView(c, false)}
          </OuterScrollContext.Provider>
        </div>
      );
    }
    return (
      <div className="ks-tab-body" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {header}
        <div style={{ ...barBox, width: '100%' }}>{this._createTabBar(c)}</div>
        {this.insertWidget()}
        {this._createTabBarPageView(c, true)}
      </div>
    );
  }

  /**
   * A function rather than the element itself, because the element exists only after React has
   * attached the ref. Its identity stays the same across draws, so the context value does not
   * change; call it when the element is needed, and expect null outside sticky mode.
   */
  private readonly outerScroll = (): HTMLElement | null => this.stickyScroller;

  override dispose(): void {
    super.dispose();
    // Optional because a page that never drew a tab has no controller.
    this.tabController?.dispose();
  }
}
