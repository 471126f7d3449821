/*
 * Lets the user type a sale and a market price for one SKU and closes with both, in fen. Typed
 * text is turned into fen at once, or into undefined when it holds no amount, and the line under
 * the sale price is worked out from that state on each render. The button checks the sale price,
 * the market price and the market range in that order; a sale price below the highest purchase
 * price then needs a further confirmation.
 */
import { useMemo, useState } from 'react';
import { InputAmountFormatter } from '@/common/input_amount_formatter';
import { money, moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { KSTextField } from '@/components/ks_text_field';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { TextEditingController } from '@/components/text_editing_controller';
import { ToastUtils } from '@/utils/toast_utils';
import { fenOfYuanText } from '../shared/forms/fen_of_text';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

export interface ModifyGoodsPriceResult {
  salePrice: number;
  marketPrice: number;
}

export interface ModifyGoodsPriceDialogProps {
  /**
   * Amounts are in fen, so 1500 is 15 yuan. Without a highestPurchasePrice the lowest one serves
   * as both ends of the range.
   */
  lowestPurchasePrice: number;
  highestPurchasePrice?: number;
  lowestMarketPrice?: number;
  highestMarketPrice?: number;
  marketPrice: number;
  ratio?: number;
}

export const LOW_PRICE_CONFIRM = '售价低于部分进货价， \n可能导致亏损，请谨慎操作！';
const DEFAULT_RATIO = 0.99;

/** The earnings estimate in fen for a sale price S: floor(S × ratio − (L + H) / 2). */
export function earningsEstimate(sale: number, lowest: number, highest: number, ratio?: number): number {
  // For 1500 over 1000 to 1200 without a ratio, 1500 × 0.99 = 1485 less the mean cost of 1100
  // gives 385. Rounding down turns 137.5 into 137, and a gain of less than one fen into 0.
  return Math.floor(sale * (ratio ?? DEFAULT_RATIO) - (lowest + highest) / 2);
}

export type PromptLine = { kind: 'hint' } | { kind: 'below' } | { kind: 'earn'; fen: number } | { kind: 'loss' };

/** What the line under the sale price says for the typed price. */
export function promptLine(sale: number | undefined, lowest: number, highest: number, ratio?: number): PromptLine {
  if (sale === undefined) return { kind: 'hint' };
  // This check comes before the estimate, so a price under the top of the cost range warns even
  // where the mean cost would leave a gain: 1150 over 1000 to 1200 reads as below, though the
  // estimate would be 38.
  if (sale < highest) return { kind: 'below' };
  // Selling exactly at a single purchase price shows the neutral hint. With a real range the
  // highest price goes on to the estimate: 1200 over 1000 to 1200 at 0.95 gives 1140 − 1100 = 40.
  if (sale === highest && lowest >= highest) return { kind: 'hint' };
  const e = earningsEstimate(sale, lowest, highest, ratio);
  // Zero counts as a loss. 1011 over 1000 to 1010 gives 1000.89 − 1005, rounded down to −5, so a
  // price above the whole cost range can still read as a loss.
  return e > 0 ? { kind: 'earn', fen: e } : { kind: 'loss' };
}

const warn = (text: string) => (
  <span data-testid="price-prompt" style={{ color: KSColors.orange, fontSize: sp(12), display: 'inline-flex', alignItems: 'center', gap: w(4) }}>
    <AssetIcon name="images/ic_prompt_drop_down.png" width={w(10)} height={w(10)} />
    {text}
  </span>
);

function Prompt({ line }: { line: PromptLine }) {
  switch (line.kind) {
    case 'hint':
      return <span data-testid="price-prompt" style={{ color: KSColors.textHint, fontSize: sp(12) }}>需高于最高进货价，否则可能出现亏损</span>;
    case 'below':
      return warn('低于进货价可能出现亏损');
    case 'loss':
      return warn('售价过低会出现亏损');
    case 'earn':
      return (
        <span data-testid="price-prompt" style={{ color: KSColors.textPrimary, fontSize: sp(12) }}>
          预计可赚约<span style={{ color: KSColors.themeRed }}>¥{money(line.fen)}</span>
        </span>
      );
  }
}

const row = { display: 'flex', alignItems: 'center', padding: `${w(8)} ${w(20)}`, fontSize: sp(14), color: KSColors.textPrimary } as const;
const field = { flex: 1, fontSize: sp(14), border: 'none', outline: 'none', background: 'transparent', minWidth: 0 } as const;

/** The sale and market price of one wholesale SKU. */
export function ModifyGoodsPriceDialog(props: ModifyGoodsPriceDialogProps) {
  const close = useCloseDialog();
  const { lowestPurchasePrice: L, marketPrice } = props;
  const H = props.highestPurchasePrice ?? L;
  const [sale, setSale] = useState<number | undefined>(undefined);
  // Starts with the same price that fills the field below, so a market price left untouched is
  // still submitted.
  const [market, setMarket] = useState<number | undefined>(marketPrice);
  // Memoised so that the render after each typed character keeps the same controller and the text
  // in it.
  const saleInput = useMemo(() => new TextEditingController(), []);
  const marketInput = useMemo(() => new TextEditingController(moneyWithoutInvalidZero(marketPrice)), [marketPrice]);
  const formatters = useMemo(() => [new InputAmountFormatter(2, true)], []);

  const submit = async () => {
    if (sale === undefined) return ToastUtils.showToast('请输入销售价');
    if (market === undefined) return ToastUtils.showToast('请输入市场价');
    // A missing bound does not restrict.
    if ((props.highestMarketPrice !== undefined && market > props.highestMarketPrice) || (props.lowestMarketPrice !== undefined && market < props.lowestMarketPrice)) {
      return ToastUtils.showToast('市场价不在规定的市场价范围');
    }
    const result: ModifyGoodsPriceResult = { salePrice: sale, marketPrice: market };
    // Compares with the highest purchase price and not with the estimate. 1011 over 1000 to 1010
    // closes at once, while 1100 over 1000 to 1200 asks first.
    if (sale < H) {
      let confirmed = false;
      await showCommonDialog({
        style: 2,
        content: LOW_PRICE_CONFIRM,
        contentTextAlign: 'center',
        cancelText: '确认售价',
        confirmText: '修改售价',
        // The buttons swap their usual roles: cancel accepts the low price and confirm goes back
        // to editing. So the flag is set on cancel, and without it the price dialog stays open
        // with its input.
        cancelOnTap: () => (confirmed = true),
      });
      if (confirmed) close(result);
      return;
    }
    close(result);
  };

  return (
    <div data-testid="modify-price-dialog" style={{ width: w(300), margin: '0 auto', background: KSColors.white, borderRadius: w(12), overflow: 'hidden' }}>
      <div style={{ position: 'relative', textAlign: 'center', padding: `${w(16)} 0 ${w(8)}`, fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>
        填写售价
        <span role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', right: w(12), top: w(14), cursor: 'pointer' }}>
          <AssetIcon name="images/ic_pwd_dialog_close.png" width={w(20)} height={w(20)} />
        </span>
      </div>
      <div style={row}>
        <span style={{ marginRight: w(8) }}>进货价</span>
        <ShowPriceWidget price={L} type={1} />
        {H !== L ? (
          <>
            <span style={{ color: KSColors.themeRed }}> - </span>
            <ShowPriceWidget price={H} type={1} />
          </>
        ) : null}
      </div>
      <div style={row}>
        <span style={{ marginRight: w(8) }}>销售价</span>
        <span style={{ color: KSColors.themeRed, marginRight: w(4) }}>¥</span>
        <KSTextField
          controller={saleInput}
          hint="请输入"
          inputMode="decimal"
          inputFormatters={formatters}
          style={field}
          aria-label="销售价"
          onChanged={(t) => setSale(fenOfYuanText(t))}
        />
      </div>
      <div style={{ padding: `0 ${w(20)}` }}>
        <Prompt line={promptLine(sale, L, H, props.ratio)} />
      </div>
      <div style={row}>
        <span style={{ marginRight: w(8) }}>市场价</span>
        <span style={{ color: KSColors.themeRed, marginRight: w(4) }}>¥</span>
        <KSTextField
          controller={marketInput}
          hint="请输入"
          inputMode="decimal"
          inputFormatters={formatters}
          style={field}
          aria-label="市场价"
          onChanged={(t) => setMarket(fenOfYuanText(t))}
        />
      </div>
      <div style={{ padding: `0 ${w(20)} ${w(12)}`, fontSize: sp(12), color: KSColors.silverGrey }}>
        市场价修改范围为¥{money(props.lowestMarketPrice)}~¥{money(props.highestMarketPrice)}
      </div>
      <div style={{ height: 1, background: KSColors.divider }} />
      <div role="button" onClick={() => void submit()} style={{ textAlign: 'center', padding: `${w(12)} 0`, color: KSColors.themeRed, fontSize: sp(16), cursor: 'pointer' }}>
        确定
      </div>
    </div>
  );
}
