/*
 * Shows the card and amount of a withdrawal for a last look, then offers two ways on. One flag,
 * withType equal to 1, switches the holder, the card number, the texts and both button labels
 * between another person's card and the user's own. The page decides nothing about the request
 * itself: the main button starts the password step in the controller, and the second one leaves
 * for the other kind of withdrawal.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { RoundTextButton } from '@/components/round_text_button';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { fenValue } from '../../accounts/fen_amount';
import { RoundShadowButton } from '../../components/round_shadow_button';
import { WithdrawConfirmPageController } from './withdraw_confirm_page_controller';
import { KSColors } from '@/common/ks_colors';

const RED = KSColors.themeRed;
/**
 * Shared by the holder, card number and amount rows; computed once when the module loads.
 */
const row = { fontSize: sp(15), color: KSColors.textPrimary, marginTop: w(16) } as const;

export class WithdrawConfirmPageState extends BasePageState<WithdrawConfirmPageController> {
  override initController(): WithdrawConfirmPageController {
    return new WithdrawConfirmPageController();
  }

  override title(): string {
    return '资产提现确认';
  }

  override createBodyWidget(c: WithdrawConfirmPageController): ReactNode {
    // Any value but 1 counts as the own card, which matches the controller's choice of request.
    const other = c.withType === 1;
    const holder = other ? c.otherBankInfo?.realName : c.myBankInfo?.cardName;
    // The own card's number comes from cardNoSource here, while the withdraw page prints cardNo of
    // the same model. Missing data leaves the row with its label and no value.
    const cardNo = other ? c.otherBankInfo?.cardNo : c.myBankInfo?.cardNoSource;
    return (
      <div data-testid="withdraw-confirm" style={{ background: KSColors.snowGrey, borderRadius: `${w(12)} ${w(12)} 0 0`, margin: `${w(12)} 0 0`, padding: w(20), minHeight: '100%', boxSizing: 'border-box' }}>
        <div style={{ fontSize: sp(14), color: KSColors.textSecondary }}>当前申请提现至：</div>
        <div style={{ textAlign: 'center', fontSize: sp(20), color: KSColors.textPrimary, fontWeight: 500, marginTop: w(12) }}>{other ? '他人代收银行卡' : '个人银行卡'}</div>
        <div style={row} data-testid="confirm-holder">
          持卡人：{holder ?? ''}
        </div>
        <div style={row} data-testid="confirm-card-no">
          卡号：{cardNo ?? ''}
        </div>
        <div style={row} data-testid="confirm-amount">
          提现金额：{money(fenValue(c.calculateInfo?.amount ?? '0'))} 元
        </div>
        <div style={{ fontSize: sp(13), color: KSColors.textHint, marginTop: w(24), lineHeight: 1.7 }}>
          <div>{other ? '确认无误，请点击他人代收申请提现。' : '确认无误，请点击确认申请提现。'}</div>
          <div>{other ? '如要申请个人提现则点击个人提现按钮。' : '如要申请他人代收提现则点击他人代收提现按钮。'}</div>
        </div>
        <RoundShadowButton
          text={other ? '他人代收申请提现' : '确认申请提现'}
          enabled
          testId="confirm-apply"
          onTap={() => {
            hideKeyboard();
            // The button is always enabled, so the controller has to ignore taps without a
            // calculation or during a running request.
            c.handleWithdraw();
          }}
        />
        <RoundTextButton
          radius={w(24)}
          height={w(48)}
          margin={`${w(16)} ${w(16)} 0`}
          borderColor={RED}
          borderWidth="1px"
          bgColor={KSColors.white}
          testId="confirm-second"
          onTap={() => c.handleSecondButton()}
        >
          <span style={{ color: RED, fontSize: sp(16) }}>{other ? '个人提现' : '他人代收提现'}</span>
        </RoundTextButton>
      </div>
    );
  }
}

export default class WithdrawConfirmPage extends BasePage {
  override initState(): WithdrawConfirmPageState {
    return new WithdrawConfirmPageState();
  }
}
