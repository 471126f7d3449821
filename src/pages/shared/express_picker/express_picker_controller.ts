/*
 * Holds the picker's state: the full list as loaded, the search text and the list on show. Loading
 * and typing both end in search, which filters the full list and passes the result to _handleList
 * for sorting, header flags and redraw.
 */
import { BaseController } from '@/base/base_controller';
import { type ExpressPickerModel, setShowSuspensionStatus, sortListBySuspensionTag } from './model/express_picker_model';
import type { ArgsOf } from '@/router/route_table';
import { expressCompanyList } from './api';

export { ExpressCompanyListModel } from './api';

/** Loads the companies, filters them by the search text and groups them by letter. */
export class ExpressPickerController extends BaseController<unknown, ArgsOf<'sharedTools', 'expressPicker'>> {
  allList: ExpressPickerModel[] = [];
  showList: ExpressPickerModel[] = [];
  searchText = '';
  /** Set by the list view: scrolls the list back to its first row. */
  jumpToTop: (() => void) | null = null;

  get type(): unknown {
    const t = this.arguments?.type;
    return t === undefined || t === null ? '1' : t;
  }

  override onLoadData(): void {
    void this.request().catch((e) => console.error('快递公司加载失败', e));
  }

  async request(): Promise<void> {
    const reply = await expressCompanyList(this.type);
    // The page may be closed while the request runs; the reply is then dropped without a redraw.
    if (!reply || this.isClosed) return;
    this.allList = reply.companyList;
    // Applies the text typed while the request was running, so a late reply comes up already
    // filtered.
    this.search(this.searchText);
  }

  search(text: string): void {
    this.searchText = text;
    if (text === '') {
      this._handleList(this.allList);
      return;
    }
    const needle = text.toLowerCase();
    this._handleList(this.allList.filter((c) => (c.expressName ?? '').toLowerCase().includes(needle)));
  }

  private _handleList(list: ExpressPickerModel[]): void {
    // Copied because the sort works in place and, with an empty search, list is allList itself.
    // The models stay shared, so their header flags hold only for the list shown last.
    const shown = [...list];
    sortListBySuspensionTag(shown);
    setShowSuspensionStatus(shown);
    this.showList = shown;
    this.update();
    this.jumpToTop?.();
  }
}
