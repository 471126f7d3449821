/*
 * Takes a cancellation from the status check through the confirmation to the filed request. An
 * obstacle ends the run with a dialog; otherwise the user confirms, the reason from the route
 * arguments is sent, and the result page opens. After each request the code checks that the page
 * is still open before it shows anything.
 */
import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { RouterManager } from '@/router/router_manager';
import { sp, w } from '@/common/screen';
import { cancelMember, cancelMemberStatus } from '../api';
import { KSColors } from '@/common/ks_colors';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argString } from '@/pages/shared/route_args';

/** Files the cancellation with the reason chosen in the sheet. */
export class CancelAccountPageController extends BaseController<unknown, ArgsOf<'mineSettings', 'cancelAccount'>> {
  /**
   * Without a reason in the arguments this is null, and the request then carries "banReason":null.
   */
  get banReason(): string | null {
    return argString(this.arguments?.banReason) ?? null;
  }

  /** The status checks; each open obstacle has its own dialog, the store first. */
  async requestCancelAccount(): Promise<void> {
    const cant = await cancelMemberStatus();
    if (!cant || this.isClosed) return;
    // Only a literal true blocks. With both store and order true, the user sees the store dialog
    // alone, because the return skips the order check.
    if (cant.store === true) {
      await showCommonDialog({ title: '注销账号', content: '您的社区店还在运营中，暂时无法注销账号', cancelText: null, confirmText: '知道了', barrierDismissible: false });
      return;
    }
    if (cant.order === true) {
      await showCommonDialog({ title: '注销账号', content: '您还有在处理中的订单，暂时无法注销账号', cancelText: null, confirmText: '知道了', barrierDismissible: false });
      return;
    }
    // The button roles are swapped here: the cancel button reads "continue applying" and the
    // confirm button "drop the application". Filing therefore hangs on cancelOnTap, and confirming
    // does nothing further.
    await showCommonDialog({
      title: '确认要申请注销账号？',
      contentWidget: <ConfirmContent />,
      cancelText: '继续申请',
      confirmText: '取消申请',
      barrierDismissible: false,
      // Runs apart from requestCancelAccount's own promise, so it needs its own catch.
      cancelOnTap: () => void this._cancelAccount().catch((e) => console.error('cancel failed', e)),
    });
  }

  private async _cancelAccount(): Promise<void> {
    const ok = await cancelMember(this.banReason);
    if (!ok || this.isClosed) return;
    await showCommonDialog({
      title: '注销账号申请成功',
      content: '您的注销申请，平台将在10个工作日内处理完成，在此期间可在当前页面随时撤销注销账号申请。',
      cancelText: null,
      confirmText: '确定',
      barrierDismissible: false,
      // Passes no record along, so the result page fetches it itself. The page may have closed
      // while the dialog was up, hence the second check.
      confirmOnTap: () => {
        if (!this.isClosed) RouterManager.offNamed(Routes.mineSettings.cancelAccountResult);
      },
    });
  }
}

function ConfirmContent() {
  return (
    <div data-testid="cancel-confirm-content" style={{ fontSize: sp(16), color: KSColors.textPrimary, padding: `${w(18)} 0 ${w(24)}`, lineHeight: 1.5 }}>
      您若还有<span style={{ color: KSColors.themeRed }}>活动机会还未使用，或还有活动奖品没有兑换/提现</span>
      ，建议您先使用活动机会或兑换/提现奖品。账号注销后，此账号的所有订单、个人资料和绑定关系等信息都将被清空。
    </div>
  );
}
