import { BaseController } from '@/base/base_controller';
import { pinyinInitial } from '@/utils/pinyin_initials';
import { HOT_BANK_TAG, SupportBankItemModel } from '../../../../../models/support_bank_item_model';
import type { ArgsOf } from '@/router/route_table';
import { allBanks } from '../../api';

const OTHER_TAG = '#';

/** The index letter of a bank name: its first character's pinyin initial, else "#". */
export function tagIndexOf(bankName: string | undefined): string {
  const first = bankName ? [...bankName][0] : undefined;
  if (!first) return OTHER_TAG;
  return pinyinInitial(first) ?? OTHER_TAG;
}

/** Popular banks first, then the letters in order, "#" last. */
export function sortListBySuspensionTag(list: SupportBankItemModel[]): void {
  if (list.length === 0) return;
  list.sort((a, b) => {
    const ta = a.getSuspensionTag() ?? '';
    const tb = b.getSuspensionTag() ?? '';
    if (ta === HOT_BANK_TAG) return tb === HOT_BANK_TAG ? 0 : -1;
    if (tb === OTHER_TAG) return ta === OTHER_TAG ? 0 : -1;
    if (ta === OTHER_TAG) return 1;
    if (tb === HOT_BANK_TAG) return 1;
    return ta < tb ? -1 : ta > tb ? 1 : 0;
  });
}

/** Marks the first bank of each group to show its header. */
export function setShowSuspensionStatus(list: SupportBankItemModel[]): void {
  let previous: string | undefined;
  list.forEach((bank, i) => {
    const tag = bank.getSuspensionTag();
    bank.isShowSuspension = i === 0 || tag !== previous;
    previous = tag;
  });
}

export class BankPickerPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'bankPicker'>> {
  /** Jumps the list to an item; set by the list view while it is shown. */
  scrollToIndex?: (index: number) => void;
  allBanks: SupportBankItemModel[] = [];
  showList: SupportBankItemModel[] = [];

  get selectAble(): boolean {
    return this.arguments?.selectAble === true;
  }

  override onLoadData(): void {
    void Promise.resolve()
      .then(() => (this.isClosed ? undefined : this.loadBanks()))
      .catch((e) => console.error('bank list failed', e));
  }

  private async loadBanks(): Promise<void> {
    const banks = await allBanks((bank) => (bank.tagIndex = tagIndexOf(bank.bankName)));
    if (!banks || this.isClosed) return;
    this.allBanks = banks;
    this._handleList(banks);
  }

  /** A tap on a bank: with selection the page closes with it, also as its container's only page. */
  choose(bank: SupportBankItemModel): void {
    if (this.selectAble) this.closePage(bank);
  }

  _handleList(list: SupportBankItemModel[]): void {
    this.showList = [];
    if (list.length === 0) {
      this.update();
      return;
    }
    this.showList = [...list];
    sortListBySuspensionTag(this.showList);
    setShowSuspensionStatus(this.showList);
    this.update();
    this.scrollToIndex?.(0);
  }
}
