/*
 * Lets the user pick one cancellation reason and carries its text to the cancellation page. A tap
 * on a row only stores the text; confirming closes the sheet and opens the page with it as
 * banReason. Leaving by the cancel label calls close and passes nothing on.
 */
import { useState } from 'react';
import { AssetIcon } from '@/components/asset_icon';
import { sp, w } from '@/common/screen';
import { ToastUtils } from '@/utils/toast_utils';
import { openPage } from '../../open_page';
import type { CancelReasonModel } from '../model/cancel_models';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The sheet of cancellation reasons; one choice, remembered by its text. */
export function SelectCancelReasonDialogWidget({ list, close }: { list: CancelReasonModel[]; close: () => void }) {
  // Undefined means nothing chosen yet. A reason without a message is kept as an empty string,
  // which counts as a choice, so the check in confirm compares with undefined rather than testing
  // for a falsy value.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const confirm = () => {
    // The sheet stays open after the toast, so the user can still choose.
    if (selected === undefined) {
      ToastUtils.showToast('请选择注销原因');
      return;
    }
    // The sheet is told to close before the next page is opened. The selected text is passed on,
    // not the reason's code.
    close();
    openPage(Routes.mineSettings.cancelAccount, { banReason: selected });
  };
  return (
    <div data-testid="cancel-reason-sheet" style={{ background: KSColors.pageBackground, borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ height: w(50), display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, flex: 'none' }}>
        <span role="button" onClick={close} style={{ fontSize: sp(15), color: KSColors.textHint, cursor: 'pointer' }}>
          取消
        </span>
        <span style={{ flex: 1, textAlign: 'center', fontSize: sp(16), fontWeight: 600, color: KSColors.textPrimary }}>选择注销原因</span>
        <span role="button" onClick={confirm} style={{ fontSize: sp(15), color: KSColors.themeRed, cursor: 'pointer' }}>
          确定
        </span>
      </div>
      <div style={{ overflowY: 'auto', minHeight: 0 }}>
        {list.map((r, i) => {
          // This text is both the label and the value compared for the tick, so reasons with equal
          // texts are ticked together. The rows are keyed by index, which stays unique even then.
          const text = r.message ?? '';
          return (
            <div
              key={i}
              role="button"
              data-testid="cancel-reason-row"
              onClick={() => setSelected(text)}
              style={{
                height: w(51),
                background: KSColors.white,
                display: 'flex',
                alignItems: 'center',
                padding: `0 ${w(16)}`,
                borderBottom: i < list.length - 1 ? `1px solid ${KSColors.divider}` : undefined,
                boxSizing: 'border-box',
                cursor: 'pointer',
              }}
            >
              <span style={{ flex: 1, fontSize: sp(15), color: KSColors.textPrimary }}>{text}</span>
              {selected === text ? <AssetIcon name="images/ic_common_checked.png" width={w(20)} height={w(20)} /> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
}
