import { createElement } from 'react';
import { Platform } from '../plugins/platform_services/platform';
import { PlatformServices, type PermissionName } from '../plugins/platform_services/platform_services';
import { showModal } from './modal_route';
import { PermissionTipWidget } from './permission_tip_widget';

/**
 * Shows the permission explanation at the top of the screen; a tap outside closes it. Gives
 * the close operation and a promise that completes once the tip has gone.
 */
export function showPermissionTip(): { close: () => void; closed: Promise<void> } {
  let closeTip: () => void = () => {};
  const closed = showModal(
    (close) => {
      closeTip = () => close();
      return createElement(PermissionTipWidget);
    },
    { kind: 'dialog', align: 'top', barrierDismissible: true, useSafeArea: true, name: 'permission_tip' },
  ).then(() => undefined);
  return { close: () => closeTip(), closed };
}

/**
 * On Android, shows why the module asks for a permission while the system asks. One instance
 * serves one permission request: check, let the system ask, then `dismissTip()`.
 */
export class PermissionTipUtil {
  /** Set once the tip has been shown; never cleared. */
  isShowTip = false;
  private closeTip: (() => void) | null = null;
  private tipOpen = false;

  /** Shows the tip when any of the permissions is not granted yet; always completes with true. */
  async checkPermissionByAndroid(permissions: readonly PermissionName[]): Promise<boolean> {
    if (!Platform.isAndroid) return true;
    const granted = await this._check(permissions);
    if (granted.length < permissions.length) {
      this.tipOpen = true;
      const tip = showPermissionTip();
      this.closeTip = tip.close;
      void tip.closed.then(() => {
        this.tipOpen = false;
        this.closeTip = null;
      });
      this.isShowTip = true;
    }
    return true;
  }

  /** One empty text per granted permission, asked one after the other. */
  private async _check(permissions: readonly PermissionName[]): Promise<string[]> {
    const granted: string[] = [];
    for (const p of permissions) {
      if ((await PlatformServices.permissionStatus(p)) === 'granted') granted.push('');
    }
    return granted;
  }

  dismissTip(): void {
    if (this.isShowTip && this.tipOpen) this.closeTip?.();
  }
}
