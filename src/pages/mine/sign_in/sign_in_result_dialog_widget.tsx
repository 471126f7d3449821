/*
 * Draws the card for a reward just won, with its title, rolling amount, button and an optional
 * line about tomorrow. The kind selects both the title and which of the two amounts is shown. The
 * button either closes the card or closes it and opens the goods page, depending on useNow. The
 * caller works out the amounts beforehand, and nothing is requested here.
 */
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { resolveAsset } from '@/common/assets';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { useCloseDialog } from '@/components/modal_route';
import { RouterManager } from '@/router/router_manager';
import { RollTextWidget } from './roll_text_widget';
import { Routes } from '@/router/route_table';

/**
 * The card compares against day alone, so any other number is drawn as an extra.
 */
export const SignInResultKind = { day: 0, extra: 1 } as const;

export interface SignInResultDialogProps {
  /** Fen. */
  dayAmount: number;
  /**
   * Fen, like the other amounts. Null, a missing value and 0 all hide the line about tomorrow.
   */
  tomorrowAmount?: number | null;
  extraAmount: number;
  /**
   * Counts today's sign-in too, as the title states the days reached.
   */
  streak: number;
  kind: number;
  /** "立即使用" (to the red-packet goods) instead of "开心收下". */
  useNow: boolean;
}

/** The amount's font size by the length of its yuan text. */
export function amountFontSize(fen: number): number {
  // The decimal point counts as a character. 888888 fen reads "8888.88", which is 7 characters and
  // gives 50; one more character would drop it to 42.
  const len = moneyWithoutInvalidZero(fen).length;
  if (len >= 8) return 42;
  if (len >= 5) return 50;
  return 56;
}

/** The red packet just won: the day's or the streak's extra, counting up. */
export function SignInResultDialogWidget(p: SignInResultDialogProps) {
  const close = useCloseDialog();
  const amount = p.kind === SignInResultKind.day ? p.dayAmount : p.extraAmount;
  // The line break shows up because the title's style uses pre-line.
  const title = `已连续签到${p.streak}天\n${p.kind === SignInResultKind.day ? '恭喜您获得红包' : '获得额外红包奖励'}`;
  const tomorrow = p.tomorrowAmount ?? 0;
  // The dialog is closed before the goods page is pushed, so it does not stay open over the new
  // page. Plain acceptance closes with true, as the frame's close icon does.
  const onButton = () => {
    if (p.useNow) {
      close();
      void RouterManager.pushToNamed(Routes.mine.signInCouponGoods);
    } else {
      close(true);
    }
  };
  return (
    <div
      data-testid="sign-in-result-dialog"
      style={{
        width: w(276),
        height: w(329),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: `url(${resolveAsset('images/ic_sign_in_dialog_bg.png')}) center / 100% 100% no-repeat`,
      }}
    >
      <div style={{ marginTop: w(111), whiteSpace: 'pre-line', textAlign: 'center', fontSize: sp(16), lineHeight: 1.4, fontWeight: 600, color: KSColors.signBrown }}>{title}</div>
      <div style={{ marginTop: w(5), display: 'flex', alignItems: 'flex-start', justifyContent: 'center' }}>
        <RollTextWidget testId="sign-in-result-amount" amount={amount} style={{ fontSize: sp(amountFontSize(amount)), fontWeight: 700, color: KSColors.themeRed, lineHeight: 1 }} />
        <span style={{ marginLeft: w(4), marginTop: w(15), fontSize: sp(16), color: KSColors.themeRed }}>元</span>
      </div>
      <div style={{ flex: 1 }} />
      <div
        role="button"
        onClick={onButton}
        style={{ width: w(180), height: w(36), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), fontWeight: 600, color: KSColors.themeRed, cursor: 'pointer' }}
      >
        {p.useNow ? '立即使用' : '开心收下'}
      </div>
      <div style={{ height: w(43), paddingTop: w(5), boxSizing: 'border-box', fontSize: sp(12), color: KSColors.paleYellow }}>
        {tomorrow !== 0 ? `明日签到可获得${moneyWithoutInvalidZero(tomorrow)}元红包` : null}
      </div>
    </div>
  );
}
