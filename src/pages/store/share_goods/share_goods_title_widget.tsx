import { sp, w, wPx } from '@/common/screen';
import { AppBarModel } from '@/models/app_bar_model';
import { CommonAppBar } from '@/components/common_app_bar';
import { AssetIcon } from '@/components/asset_icon';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { SelectDialogWidget } from '@/components/select_dialog_widget';
import { KSColors } from '@/common/ks_colors';
import type { AnchorKey } from '../shared/guide/anchor_key';

/** The zone's sort orders in menu order: the label and the value sent (none: the server's order). */
export const SHARE_SORT_TYPES: readonly (readonly [string, string | null])[] = [
  ['默认排序', null],
  ['享赚最高优先', 'operateGain_DESC'],
  ['销量最高优先', 'goodsSaleNum_DESC'],
  ['售价最低优先', 'skuSalePrice_ASC'],
];

/** The value of a menu label; any other label gives none. */
export function getSortTypeStr(label: string | null | undefined): string | null {
  return SHARE_SORT_TYPES.find(([l]) => l === label)?.[1] ?? null;
}

/** The menu label of a sort value; none or an unknown value gives "默认排序". */
export function getSortType(value: string | null | undefined): string {
  return SHARE_SORT_TYPES.find(([, v]) => v !== null && v === value)?.[0] ?? SHARE_SORT_TYPES[0]![0];
}

/**
 * The sort menu under the sort control (its top edge 10 units above the control's bottom). The
 * handler hears only a label whose value differs from the current one.
 */
export async function showSelectSortTypeDialog(anchor: AnchorKey, current: string | null, onSort: (value: string | null) => void): Promise<void> {
  const rect = anchor.rect();
  const top = (rect?.bottom ?? 0) - wPx(10);
  const label = await showCustomerDialog<string>(
    <SelectDialogWidget items={SHARE_SORT_TYPES.map(([l]) => l)} selectedItem={getSortType(current)} top={top} paddingTop={w(18)} />,
    { barrierColor: 'transparent', barrierDismissible: true, useSafeArea: false },
  );
  if (label === undefined || label === null) return;
  const value = getSortTypeStr(label);
  if (value === (current ?? null)) return;
  onSort(value);
}

/** "享赚区" over the page picture, with the sort control at the right. */
export function ShareGoodsTitleWidget({ sortKey, sortType, onSort }: { sortKey: AnchorKey; sortType: string | null; onSort: (value: string | null) => void }) {
  const action = (
    <div
      key="sort"
      ref={sortKey.ref}
      role="button"
      data-testid="share-sort"
      onClick={() => void showSelectSortTypeDialog(sortKey, sortType, onSort).catch((e) => console.error('排序菜单失败', e))}
      style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)}`, height: '100%', cursor: 'pointer' }}
    >
      <span style={{ color: KSColors.white, fontSize: sp(14), fontWeight: 500 }}>排序</span>
      <AssetIcon name="images/ic_store_manager_select.png" width={w(16)} height={w(16)} color={KSColors.white} />
    </div>
  );
  return CommonAppBar.createAppBar('享赚区', { backgroundColor: 'transparent', appBarModel: AppBarModel.dark, actions: [action] });
}
