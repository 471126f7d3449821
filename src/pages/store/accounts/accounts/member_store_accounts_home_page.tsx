/*
 * Shows the funds account home: an arc background, a card with the available balance and the
 * withdraw button, and a list of rows that lead on to the detail pages. The body holds no data of
 * its own; it reads the controller's fields at each render, and taps go back to the controller or
 * straight to the router. The page state creates the controller and asks it for a silent reload
 * whenever the app resumes or a page above this one is popped. New figures appear once the
 * controller calls its update.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AppBarModel } from '@/models/app_bar_model';
import { ArcBg } from '@/components/arc_bg';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { RoundTextButton } from '@/components/round_text_button';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { ClickableItemWidget } from '../components/clickable_item_widget';
import { fenValue } from './fen_amount';
import { MemberStoreAccountsHomePageController } from './member_store_accounts_home_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

const RED = KSColors.themeRed;

interface Row {
  /**
   * Doubles as the React key of the row, so two rows must not share a title.
   */
  title: string;
  icon: string;
  /**
   * The body hands this to the row widget only when it is a string; any other node becomes
   * undefined there.
   */
  right?: ReactNode;
  rightStyle?: React.CSSProperties;
  onTap: () => void;
}

/**
 * Builds the rows from whatever the controller holds at this moment. Both models may still be
 * undefined, hence the optional chaining on each amount; a row is shown even before its figure has
 * arrived.
 */
function rowsOf(c: MemberStoreAccountsHomePageController): Row[] {
  const info = c.accountsInfoModel;
  const sum = c.tradeLogSumModel;
  // The spending total can come as a negative amount, so its sign is dropped before formatting: an
  // out of "-50" is shown as 50 fen spent. The other amounts keep their sign.
  const rows: Row[] = [
    { title: '累计收入', icon: 'images/ic_store_account_income.png', right: `¥${money(fenValue(sum?.in))}`, onTap: () => c.openTradeLog('1') },
    { title: '累计支出', icon: 'images/ic_store_account_spend.png', right: `¥${money(Math.abs(fenValue(sum?.out)))}`, onTap: () => c.openTradeLog('2') },
    {
      title: '待结算',
      icon: 'images/ic_store_accounts_await_settlement.png',
      right: `¥${money(fenValue(info?.unSettle))}`,
      onTap: () => void RouterManager.pushToNamed(Routes.storeAccounts.unsettle),
    },
  ];
  // Only userType '1' gets the deposit row, so the list has six rows for that type and five for
  // the rest. It is pushed here, between the fixed rows and the card rows, to keep its place in
  // the order.
  if (UserProvider.user?.userType === '1') {
    rows.push({
      title: '店铺保证金',
      icon: 'images/ic_store_accounts_margin.png',
      right: `¥${money(fenValue(info?.deposit))}`,
      // The deposit page takes the bare text.
      onTap: () => void RouterManager.pushToNamed(Routes.storeAccounts.deposit, info?.deposit ?? '0'),
    });
  }
  // A missing name and an empty one both count as no card. An unloaded summary gives undefined
  // too, so the hint also shows until the first load succeeds.
  const unbound = info?.withdrawCardName === undefined || info.withdrawCardName === '';
  rows.push(
    {
      title: '银行卡管理',
      icon: 'images/ic_store_accounts_bank_manager.png',
      right: unbound ? '未绑定' : '',
      rightStyle: { color: KSColors.textHint, fontWeight: 400 },
      onTap: () => c.handleBankcardManager(),
    },
    { title: '支付管理', icon: 'images/ic_store_accounts_pay_manager.png', onTap: () => void c.handlePaymentManager().catch((e) => console.error(e)) },
  );
  return rows;
}

