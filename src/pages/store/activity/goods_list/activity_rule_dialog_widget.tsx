/*
 * Draws the rules sheet as a column of heading, text and confirm button, closed through the dialog
 * it is shown in. Only the text in the middle scrolls, so the button stays in view however long
 * the rules are.
 */
import { sp, w } from '@/common/screen';
import { useCloseDialog } from '@/components/modal_route';
import { KSColors } from '@/common/ks_colors';

/** The activity's rules, from 108 units below the top of the screen. */
export function ActivityRuleDialogWidget({ ruleText }: { ruleText: string }) {
  // A hook, so it has to be called on each render, before anything conditional.
  const close = useCloseDialog();
  // One element placed twice, above and below the text; React allows this because elements are
  // immutable.
  const divider = <div style={{ height: 1, background: KSColors.divider, flexShrink: 0 }} />;
  return (
    <div data-testid="activity-rule-sheet" style={{ height: `calc(100vh - ${w(108)})`, background: KSColors.white, borderRadius: `${w(30)} ${w(30)} 0 0`, display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <div style={{ textAlign: 'center', fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, padding: `${w(18)} 0 ${w(14)}` }}>活动规则</div>
      {divider}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(16) }}>{_contentItemWidget(ruleText)}</div>
      {divider}
      <div role="button" data-testid="activity-rule-ok" onClick={() => close()} style={{ textAlign: 'center', fontSize: sp(15), color: KSColors.textPrimary, padding: `${w(16)} 0 calc(${w(16)} + env(safe-area-inset-bottom, 0px))`, cursor: 'pointer' }}>
        知道了
      </div>
    </div>
  );
}

/**
 * The pre-wrap style keeps the line breaks in the rules text, which would otherwise collapse into
 * spaces. An empty text leaves the area blank.
 */
function _contentItemWidget(text: string) {
  return <div data-testid="activity-rule-text" style={{ fontSize: sp(14), color: KSColors.textSecondary, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>{text}</div>;
}
