/*
 * Asks for a new price and then for a confirmation, in two separate dialogs. Typed text becomes
 * fen, feedbackLine judges it against the range and the current price, and its verdict sets both
 * the message and whether the confirm button works. The first dialog closes with the price in fen
 * or with nothing, the second with true or false. Neither sends a request; the caller acts on the
 * values.
 */
import { useMemo, useState } from 'react';
import { InputAmountFormatter } from '@/common/input_amount_formatter';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { KSTextField } from '@/components/ks_text_field';
import { TextEditingController } from '@/components/text_editing_controller';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { fenOfYuanText } from '@/pages/store/shared/forms/fen_of_text';
import type { ModifyPriceConfigModel } from './modify_price_config_model';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

const y = moneyWithoutInvalidZero;

/** The fen of a typed amount, by exact decimal arithmetic. */
export function _getInputPrice(text: string): number | undefined {
  return fenOfYuanText(text);
}

/** The line under the input; a missing bound does not limit. */
export function feedbackLine(p: number | undefined, current: number, range: ModifyPriceConfigModel): { text: string; ok: boolean } {
  // Nothing usable typed yet: no message, but confirming stays blocked.
  if (p === undefined) return { text: '', ok: false };
  // Both bounds are inclusive. With a range of 1000 to 2000 fen, 2000 passes and 2001 is refused
  // here, while 999 fails the next check.
  if (range.upPrice !== undefined && p > range.upPrice) return { text: `修改价格不能超过${y(range.upPrice)}元`, ok: false };
  if (range.downPrice !== undefined && p < range.downPrice) return { text: `修改价格不能低于${y(range.downPrice)}元`, ok: false };
  const d = p - current;
  // With a current price of 1500 fen, typing 1200 gives d = -300 and reads as 300 fen lower; 1800
  // reads as 300 fen higher. An equal price gives d = 0, takes the "lower" wording and is
  // accepted.
  return { text: `比当前价格${d <= 0 ? '低' : '高'}${y(Math.abs(d))}元`, ok: true };
}

const tipCard = (text: string) => (
  <div style={{ background: KSColors.blushPink, color: KSColors.themeRed, fontSize: sp(12), borderRadius: w(8), padding: `${w(8)} ${w(12)}`, marginBottom: w(8) }}>{text}</div>
);

/** The store's own price of a goods row, within the range the server allows. */
export function ModifyGoodsPriceDialog({ price, sourcePrice, range }: { price: number; sourcePrice?: number; range: ModifyPriceConfigModel }) {
  const close = useCloseDialog();
  // Holds fen and not the text; the text itself lives in the input controller.
  const [typed, setTyped] = useState<number | undefined>(undefined);
  // Created once per opened dialog; a new controller on each render would lose what has been
  // typed, since every keystroke renders again.
  const input = useMemo(() => new TextEditingController(), []);
  const formatters = useMemo(() => [new InputAmountFormatter(2, true)], []);
  // Recomputed on each render from typed, so the message, its colour and the confirm button always
  // follow the same verdict.
  const line = feedbackLine(typed, price, range);
  const row = { display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(8)} ${w(20)}`, fontSize: sp(14), color: KSColors.textPrimary } as const;
  // The source price row appears only when it differs from the current price. The range note
  // prints both bounds even where a missing one does not limit the input.
  return (
    <div style={{ width: w(300), margin: '0 auto' }}>
      {tipCard('提示：改价过程中如有买家下单，修改后的实际售价会有所出入。')}
      <div data-testid="old-price-dialog" style={{ background: KSColors.white, borderRadius: w(12), overflow: 'hidden' }}>
        <div style={{ textAlign: 'center', padding: `${w(16)} 0 ${w(8)}`, fontSize: sp(16), fontWeight: 500 }}>修改价格</div>
        {price !== sourcePrice ? <div style={row}>{`原聚禾价: ¥ ${y(sourcePrice)}`}</div> : null}
        <div style={row}>
          <span>当前价格</span>
          <span>¥{y(price)}</span>
        </div>
        <div style={row}>
          <span>修改价格</span>
          <span style={{ color: KSColors.themeRed }}>¥</span>
          <KSTextField
            controller={input}
            hint="请输入"
            inputMode="decimal"
            inputFormatters={formatters}
            aria-label="修改价格"
            style={{ flex: 1, fontSize: sp(14), border: 'none', outline: 'none', minWidth: 0 }}
            onChanged={(t) => setTyped(isNotEmpty(t) ? _getInputPrice(t) : undefined)}
          />
        </div>
        <div data-testid="old-price-feedback" style={{ padding: `0 ${w(20)}`, minHeight: w(18), fontSize: sp(12), color: line.ok ? KSColors.silverGrey : KSColors.themeRed }}>
          {line.text}
        </div>
        <div style={{ ...row, fontSize: sp(12) }}>
          <span>备注:</span>
          <span style={{ color: KSColors.silverGrey }}>{`修改范围为¥${y(range.downPrice)}~¥${y(range.upPrice)}`}</span>
        </div>
        <div style={{ display: 'flex', borderTop: `1px solid ${KSColors.divider}` }}>
          <div role="button" onClick={() => close()} style={{ flex: 1, textAlign: 'center', padding: `${w(12)} 0`, color: KSColors.textSecondary }}>
            取消
          </div>
          <div
            role="button"
            data-testid="old-price-confirm"
            aria-disabled={!line.ok}
            onClick={() => {
              // On a div, aria-disabled only informs assistive technology and does not stop
              // clicks, so this check is what keeps an out-of-range price from leaving. Whenever
              // ok is true, typed is a number, and the caller can read undefined as a cancel.
              if (line.ok) close(typed);
            }}
            style={{ flex: 1, textAlign: 'center', padding: `${w(12)} 0`, color: line.ok ? KSColors.themeRed : 'rgba(250, 13, 30, 0.302)', borderLeft: `1px solid ${KSColors.divider}` }}
          >
            确定
          </div>
        </div>
      </div>
    </div>
  );
}

/** Asks once more before the new price goes out. */
export function ModifyGoodsPriceConfirmDialog({ price }: { price: number }) {
  // Both buttons answer explicitly, false for cancel and true for confirm, and the price shown is
  // the one handed in, with no further range check.
  const close = useCloseDialog();
  return (
    <div data-testid="old-price-confirm-dialog" style={{ width: w(280), height: w(194), margin: '0 auto', background: KSColors.white, borderRadius: w(12), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ paddingTop: w(20), fontSize: sp(16), fontWeight: 500 }}>修改价格确认</div>
      <div style={{ paddingTop: w(16), fontSize: sp(14), color: KSColors.textSecondary }}>修改后的价格将为</div>
      <div style={{ paddingTop: w(8), fontSize: sp(20), color: KSColors.themeRed }}>¥{y(price)}</div>
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', width: '100%', borderTop: `1px solid ${KSColors.divider}` }}>
        <div role="button" onClick={() => close(false)} style={{ flex: 1, textAlign: 'center', padding: `${w(12)} 0`, color: KSColors.textSecondary }}>
          取消
        </div>
        <div role="button" onClick={() => close(true)} style={{ flex: 1, textAlign: 'center', padding: `${w(12)} 0`, color: KSColors.themeRed, borderLeft: `1px solid ${KSColors.divider}` }}>
          确定
        </div>
      </div>
    </div>
  );
}
