/*
 * Shows the stores in a bottom sheet and gives the caller the one that was tapped. Opening returns
 * a promise; a tap on a row or on the close icon passes its result to the dialog's close function,
 * which settles that promise. Nothing is stored here, so keeping the choice is up to the caller.
 */
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { useCloseDialog } from '@/components/modal_route';
import type { HealthStoreModel } from './health_store_model';

/**
 * The store picker: closes with the tapped store object itself (callers compare by identity),
 * or with nothing from its close icon.
 */
export function SelectStoreDialogWidget({ stores }: { stores?: readonly HealthStoreModel[] | null }) {
  // The cast must agree with the type argument in `showSelectStoreDialog`, as the compiler doesn't
  // link the two. Calling it without a store is how the icon reports that nothing was chosen.
  const close = useCloseDialog() as (store?: HealthStoreModel) => void;
  return (
    <div data-testid="select-store-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden', display: 'flex', flexDirection: 'column', maxHeight: w(420) }}>
      <div style={{ position: 'relative', height: w(50), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', borderBottom: `0.5px solid ${KSColors.divider}` }}>
        <span style={{ fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>选择店铺</span>
        <span role="button" aria-label="关闭" data-testid="select-store-close" onClick={() => close()} style={{ position: 'absolute', top: w(15), right: w(16), cursor: 'pointer' }}>
          <AssetIcon name="images/ic_close.png" width={w(20)} height={w(20)} />
        </span>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', minHeight: w(200) }}>
        {(stores ?? []).map((store, i) => (
          <div
            key={i}
            role="button"
            data-testid="select-store-row"
            onClick={() => close(store)}
            style={{ display: 'flex', alignItems: 'center', minHeight: w(50), padding: `0 ${w(16)}`, borderBottom: `0.5px solid ${KSColors.divider}`, fontSize: sp(15), color: KSColors.textPrimary, cursor: 'pointer' }}
          >
            {store.storeName ?? ''}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Opens the store picker over the stores given; the store tapped, or undefined when it was closed. */
export function showSelectStoreDialog(stores: readonly HealthStoreModel[] | null | undefined): Promise<HealthStoreModel | undefined> {
  // The transparent background lets the page show behind the sheet's rounded top corners. Null or
  // undefined stores still open a sheet, just without rows.
  return showBottomSheetDialog<HealthStoreModel>(<SelectStoreDialogWidget stores={stores} />, { backgroundColor: 'transparent' });
}
