/*
 * Builds the "运营设备" page: five tabs of operated devices and a three-dot menu in the app bar.
 * `OPERATING_TABS` drives the tab count, the titles and the type handed to each
 * `OperatingDevicePage`, so its order fixes what a route's "index" opens. Tapping the dots
 * measures them, opens the menu through `openPopup` and waits for the chosen entry's function,
 * which then navigates. The page's own controller supplies the route arguments; the device lists
 * use a different one.
 */
import { useRef, type ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { openPopup } from '@/router/popup';
import { RouterManager } from '@/router/router_manager';
import { argTabIndex } from '@/pages/shared/route_args';
import { Routes, type ArgsOf } from '@/router/route_table';
import { navigatorToNativePage } from '@/utils/native_utils';
import { OperatingTab } from './device_list/device_item_widget';
import { OperatingDevicePage } from './device_list/operating_device_page';
import { HostRoutes } from '@/router/host_routes';

/**
 * A position here is also the value of the route argument "index": 3 opens 运营中. Reordering the
 * entries would change where existing callers land.
 */
export const OPERATING_TABS = [
  { title: '待签署', type: OperatingTab.payPage },
  { title: '待缴租', type: OperatingTab.payRent },
  { title: '待收货', type: OperatingTab.pendingReceipt },
  { title: '运营中', type: OperatingTab.operateIng },
  { title: '已终止', type: OperatingTab.operateStop },
] as const;



/**
 * `open` is stored as a function so that nothing navigates until the popup has handed back the
 * picked entry.
 */
const MENU: ReadonlyArray<{ title: string; icon: string; open: () => void }> = [
  { title: '添加运营资质', icon: 'images/ic_health_operating_add.png', open: () => void navigatorToNativePage(HostRoutes.openMachinesBusiness) },
  { title: '缴租记录', icon: 'images/ic_health_operating_recharge.png', open: () => void RouterManager.pushToNamed(Routes.mineHealthDevices.operatingRentRecord) },
  { title: '运营开通记录', icon: 'images/ic_health_operating_open_record.png', open: () => void RouterManager.pushToNamed(Routes.mineHealthDevices.operatingOpenRecord) },
];

/** The pop-up menu, placed under the three dots from their measured rectangle. */
function openMenu(anchor: DOMRect, frame: DOMRect): Promise<(() => void) | undefined> {
  // Both offsets are relative to the page frame, not the window. With the dots ending at 88 and
  // the frame starting at 44, the menu's top is 88 - 44 + 4 = 48.
  const top = anchor.bottom - frame.top + 4;
  // Measured from the right edge: a frame ending at 390 and dots ending at 378 give 390 - 378 + 4
  // = 16.
  const right = frame.right - anchor.right + 4;
  // Resolves with the picked entry's function, or with undefined when the mask is tapped. The menu
  // stops its own clicks from bubbling, otherwise a tap on its padding would reach the mask and
  // close it.
  return openPopup<() => void>(
    (close) => (
      <div style={{ position: 'absolute', inset: 0, zIndex: 1000 }} onClick={() => close()} data-testid="operating-menu-mask">
        <div
          data-testid="operating-menu"
          onClick={(e) => e.stopPropagation()}
          style={{ position: 'absolute', top, right, background: KSColors.white, borderRadius: w(6), boxShadow: `0 2px 10px ${KSColors.lineGrey}`, padding: `${w(4)} 0` }}
        >
          {MENU.map((item) => (
            <div key={item.title} role="menuitem" onClick={() => close(item.open)} style={{ display: 'flex', alignItems: 'center', padding: `${w(10)} ${w(16)}`, whiteSpace: 'nowrap' }}>
              <AssetIcon name={item.icon} width={w(16)} height={w(16)} />
              <span style={{ marginLeft: w(8), fontSize: sp(14), color: KSColors.textPrimary }}>{item.title}</span>
            </div>
          ))}
        </div>
      </div>
    ),
    { name: 'operating_menu' },
  );
}

function ThreeDotAction() {
  const ref = useRef<HTMLDivElement>(null);
  const onTap = async () => {
    const el = ref.current;
    if (!el) return;
    // The nearest page element is the frame; the document body stands in when the dots are not
    // inside one. Measuring on each tap keeps the position right after a resize.
    const frame = el.closest('.ks-page')?.getBoundingClientRect() ?? document.body.getBoundingClientRect();
    const picked = await openMenu(el.getBoundingClientRect(), frame);
    // A dismissed menu gives undefined, so nothing runs.
    picked?.();
  };
  return (
    <div ref={ref} role="button" aria-label="更多" data-testid="operating-more" onClick={() => void onTap()} style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)}` }}>
      <AssetIcon name="images/ic_three_dot.png" width={w(20)} height={w(20)} />
    </div>
  );
}

/**
 * Adds no behaviour; its type parameter gives `arguments` the shape of this route, which
 * `initialIndex` reads.
 */
export class HealthOperatingTabListPageController extends BaseController<unknown, ArgsOf<'mineHealthDevices', 'healthOperating'>> {}

export class HealthOperationTabListPageState extends BaseTabListPageState<HealthOperatingTabListPageController> {
  override initController(): HealthOperatingTabListPageController {
    return new HealthOperatingTabListPageController();
  }

  override title(): string {
    return '运营设备';
  }

  override actions(): ReactNode[] {
    return [<ThreeDotAction key="more" />];
  }

  override initialIndex(c: HealthOperatingTabListPageController): number {
    // A whole number 0 to 4, or its text; anything else is the first tab.
    return argTabIndex(c.arguments?.index, OPERATING_TABS.length, 'first');
  }

  override tabBarCount(): number {
    return OPERATING_TABS.length;
  }

  override createTabBarItemWidget(_c: HealthOperatingTabListPageController, i: number): ReactNode {
    // The index stays below `tabBarCount`, which is the length of the same array, so the entry
    // exists.
    return OPERATING_TABS[i]!.title;
  }

  override createTabBarPageItemWidget(_c: HealthOperatingTabListPageController, i: number): ReactNode {
    const type = OPERATING_TABS[i]!.type;
    // The page is passed as a factory, leaving its creation to `PageView`; a tab's list sends its
    // first request once its state is initialised.
    return <PageView of={() => new OperatingDevicePage(type)} />;
  }
}

/** "运营设备", "/mine/health/operating/page": the operated devices by stage. */
export default class HealthOperationTabListPage extends BaseTabListPage {
  override initState(): HealthOperationTabListPageState {
    return new HealthOperationTabListPageState();
  }
}
