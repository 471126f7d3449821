import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { resolveAsset } from '@/common/assets';
import { h, sp, w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { AppBarModel } from '@/models/app_bar_model';
import { AppLifecycle, type AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { RouteProvider } from '@/providers/route_provider';
import type { RouteAware } from '@/router/app_navigator_observer';
import type { PageRoute } from '@/router/navigator';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard, routerHost } from '@/router/router_host';
import type { BaseController } from './base_controller';
import type { BaseControllerAction } from './base_controller_action';
import { BaseControllerActionEnum } from './base_controller_action_enum';
import { BaseDataState } from './base_data_state';
import { ControllerRegistry } from './controller_registry';
import { KSColors } from '@/common/ks_colors';

export { BaseDataState } from './base_data_state';

const FIELD_SELECTOR = 'input, textarea, select, [contenteditable=""], [contenteditable="true"]';

/** A tap outside a text field closes the keyboard. */
function hideKeyboardOnTap(e: MouseEvent): void {
  const target = e.target as Element | null;
  if (target && typeof target.closest === 'function' && target.closest(FIELD_SELECTOR)) return;
  hideKeyboard();
}

function Spinner() {
  const ticks = Array.from({ length: 12 }, (_, i) => i);
  return (
    <svg className="ks-activity-indicator" role="progressbar" aria-label="加载中" width="24" height="24" viewBox="0 0 24 24">
      <style>{'@keyframes ks-spin{to{transform:rotate(360deg)}}'}</style>
      <g style={{ transformOrigin: '12px 12px', animation: 'ks-spin 1s steps(12) infinite' }}>
        {ticks.map((i) => (
          <rect key={i} x="11" y="2" width="2" height="6" rx="1" fill={KSColors.textHint} opacity={0.25 + (0.75 * i) / 11} transform={`rotate(${i * 30} 12 12)`} />
        ))}
      </g>
    </svg>
  );
}

/** A page drawn inside another (`BasePage`), as the framework starts it with the page around it. */
export interface InnerPage {
  _startEarly(route: PageRoute | null, enclosing: BasePageState): void;
}

/**
 * The state object of a page: draws the app bar, the body the subclass supplies and the
 * loading / empty / error overlay, and hears its route's show and exit.
 *
 * Subclasses override the hook methods below; each returns plain values or React nodes.
 * Hooks (useState...) belong in the components those nodes render, never in these methods.
 */
export abstract class BasePageState<C extends BaseController = BaseController> implements BaseControllerAction, RouteAware {
  /** The page's own controller, made by `initController`. */
  controller!: C;
  dataState: BaseDataState = BaseDataState.initial;
  /** The route the page stands in (null outside any navigator). */
  route: PageRoute | null = null;

  /** The registered instance the page builds with (its own unless one was registered). */
  private boundController: C | null = null;
  private attached = false;
  private disposed = false;
  private version = 0;
  private readonly listeners = new Set<() => void>();
  private readonly lifecycleStops = new Set<() => void>();

  // --- overridable operations (in the order the base uses them) ----------------------

  /** Returns a new controller of the page's own type. */
  abstract initController(): C;

  /** Runs after construction, before the first build; not awaited. */
  onInitState(_c: C): void | Promise<void> {}

  /**
   * The pages this page draws inside itself at its first build (a shell's first tab), as the
   * page objects it draws: when the page starts before it is first drawn, they start with it.
   */
  pagesStartedWith(): readonly InnerPage[] {
    return [];
  }

  get wantKeepAlive(): boolean {
    return true;
  }

  showAppBar(): boolean {
    return true;
  }

  appBackgroundColor(_c: C): string {
    return KSColors.pageBackground;
  }

  title(_c: C): string {
    return '';
  }

  actions(_c: C): ReactNode[] | null {
    return null;
  }

  /** Replaces the app bar's back action when not null. */
  backPressed(): (() => void) | null {
    return null;
  }

  appBarModel(): AppBarModel {
    return AppBarModel.light;
  }

  appBarBackgroundColor(_c: C): string {
    return KSColors.white;
  }

  showSafeArea(): boolean {
    return true;
  }

  showSubAppBar(): boolean {
    return true;
  }

  abstract createBodyWidget(c: C): ReactNode;

  emptyWidget(c: C): ReactNode {
    const image = this.emptyImage(c);
    const sub = this.emptySubWidget(c);
    return (
      <div className="ks-page-empty" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <div style={{ height: h(this.emptyMarginTop(c)) }} />
        {image ? <img src={resolveAsset(image) ?? image} alt="" style={{ width: w(160), height: w(160) }} /> : null}
        <div style={{ fontSize: sp(16), color: KSColors.textSecondary, textAlign: 'center', margin: `${w(8)} 0` }}>{this.emptyTitle(c)}</div>
        {sub ?? null}
      </div>
    );
  }

  /** Asset name of the empty view's picture ("images/..."), or null for none. */
  emptyImage(_c: C): string | null {
    return null;
  }

  emptyTitle(_c: C): string {
    return '暂无数据';
  }

  emptySubWidget(_c: C): ReactNode | null {
    return null;
  }

  /** Space above the empty view, in height units. */
  emptyMarginTop(_c: C): number {
    return 120;
  }

  onActionFromController(_action: BaseControllerActionEnum, _params?: unknown): void {}

  /**
   * Whether the loading, empty and error views take the touches over the body. A list page's
   * views let them through to the list under them (a pull there refreshes); only their buttons
   * and links take taps.
   */
  overlayTakesTouches(): boolean {
    return true;
  }

  // A page drawn inside another one (a tab's page) shares its route: only the outer page logs it.
  // Both records name the page's own route: on iOS the router's current route is the shell's,
  // and once a page is popped it is the page returned to.
  didPageShow(): void {
    if (!this._embedded) routerHost().writePageLog('pageShow', this.route?.name ?? RouterManager.currentRouteName);
  }

  didPageExit(): void {
    console.log('页面退出');
    if (!this._embedded) routerHost().writePageLog('pageExit', this.route?.name ?? RouterManager.currentRouteName);
  }

  /** Clean-up when the page goes; overrides call `super.dispose()`. */
  dispose(): void {
    RouteProvider.observer?.unsubscribe(this);
    for (const stop of [...this.lifecycleStops]) stop();
  }

  // --- fixed operations --------------------------------------------------------------

  setActionCallBack(): void {
    console.log('setActionCallBack');
    this.controller.setActionCallBack(this);
  }

  /** The controller the page builds with. */
  get c(): C {
    return this.boundController ?? this.controller;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * Hears the app's lifecycle (the page's visibility and the host's messages) until the page
   * goes or the returned function is called; a page that has gone hears nothing.
   */
  observeAppLifecycle(listener: (state: AppLifecycleState) => void): () => void {
    if (this.disposed) return () => {};
    const off = AppLifecycle.subscribe(listener);
    const stop = () => {
      off();
      this.lifecycleStops.delete(stop);
    };
    this.lifecycleStops.add(stop);
    return stop;
  }

  /** Stores the state and redraws the page; ignored once the page has gone. */
  updateDataState(state: BaseDataState): void {
    if (this.disposed) return;
    this.dataState = state;
    this.setState();
  }

  /** Redraws the page (the toolkit's set-state). */
  setState(fn?: () => void): void {
    if (this.disposed) return;
    fn?.();
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  createEmptyWidget(c: C): ReactNode {
    switch (this.dataState) {
      case BaseDataState.loading:
        return this.loadingWidget(c);
      case BaseDataState.dataEmpty:
        return this.emptyWidget(c);
      case BaseDataState.dataError:
        return this.errorWidget(c);
      default:
        return null;
    }
  }

  loadingWidget(_c: C): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Spinner />
      </div>
    );
  }

  errorWidget(_c: C): ReactNode {
    return (
      <div className="ks-page-error" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <div style={{ height: h(120), width: '100%' }} />
        <img src={resolveAsset('images/ic_load_data_error.png')} alt="" style={{ width: w(160), height: w(160) }} />
        <div style={{ fontSize: sp(18), color: KSColors.textPrimary, textAlign: 'center' }}>数据加载错误</div>
      </div>
    );
  }

  didPush(): void {
    this.didPageShow();
  }

  didPopNext(): void {
    console.log('didPopNext --> 从上个页面返回到当前页面');
    this.didPageShow();
  }

  didPushNext(): void {
    console.log('didPushNext --> 从当前页面打开其他页面');
    hideKeyboard();
  }

  didPop(): void {
    console.log('didPop --> 退出页面');
    hideKeyboard();
    this.c?.pages?.splice(0);
    this.didPageExit();
  }

  /** The page's view: app bar, body and overlay, in one of three layouts. */
  build(c: C): ReactNode {
    const background = this.appBackgroundColor(c);
    const scaffold = this._inFlow ? scaffoldInFlow : scaffoldFill;
    const bodyArea = this._inFlow ? bodyAreaInFlow : bodyAreaFill;
    if (this.showAppBar()) {
      const title = this.title(c);
      const actions = this.actions(c);
      const backPressed = this.backPressed();
      const appBarModel = this.appBarModel();
      const barColor = this.appBarBackgroundColor(c);
      const safe = this.showSafeArea();
      return (
        <div className="ks-scaffold" onClick={hideKeyboardOnTap} style={{ ...scaffold, background }}>
          {CommonAppBar.createAppBar(title, { actions, backPressed, showBackButton: true, appBarModel, backgroundColor: barColor })}
          <div style={{ ...bodyArea, paddingBottom: safe ? 'env(safe-area-inset-bottom, 0px)' : undefined }}>{this.stack(c)}</div>
        </div>
      );
    }
    if (this.showSubAppBar()) {
      return (
        <div className="ks-scaffold" style={{ ...scaffold, background }}>
          <div onClick={hideKeyboardOnTap} style={{ ...bodyArea, background }}>
            {this.stack(c)}
          </div>
        </div>
      );
    }
    return (
      <div style={{ ...scaffold, background }}>
        <div onClick={hideKeyboardOnTap} style={{ ...bodyArea, background }}>
          {this.stack(c)}
        </div>
      </div>
    );
  }

  private stack(c: C): ReactNode {
    const body = this.createBodyWidget(c);
    const overlay = this.createEmptyWidget(c);
    return (
      <>
        <div className="ks-page-body" style={this._inFlow ? undefined : bodyScroll}>
          {body}
        </div>
        {overlay ? (
          <div className={this.overlayTakesTouches() ? 'ks-page-overlay' : 'ks-page-overlay ks-page-overlay-through'} style={overlayStyle}>
            {overlay}
          </div>
        ) : null}
      </>
    );
  }

  // --- framework plumbing (the page host drives these) -------------------------------

  /**
   * @internal Render phase: makes the controller and nothing else. A state whose render React
   * discards is simply dropped; nothing of it is registered or running.
   */
  _attach(route: PageRoute | null): this {
    if (this.attached) return this;
    this.attached = true;
    this.route = route;
    RouterManager.runBuilding(route, () => {
      const made = ControllerRegistry.collectDuringRender(() => this.initController());
      // A page drawn in a route that already has a controller of its class (a tab of a shell)
      // builds with that one from its first render.
      this.controller = ControllerRegistry.sharedFor(made.value) ?? made.value;
      this.collected = made.collected;
      this.dataState = BaseDataState.initial;
    });
    return this;
  }

  private activated = false;
  private collected: BaseController[] = [];
  private readonly afterActivation = new Set<() => void>();

  /**
   * @internal Commit phase, once: the controller enters the registry (its `onInit` loads),
   * `onInitState` runs and the page goes with its route from now on.
   */
  _activate(): void {
    if (this.activated || this.disposed) return;
    this.activated = true;
    this.route?.addDisposer(() => this._dispose());
    if (this.disposed) return;
    RouterManager.runBuilding(this.route, () =>
      ControllerRegistry.runAsOwner(this, () => {
        this.setActionCallBack();
        try {
          const pending = this.onInitState(this.controller);
          if (pending && typeof (pending as Promise<void>).catch === 'function') {
            (pending as Promise<void>).catch((e) => console.error('onInitState failed', e));
          }
        } catch (e) {
          console.error('onInitState failed', e);
        }
        // What `initController` put in the registry is registered now, as this page's.
        for (const c of this.collected) if (c !== this.controller) ControllerRegistry.put(c);
        this.collected = [];
        // Registered unless one of its class is; then the page adopts that one.
        this.boundController = ControllerRegistry.put(this.controller);
        if (this.boundController !== this.controller) this.boundController.setActionCallBack(this);
      }),
    );
    // Draws what `onInitState` set (and the adopted controller, if any).
    this.setState();
    const waiting = [...this.afterActivation];
    this.afterActivation.clear();
    for (const fn of waiting) fn();
  }

  /** @internal Runs `fn` once this page is active (pages nested in it wait for it). */
  _whenActive(fn: () => void): () => void {
    if (this.activated) {
      fn();
      return () => {};
    }
    this.afterActivation.add(fn);
    return () => void this.afterActivation.delete(fn);
  }

  /** @internal */
  _subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => void this.listeners.delete(l);
  };

  /** @internal */
  _version = (): number => this.version;

  /** @internal Subscribes to the route observer once the page is shown. */
  _didChangeDependencies(): void {
    if (this.disposed || !this.route) return;
    RouteProvider.observer?.subscribe(this, this.route);
  }

  private disposeToken = 0;
  /** @internal Set while the page is laid out inside an outer scroll view (sticky tabs). */
  _inFlow = false;
  /** @internal Set when the page is drawn inside another page (PageView). */
  _embedded = false;

  /** @internal */
  _disposeSoon(): void {
    const token = ++this.disposeToken;
    queueMicrotask(() => {
      if (token === this.disposeToken) this._dispose();
    });
  }

  /** @internal */
  _cancelPendingDispose(): void {
    this.disposeToken++;
  }

  /** @internal The page has gone: leave the observer and release the controller. */
  private _dispose(): void {
    if (this.disposed) return;
    try {
      this.dispose();
    } catch (e) {
      console.error('dispose failed', e);
    }
    this.disposed = true;
    this.listeners.clear();
    ControllerRegistry.releaseOwner(this);
  }
}

