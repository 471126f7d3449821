/*
 * Sends the unbinding request with a digest of the payment password and sorts its outcome. Success
 * leaves the flow, a refused password opens a dialog with retry and password recovery, and another
 * error that carries a message shows a toast.
 */
import { BaseController } from '@/base/base_controller';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { errorDialogWidget } from '../../components/error_dialog_widget';
import { payPasswordDigest } from '../../payment_pwd_manager/pay_password_digest';
import { forgetPasswordArguments } from '../../payment_pwd_manager/pay_password_widgets';
import { unbindWithdrawCard } from '../../api';
import { Routes, type ArgsOf } from '@/router/route_table';

/** Codes of a payment password the server did not accept. */
export const WRONG_PASSWORD_CODES = new Set([21310, 21311]);

export class UnbindBankcardPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'unbindBankcard'>> {
  async unbindBankcard(password: string, clear: () => void): Promise<void> {
    // `id` comes from the route arguments and is undefined when the page was opened without them.
    const unbound = await unbindWithdrawCard(payPasswordDigest(password), this.arguments?.id, {
      onError: (env) => {
        const msg = env.message;
        if (!isNotEmpty(msg)) return;
        // A missing code counts as 0, which is not in the set: 21310 opens the dialog, while no
        // code leads to the toast.
        if (WRONG_PASSWORD_CODES.has(env.code ?? 0)) {
          void showCustomerDialog((close) =>
            errorDialogWidget(
              msg!,
              () => {
                // The dialog widget doesn't close itself, so retry must call `close` as well as
                // empty the input.
                clear();
                close();
              },
              '重试',
              {
                leftButtonText: '找回密码',
                leftButtonCallback: () => {
                  clear();
                  void RouterManager.offAndToNamed(Routes.storeAccounts.verifyCode, forgetPasswordArguments());
                },
              },
            ),
          );
          return;
        }
        clear();
        ToastUtils.showToast(msg!);
      },
    });
    // Three routes are popped at once, and just for a truthy result.
    if (unbound) RouterManager.popCount(3);
  }
}
