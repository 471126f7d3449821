/*
 * Shows the conditions for cancelling an account and a button that starts the request. The page
 * creates its state, the state creates the controller, and the body receives that controller as a
 * prop. The body only passes the tap on; status checks, dialogs and filing all happen in the
 * controller.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CancelAccountPageController } from './cancel_account_page_controller';
import { CancelBottomButton, CancelHeader, CancelNotice, CancelPageFrame, Square } from './cancel_account_widgets';
import { KSColors } from '@/common/ks_colors';

/**
 * Pairs of title and detail, for display only: editing them changes no check, since the controller
 * goes by the store and order flags of the server's reply. The title is also the React key, so
 * titles must stay distinct.
 */
const CHECKS: readonly [string, string][] = [
  ['账号处于安全状态', '账号没有被盗、被封禁等风险'],
  ['社区店已注销', '账号下的社区店已经注销完成'],
  ['订单和活动等相关交易已处理完成', '账号下的所有类型订单都已经完成并都已过售后期'],
];

function CancelAccountBody({ c }: { c: CancelAccountPageController }) {
  // The tap handler cannot await, so a rejection from the status request or a dialog is caught
  // here and logged instead of ending as an unhandled rejection.
  return (
    <CancelPageFrame
      bottom={<CancelBottomButton text="申请注销" testId="cancel-apply" onTap={() => void c.requestCancelAccount().catch((e) => console.error('cancel check failed', e))} />}
    >
      <CancelHeader />
      <div style={{ margin: `${w(12)} ${w(16)} 0`, fontSize: sp(14), color: KSColors.textSecondary, lineHeight: 1.5 }}>
        您提交的注销申请生效前，平台将进行以下验证，以保证您的账号和财产安全：
      </div>
      <div style={{ margin: `${w(12)} ${w(16)} 0`, background: KSColors.white, borderRadius: w(8), padding: `${w(4)} ${w(16)}` }}>
        {CHECKS.map(([title, detail]) => (
          <div key={title} style={{ padding: `${w(12)} 0` }}>
            <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(15), color: KSColors.textPrimary }}>
              <Square />
              {title}
            </div>
            <div style={{ marginTop: w(4), paddingLeft: w(14), fontSize: sp(12), color: KSColors.textHint }}>{detail}</div>
          </div>
        ))}
      </div>
      <CancelNotice text="注销申请成功后，平台将在10个工作日内处理完成，在此期间此账号的下单交易、店铺管理和资料修改操作将导致账号注销失败，请知悉！" />
    </CancelPageFrame>
  );
}

export class CancelAccountPageState extends BasePageState<CancelAccountPageController> {
  override initController(): CancelAccountPageController {
    return new CancelAccountPageController();
  }
  override title(): string {
    return '注销账号';
  }
  override createBodyWidget(c: CancelAccountPageController): ReactNode {
    return <CancelAccountBody c={c} />;
  }
}

/** Files the account's cancellation after the status checks. */
export default class CancelAccountPage extends BasePage {
  override initState(): CancelAccountPageState {
    return new CancelAccountPageState();
  }
}
