import { useState } from 'react';
import { KSColors } from '@/common/ks_colors';
import { TradeTypeSheet } from '@/pages/shared/trade_type_sheet';

/** The trade types of the filter, as "actType". */
export const TRADE_TYPES: readonly { title: string; actType: number }[] = [
  { title: '全部', actType: 0 },
  { title: '充值', actType: 1 },
  { title: '消费', actType: 2 },
];

/** The trade-type sheet: a tap only marks a type; "确定" closes the sheet, then hands it over. */
export function SelectTradeTypeDialogWidget({ onConfirm, actType }: { onConfirm?: (actType: number) => void; actType: number }) {
  const [pending, setPending] = useState(actType);
  const chips = TRADE_TYPES.map((t) => ({ key: String(t.actType), title: t.title, testId: `trade-type-${t.title}`, selected: t.actType === pending, onTap: () => setPending(t.actType) }));
  return <TradeTypeSheet chips={chips} selectedBackground={KSColors.palePink} onConfirm={() => onConfirm?.(pending)} />;
}
