import { useState } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { useCloseDialog } from '@/components/modal_route';

/** The trade types of the filter, as "actType". */
export const TRADE_TYPES: readonly { title: string; actType: number }[] = [
  { title: '全部', actType: 0 },
  { title: '充值', actType: 1 },
  { title: '消费', actType: 2 },
];

/** The trade-type sheet: a tap only marks a type; "确定" closes the sheet, then hands it over. */
export function SelectTradeTypeDialogWidget({ onConfirm, actType }: { onConfirm?: (actType: number) => void; actType: number }) {
  const close = useCloseDialog();
  const [pending, setPending] = useState(actType);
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
        {TRADE_TYPES.map((t) => {
          const on = t.actType === pending;
          return (
            <div
              key={t.actType}
              role="button"
              data-testid={`trade-type-${t.title}`}
              data-selected={on}
              onClick={() => setPending(t.actType)}
              style={{
                width: `calc((100% - ${w(20)}) / 3)`,
                height: w(34),
                borderRadius: w(4),
                background: on ? KSColors.palePink : KSColors.pageBackground,
                color: on ? KSColors.themeRed : KSColors.textPrimary,
                fontSize: sp(13),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                cursor: 'pointer',
              }}
            >
              {t.title}
            </div>
          );
        })}
      </div>
      <div
        role="button"
        data-testid="trade-type-confirm"
        onClick={() => {
          close();
          onConfirm?.(pending);
        }}
        style={{ margin: `0 ${w(16)} ${w(16)}`, height: w(44), borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
      >
        确定
      </div>
    </div>
  );
}
