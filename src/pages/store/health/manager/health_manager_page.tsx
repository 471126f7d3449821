/*
 * Shows the store's devices in a list that refreshes and loads more, with a menu of records as a
 * page action and a shop button for an empty store. The base class runs the list, and the state
 * class fills its hooks with the request, the card and the texts. Opening the page, returning to
 * it and resuming the app all go through requestList, and fetchPage makes the actual call. The
 * menu works apart from the list: its pop-up resolves to a route call, which the action then
 * pushes.
 */
import { useRef, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import { storeDevices } from '../api';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { NativeProvider } from '@/providers/native_provider';
import { openPopup } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { Routes, type RouteCall } from '@/router/route_table';
import { navigatorToWebView } from '@/router/host_routes';
import { DeliveryDeviceItemWidget } from './delivery_device_item_widget';
import type { HealthManagerModel } from './health_manager_model';
import { HealthManagerPageController } from './health_manager_page_controller';

/**
 * Shown in this order. The title doubles as the React key, so two entries must not share one.
 */
const RECORD_MENU: ReadonlyArray<{ title: string; route: RouteCall }> = [
  { title: '提成记录', route: [Routes.storeHealth.share] },
  { title: '缴租记录', route: [Routes.storeHealth.rentRecord] },
];

/** The "记录" pop-up, placed under its action from the action's measured rectangle. */
function openRecordMenu(anchor: DOMRect, frame: DOMRect | undefined): Promise<RouteCall | undefined> {
  // Rectangles are measured against the viewport while the menu is placed inside the page frame,
  // so the frame's offset is taken off. With the action's bottom at 88 and the frame's top at 20,
  // the menu starts at 72, which includes a gap of 4.
  const top = anchor.bottom - (frame?.top ?? 0) + 4;
  // Distance from the frame's right edge, which lines the menu up with the action's right side:
  // 375 - 363 gives 12. Without a frame it is 0.
  const right = (frame?.right ?? anchor.right) - anchor.right;
  // A tap on the mask closes with no value, so the promise gives undefined; a tap on an entry
  // gives its route. The menu stops its clicks from bubbling, otherwise a tap on its padding would
  // close it and a tap on an entry would reach the mask's close as well.
  return openPopup<RouteCall>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0, zIndex: 1000 }} onClick={() => close()} data-testid="record-menu-mask">
        <div
          data-testid="record-menu"
          onClick={(e) => e.stopPropagation()}
          style={{ position: 'absolute', top, right, background: KSColors.white, borderRadius: w(6), boxShadow: `0 2px 10px ${KSColors.lineGrey}`, padding: `${w(4)} 0` }}
        >
          {RECORD_MENU.map((item) => (
            <div key={item.title} role="menuitem" onClick={() => close(item.route)} style={{ padding: `${w(10)} ${w(18)}`, fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'nowrap' }}>
              {item.title}
            </div>
          ))}
        </div>
      </div>
    ),
    { name: 'health_record_menu' },
  );
}

function RecordMenuAction() {
  const ref = useRef<HTMLDivElement>(null);
  const onTap = async () => {
    const el = ref.current;
    if (!el) return;
    // Looks up the page that encloses the action and falls back to the body when there is none.
    // Both rectangles are measured at tap time, so they match the current layout.
    const frame = el.closest('.ks-page')?.getBoundingClientRect() ?? document.body.getBoundingClientRect();
    const picked = await openRecordMenu(el.getBoundingClientRect(), frame);
    if (picked) void RouterManager.pushCall(picked);
  };
  return (
    <div ref={ref} role="button" data-testid="record-action" onClick={() => void onTap()} style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
      <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>记录</span>
      <AssetIcon name="images/ic_arrow_down.png" width={w(12)} height={w(12)} style={{ marginLeft: w(2) }} />
    </div>
  );
}

export class HealthManagerPageState extends BaseListPageState<HealthManagerPageController, HealthManagerModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): HealthManagerPageController {
    return new HealthManagerPageController();
  }

  override title(): string {
    return '健康管理';
  }

  override actions(): ReactNode[] {
    return [<RecordMenuAction key="record" />];
  }

  /**
   * The first request is the one that asks for the loading overlay, as there is nothing on screen
   * yet.
   */
  override onInitState(c: HealthManagerPageController): void {
    super.onInitState(c);
    this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // A pull shows the loading indicator; a return and the app's resume do not.
  override refreshLoading: ListLoading = 'indicator';

  /**
   * Runs when the page above this one is closed. What was done there, such as paying a fee, may
   * have changed a device, so the list is fetched again, without the overlay.
   */
  override didPopNext(): void {
    super.didPopNext();
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.log(`HealthManagerPage state = ${state}`);
    // Other states are just logged. A resume can overlap a request still under way; the older
    // reply must then be dropped, which the page's test checks.
    if (state === 'resumed') void this.requestList(BaseControllerActionEnum.refresh);
  }

  override async fetchPage(_c: HealthManagerPageController, { next, showLoading }: ListPageRequest) {
    // The cursor and the overlay choice come from the list's request and are passed on unchanged.
    // A null result becomes undefined, so the base class gets either a page or undefined.
    return (await storeDevices({ next, size: this.size }, { showLoading })) ?? undefined;
  }

  override itemKey(item: HealthManagerModel): string {
    return item.id ?? '';
  }

  override itemForIndex(c: HealthManagerPageController, _i: number, item: HealthManagerModel | null): ReactNode {
    return item ? <DeliveryDeviceItemWidget model={item} controller={c} /> : null;
  }

  override emptyImage(): string {
    return 'images/ic_no_goods_data.png';
  }

  override emptyTitle(): string {
    return '您还没有健康产品，快去挑选吧！';
  }

  /**
   * The button sets pointerEvents to 'auto' because that property is inherited: if the surrounding
   * empty view turns taps off, the button still takes them.
   */
  override emptySubWidget(): ReactNode {
    return (
      <button
        type="button"
        data-testid="health-go-shopping"
        onClick={() => void navigatorToWebView(`${NativeProvider.nativeH5Host ?? ''}/web/atom?_immersive=0`)}
        style={{ display: 'block', margin: `${w(16)} auto 0`, border: 'none', borderRadius: w(18), height: w(36), width: w(120), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(14), pointerEvents: 'auto' }}
      >
        去看看
      </button>
    );
  }
}

/** The store's hydrogen devices, "/store/member/health/manager_page". */
export default class HealthManagerPage extends BaseListPage {
  initState(): HealthManagerPageState {
    return new HealthManagerPageState();
  }
}