function AccountsHomeBody({ c }: { c: MemberStoreAccountsHomePageController }) {
  // Rebuilt on each render, which keeps the amounts and tap handlers in step with the controller.
  // The length also decides the dividers: with six rows, indexes 0 to 4 get thickness 1 and index
  // 5 gets 0.
  const rows = rowsOf(c);
  return (
    <div data-testid="accounts-home" style={{ position: 'relative', minHeight: '100%' }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ArcBg color={RED} height={120} />
      </div>
      <div style={{ position: 'relative' }}>
        <CommonCardWidget color="rgba(255, 255, 255, 0.98)" margin={`${w(12)} ${w(12)} 0`} padding={w(20)}>
          <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14), color: KSColors.textHint }}>
            可用余额（元）
            <span
              role="button"
              aria-label="可用余额说明"
              data-testid="balance-tip"
              onClick={() => void showCommonDialog({ title: '提示', content: '可用余额=累计收入-提现', cancelText: null })}
              style={{ marginLeft: w(4), display: 'inline-flex' }}
            >
              <AssetIcon name="images/ic_question.png" width={w(14)} height={w(14)} />
            </span>
          </div>
          <div data-testid="total-balance" style={{ fontSize: sp(32), fontWeight: 600, color: KSColors.textPrimary, margin: `${w(12)} 0 ${w(20)}` }}>
            {money(c.totalBalanceAvailable)}
          </div>
          <RoundTextButton radius={w(22)} height={w(44)} bgColor={RED} testId="withdraw-button" onTap={() => void c.handleWithdrawAction().catch((e) => console.error(e))}>
            <span style={{ color: KSColors.white, fontSize: sp(16), fontWeight: 500 }}>提现</span>
          </RoundTextButton>
        </CommonCardWidget>
        <CommonCardWidget padding="0" margin={w(12)}>
          {rows.map((r, i) => (
            <ClickableItemWidget
              key={r.title}
              title={r.title}
              icon={r.icon}
              rightText={typeof r.right === 'string' ? r.right : undefined}
              rightTextStyle={r.rightStyle}
              dividerThickness={i < rows.length - 1 ? 1 : 0}
              onTap={r.onTap}
            />
          ))}
        </CommonCardWidget>
      </div>
    </div>
  );
}

export class MemberStoreAccountsHomePageState extends BasePageState<MemberStoreAccountsHomePageController> {
  override initController(): MemberStoreAccountsHomePageController {
    return new MemberStoreAccountsHomePageController();
  }

  override onInitState(c: MemberStoreAccountsHomePageController): void {
    super.onInitState(c);
    this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
  }

  didChangeAppLifecycleState(state: string): void {
    // Other lifecycle states are ignored. The false keeps the loading overlay away, so the old
    // figures stay visible until the new ones replace them.
    if (state === 'resumed') void this.c.requestData(false);
  }

  override title(): string {
    return '资金账户';
  }

  override appBarModel(): AppBarModel {
    return AppBarModel.dark;
  }

  override appBarBackgroundColor(): string {
    return RED;
  }

  override actions(c: MemberStoreAccountsHomePageController): ReactNode[] {
    // The '0' opens the trade log from the app bar, while the income and spending rows pass '1'
    // and '2' to the same method.
    return [
      <span key="trade" role="button" data-testid="trade-log-action" onClick={() => c.openTradeLog('0')} style={{ color: KSColors.white, fontSize: sp(14), padding: `0 ${w(12)}` }}>
        交易明细
      </span>,
    ];
  }

  /**
   * Runs when the user comes back from a page opened from here. That page may have set a password
   * or bound a card, and the withdraw and payment handlers decide by those fields, so they are
   * fetched again.
   */
  override didPopNext(): void {
    super.didPopNext();
    void this.c.requestData(false);
  }

  override createBodyWidget(c: MemberStoreAccountsHomePageController): ReactNode {
    return <AccountsHomeBody c={c} />;
  }
}

/** The shop owner's funds account home. */
export default class MemberStoreAccountsHomePage extends BasePage {
  override initState(): MemberStoreAccountsHomePageState {
    return new MemberStoreAccountsHomePageState();
  }
}
