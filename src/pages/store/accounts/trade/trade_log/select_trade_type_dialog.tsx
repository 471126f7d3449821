import { useState } from 'react';
import { TradeTypeSheet } from '@/pages/shared/trade_type_sheet';
import type { TradeLogTypeModel } from './trade_log_item_model';
import { KSColors } from '@/common/ks_colors';

/** The selection after a chip tap; `all` is the code of the "全部" chip. */
export function tapTradeTypeChip(selected: readonly string[], all: string, code: string): string[] {
  const allChosen = selected.includes(all);
  if (code === all) return allChosen ? [...selected] : [all];
  if (allChosen) return [code];
  if (selected.includes(code)) {
    const rest = selected.filter((c) => c !== code);
    return rest.length === 0 ? [all] : rest;
  }
  return [...selected, code];
}

/**
 * The trade-type filter. It edits its own copy of the selection: only "确定" hands it back, so
 * closing the sheet another way leaves the page's filter as it was.
 */
export function SelectTradeTypeDialog(props: {
  onConfirm: (types: string[]) => void;
  pageTradeType: string;
  selectedTradeTypes: readonly string[];
  tradeTypes: readonly TradeLogTypeModel[];
}) {
  const [selected, setSelected] = useState<string[]>(() => [...props.selectedTradeTypes]);
  const chips = props.tradeTypes.map((t, i) => {
    const code = t.tradeType ?? '';
    return { key: `${code}-${i}`, title: t.name ?? '', testId: 'trade-type-chip', selected: selected.includes(code), onTap: () => setSelected((s) => tapTradeTypeChip(s, props.pageTradeType, code)) };
  });
  return <TradeTypeSheet chips={chips} selectedBackground={KSColors.shellPink} onConfirm={() => props.onConfirm([...selected])} />;
}
