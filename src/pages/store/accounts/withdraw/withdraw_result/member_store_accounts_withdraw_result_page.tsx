/*
 * Shows that a withdrawal was submitted: a fixed notice, four rows of label and value, and a
 * button that ends the flow. The page creates its state, the state creates the controller, and
 * createBodyWidget draws from that controller without keeping values of its own. The amounts
 * arrive as finished yuan texts, so only the currency sign is added here. Tapping the button calls
 * the controller's finish, which moves on to the trade log.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { RoundTextButton } from '@/components/round_text_button';
import { WithdrawResultPageController } from './withdraw_result_page_controller';
import { KSColors } from '@/common/ks_colors';

export class WithdrawResultPageState extends BasePageState<WithdrawResultPageController> {
  override initController(): WithdrawResultPageController {
    return new WithdrawResultPageController();
  }

  override title(): string {
    return '提现结果';
  }

  /**
   * The label serves as React key and as part of the test id, so it must be unique among the rows,
   * and rewording one also breaks the tests that look it up.
   */
  itemWidget(label: string, value: string): ReactNode {
    return (
      <div key={label} data-testid={`result-${label}`} style={{ display: 'flex', marginTop: w(16), fontSize: sp(14) }}>
        <span style={{ width: w(100), color: KSColors.textHint, flexShrink: 0 }}>{label}</span>
        <span data-testid="result-value" style={{ color: KSColors.textPrimary, fontWeight: 500 }}>
          {value}
        </span>
      </div>
    );
  }

  override createBodyWidget(c: WithdrawResultPageController): ReactNode {
    // The controller starts with an empty model, so the body can be drawn without an apply result;
    // a missing account name then shows as an empty text.
    const m = c.resultModel;
    return (
      <div data-testid="withdraw-result" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, marginTop: w(12), padding: w(20), minHeight: '100%', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <AssetIcon name="images/ic_member_store_withdraw_result.png" width={w(36)} height={w(36)} style={{ marginRight: w(12) }} />
          <span style={{ fontSize: sp(17), color: KSColors.textPrimary, fontWeight: 500 }}>提现申请成功，等待银行处理</span>
        </div>
        <div style={{ fontSize: sp(13), color: KSColors.textHint, marginTop: w(8), marginLeft: w(48) }}>以银行实际入账时间为准</div>
        <div style={{ height: 1, background: KSColors.divider, margin: `${w(20)} 0 ${w(4)}` }} />
        {this.itemWidget('提现类型', c.typeText)}
        {this.itemWidget('预计税前收入', `¥${c.preTaxIncome}`)}
        {this.itemWidget('交易手续费', `¥${c.feeText}`)}
        {this.itemWidget('到账银行卡', m.withdrawAccountName ?? '')}
        <RoundTextButton radius={w(22)} height={w(44)} margin={`${w(40)} ${w(16)} 0`} bgColor={KSColors.themeRed} testId="result-done" onTap={() => c.finish()}>
          <span style={{ color: KSColors.white, fontSize: sp(16) }}>完成</span>
        </RoundTextButton>
      </div>
    );
  }
}

export default class MemberStoreAccountsWithdrawResultPage extends BasePage {
  override initState(): WithdrawResultPageState {
    return new WithdrawResultPageState();
  }
}
