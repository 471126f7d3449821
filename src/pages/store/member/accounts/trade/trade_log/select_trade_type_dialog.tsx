/*
 * Bottom sheet for choosing which trade types the log shows. The selection is never empty and
 * never mixes the code for all types with single ones, as long as it starts that way;
 * tapTradeTypeChip keeps this rule as a pure function. The dialog applies it to local state on
 * each chip tap and passes the result to the page on confirmation.
 */
import { useState } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { useCloseDialog } from '@/components/modal_route';
import type { TradeLogTypeModel } from './trade_log_item_model';
import { KSColors } from '@/common/ks_colors';

/** The selection after a chip tap; `all` is the code of the "全部" chip. */
export function tapTradeTypeChip(selected: readonly string[], all: string, code: string): string[] {
  // With 'all' as the all code: ['all'] tapped on 'recharge' gives ['recharge'], then 'withdraw'
  // gives ['recharge', 'withdraw']. Tapping 'recharge' again leaves ['withdraw'], and tapping that
  // last one returns to ['all'].
  const allChosen = selected.includes(all);
  // The all chip can't be switched off by tapping it; it replaces any single choices.
  if (code === all) return allChosen ? [...selected] : [all];
  // The first single type replaces the all code instead of joining it.
  if (allChosen) return [code];
  if (selected.includes(code)) {
    const rest = selected.filter((c) => c !== code);
    // Removing the last single type falls back to all, so the filter can't end up empty.
    return rest.length === 0 ? [all] : rest;
  }
  // New codes go to the end, so the result keeps the order of the taps. Each branch returns a new
  // array and leaves the given one untouched.
  return [...selected, code];
}

/**
 * The trade-type filter. It edits its own copy of the selection: only "确定" hands it back, so
 * closing the sheet another way leaves the page's filter as it was.
 */
export function SelectTradeTypeDialog(props: {
  onConfirm: (types: string[]) => void;
  /**
   * Doubles as the all code in the chip logic, so the chip for all types must carry this same
   * value as its tradeType.
   */
  pageTradeType: string;
  selectedTradeTypes: readonly string[];
  tradeTypes: readonly TradeLogTypeModel[];
}) {
  const close = useCloseDialog();
  // The initializer copies the prop on the first render only; later changes of the prop don't
  // reach an open sheet.
  const [selected, setSelected] = useState<string[]>(() => [...props.selectedTradeTypes]);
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
        {props.tradeTypes.map((t, i) => {
          // A type without a code counts as an empty text, and the index in the key keeps chips
          // with equal codes apart.
          const code = t.tradeType ?? '';
          const on = selected.includes(code);
          return (
            <div
              key={`${code}-${i}`}
              role="button"
              data-testid="trade-type-chip"
              data-selected={on}
              onClick={() => setSelected((s) => tapTradeTypeChip(s, props.pageTradeType, code))}
              style={{
                width: `calc((100% - ${w(20)}) / 3)`,
                height: w(34),
                borderRadius: w(4),
                background: on ? KSColors.shellPink : KSColors.pageBackground,
                color: on ? KSColors.themeRed : KSColors.textPrimary,
                fontSize: sp(13),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              {t.name ?? ''}
            </div>
          );
        })}
      </div>
      <div
        role="button"
        data-testid="trade-type-confirm"
        onClick={() => {
          // The sheet is told to close before the page gets the selection, so whatever onConfirm
          // starts comes after that call.
          close();
          props.onConfirm([...selected]);
        }}
        style={{ margin: `0 ${w(16)} ${w(16)}`, height: w(44), borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        确定
      </div>
    </div>
  );
}