const scaffoldFill: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflow: 'hidden' };
const bodyAreaFill: CSSProperties = { position: 'relative', flex: 1, minHeight: 0, boxSizing: 'border-box' };
// Inside an outer scroll view the page grows with its content and the outer view scrolls.
const scaffoldInFlow: CSSProperties = { position: 'relative', display: 'flex', flexDirection: 'column' };
const bodyAreaInFlow: CSSProperties = { position: 'relative', boxSizing: 'border-box' };
const bodyScroll: CSSProperties = { position: 'absolute', inset: 0, overflowY: 'auto', WebkitOverflowScrolling: 'touch' } as CSSProperties;
const overlayStyle: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' };

// The overlay lets taps through except on its own content; over a list, only on its controls.
if (typeof document !== 'undefined' && !document.querySelector('style[data-ks-page]')) {
  const style = document.createElement('style');
  style.setAttribute('data-ks-page', '');
  style.textContent =
    '.ks-page-overlay > *{pointer-events:auto}' +
    '.ks-page-overlay.ks-page-overlay-through > *{pointer-events:none}' +
    // Plain selectors: older web views lack :is().
    ['button', 'a', 'input', '[role="button"]'].map((s) => `.ks-page-overlay-through ${s}`).join(',') +
    '{pointer-events:auto}';
  document.head.appendChild(style);
}

