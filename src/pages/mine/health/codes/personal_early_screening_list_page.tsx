/*
 * Shows the user's codes as one unpaged list and opens the progress page of the tapped code.
 * Initialisation starts a refresh, fetchPage turns the controller's answer into a list reply, and
 * the base class then asks for rows by index. A failed request travels as undefined all the way to
 * the base class, which keeps it apart from an empty list.
 */
import { memo, type Key, type ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseListPage, BaseListPageState, ListFailure, type ScrollListReply } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { EMPTY_CODES_IMAGE } from '@/pages/shared/health_code/code_list_page_base';
import { personalEarlyScreenings } from './api';
import type { PersonalEarlyScreeningModel } from './personal_early_screening_model';

export class PersonalEarlyScreeningListPageController extends BaseController {
  /** The user's codes, or undefined when the request failed. */
  requestData(): Promise<PersonalEarlyScreeningModel[] | undefined> {
    return personalEarlyScreenings();
  }
}

/**
 * Draws one code with its progress text and an arrow. The zero minimum width lets the code shrink
 * inside the flex row, so a long one ends in an ellipsis instead of pushing the progress text out.
 * The last row has no divider below it.
 */
const EarlyScreeningRow = memo(function EarlyScreeningRow({ item, isLast, onTap }: { item: PersonalEarlyScreeningModel; isLast: boolean; onTap: () => void }) {
  return (
    <div role="button" data-testid="personal-code-row" onClick={onTap} style={{ background: KSColors.white, padding: `0 ${w(16)}`, cursor: 'pointer' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(16)} 0` }}>
        <span style={{ flex: 1, minWidth: 0, fontSize: sp(18), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.signCode ?? ''}</span>
        <span style={{ fontSize: sp(14), color: KSColors.textHint }}>{item.processStr ?? ''}</span>
        <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} />
      </div>
      {isLast ? null : <div data-testid="code-divider" style={{ height: 1, background: KSColors.divider }} />}
    </div>
  );
});

export class PersonalEarlyScreeningListPageState extends BaseListPageState<PersonalEarlyScreeningListPageController, PersonalEarlyScreeningModel> {
  constructor() {
    // Loading more is off because the whole list arrives in one reply; fetchPage reports hasNext
    // as false to match.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): PersonalEarlyScreeningListPageController {
    return new PersonalEarlyScreeningListPageController();
  }

  override title(): string {
    return '我的早筛';
  }

  override emptyImage(): string {
    return EMPTY_CODES_IMAGE;
  }

  // A failed load keeps the codes shown, or shows the empty view.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override onInitState(c: PersonalEarlyScreeningListPageController): void {
    super.onInitState(c);
    // The first load goes through the same path as a pull to refresh. It comes after the base
    // initialisation and is not awaited, so initialisation does not wait for the network.
    void this.onRefresh();
  }

  override itemKey(item: PersonalEarlyScreeningModel): Key | null {
    // The id is preferred, and the code stands in when there is none: no id and signCode "A1" give
    // the key "A1". With neither, null is returned.
    return item.id ?? item.signCode ?? null;
  }

  override async fetchPage(c: PersonalEarlyScreeningListPageController): Promise<ScrollListReply<PersonalEarlyScreeningModel> | undefined> {
    const found = await c.requestData();
    // An empty array is truthy, so a user without codes yields a successful page with no records.
    // Only undefined is passed on as a failure.
    return found ? { records: found, hasNext: false, next: null } : undefined;
  }

  private open(item: PersonalEarlyScreeningModel): void {
    // Missing fields are sent as null, so each argument key is present. The applicant's phone
    // travels under the shorter name phone, which the receiving page must use.
    void RouterManager.pushToNamed(Routes.mineHealthCodes.earlyScreeningDetail, {
      subOrderSn: item.subOrderSn ?? null,
      signCode: item.signCode ?? null,
      actionUrl: item.actionUrl ?? null,
      reportOpen: item.reportOpen ?? null,
      phone: item.applyMemberPhone ?? null,
    });
  }

  override itemForIndex(_c: PersonalEarlyScreeningListPageController, index: number, item: PersonalEarlyScreeningModel | null): ReactNode {
    if (!item) return null;
    // The tap handler captures the item itself rather than its index, so it opens the code that
    // was drawn even if the list has changed since. With 4 codes, index 3 is drawn as the last.
    return <EarlyScreeningRow item={item} isLast={index === this.list.length - 1} onTap={() => this.open(item)} />;
  }
}

/** All early-screening codes of the user, each opening its progress. */
export default class PersonalEarlyScreeningListPage extends BaseListPage {
  override initState(): PersonalEarlyScreeningListPageState {
    return new PersonalEarlyScreeningListPageState();
  }
}
