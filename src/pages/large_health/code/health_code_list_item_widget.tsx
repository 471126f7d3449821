/*
 * Draws one row of an order's code list from a code item and a share callback, holding no state of
 * its own. The item's process step drives the row: it decides the grey text, the second line and
 * whether a tap does something. The goods line is kept even when the name is missing, as an empty
 * text.
 */
import { memo } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import type { CodeItemWidgetProps } from '@/pages/shared/health_code/early_screening_code_item_widget';
import { CodeRowBox, CodeText, ellipsis, ProcessEnd, PROCESS_UNUSED, SecondLine, codeSecondLine, isGreyProcess } from '@/pages/shared/health_code/code_rows';

/** One detection code of an order: the code over its goods, the step, the line its step names. */
export const HealthCodeListItemWidget = memo(function HealthCodeListItemWidget({ codeItem, isLast, onShare }: CodeItemWidgetProps) {
  // One flag feeds both the tap handler and the arrow, so a row shows the arrow exactly when
  // tapping it shares the code.
  const unused = codeItem.process === PROCESS_UNUSED;
  return (
    <CodeRowBox testId="code-row" isLast={isLast} onTap={unused ? onShare : undefined}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CodeText code={codeItem.signCode} grey={isGreyProcess(codeItem.process)} />
          <div data-testid="code-goods" style={{ marginTop: w(4), fontSize: sp(14), color: KSColors.textSecondary, ...ellipsis }}>
            {codeItem.goodsName ?? ''}
          </div>
        </div>
        <ProcessEnd processStr={codeItem.processStr} arrow={unused} />
      </div>
      <SecondLine text={codeSecondLine(codeItem.process, codeItem.processTime, codeItem.applyMemberPhone)} />
    </CodeRowBox>
  );
});
