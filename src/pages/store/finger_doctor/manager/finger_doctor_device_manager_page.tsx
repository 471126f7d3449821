/*
 * Shows the store's devices as a refreshable list, with a "更多" menu in the title bar and a buy
 * button when the list is empty. The base list state decides when to load and calls fetchPage,
 * which hands the request to the controller; the controller keeps the goods entry of the reply and
 * returns the list. The rows, the menu and the buy button all call back into that same controller,
 * which does the navigation. The first load shows the overlay, and a return from another page
 * reloads without it.
 */
import { useRef, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { SelectDialogWidget } from '@/components/select_dialog_widget';
import { TextActionWidget } from '@/components/text_action_widget';
import type { FingerDoctorDeviceModel } from '../model/finger_doctor_device_model';
import { FingerDoctorDeviceItemWidget } from './finger_doctor_device_item_widget';
import { FingerDoctorDeviceManagerPageController } from './finger_doctor_device_manager_page_controller';

/** "更多": the menu opens just under the action, measured where it stands on screen. */
function MoreAction({ c }: { c: FingerDoctorDeviceManagerPageController }) {
  const ref = useRef<HTMLDivElement>(null);
  const onTap = async () => {
    // Measured at each tap, so the menu follows the action if the layout has moved; without a
    // mounted element nothing opens.
    const rect = ref.current?.getBoundingClientRect();
    if (!rect) return;
    // The menu overlaps the action's lower edge by 10 pixels: with a top of 50 and a height of 30
    // it starts at 70. The rectangle is measured from the viewport, so a safe-area inset would
    // push the menu away from the action.
    const picked = await showCustomerDialog<string>(<SelectDialogWidget items={c.menuList} selectedItem={null} top={rect.top + rect.height - 10} />, {
      barrierColor: 'transparent',
      barrierDismissible: true,
      useSafeArea: false,
    });
    // After a tap outside there is no title here, and openMenu then does nothing.
    c.openMenu(picked);
  };
  return (
    <div ref={ref} data-testid="doctor-more">
      <TextActionWidget text="更多" color={KSColors.vermilion} onTap={() => void onTap()} />
    </div>
  );
}

export class FingerDoctorDeviceManagerPageState extends BaseListPageState<FingerDoctorDeviceManagerPageController, FingerDoctorDeviceModel> {
  /**
   * Requests are counted by page number, the form that fetchPage passes on to the controller.
   */
  override paging: ListPaging = 'page';

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): FingerDoctorDeviceManagerPageController {
    return new FingerDoctorDeviceManagerPageController();
  }

  override title(): string {
    return '手指医生管理';
  }

  override actions(c: FingerDoctorDeviceManagerPageController): ReactNode[] {
    return [<MoreAction key="more" c={c} />];
  }

  /**
   * The base set-up runs first and the request follows; the promise is not awaited, so the page
   * can draw while the reply is on its way.
   */
  override onInitState(c: FingerDoctorDeviceManagerPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // A paid fee or a changed detection fee shows at once.
  override didPopNext(): void {
    super.didPopNext();
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  /**
   * Storing the goods entry happens inside requestData, before the list comes back, so the buy
   * button has its target by the time an empty list is drawn. A request without a reply gives
   * undefined.
   */
  override fetchPage(c: FingerDoctorDeviceManagerPageController, { page, showLoading }: ListPageRequest) {
    return c.requestData({ page, size: this.size }, { showLoading });
  }

  /**
   * The device id identifies a row, with the imei as the second choice; a device with neither has
   * no key.
   */
  override itemKey(item: FingerDoctorDeviceModel): string | null {
    return item.id ?? item.imei ?? null;
  }

  override itemForIndex(c: FingerDoctorDeviceManagerPageController, _i: number, item: FingerDoctorDeviceModel | null): ReactNode {
    return item ? <FingerDoctorDeviceItemWidget model={item} controller={c} /> : null;
  }

  override emptyImage(): string {
    return 'images/ic_no_goods_data.png';
  }

  /**
   * The button is drawn even when no reply has named the goods, and goBuy then returns without
   * doing anything. Setting pointerEvents to auto keeps it clickable if an element around it has
   * switched pointer events off.
   */
  override emptyWidget(c: FingerDoctorDeviceManagerPageController): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%', paddingTop: w(100) }}>
        <img src={this.emptyImageUrl()} alt="" style={{ width: w(160), height: w(160) }} />
        <div style={{ marginTop: w(8), fontSize: sp(14), color: KSColors.textHint }}>您还没有设备，请先去购买~</div>
        <button
          type="button"
          data-testid="doctor-go-buy"
          onClick={() => c.goBuy()}
          style={{ marginTop: w(20), height: w(40), padding: `0 ${w(24)}`, border: 'none', borderRadius: w(20), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(15), pointerEvents: 'auto' }}
        >
          去购买手指医生设备
        </button>
      </div>
    );
  }

  /**
   * A plain img needs a resolved address, while emptyImage gives only the asset's name.
   */
  private emptyImageUrl(): string | undefined {
    return resolveAsset(this.emptyImage());
  }
}

/** The store's finger-doctor devices, "/store/member/finger/doctor/device/manager/page". */
export default class FingerDoctorDeviceManagerPage extends BaseListPage {
  initState(): FingerDoctorDeviceManagerPageState {
    return new FingerDoctorDeviceManagerPageState();
  }
}
