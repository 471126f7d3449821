/*
 * Fetches the express companies and prepares the list shown, filtered by name and grouped by
 * letter. The full list is kept as loaded, and every search builds a fresh shown list from it, so
 * clearing the text brings all companies back. Loading ends in the same search step as typing
 * does.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { asObject, readObjectList, type JsonObject } from '@/network/json_reader';
import { ExpressPickerModel, groupLetterOf, setShowSuspensionStatus, sortListBySuspensionTag } from './model/express_picker_model';
import type { ArgsOf } from '@/router/route_table';

export const EXPRESS_COMPANY_LIST_PATH = '/express/open/getExpressCompanyList';

/** The reply of the company list. */
export class ExpressCompanyListModel {
  companyList: ExpressPickerModel[] = [];

  static fromJson(json: JsonObject): ExpressCompanyListModel {
    const m = new ExpressCompanyListModel();
    m.companyList = readObjectList(json, 'companyList', (j) => ExpressPickerModel.fromJson(asObject(j))) ?? [];
    // The letter is worked out once on reading, so filtering later does not need to derive it
    // again.
    for (const c of m.companyList) c.tagIndex = groupLetterOf(c.expressName);
    return m;
  }
}

/** Loads the companies, filters them by the search text and groups them by letter. */
export class ExpressPickerController extends BaseController<unknown, ArgsOf<'sharedTools', 'expressPicker'>> {
  allList: ExpressPickerModel[] = [];
  showList: ExpressPickerModel[] = [];
  searchText = '';
  /** Set by the list view: scrolls the list back to its first row. */
  jumpToTop: (() => void) | null = null;

  get type(): unknown {
    const args = this.arguments;
    const t = args && typeof args === 'object' ? (args as Record<string, unknown>).type : undefined;
    // Only a missing type becomes '1'; values such as 0 or an empty text are sent as given.
    return t === undefined || t === null ? '1' : t;
  }

  override onLoadData(): void {
    void this.request().catch((e) => console.error('快递公司加载失败', e));
  }

  async request(): Promise<void> {
    const reply = await BaseRequestClient.getInstance().postModel(EXPRESS_COMPANY_LIST_PATH, ExpressCompanyListModel.fromJson, { params: { type: this.type } });
    if (!reply || this.isClosed) return;
    this.allList = reply.companyList;
    // Applies the text already entered, so a search typed while the list was loading is not lost.
    this.search(this.searchText);
  }

  search(text: string): void {
    this.searchText = text;
    if (text === '') {
      this._handleList(this.allList);
      return;
    }
    const needle = text.toLowerCase();
    // A company without a name counts as an empty text, so it drops out of any search but shows
    // when the text is empty.
    this._handleList(this.allList.filter((c) => (c.expressName ?? '').toLowerCase().includes(needle)));
  }

  private _handleList(list: ExpressPickerModel[]): void {
    // The helpers below work on the array they are given, so a copy keeps allList in its loaded
    // order. The company objects themselves are shared by both lists.
    const shown = [...list];
    sortListBySuspensionTag(shown);
    setShowSuspensionStatus(shown);
    this.showList = shown;
    this.update();
    // Runs after the new list is in place; it is null until a list view has set it.
    this.jumpToTop?.();
  }
}
