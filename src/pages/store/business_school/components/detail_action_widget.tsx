/*
 * Draws the three-dot button of a detail page and opens the action sheet on a tap. The dot colour
 * stays here, and the remaining props travel unchanged through the button into the sheet,
 * including the callback that runs before the complaint form opens.
 */
import { w } from '@/common/screen';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { DetailActionDialog, type DetailActionProps } from './detail_action_dialog';

/** The three dots of a school detail's app bar; a tap opens the action sheet. */
export function DetailActionWidget({ dotColor, ...props }: DetailActionProps & { dotColor: string }) {
  const dot = { width: w(4), height: w(4), borderRadius: '50%', background: dotColor } as const;
  return (
    <div
      role="button"
      aria-label="更多"
      data-testid="school-action-button"
      onClick={() => {
        // The promise is deliberately not awaited, and the sheet's result is just logged: the rows
        // do their own work, so nothing here depends on which one was tapped.
        void showBottomSheetDialog<string>(<DetailActionDialog {...props} />).then((result) => console.log(`result = ${result ?? 'null'}`));
      }}
      style={{ display: 'flex', alignItems: 'center', gap: w(3), height: '100%', padding: `0 ${w(16)}` }}
    >
      <span style={dot} />
      <span style={dot} />
      <span style={dot} />
    </div>
  );
}
