import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import type { ArgsOf } from '@/router/route_table';
import { changeStoreName } from '../api';
import { argString } from '@/pages/shared/route_args';

/** A Latin letter, a CJK ideograph U+4E00–U+9FA5, or "_". */
export const STORE_NAME_PATTERN = /[a-zA-Z]|[\u4e00-\u9fa5]|[_]/;
export const STORE_NAME_MAX = 15;

/** The name the route fills in: a text, else nothing. */
export class MemberStoreEditStoreNamePageController extends BaseController<unknown, ArgsOf<'storeMember', 'editName'>> {
  readonly textController = new TextEditingController(argString(this.arguments?.storeName) ?? '');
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
