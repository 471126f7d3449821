import { LoadingUtils } from '@/utils/loading_utils';
import { openPage } from '../open_page';
import { KeptSwitchKeys, readKeptSwitch, writeKeptSwitch } from './kept_switches';
import { SettingBaseController } from './setting_base_controller';
import { Routes } from '@/router/route_table';

/** Settings without the account rows; the host opens it as an entry route. */
export class OpenSettingPageController extends SettingBaseController {
  msgPushStatus = 0;
  personalizedRecommendation = 0;

  override onLoadData(): void {
    void this.load().catch((e) => console.error('open settings load failed', e));
  }

  private async load(): Promise<void> {
    await this.readAppVersion();
    await this._getLocalSaveStatus();
    if (this.isClosed) return;
    this.requestCacheSize();
    LoadingUtils.show();
    try {
      await this.checkNewVersion();
    } catch (e) {
      console.error('version check failed', e);
    } finally {
      LoadingUtils.dismiss();
      if (!this.isClosed) this.update();
    }
  }

  private async _getLocalSaveStatus(): Promise<void> {
    this.msgPushStatus = await readKeptSwitch(KeptSwitchKeys.msgPushStatus);
    this.personalizedRecommendation = await readKeptSwitch(KeptSwitchKeys.personalizedRecommendation);
  }

  async saveMsgPushStatus(value: number): Promise<void> {
    await writeKeptSwitch(KeptSwitchKeys.msgPushStatus, value);
    this.msgPushStatus = value;
    this.update();
  }

  async savePersonalizedRecommendationStatus(value: number): Promise<void> {
    await writeKeptSwitch(KeptSwitchKeys.personalizedRecommendation, value);
    this.personalizedRecommendation = value;
    this.update();
  }

  openAbout(): void {
    openPage(Routes.mineSettings.aboutKestrio);
  }
}
