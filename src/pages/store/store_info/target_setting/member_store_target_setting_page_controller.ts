import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import { setStoreTarget, storeTarget } from '../api';
import type { MemberStoreStoreTargetModel } from './member_store_target_model';

/** The slogan sent when none is typed; the hint shows it with a final "。". */
export const DEFAULT_SLOGAN = '给自己制定一个小目标吧，例如说先挣一个亿如何';
export const SLOGAN_MAX = 50;
/** Between the picker's close and the amount dialog. */
export const CUSTOM_AMOUNT_DELAY_MS = 200;

export class MemberStoreTargetSettingPageController extends BaseController {
  record?: MemberStoreStoreTargetModel;
  readonly sloganController = new TextEditingController();
  chosenTarget?: string;
  changed = false;

  async requestStoreTarget(): Promise<void> {
    const m = await storeTarget(UserProvider.storeNo);
    if (!m || this.isClosed) return;
    this.record = m;
    this.sloganController.text = m.sayWords ? m.sayWords : DEFAULT_SLOGAN;
    this.chosenTarget = m.target;
    this.update();
  }

  updateData(options: { target?: string } = {}): void {
    if (options.target !== undefined) this.chosenTarget = options.target;
    const r = this.record;
    // Without a record there is nothing to compare with, so nothing can be saved.
    this.changed = r !== undefined && !(this.chosenTarget === r.target && this.sloganController.text.trim() === (r.sayWords ?? ''));
    this.update();
  }

  async setStoreTarget(): Promise<void> {
    if (!this.changed) return;
    const sayWords = this.sloganController.text.trim() || DEFAULT_SLOGAN;
    const ok = await setStoreTarget({ target: this.chosenTarget, sayWords, storeNo: UserProvider.storeNo });
    // Closes with true, also when the host opened it as its container's only page.
    if (ok && !this.isClosed) this.closePage(true);
  }
}
