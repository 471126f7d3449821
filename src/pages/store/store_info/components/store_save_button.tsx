import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';

/** The "保存" button of the edit pages: red when it can save; a tap while grey does nothing. */
export function StoreSaveButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(40) }}>
      <RoundTextButton width={w(180)} height={w(40)} radius={w(8)} bgColor={enabled ? KSColors.themeRed : KSColors.paleGrey} onTap={enabled ? onTap : undefined} testId="store-save">
        <span aria-disabled={!enabled} style={{ fontSize: sp(16), color: enabled ? KSColors.white : KSColors.textDisabled }}>
          保存
        </span>
      </RoundTextButton>
    </div>
  );
}
