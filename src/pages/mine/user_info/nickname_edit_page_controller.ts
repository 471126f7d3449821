import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import { ToastUtils } from '@/utils/toast_utils';
import { modifyNickname } from './api';
import { isNicknameSavable } from './nickname_input_format';

/** Closes the page this long after a successful save. */
export const NICKNAME_SAVED_BACK_MS = 1000;

export class NicknameEditPageController extends BaseController {
  readonly textController = new TextEditingController(UserProvider.user?.nickName ?? '');
  /** Off at the start, also when the prefilled nickname is valid. */
  saveEnabled = false;
  /** A save in flight or done: further taps send nothing. */
  private saving = false;

  constructor() {
    super();
    this.addCloseable(() => this.textController.dispose());
  }

  textChange(text: string): void {
    this.saveEnabled = isNicknameSavable(text);
    this.update();
  }

  async requestSaveNickname(): Promise<void> {
    if (!this.saveEnabled || this.saving) return;
    this.saving = true;
    this.hideKeyboard();
    const nickName = this.textController.text;
    let ok = false;
    try {
      // A reply that is no envelope ends like any failure: the client's toast, the button stays.
      ok = await modifyNickname(nickName, UserProvider.user?.memberId ?? '');
    } finally {
      if (!ok) this.saving = false;
    }
    if (!ok) return;
    const user = UserProvider.user;
    if (user) user.nickName = nickName;
    ToastUtils.showToast('昵称修改成功');
    this.delayedClose(NICKNAME_SAVED_BACK_MS, true);
  }
}
