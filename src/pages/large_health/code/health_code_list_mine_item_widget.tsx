/*
 * Draws one row of the user's own code list and builds its name text. The process step picks the
 * grey or dark name style and the second line, but not the tap: unlike the order's list, the row
 * hands on its tap handler and shows the arrow at any step.
 */
import { memo } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { KSTextStyle } from '@/common/ks_text_style';
import { CodeRowBox, ellipsis, ProcessEnd, SecondLine, codeSecondLine, isGreyProcess } from '@/pages/shared/health_code/code_rows';
import { isNotEmpty } from '@/utils/kestrio_utils';
import type { HealthCodeListMineModel } from './health_code_list_mine_model';

/** The code, with its app's name in brackets when it has one. */
export function mineCodeName(m: HealthCodeListMineModel): string {
  // Code 00123 with app name A gives 00123(A); code 00124 with an empty app name gives plain
  // 00124, without empty brackets. A missing code counts as an empty text.
  return `${m.signCode ?? ''}${isNotEmpty(m.appName) ? `(${m.appName})` : ''}`;
}

/** One of the user's detection codes: name line, goods line, step and the line its step names. */
export const HealthCodeListMineItemWidget = memo(function HealthCodeListMineItemWidget({ itemModel, isLast, onTap }: { itemModel: HealthCodeListMineModel; isLast: boolean; onTap: () => void }) {
  // Used twice below: for the text style and for the data-grey attribute, by which the tests tell
  // a grey row.
  const grey = isGreyProcess(itemModel.process);
  return (
    <CodeRowBox testId="mine-code-row" isLast={isLast} onTap={onTap}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div data-testid="code-text" data-grey={grey ? 'true' : 'false'} style={{ ...(grey ? KSTextStyle.fz20C9Fw5 : KSTextStyle.fz20C3Fw5), ...ellipsis }}>
            {mineCodeName(itemModel)}
          </div>
          <div style={{ marginTop: w(4), fontSize: sp(14), color: KSColors.textSecondary, ...ellipsis }}>{itemModel.goodsName ?? ''}</div>
        </div>
        <ProcessEnd processStr={itemModel.processStr} arrow />
      </div>
      <SecondLine text={codeSecondLine(itemModel.process, itemModel.processTime, itemModel.applyMemberPhone)} />
    </CodeRowBox>
  );
});
