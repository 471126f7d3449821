/*
 * Loads the about entries from the content service and opens the link of a chosen one in a web
 * view. The list starts empty, is replaced when a reply carries records, and update then has the
 * page redrawn.
 */
import { BaseController } from '@/base/base_controller';
import { cmsResource } from '@/pages/shared/shared_api';
import { navigatorToWebView } from '@/router/host_routes';
import { AboutKestrioInfoModel, type Records } from './model/about_kestrio_info_model';
import { resolveServerWebLink, withImmersiveOff } from './setting_links';

/** The about entries the content service publishes. */
export class AboutKestrioPageController extends BaseController<AboutKestrioInfoModel> {
  records: Records[] = [];

  /**
   * Nobody awaits the load, so its failure is caught and logged here.
   */
  override onLoadData(): void {
    void this.load().catch((e) => console.error('about load failed', e));
  }

  async load(): Promise<AboutKestrioInfoModel | undefined> {
    const model = (await cmsResource('ABOUTMESSAGE', Date.now(), AboutKestrioInfoModel.fromJson, { showLoading: true })) ?? undefined;
    // The page may close during the request; the check after the await keeps a late reply from
    // updating a closed page.
    if (!model || this.isClosed) return model;
    if (model.data?.records) this.records = model.data.records;
    this.update();
    return model;
  }

  /** Opens an entry's link; a link that is neither http(s) nor a web-page path opens nothing. */
  openRecord(record: Records): void {
    const link = resolveServerWebLink(record.url);
    if (link === undefined) {
      console.warn('about link refused');
      return;
    }
    const url = withImmersiveOff(link);
    console.log(`url = ${url}`);
    void navigatorToWebView(url);
  }
}
