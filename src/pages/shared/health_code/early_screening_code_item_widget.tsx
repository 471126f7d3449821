/*
 * Draws one code as a row, taking its texts and grey state from the shared row helpers. The step
 * alone decides whether the row reacts to a tap.
 */
import { memo } from 'react';
import type { CodeItem } from './early_screening_code_model';
import { CodeRowBox, CodeText, ProcessEnd, PROCESS_UNUSED, SecondLine, codeSecondLine, isGreyProcess } from './code_rows';

export interface CodeItemWidgetProps {
  codeItem: CodeItem;
  isLast: boolean;
  onShare?: () => void;
}

/** One code of an order: the code, its step, and the line its step names; only an unused code shares. */
export const EarlyScreeningCodeItemWidget = memo(function EarlyScreeningCodeItemWidget({ codeItem, isLast, onShare }: CodeItemWidgetProps) {
  // An undefined process is not 0: such a row gets no arrow and no tap, and its second line falls
  // through to the user's mobile.
  const unused = codeItem.process === PROCESS_UNUSED;
  return (
    <CodeRowBox testId="code-row" isLast={isLast} onTap={unused ? onShare : undefined}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <CodeText code={codeItem.signCode} grey={isGreyProcess(codeItem.process)} />
        </div>
        <ProcessEnd processStr={codeItem.processStr} arrow={unused} />
      </div>
      <SecondLine text={codeSecondLine(codeItem.process, codeItem.processTime, codeItem.applyMemberPhone)} />
    </CodeRowBox>
  );
});
