import { useEffect } from 'react';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { useCloseDialog } from '@/components/modal_route';
import { KSColors } from '@/common/ks_colors';

/**
 * Reports that the received goods went on sale. With `autoCloseMs` it closes itself after that
 * time; the timer belongs to this dialog, so once the dialog has gone (a tap outside) it closes
 * nothing else.
 */
export function GoodsUpSuccessDialogWidget({ autoCloseMs }: { autoCloseMs?: number }) {
  const close = useCloseDialog();
  useEffect(() => {
    if (autoCloseMs === undefined) return;
    const t = setTimeout(() => close(), autoCloseMs);
    return () => clearTimeout(t);
  }, [autoCloseMs, close]);
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        data-testid="goods-up-success-dialog"
        style={{ background: KSColors.white, borderRadius: w(12), padding: `${w(46)} ${w(87)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <img src={resolveAsset('images/ic_goods_up_success.png')} alt="" style={{ width: w(80), height: w(80) }} />
        <div style={{ marginTop: w(17), fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500, whiteSpace: 'nowrap' }}>商品上架成功！</div>
      </div>
    </div>
  );
}
