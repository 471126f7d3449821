import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import { changeStoreName } from '../api';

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
    const ok = await changeStoreName(name, UserProvider.storeNo);
    // Closes with the name, also when the host opened it as its container's only page.
    if (ok && !this.isClosed) this.closePage(name);
  }
}
