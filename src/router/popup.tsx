import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Corvane } from '@/router/g_corvane/src/corvane';
import { Platform } from '@/plugins/platform_services/platform';
import type { PageRoute } from './navigator';
import { RouterManager, type DialogContext } from './router_manager';
import { routerHost } from './router_host';

export interface PopupOptions {
  /** Label for console lines and tests. */
  name?: string;
  /**
   * False: back (`RouterManager.back()`, the host's go-back) is consumed without closing
   * this pop-up, and the iOS swipe stays off while it is open. Only `close` ends it.
   */
  canGestureBack?: boolean;
}

interface PopupEntry extends DialogContext {
  readonly name: string;
  readonly render: (close: (result?: unknown) => void) => ReactNode;
}

let nextId = 1;
let popups: PopupEntry[] = [];
const listeners = new Set<() => void>();

function changed(): void {
  popups = [...popups];
  for (const l of [...listeners]) l();
}

function subscribe(l: () => void): () => void {
  listeners.add(l);
  return () => void listeners.delete(l);
}

function syncDialogContext(): void {
  RouterManager.dialogContext = popups[popups.length - 1] ?? null;
  if (Platform.isIOS) routerHost().updateIOSFullGesture();
}

/** The page a new pop-up belongs to: the top page of the navigator route calls act on. */
function currentOwner(): PageRoute | null {
  return RouterManager.topNavigator?.current ?? null;
}

/**
 * Opens a dialog, sheet or picker. `render` gets `close(result)`; the promise resolves with
 * that result, or undefined when the pop-up is closed by back, by its page going away or by
 * `close()` without a value. While open it is `RouterManager.dialogContext`, so back closes
 * it before any page. It shows over the page that was on top when it opened.
 */
export function openPopup<R = unknown>(
  render: (close: (result?: R) => void) => ReactNode,
  options: PopupOptions = {},
): Promise<R | undefined> {
  return new Promise<R | undefined>((resolve) => {
    const owner = currentOwner();
    let open = true;
    let removeDisposer: () => void = () => {};
    // On iOS a pop-up that back must not close also keeps its container's swipe-back off.
    const releaseSwipe =
      Platform.isIOS && options.canGestureBack === false ? (Corvane.topNavigatorAragment?.observer.hold() ?? (() => {})) : () => {};
    const close = (result?: unknown) => {
      if (!open) return;
      open = false;
      removeDisposer();
      releaseSwipe();
      popups = popups.filter((p) => p !== entry);
      changed();
      syncDialogContext();
      resolve(result as R | undefined);
    };
    const entry: PopupEntry = {
      id: nextId++,
      owner,
      name: options.name ?? 'popup',
      canGestureBack: options.canGestureBack !== false,
      render: render as (close: (result?: unknown) => void) => ReactNode,
      close,
    };
    popups.push(entry);
    changed();
    syncDialogContext();
    // A pop-up never outlives the page it opened over.
    if (owner) removeDisposer = owner.addDisposer(() => close(undefined));
    ensureGlobalOutlet();
  });
}

/** Closes every open pop-up (tests, logout). */
export function closeAllPopups(): void {
  for (const p of [...popups].reverse()) p.close(undefined);
}

export function openPopupCount(): number {
  return popups.length;
}

// --- outlets ---------------------------------------------------------------------------

const mountedOwners = new Map<string, number>();
let globalOutletMounted = 0;
let autoRoot: Root | null = null;

function ownerShown(p: PopupEntry): boolean {
  return p.owner !== null && (mountedOwners.get(p.owner.key) ?? 0) > 0;
}

function usePopups(): PopupEntry[] {
  return useSyncExternalStore(subscribe, () => popups);
}

function PopupItem({ entry }: { entry: PopupEntry }) {
  return <div className="ks-popup" data-popup={entry.name}>{entry.render(entry.close)}</div>;
}

/** Renders, inside a page's container, the pop-ups opened over that page. */
export function PagePopupOutlet({ route }: { route: PageRoute }) {
  const all = usePopups();
  useOwnerMounted(route.key);
  const mine = all.filter((p) => p.owner === route);
  return (
    <>
      {mine.map((p) => (
        <PopupItem key={p.id} entry={p} />
      ))}
    </>
  );
}

function useOwnerMounted(key: string): void {
  useLayoutEffect(() => {
    mountedOwners.set(key, (mountedOwners.get(key) ?? 0) + 1);
    changed();
    return () => {
      const n = (mountedOwners.get(key) ?? 1) - 1;
      if (n <= 0) mountedOwners.delete(key);
      else mountedOwners.set(key, n);
      changed();
    };
  }, [key]);
}

/** Renders pop-ups that belong to no shown page. The shells mount it once. */
export function GlobalPopupOutlet() {
  const all = usePopups();
  useLayoutEffect(() => {
    globalOutletMounted++;
    return () => void globalOutletMounted--;
  }, []);
  const loose = all.filter((p) => !ownerShown(p));
  return (
    <>
      {loose.map((p) => (
        <PopupItem key={p.id} entry={p} />
      ))}
    </>
  );
}

/** Without a shell (component tests), pop-ups still need somewhere to show. */
function ensureGlobalOutlet(): void {
  if (globalOutletMounted > 0 || autoRoot || typeof document === 'undefined') return;
  const el = document.createElement('div');
  el.setAttribute('data-popup-root', '');
  document.body.appendChild(el);
  autoRoot = createRoot(el);
  autoRoot.render(<GlobalPopupOutlet />);
}
