/*
 * Lets the user type how many units to take off and previews what remains. The text stays in the
 * input handed in by the caller, who reads it after the dialog closes with true; only the
 * remaining amount is local state. The input must therefore be empty on opening, or the preview
 * would not match it.
 */
import { useState, useSyncExternalStore } from 'react';
import { sp, w } from '@/common/screen';
import { KSTextField } from '@/components/ks_text_field';
import { digitsOnlyFormatter, lengthLimitingFormatter, type TextEditingController } from '@/components/text_editing_controller';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

/**
 * Kept outside the component so that each render passes the same array.
 */
const FORMATTERS = [digitsOnlyFormatter, lengthLimitingFormatter(10)];

/** Takes units off the stock; the typed reduction lives in the caller's input. */
export function ModifyGoodsStockDialog({ stockNum, input }: { stockNum: number; input: TextEditingController }) {
  const close = useCloseDialog();
  const [after, setAfter] = useState(stockNum);
  // Renders again whenever the shared input changes, including changes made by code and not by
  // typing.
  useSyncExternalStore(input.subscribe, input.getSnapshot);
  const onChanged = (text: string) => {
    // A leading zero wipes the whole text, so "0" and "05" both become empty and the preview
    // returns to the full stock.
    if (text.startsWith('0')) {
      input.text = '';
      setAfter(stockNum);
      return;
    }
    let n = text === '' ? 0 : Number(text);
    // Caps the reduction at the stock: with 8 units, typing 12 rewrites the text to "8" and leaves
    // 0, so the preview cannot turn negative.
    if (n > stockNum) {
      input.text = String(stockNum);
      n = stockNum;
    }
    // With 8 units, typing 3 leaves 5; an empty text counts as 0 and leaves 8.
    setAfter(stockNum - n);
  };
  const row = { display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(10)} ${w(20)}`, fontSize: sp(14), color: KSColors.textPrimary } as const;
  // Confirm closes with true only for a reduction above 0. With no stock, typing 3 is capped to
  // "0", so confirming answers false, just as cancel does, and no request follows.
  return (
    <div style={{ width: w(300), margin: '0 auto' }}>
      <div style={{ background: KSColors.blushPink, color: KSColors.themeRed, fontSize: sp(12), borderRadius: w(8), padding: `${w(8)} ${w(12)}`, marginBottom: w(8) }}>
        提示：编辑过程中如有买家下单，修改后的实际库存将会有所出入。
      </div>
      <div data-testid="old-stock-dialog" style={{ background: KSColors.white, borderRadius: w(12), overflow: 'hidden' }}>
        <div style={{ textAlign: 'center', padding: `${w(16)} 0 ${w(8)}`, fontSize: sp(16), fontWeight: 500 }}>修改库存</div>
        <div style={row}>
          <span>当前库存</span>
          <span style={{ color: KSColors.amber }}>{stockNum}</span>
        </div>
        <div style={row}>
          <span>减少库存</span>
          <KSTextField
            controller={input}
            hint="请输入"
            inputMode="numeric"
            inputFormatters={FORMATTERS}
            maxLength={10}
            aria-label="减少库存"
            style={{ flex: 1, fontSize: sp(14), border: 'none', outline: 'none', minWidth: 0 }}
            onChanged={onChanged}
          />
        </div>
        <div style={row}>
          <span>改后库存</span>
          <span data-testid="stock-after" style={{ color: KSColors.themeRed }}>{after}</span>
        </div>
        <div style={{ display: 'flex', borderTop: `1px solid ${KSColors.divider}` }}>
          <div role="button" onClick={() => close(false)} style={{ flex: 1, textAlign: 'center', padding: `${w(12)} 0`, color: KSColors.textSecondary }}>
            取消
          </div>
          <div
            role="button"
            onClick={() => close((input.text === '' ? 0 : Number(input.text)) > 0)}
            style={{ flex: 1, textAlign: 'center', padding: `${w(12)} 0`, color: KSColors.themeRed, borderLeft: `1px solid ${KSColors.divider}` }}
          >
            确定
          </div>
        </div>
      </div>
    </div>
  );
}
