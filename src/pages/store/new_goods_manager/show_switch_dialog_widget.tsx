/*
 * Draws a small panel with one switch and a confirm button, and opens it as a modal. The switch
 * edits a local draft, so toggling alone reports nothing to the caller. Confirming closes the
 * panel and then passes on the draft if it differs from the flag the panel was given.
 */
import { Switch } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { showModal } from '@/components/modal_route';
import { KSColors } from '@/common/ks_colors';

export interface ShowSwitchDialogWidgetProps {
  /** Distance of the panel's top edge from the top of the screen, in CSS pixels. */
  top: number;
  /**
   * The flag currently in force; it seeds the draft and is the value the draft is compared with on
   * confirm.
   */
  autoUpGoods: boolean;
  close: () => void;
  onChanged: (value: boolean) => void;
}

/** The auto-listing switch panel; "确定" sends a changed value only. */
export function ShowSwitchDialogWidget({ top, autoUpGoods, close, onChanged }: ShowSwitchDialogWidgetProps) {
  // The first render shows false and the effect below then copies the prop in. If the prop changes
  // while the panel is open, an unconfirmed toggle is overwritten.
  const [value, setValue] = useState(false);
  // Shows the flag from the start, and follows a new one.
  useEffect(() => setValue(autoUpGoods), [autoUpGoods]);
  // Without a resolved image the panel keeps its size and simply has no background.
  const bg = resolveAsset('images/ic_auto_set_on_sale_bg.png');
  return (
    <div
      data-testid="auto-sync-popup"
      style={{
        position: 'absolute',
        top: `${top}px`,
        right: 0,
        width: w(180),
        height: w(158),
        paddingTop: w(20),
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: bg ? `url(${bg})` : undefined,
        backgroundSize: '100% 100%',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)} 0 ${w(22)}` }}>
        <span style={{ flex: 1, fontSize: sp(14), color: KSColors.textPrimary }}>自动上架</span>
        <span style={{ width: w(46), height: w(24), display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
          <span style={{ transform: 'scale(0.7)', display: 'inline-flex' }}>
            <Switch checked={value} onChange={(v) => setValue(v)} style={{ '--checked-color': KSColors.orangeRed }} aria-label="自动上架" />
          </span>
        </span>
      </div>
      <div style={{ flex: 1, padding: `${w(8)} ${w(12)} 0 ${w(22)}`, fontSize: sp(10), color: KSColors.textHint, lineHeight: 1.4 }}>
        对已经设置售价的规格，有未上架且售价高于进货价的商品时，系统自动为您上架。
      </div>
      <div style={{ height: w(1), background: KSColors.divider, margin: `0 ${w(10)}` }} />
      <div
        role="button"
        onClick={() => {
          // Closing comes first, so whatever onChanged starts runs after the panel has been told
          // to close.
          close();
          // Opened with true, switched off and back on, the draft equals the flag and nothing is
          // sent; left off, onChanged receives false.
          if (value !== autoUpGoods) onChanged(value);
        }}
        style={{ width: w(140), alignSelf: 'center', textAlign: 'center', padding: `${w(8)} 0 ${w(22)}`, fontSize: sp(14), color: KSColors.brightRed, cursor: 'pointer' }}
      >
        确定
      </div>
    </div>
  );
}

/** Opens the panel over a transparent barrier; a tap outside closes it and sends nothing. */
export function openSwitchDialog(top: number, autoUpGoods: boolean, onChanged: (value: boolean) => void): Promise<void> {
  // The safe area is turned off because top counts from the screen edge, and an added inset would
  // shift the panel down. The promise carries no result, so a caller learns of a change only
  // through onChanged.
  return showModal<void>((close) => <ShowSwitchDialogWidget top={top} autoUpGoods={autoUpGoods} close={() => close()} onChanged={onChanged} />, {
    kind: 'dialog',
    barrierColor: 'transparent',
    barrierDismissible: true,
    useSafeArea: false,
    align: 'top',
    name: 'auto_sync_dialog',
  }).then(() => undefined);
}
