/*
 * Shows one text row for each province and city where stores may open. On start the state asks its
 * controller for finished row strings, stores them as the list and redraws; the controller decides
 * whether they come from the page's arguments or from a request.
 */
import type { ReactNode } from 'react';
import { BaseListPageState } from '@/base/base_list_page_state';
import { BasePage } from '@/base/base_page';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { MemberStoreAreasPageController } from './member_store_areas_page_controller';

class MemberStoreAreasPageState extends BaseListPageState<MemberStoreAreasPageController, string> {
  constructor() {
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): MemberStoreAreasPageController {
    return new MemberStoreAreasPageController();
  }

  override title(): string {
    return '可开店区域';
  }

  override async onInitState(c: MemberStoreAreasPageController): Promise<void> {
    super.onInitState(c);
    const rows = await c.getApplicableArea();
    // The page may be closed while the request runs; its rows are then dropped and no redraw is
    // asked of a closed page.
    if (c.isClosed) return;
    this.list = rows;
    this.setState();
  }

  override itemForIndex(_c: MemberStoreAreasPageController, _i: number, item: string | null): ReactNode {
    return (
      <div data-testid="area-row" style={{ background: KSColors.white, padding: `${w(14)} ${w(16)}`, borderBottom: `0.5px solid ${KSColors.divider}`, fontSize: sp(14), color: KSColors.textPrimary }}>
        {item ?? ''}
      </div>
    );
  }
}

/** The areas where member stores may open. */
export default class MemberStoreAreasPage extends BasePage {
  override initState(): MemberStoreAreasPageState {
    return new MemberStoreAreasPageState();
  }
}
