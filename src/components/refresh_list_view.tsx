import { useCallback, useContext, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { ListScrollElementContext } from './list_row';
import { ScrollController } from './scroll_controller';
import { PullToRefresh } from './pull_to_refresh';
import { sp, w } from '@/common/screen';
import { OuterScrollContext } from './outer_scroll_context';
import { KSColors } from '@/common/ks_colors';

/** How close to the end (px) a scroll starts the next load. */
const LOAD_THRESHOLD_PX = 80;
/** How far a finger must pull up at the end to load. */
const PULL_UP_PX = 40;

export { OuterScrollContext };

export interface RefreshListViewProps {
  /** Pull-down refresh; null turns the gesture off. */
  onRefresh?: (() => Promise<unknown> | void) | null;
  /** Load at the end of the list; null turns it off. */
  onLoad?: (() => Promise<unknown> | void) | null;
  scrollController?: ScrollController;
  slivers: ReactNode;
  style?: CSSProperties;
}

// The pull header is always mounted (at zero height when idle), so its dots move only while
// something loads; an endless animation would cost a frame every vsync.
function BallsIndicator({ text, animate }: { text: string; animate: boolean }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(6), height: '100%', color: KSColors.textHint, fontSize: sp(12) }}>
      <span className={animate ? 'ks-balls ks-balls-on' : 'ks-balls'} aria-hidden>
        <i />
        <i />
        <i />
      </span>
      <span>{text}</span>
    </div>
  );
}

let ballsStyle = false;
function injectBallsStyle(): void {
  if (ballsStyle || typeof document === 'undefined') return;
  ballsStyle = true;
  const s = document.createElement('style');
  s.textContent =
    '@keyframes ks-ball{0%,80%,100%{transform:scale(.4);opacity:.4}40%{transform:scale(1);opacity:1}}' +
    `.ks-balls{display:inline-flex;gap:4px}.ks-balls i{width:6px;height:6px;border-radius:50%;background:${KSColors.textDisabled};transform:scale(.7)}` +
    '.ks-balls-on i{animation:ks-ball 1s infinite ease-in-out}' +
    '.ks-balls-on i:nth-child(2){animation-delay:.15s}.ks-balls-on i:nth-child(3){animation-delay:.3s}';
  document.head.appendChild(s);
}

/** The pull-to-refresh and load-more container around a list's segments. */
export function RefreshListView({ onRefresh, onLoad, scrollController, slivers, style }: RefreshListViewProps) {
  injectBallsStyle();
  const outer = useContext(OuterScrollContext);
  const ref = useRef<HTMLDivElement | null>(null);
  const [ownController] = useState(() => new ScrollController());
  const controller = scrollController ?? ownController;
  const loading = useRef(false);
  const [showLoading, setShowLoading] = useState(false);
  const onLoadRef = useRef(onLoad);
  onLoadRef.current = onLoad;
  const getScrollElement = useCallback(() => (outer ? outer() : ref.current), [outer]);

  const checkLoad = useCallback((el: HTMLElement) => {
    const load = onLoadRef.current;
    if (!load || loading.current) return;
    if (el.scrollTop + el.clientHeight < el.scrollHeight - LOAD_THRESHOLD_PX) return;
    loading.current = true;
    setShowLoading(true);
    Promise.resolve()
      .then(() => load())
      .catch((e) => console.error('load more failed', e))
      .finally(() => {
        loading.current = false;
        setShowLoading(false);
      });
  }, []);

  useEffect(() => {
    const el = outer ? outer() : ref.current;
    if (!el) return;
    controller.attach(el);
    // Only a scroll towards the end asks for more: a list that got shorter (a refresh of page 1)
    // clamps the offset back, and that scroll is no reach for the end.
    let lastTop = el.scrollTop;
    const onScroll = () => {
      controller.notify();
      const top = el.scrollTop;
      const towardsEnd = top >= lastTop;
      lastTop = top;
      if (towardsEnd) checkLoad(el);
    };
    // A pull up at the end also loads, for lists too short to scroll.
    let startY: number | null = null;
    const onTouchStart = (e: TouchEvent) => {
      startY = e.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const y = e.touches[0]?.clientY;
      if (startY === null || y === undefined || startY - y < PULL_UP_PX) return;
      startY = null;
      checkLoad(el);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
    };
  }, [outer, controller, checkLoad]);

  const content = (
    <ListScrollElementContext.Provider value={getScrollElement}>
      {slivers}
      {onLoad && showLoading ? (
        <div style={{ height: w(48) }}>
          <BallsIndicator text="加载中" animate />
        </div>
      ) : null}
    </ListScrollElementContext.Provider>
  );
  const body = onRefresh ? (
    <PullToRefresh
      getScrollElement={getScrollElement}
      onRefresh={async () => {
        try {
          await onRefresh();
        } catch (e) {
          console.error('refresh failed', e);
        }
      }}
      renderText={(status) => (
        <BallsIndicator
          animate={status === 'refreshing'}
          text={status === 'refreshing' ? '刷新中' : status === 'complete' ? '刷新完成' : status === 'canRelease' ? '释放刷新' : '下拉刷新'}
        />
      )}
    >
      {content}
    </PullToRefresh>
  ) : (
    content
  );
  if (outer) return <div className="ks-refresh-list" style={style}>{body}</div>;
  return (
    <div
      ref={ref}
      className="ks-refresh-list"
      data-refresh={onRefresh ? 'on' : 'off'}
      data-load={onLoad ? 'on' : 'off'}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...style } as CSSProperties}
    >
      {body}
    </div>
  );
}
