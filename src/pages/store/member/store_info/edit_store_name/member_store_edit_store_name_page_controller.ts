import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';

/** A Latin letter, a CJK ideograph U+4E00–U+9FA5, or "_". */
export const STORE_NAME_PATTERN = /[a-zA-Z]|[\u4e00-\u9fa5]|[_]/;
export const STORE_NAME_MAX = 15;

function argText(args: unknown, key: string): string {
  const v = args && typeof args === 'object' ? (args as Record<string, unknown>)[key] : undefined;
  return typeof v === 'string' ? v : '';
}

export class MemberStoreEditStoreNamePageController extends BaseController {
  readonly textController = new TextEditingController(argText(this.arguments, 'storeName'));
  /** Unset until the first edit, even when the route filled a name in. */
  saveAble = false;

  checkSaveAble(): void {
    this.saveAble = this.textController.text.trim().length >= 2;
    this.update();
  }

  async changeStoreName(): Promise<void> {
    const name = this.textController.text.trim();
    const ok = await BaseRequestClient.getInstance().postAction('/store/auth/storeShop/changeName', {
      params: { storeName: name, storeNo: UserProvider.storeNo ?? null },
      showLoading: true,
    });
    if (ok && !this.isClosed && this.isOnTop) RouterManager.back(name);
  }
}
