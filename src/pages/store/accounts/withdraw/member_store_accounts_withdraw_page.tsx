/*
 * Draws the withdraw form: the target card, the link that changes it, the amount and the type of
 * balance to draw from. The state class holds the drawing methods, while the values and actions
 * live in WithdrawPageController. WithdrawBody subscribes to that controller and calls the drawing
 * methods again on its updates. Loading starts once when the state is initialised, and the
 * controller is told whenever a page above has been closed.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCheckBoxWidget } from '@/components/common_check_box_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { fenValue } from '../accounts/fen_amount';
import { MoneyTextField } from '../components/money_text_field';
import { RoundShadowButton } from '../components/round_shadow_button';
import { WithdrawPageController } from './withdraw_page_controller';
import { WithdrawType } from './withdraw_type';
import { KSColors } from '@/common/ks_colors';

const RED = KSColors.themeRed;
const BLUE = KSColors.blue;
/** The default card picture on the host's object-storage host. */
function defaultCardPicture(): string {
  // Trailing slashes are removed so that the path is joined by exactly one. Without a host the
  // result is empty rather than a path relative to the page.
  const host = (NativeProvider.nativeOssHost ?? '').replace(/\/+$/, '');
  return host ? `${host}/icon/default_bank_card.png` : '';
}

const link = { color: BLUE, fontSize: sp(14), cursor: 'pointer' } as const;

/** Whole ten-thousands of yuan of a fen limit, rounded. */
export function dayLimitWan(dayLimit: string | null | undefined): number {
  // One wan is 10,000 yuan or 1,000,000 fen, so 5,000,000 fen gives 5. Rounding goes to the
  // nearest whole: 1,490,000 gives 1, and a limit of 400,000 shows as 0.
  return Math.round(fenValue(dayLimit) / 1_000_000);
}

export class WithdrawPageState extends BasePageState<WithdrawPageController> {
  override initController(): WithdrawPageController {
    return new WithdrawPageController();
  }

  override onInitState(c: WithdrawPageController): void {
    // A failed load is logged and the page stays, drawn from the controller's initial values.
    void c.requestData(true).catch((e) => console.error('withdraw load failed', e));
  }

  override didPopNext(): void {
    super.didPopNext();
    // Runs when a page above has been popped. The other-person pages write their application to
    // Constant just before they pop, so the hand-over is already there at this point.
    this.c.onShownAgain();
  }

  override title(): string {
    return '资产提现';
  }

  override createBodyWidget(c: WithdrawPageController): ReactNode {
    return <WithdrawBody c={c} state={this} />;
  }

