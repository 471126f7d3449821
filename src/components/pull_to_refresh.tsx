import { useEffect, useRef, useState, type ReactNode } from 'react';

export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/** Height (px) of the header while refreshing, and of its content. */
export const PULL_HEAD_PX = 40;
/** How far (px) the header must be pulled open for a release to refresh. */
export const PULL_THRESHOLD_PX = 60;
/** How long "complete" shows before the header closes. */
export const PULL_COMPLETE_MS = 500;
/** The settle-back of the header. */
export const PULL_SETTLE_MS = 300;

/** The header height for a finger `dy` px below where it went down: it follows ever more slowly. */
export function pullHeight(dy: number): number {
  if (dy <= 0) return 0;
  const range = PULL_HEAD_PX * 5;
  const k = 0.5;
  return (dy * range * k) / (range + k * dy);
}

function scrolledDown(from: EventTarget | null, stop: HTMLElement | null): boolean {
  let node = from instanceof Element ? from : null;
  while (node && node !== document.body) {
    if (node.scrollTop > 0) {
      const overflow = getComputedStyle(node).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay') && node.scrollHeight > node.clientHeight) return true;
    }
    if (node === stop) break;
    node = node.parentElement;
  }
  return false;
}

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  /** The element that scrolls this content (itself or a view around it). */
  getScrollElement: () => HTMLElement | null;
  renderText: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

/**
 * A header that opens as the finger pulls the content down past its top; released beyond the
 * threshold it refreshes, shows "complete" a moment and closes. Scrolling never waits for it:
 * its blocking touch listener is attached only while the scroll element sits at the top, and
 * it holds the page's scroll back only once a pull from the top has begun.
 */
export function PullToRefresh({ onRefresh, getScrollElement, renderText, children }: PullToRefreshProps) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const headRef = useRef<HTMLDivElement | null>(null);
  const [status, setStatusState] = useState<PullStatus>('pulling');
  const statusRef = useRef<PullStatus>('pulling');
  const live = useRef({ onRefresh, getScrollElement });
  live.current = { onRefresh, getScrollElement };

  useEffect(() => {
    const root = rootRef.current;
    const head = headRef.current;
    const scroller = live.current.getScrollElement() ?? root;
    if (!root || !head || !scroller) return;
    let alive = true;
    const setStatus = (s: PullStatus) => {
      if (!alive || statusRef.current === s) return;
      statusRef.current = s;
      setStatusState(s);
    };
    const setHeight = (px: number, animate: boolean) => {
      head.style.transition = animate ? `height ${PULL_SETTLE_MS}ms ease-out` : 'none';
      head.style.height = `${Math.round(px)}px`;
    };
    const close = async () => {
      setHeight(0, true);
      await sleep(PULL_SETTLE_MS);
      setStatus('pulling');
    };
    const refresh = async () => {
      setHeight(PULL_HEAD_PX, true);
      setStatus('refreshing');
      try {
        await live.current.onRefresh();
      } catch (e) {
        console.error('refresh failed', e);
      }
      if (!alive) return;
      setStatus('complete');
      await sleep(PULL_COMPLETE_MS);
      if (alive) await close();
    };

    // One touch: undecided until its first move, then either a pull or left to the page.
    let start: { x: number; y: number } | null = null;
    let pulling = false;
    let decided = false;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      decided = false;
      pulling = false;
      start = t && e.touches.length === 1 && (statusRef.current === 'pulling' || statusRef.current === 'canRelease') ? { x: t.clientX, y: t.clientY } : null;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      if (!decided) {
        if (dx === 0 && dy === 0) return;
        decided = true;
        pulling = dy > 0 && Math.abs(dy) >= Math.abs(dx) && scroller.scrollTop <= 0 && !scrolledDown(e.target, scroller);
      }
      if (!pulling) return;
      if (e.cancelable) e.preventDefault();
      const h = pullHeight(dy);
      setHeight(h, false);
      setStatus(h > PULL_THRESHOLD_PX ? 'canRelease' : 'pulling');
    };
    const onEnd = () => {
      const was = pulling;
      start = null;
      pulling = false;
      if (!was) return;
      if (statusRef.current === 'canRelease') void refresh();
      else setHeight(0, true);
      syncBlocking();
    };

    // The blocking move listener exists only while the content is at its top (or a pull runs),
    // so a swipe anywhere else scrolls without waiting for script.
    let blocking = false;
    const syncBlocking = () => {
      const want = pulling || scroller.scrollTop <= 0;
      if (want === blocking) return;
      blocking = want;
      if (want) root.addEventListener('touchmove', onMove, { passive: false });
      else root.removeEventListener('touchmove', onMove);
    };
    syncBlocking();
    root.addEventListener('touchstart', onStart, { passive: true });
    root.addEventListener('touchend', onEnd, { passive: true });
    root.addEventListener('touchcancel', onEnd, { passive: true });
    scroller.addEventListener('scroll', syncBlocking, { passive: true });
    return () => {
      alive = false;
      root.removeEventListener('touchmove', onMove);
      root.removeEventListener('touchstart', onStart);
      root.removeEventListener('touchend', onEnd);
      root.removeEventListener('touchcancel', onEnd);
      scroller.removeEventListener('scroll', syncBlocking);
    };
  }, []);

  return (
    // At least as tall as its scroll view, so a pull on a short or empty list starts on it.
    <div ref={rootRef} className="ks-pull-to-refresh" data-pull={status} style={{ minHeight: '100%' }}>
      <div ref={headRef} className="ks-pull-head" style={{ height: 0, overflow: 'hidden', position: 'relative' }}>
        <div style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: PULL_HEAD_PX }}>{renderText(status)}</div>
      </div>
      <div className="ks-pull-content">{children}</div>
    </div>
  );
}
