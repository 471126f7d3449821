/*
 * Draws a bottom sheet of selectable chips from data the caller passes in. A tap on a chip goes
 * straight to that chip's own callback, and the new marking appears once the caller renders the
 * sheet again with changed chips. The cross closes without confirming, but it does not undo taps
 * already reported, so a caller that wants a cancel must restore its selection itself.
 */
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { AssetIcon } from '@/components/asset_icon';
import { useCloseDialog } from '@/components/modal_route';

/** One chip of the sheet: its text, whether it is marked, and what a tap does. */
export interface TradeTypeChip {
  /**
   * React's key for the chip, so it must be unique within one sheet.
   */
  key: string;
  title: string;
  testId: string;
  /**
   * Decides both colours of the chip and its data-selected attribute; several chips may be marked
   * at once, as the sheet enforces no single choice.
   */
  selected: boolean;
  onTap: () => void;
}

/**
 * The trade-type sheet of the trade lists: "选择交易类型" with its close cross, the chips three a
 * row, and "确定", which closes the sheet, then runs `onConfirm`. The caller keeps the selection.
 */
export function TradeTypeSheet({ chips, selectedBackground, onConfirm }: { chips: readonly TradeTypeChip[]; selectedBackground: string; onConfirm: () => void }) {
  const close = useCloseDialog();
  // The chip width takes two gaps of w(10) off the row before dividing by three. With 320 units
  // inside the padding that is (320 - 20) / 3 = 100, and 3 * 100 + 2 * 10 fills the row; a changed
  // gap needs the w(20) changed too.
  return (
    <div data-testid="trade-type-sheet" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div style={{ position: 'relative', height: w(50), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>
        选择交易类型
        <span role="button" aria-label="关闭" data-testid="trade-type-close" onClick={() => close()} style={{ position: 'absolute', right: w(16), top: w(17), cursor: 'pointer' }}>
          <AssetIcon name="images/ic_close.png" width={w(16)} height={w(16)} />
        </span>
      </div>
      <div style={{ height: 1, background: KSColors.divider }} />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), padding: w(16) }}>
        {chips.map((chip) => (
          <div
            key={chip.key}
            role="button"
            data-testid={chip.testId}
            data-selected={chip.selected}
            onClick={chip.onTap}
            style={{
              width: `calc((100% - ${w(20)}) / 3)`,
              height: w(34),
              borderRadius: w(4),
              background: chip.selected ? selectedBackground : KSColors.pageBackground,
              color: chip.selected ? KSColors.themeRed : KSColors.textPrimary,
              fontSize: sp(13),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
            }}
          >
            {chip.title}
          </div>
        ))}
      </div>
      <div
        role="button"
        data-testid="trade-type-confirm"
        onClick={() => {
          // Closing comes first, so the sheet's close is already under way when onConfirm loads
          // data or opens something else.
          close();
          onConfirm();
        }}
        style={{ margin: `0 ${w(16)} ${w(16)}`, height: w(44), borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        确定
      </div>
    </div>
  );
}