  _getRechargeBankWidget(c: WithdrawPageController): ReactNode {
    // No own card yet: the block turns into a link for adding one.
    const card = c.myBankInfo;
    if (!card) {
      return (
        <span role="button" data-testid="add-own-card" style={link} onClick={() => c.gotoAddBankCard()}>
          +添加银行卡
        </span>
      );
    }
    return (
      <div data-testid="own-card" style={{ display: 'flex', alignItems: 'center' }}>
        {card.icon ? <CommonImageWidget url={card.icon} width={w(36)} height={w(36)} style={{ marginRight: w(10) }} /> : null}
        <div style={{ lineHeight: 1.6 }}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary }}>
            {card.bankName ?? ''}
            <span style={{ color: RED }}> [个人银行卡]</span>
          </div>
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary }}>({card.cardNo ?? ''})</div>
          <div style={{ fontSize: sp(12), color: KSColors.textHint }}>单日交易限额{dayLimitWan(card.dayLimit)}万元</div>
        </div>
      </div>
    );
  }

  _getOtherBankWidget(c: WithdrawPageController): ReactNode {
    // This link goes to gotoApplyPage, unlike the switch link below the card, which opens the list
    // of applications. The daily limit in this block is fixed text, whereas the own card's is
    // computed from its data.
    const other = c.otherBankInfo;
    if (!other) {
      return (
        <span role="button" data-testid="add-other-card" style={link} onClick={() => c.gotoApplyPage()}>
          +添加银行卡
        </span>
      );
    }
    return (
      <div data-testid="other-card" style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={defaultCardPicture()} width={w(36)} height={w(36)} style={{ marginRight: w(10) }} />
        <div style={{ lineHeight: 1.6 }}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary }}>
            {other.cardType ?? ''}
            <span style={{ color: RED }}>[他人代收银行卡]</span>
          </div>
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary }}>({c.showOtherBankcardNo()})</div>
          <div style={{ fontSize: sp(12), color: KSColors.textHint }}>单日交易限额100万元</div>
        </div>
      </div>
    );
  }

  _getOtherCard(c: WithdrawPageController): ReactNode {
    // The link needs an explicit true, so it stays hidden while the account data is still loading.
    // It governs the link alone; which card is drawn depends on withType.
    if (c.accountsInfo?.withdrawOtherSwitch !== true) return null;
    // From the own card the user first has to choose an application on another page; the way back
    // is a plain switch on this one.
    const own = c.withType === 0;
    return (
      <div style={{ textAlign: 'right', padding: `${w(8)} ${w(16)}` }}>
        <span
          role="button"
          data-testid="switch-target"
          style={link}
          onClick={() => (own ? c.gotoApplyResultListPage() : c.switchToOwnCard())}
        >
          {own ? '切换为他人代收' : '切换为个人银行卡'}
        </span>
      </div>
    );
  }

  /**
   * The rows compare themselves with the one withdrawType field, so two different types can't be
   * ticked at once. The test id withdraw-all is the same in each row, so a test has to look for it
   * inside the row's own withdraw-type element.
   */
  private _selectWithdrawTypeWidget(c: WithdrawPageController, balance: number, label: string, type: WithdrawType): ReactNode {
    return (
      <div key={type} data-testid={`withdraw-type-${type}`} style={{ display: 'flex', alignItems: 'center', marginTop: w(14), fontSize: sp(13) }}>
        <span data-testid="type-check" data-checked={c.withdrawType === type}>
          <CommonCheckBoxWidget
            value={c.withdrawType === type}
            uncheckedImage="images/ic_checkbox_unchecked.png"
            checkedImage="images/ic_common_checked.png"
            rightPadding={w(6)}
            onChanged={(v) => c.selectType(type, v)}
          />
        </span>
        <span style={{ color: KSColors.textHint }}>
          {label}¥{money(balance)}，
        </span>
        <span role="button" data-testid="withdraw-all" style={{ color: RED, cursor: 'pointer' }} onClick={() => c.withdrawAllOf(type)}>
          全部提现
        </span>
      </div>
    );
  }

  _getInputMoneyWidget(c: WithdrawPageController): ReactNode {
    // userType is compared as text. The value '1' adds the loan row and the "3选1" heading; another
    // value, or no signed-in user, leaves the two remaining rows.
    const three = UserProvider.user?.userType === '1';
    return (
      <div style={{ background: KSColors.white, borderRadius: `${w(10)} ${w(10)} 0 0`, padding: w(16), flex: 1 }}>
        <div style={{ fontSize: sp(15), color: KSColors.textPrimary }}>提现金额</div>
        <MoneyTextField key={identity(c.amountController)} controller={c.amountController} onChanged={(t) => c.onAmountChanged(t)} hintText="请输入提现金额" />
        <div style={{ height: 1, background: KSColors.divider }} />
        <div style={{ marginTop: w(16), fontSize: sp(14), color: KSColors.textPrimary }}>{three ? '选择提现类型（3选1）' : '选择提现类型（2选1）'}</div>
        {three ? this._selectWithdrawTypeWidget(c, c.loanBalance, '货款可提现余额', WithdrawType.LOAN) : null}
        {this._selectWithdrawTypeWidget(c, c.commissionBalance, '收益可提现余额', WithdrawType.COMMISSION)}
        {this._selectWithdrawTypeWidget(c, c.healthBalance, '大健康收益可提现余额', WithdrawType.HEALTH)}
        <RoundShadowButton
          text="确认提现"
          enabled={c.rechargeAble}
          testId="confirm-withdraw"
          onTap={() => {
            // Done before the controller acts, so the keyboard is not left over whatever opens
            // next.
            hideKeyboard();
            c.handleWithdraw();
          }}
        />
        {c.rechargeTooMuch ? (
          <div data-testid="too-much" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', marginTop: w(12), color: RED, fontSize: sp(13) }}>
            <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} style={{ marginRight: w(4) }} />
            金额已超过可提现金额
          </div>
        ) : null}
      </div>
    );
  }
}

/**
 * Weak keys let a replaced amount controller be collected; a plain Map would hold on to it for as
 * long as the module lives.
 */
const ids = new WeakMap<object, number>();
let nextId = 1;
/** A fresh key for each amount controller, so "全部提现" remounts the input on its new text. */
function identity(o: object): number {
  // The same controller gets the same number again, so typing keeps the input and its focus. A new
  // controller gets the next one, say 2 after 1, and React then builds a new input for the changed
  // key.
  let id = ids.get(o);
  if (id === undefined) ids.set(o, (id = nextId++));
  return id;
}

/**
 * A component of its own because hooks can't be called from the state's class methods. The test on
 * withType treats anything but 0 as the other card, while the confirm page treats anything but 1
 * as the own card, so the two agree just for 0 and 1.
 */
function WithdrawBody({ c, state }: { c: WithdrawPageController; state: WithdrawPageState }) {
  useControllerUpdates(c);
  return (
    <div data-testid="withdraw-page" style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <div style={{ background: KSColors.white, margin: w(12), borderRadius: w(10), padding: w(16) }}>
        <div style={{ fontSize: sp(14), color: KSColors.textSecondary, marginBottom: w(10) }}>提现至</div>
        {c.withType === 0 ? state._getRechargeBankWidget(c) : state._getOtherBankWidget(c)}
      </div>
      {state._getOtherCard(c)}
      {state._getInputMoneyWidget(c)}
    </div>
  );
}


/** Opened by the host as the first page of its own container. */
export default class MemberStoreAccountsWithdrawPage extends BasePage {
  override initState(): WithdrawPageState {
    return new WithdrawPageState();
  }
}
