import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

/**
 * The full-width round button under a form (the new mobile number, the login password): it
 * acts only while `enabled`, and shows it by its `on` or `off` background.
 */
export function SubmitButton({ text, enabled, testId, background, onSubmit }: { text: string; enabled: boolean; testId: string; background: { on: string; off: string }; onSubmit: () => void }) {
  return (
    <button
      type="button"
      data-testid={testId}
      data-enabled={enabled}
      onClick={() => {
        if (enabled) onSubmit();
      }}
      style={{
        width: '100%',
        height: w(48),
        marginTop: w(40),
        border: 'none',
        borderRadius: w(24),
        color: KSColors.white,
        fontSize: sp(16),
        background: enabled ? background.on : background.off,
      }}
    >
      {text}
    </button>
  );
}
