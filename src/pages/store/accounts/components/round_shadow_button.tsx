import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';

export interface RoundShadowButtonProps {
  text: string;
  enabled: boolean;
  onTap?: () => void;
  /** Design units; 40 by default. */
  marginTop?: number;
  testId?: string;
}

/** The main button of the funds pages; disabled it is the same red at 30 % and takes no tap. */
export function RoundShadowButton(props: RoundShadowButtonProps) {
  const { enabled } = props;
  return (
    <div
      role="button"
      aria-disabled={!enabled}
      data-testid={props.testId ?? 'round-shadow-button'}
      onClick={() => {
        if (enabled) props.onTap?.();
      }}
      style={{
        margin: `${w(props.marginTop ?? 40)} ${w(16)} 0`,
        height: w(48),
        borderRadius: w(24),
        background: enabled ? KSColors.themeRed : 'rgba(229, 53, 47, 0.3)',
        boxShadow: enabled ? `0 ${w(4)} ${w(10)} rgba(229, 53, 47, 0.35)` : `0 ${w(4)} ${w(10)} rgba(229, 53, 47, 0.1)`,
        color: KSColors.white,
        fontSize: sp(16),
        fontWeight: 500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {props.text}
    </div>
  );
}
