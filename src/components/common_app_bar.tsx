/*
 * Draws the header bar of a page and decides what its back arrow does. createAppBar wraps title
 * and options in an AppBar element, which fills in the defaults and picks arrow and text colours
 * from the light or dark model. A tap goes to the caller's backPressed if there is one; otherwise
 * defaultBack consults the guards of the top route, and popBack hides the loading indicator and
 * pops through RouterManager. The bar holds no state: each render depends on its options alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { AppBarModel } from '@/models/app_bar_model';
import { RouteProvider } from '@/providers/route_provider';
import { RouterManager } from '@/router/router_manager';
import { routerHost } from '@/router/router_host';
import { KSColors } from '@/common/ks_colors';

export interface AppBarOptions {
  /**
   * Drawn as an array, so React wants a key on each element.
   */
  actions?: ReactNode[] | null;
  appBarModel?: AppBarModel;
  /**
   * Takes the tap over completely: no guard is asked, no loading indicator is hidden and
   * forceBackToNative has no effect.
   */
  backPressed?: (() => void) | null;
  backgroundColor?: string | null;
  centerTitle?: boolean;
  forceBackToNative?: boolean;
  showBackButton?: boolean;
  /**
   * Shown in place of the title text, which is then not drawn. It inherits the title box's
   * translucent white unless it sets its own colour.
   */
  titleWidget?: ReactNode;
}

/** Toolbar height of the bar below the status bar, in plain pixels. */
export const APP_BAR_HEIGHT = 44;

function defaultBack(forceBackToNative: boolean): void {
  // The arrow is a back like the host's: the page's guards may keep it (and act instead).
  const route = RouterManager.topNavigator?.current ?? null;
  // Guards answer through a promise, so the pop comes later, and only if they agree. A refusal
  // leaves the page and its loading indicator alone; a rejection is logged and the page stays. The
  // catch follows the then, so it also covers a throw inside popBack.
  if (route?.hasScopedWillPopCallback) {
    void RouterManager.mayLeave(route)
      .then((leave) => {
        if (leave) popBack(forceBackToNative);
      })
      .catch((e) => console.error('back failed', e));
    // Without this return the page would be popped before its guards had answered.
    return;
  }
  popBack(forceBackToNative);
}

/**
 * The names are logged ahead of the pop, so they describe the page being left.
 */
function popBack(forceBackToNative: boolean): void {
  routerHost().dismissLoading();
  console.log(`current entry point:${RouteProvider.currentEntryPoint}`);
  console.log(`current route:${RouterManager.currentRouteName}`);
  RouterManager.pop({ forceBackToNative });
}

function AppBar({ title, o }: { title: string | null | undefined; o: AppBarOptions }) {
  const model = o.appBarModel ?? AppBarModel.light;
  const light = model === AppBarModel.light;
  const showBack = o.showBackButton ?? true;
  const center = o.centerTitle ?? true;
  const actions = o.actions ?? [];
  const onBack = () => (o.backPressed ? o.backPressed() : defaultBack(o.forceBackToNative ?? false));
  // The top padding lets the background colour run on behind the status bar, while the row below
  // it keeps its fixed height. flexShrink 0 stops a column layout from squeezing the bar when the
  // content is tall.
  const bar: CSSProperties = {
    background: o.backgroundColor ?? KSColors.white,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    flexShrink: 0,
    position: 'relative',
    zIndex: 2,
  };
  const row: CSSProperties = { position: 'relative', height: APP_BAR_HEIGHT, display: 'flex', alignItems: 'center' };
  const titleStyle: CSSProperties = {
    fontSize: sp(18),
    fontWeight: 500,
    color: light ? KSColors.textPrimary : KSColors.white,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  // Leading, title and actions sit side by side, so no action is ever under the title. A
  // centred title has equal room on both sides; where an action is wider, it moves aside,
  // and a long title is cut. 16 px are kept free around it.
  const side: CSSProperties = center ? { flex: '1 1 0', minWidth: 'max-content' } : { flexShrink: 0 };
  // minWidth 0 lets the box shrink below its text width, which the ellipsis needs. Worked case
  // when centred: in a 375 px row with a title box of 135 px, each side gets 120 px. If the
  // actions need 150 px, the left side keeps 90 px and the title sits 30 px left of the middle.
  const titleBox: CSSProperties = center
    ? { flex: '0 1 auto', minWidth: 0, padding: '0 16px', textAlign: 'center', overflow: 'hidden' }
    : { flex: 1, minWidth: 0 };
  const icon = resolveAsset(light ? 'images/ic_common_navigation_back.png' : 'images/ic_common_white_navigation_back.png');
  return (
    <header className="ks-app-bar" data-model={model} style={bar}>
      <div style={row}>
        <div style={{ ...side, display: 'flex', height: '100%' }}>
          <div style={{ width: w(40), height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
            {showBack ? (
              <button
                type="button"
                aria-label="返回"
                onClick={onBack}
                style={{ border: 0, background: 'none', padding: 0, display: 'flex', cursor: 'pointer' }}
              >
                <img src={icon} alt="" style={{ width: w(24), height: w(24) }} />
              </button>
            ) : null}
          </div>
        </div>
        <div className="ks-app-bar-title-box" style={{ ...titleBox, color: 'rgba(255,255,255,0.75)' }}>
          {o.titleWidget ?? (
            <h1 className="ks-app-bar-title" style={{ ...titleStyle, margin: 0, pointerEvents: 'none' }}>
              {title ?? ''}
            </h1>
          )}
        </div>
        <div className="ks-app-bar-actions" style={{ ...side, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', height: '100%' }}>
          {actions}
        </div>
      </div>
    </header>
  );
}

export const CommonAppBar = {
  /** The app bar of every page that has one. */
  createAppBar(title: string | null | undefined, options: AppBarOptions = {}): ReactNode {
    return <AppBar title={title} o={options} />;
  },
};
