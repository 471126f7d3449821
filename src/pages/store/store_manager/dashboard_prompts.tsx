/*
 * Builds the dashboard's dialogs on the two shared dialog helpers. The application prompts lead to
 * a form route and hand the application over as its argument, the contract reminder hands control
 * back through a callback, and the sort drop-down returns the choice through its promise. None of
 * them loads data or decides when it is shown; that is left to the caller.
 */
import { showCommonDialog, showCustomerDialog } from '@/components/common_confirm_dialog';
import { RouterManager } from '@/router/router_manager';
import { BuriedUtils } from '@/utils/buried_utils';
import { HealthContractDialogWidget } from '../shared/dialogs/store_dialogs';
import { SelectDialogWidget } from '@/components/select_dialog_widget';
import type { VerifyResultLike } from './dashboard_neighbours';
import { Routes } from '@/router/route_table';

/** The real-name prompt: the store must complete its records first. */
export function showAuthDialog(model: VerifyResultLike): Promise<void> {
  return showCommonDialog({
    title: '提示',
    content: '您的社区店铺账号状态不符合《网络安全法》要求，请先补充相关资料。',
    cancelText: '关闭',
    confirmText: '马上认证',
    barrierDismissible: false,
    // Neither call is awaited, so a slow tap report does not hold back the navigation.
    confirmOnTap: () => {
      void BuriedUtils.buriedPointNative('PopupClick', { Popup_position: '店主工作台首页', Popup_name: '未实名认证提示', Popup_url: Routes.storeSettled.settledAuth });
      // Status 3 opens the application form; any other code, and a missing status, opens the info
      // page.
      const route = model.verifyStatus?.code === 3 ? Routes.storeSettled.settledAuth : Routes.storeMember.authInfo;
      void RouterManager.pushToNamed(route, model);
    },
  });
}

/** The store-data prompt: basic store records are missing. */
export function showPerfectInfoDialog(model: VerifyResultLike): Promise<void> {
  return showCommonDialog({
    title: '提示',
    content: '您的店铺基本资料缺失，请先完善',
    cancelText: null,
    confirmText: '去完善店铺资料',
    barrierDismissible: true,
    // Unlike the real-name prompt, this one ignores the status and goes to the form in each case.
    confirmOnTap: () => void RouterManager.pushToNamed(Routes.storeSettled.settledAuth, model),
  });
}

/** The contract reminder; its button closes it before signing starts. */
export function showHealthContractDialog(onSign: () => void): Promise<unknown> {
  return showCustomerDialog(
    (close) => (
      <HealthContractDialogWidget
        onTap={() => {
          // The order matters: whatever onSign opens must not appear while this reminder is still
          // up.
          close();
          onSign();
        }}
      />
    ),
    { barrierDismissible: true },
  );
}

/** The sort drop-down under a bar; resolves with the tapped title, or nothing. */
export function openSortTypeDialog(items: readonly string[], selected: string, top: number): Promise<string | undefined> {
  // Dismissing by the barrier picks no title, so callers must handle undefined. The clear barrier
  // keeps the page behind undimmed.
  return showCustomerDialog<string>(<SelectDialogWidget items={items} selectedItem={selected} top={top} />, {
    barrierColor: 'transparent',
    barrierDismissible: true,
    useSafeArea: false,
  });
}
