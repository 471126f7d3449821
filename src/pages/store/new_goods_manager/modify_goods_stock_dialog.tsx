/*
 * Asks how much stock to take off one SKU and closes with that quantity. Each change of the text
 * passes through one rule that yields the quantity and, where the text cannot stand, the text to
 * show instead, so that field and state agree. The button accepts only a quantity above zero.
 */
import { useMemo, useState } from 'react';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import { digitsOnlyFormatter, lengthLimitingFormatter, TextEditingController } from '@/components/text_editing_controller';
import { ToastUtils } from '@/utils/toast_utils';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

export interface ModifyGoodsStockResult {
  /**
   * The amount to take off, not the stock that remains: taking 3 from 5 gives 3.
   */
  stockNum: number;
  selectedType: number;
}

/** The quantity a typed text stands for, and the text the field must show instead (if any). */
export function stockQuantityOf(text: string, current: number): { quantity: number | undefined; replace?: string } {
  // A leading zero clears the whole field, so "05" becomes empty and not "5". The quantity is then
  // undefined, which submit refuses.
  if (text.startsWith('0')) return { quantity: undefined, replace: '' };
  // An empty field counts as 0. The digits-only formatter on the field keeps signs and decimal
  // points away from this conversion, and a number of ten digits is still exact.
  const n = text === '' ? 0 : Number(text);
  // Typing 12 with a stock of 5 gives 5 and puts "5" in the field. With a stock of 0, "3" becomes
  // 0, which submit refuses too.
  if (n > current) return { quantity: current, replace: String(current) };
  return { quantity: n };
}

const row = { display: 'flex', alignItems: 'center', padding: `${w(10)} ${w(20)}`, fontSize: sp(14), color: KSColors.textPrimary, gap: w(12) } as const;

/** Reduces the stock of one wholesale SKU. */
export function ModifyGoodsStockDialog({ stockNum }: { stockNum: number }) {
  const close = useCloseDialog();
  // 2 means reducing, and the one type button below sets the same value.
  const [selectedType, setSelectedType] = useState(2);
  const [quantity, setQuantity] = useState<number | undefined>(0);
  const input = useMemo(() => new TextEditingController(), []);
  const formatters = useMemo(() => [digitsOnlyFormatter, lengthLimitingFormatter(10)], []);

  const onChanged = (text: string) => {
    const { quantity: q, replace } = stockQuantityOf(text, stockNum);
    // Compared with undefined because the replacement may be an empty text, which still has to
    // clear the field.
    if (replace !== undefined) input.text = replace;
    setQuantity(q);
  };

  const submit = () => {
    if (quantity === undefined || quantity <= 0) return ToastUtils.showToast('请输入增加或减少的库存量');
    const result: ModifyGoodsStockResult = { stockNum: quantity, selectedType };
    close(result);
  };

  return (
    <div data-testid="modify-stock-dialog" style={{ width: w(300), margin: '0 auto', background: KSColors.white, borderRadius: w(12), overflow: 'hidden' }}>
      <div style={{ position: 'relative', textAlign: 'center', padding: `${w(16)} 0 ${w(8)}`, fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>
        修改库存
        <span role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', right: w(12), top: w(14), cursor: 'pointer' }}>
          <AssetIcon name="images/ic_pwd_dialog_close.png" width={w(20)} height={w(20)} />
        </span>
      </div>
      <div style={row}>
        <span>当前库存</span>
        <span data-testid="current-stock">{stockNum}</span>
      </div>
      <div style={row}>
        <span>修改类型</span>
        <span
          role="button"
          onClick={() => setSelectedType(2)}
          style={{ border: `1px solid ${KSColors.themeRed}`, color: KSColors.themeRed, borderRadius: w(4), padding: `${w(2)} ${w(8)}`, fontSize: sp(12) }}
        >
          -减少库存
        </span>
      </div>
      <div style={row}>
        <span>修改数量</span>
        <KSTextField
          controller={input}
          hint="请输入"
          inputMode="numeric"
          inputFormatters={formatters}
          maxLength={10}
          aria-label="修改数量"
          style={{ flex: 1, fontSize: sp(14), border: 'none', outline: 'none', minWidth: 0 }}
          onChanged={onChanged}
        />
      </div>
      <div style={{ height: 1, background: KSColors.divider }} />
      <div role="button" onClick={submit} style={{ textAlign: 'center', padding: `${w(12)} 0`, color: KSColors.themeRed, fontWeight: 600, fontSize: sp(16), cursor: 'pointer' }}>
        确定
      </div>
    </div>
  );
}
