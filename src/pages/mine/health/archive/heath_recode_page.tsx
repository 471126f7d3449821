/*
 * Shows the health archive: a header with a note and the store picker above one tab of records per
 * device type. The page state first has the controller load the stores, then refreshes the store
 * name and starts the record lists, since their requests carry the selected store. The same
 * controller is handed to the header and to each tab's list, so that they work from one selection.
 * The action in the title bar opens the profile of that store.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { PageView } from '@/base/base_page';
import { BaseTabListPage, BaseTabListPageState } from '@/base/base_tab_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { HealthRecordList } from './health_record_list';
import { HEALTH_DEVICE_TYPES, HealthRecordPageController, STORE_NAME_UPDATE_ID } from './health_record_page_controller';

const NOTE = '在健康设备检查健康状况后，需店主记录到系统里才会在此显示 ，检查记录如有遗漏请联系检查点店主，及时登记检查结果';

function StoreChooser({ c }: { c: HealthRecordPageController }) {
  // Listening to this one id lets a store change redraw the name without rebuilding the tabs. A
  // code path that changes the selected store must send an update with it, or the old name stays.
  useControllerUpdates(c, STORE_NAME_UPDATE_ID);
  return (
    <span role="button" data-testid="record-store-chooser" onClick={() => void c.chooseStore()} style={{ display: 'flex', alignItems: 'center', minWidth: 0, cursor: 'pointer' }}>
      <span data-testid="record-store-name" style={{ fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {c.selectedStore?.storeName ?? ''}
      </span>
      <AssetIcon name="images/ic_arrow_down.png" width={w(12)} height={w(12)} style={{ marginLeft: w(4) }} />
    </span>
  );
}

function ArchiveHeader({ c }: { c: HealthRecordPageController }) {
  return (
    <div style={{ background: KSColors.white, padding: `${w(12)} ${w(16)} ${w(4)}` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
          <AssetIcon name="images/ic_health_record_tag.png" width={w(18)} height={w(18)} />
          <span style={{ marginLeft: w(6), fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>健康检测记录说明</span>
        </span>
        <StoreChooser c={c} />
      </div>
      <div style={{ marginTop: w(8), fontSize: sp(12), lineHeight: 1.5, color: KSColors.textHint }}>{NOTE}</div>
    </div>
  );
}

export class HeathRecodePageState extends BaseTabListPageState<HealthRecordPageController> {
  override initController(): HealthRecordPageController {
    return new HealthRecordPageController();
  }

  override title(): string {
    return '健康档案';
  }

  /**
   * The store is read when the action is tapped, so a store picked later is the one opened. With
   * none selected the argument is null, not undefined.
   */
  override actions(c: HealthRecordPageController): ReactNode[] {
    return [
      <span
        key="profile"
        role="button"
        data-testid="record-profile-action"
        onClick={() => void RouterManager.pushToNamed(Routes.mineHealthArchive.healthRecordUser, { storeNo: c.selectedStore?.storeNo ?? null })}
        style={{ padding: `0 ${w(16)}`, fontSize: sp(14), color: KSColors.blue, cursor: 'pointer' }}
      >
        基本信息
      </span>,
    ];
  }

  /**
   * The stores must come first, because a list request made earlier would have no store number to
   * send.
   */
  override async onInitState(c: HealthRecordPageController): Promise<void> {
    await c.requestStoresData();
    // The page can be closed while the stores load, and then neither the header nor the lists may
    // be touched.
    if (this.isDisposed) return;
    c.update([STORE_NAME_UPDATE_ID]);
    // Without a store the lists stay empty rather than asking for records of no store.
    if (c.selectedStore) c.reloadRecordLists();
  }

  override createHeaderWidget(c: HealthRecordPageController): ReactNode {
    return <ArchiveHeader c={c} />;
  }

  /**
   * The controller's deviceTypes is this same array, so an index below this count is valid in the
   * two tab builders.
   */
  override tabBarCount(): number {
    return HEALTH_DEVICE_TYPES.length;
  }

  override initialIndex(): number {
    return 0;
  }

  override get isScrollable(): boolean {
    return true;
  }

  override get labelColor(): string {
    return KSColors.archiveGreen;
  }

  override get unselectedLabelColor(): string {
    return KSColors.textHint;
  }

  override get indicatorColor(): string {
    return KSColors.archiveGreen;
  }

  override createTabBarItemWidget(c: HealthRecordPageController, i: number): ReactNode {
    return c.deviceTypes[i]!.title;
  }

  override createTabBarPageItemWidget(c: HealthRecordPageController, i: number): ReactNode {
    // The request type comes from the entry, not from the tab position: index 2 is blood pressure
    // with type 3.
    const type = c.deviceTypes[i]!.status;
    // The list gets the controller itself rather than a store number, as the selection can change
    // after the tab has been built.
    return <PageView of={() => new HealthRecordList(type, c)} />;
  }
}

export default class HeathRecodePage extends BaseTabListPage {
  override initState(): HeathRecodePageState {
    return new HeathRecodePageState();
  }
}
