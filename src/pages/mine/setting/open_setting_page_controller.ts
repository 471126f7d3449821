/*
 * Loads the open settings page in sequence: app version, kept switches, cache size, then the
 * version check under a loading indicator. The kept switches use the same storage helpers as the
 * reminders page.
 */
import { LoadingUtils } from '@/utils/loading_utils';
import { KeptSwitchKeys, readKeptSwitches, saveKeptSwitch } from './kept_switches';
import { SettingBaseController } from './setting_base_controller';

/** Settings without the account rows; the host opens it as an entry route. */
export class OpenSettingPageController extends SettingBaseController {
  msgPushStatus = 0;
  personalizedRecommendation = 0;

  override onLoadData(): void {
    void this.load().catch((e) => console.error('open settings load failed', e));
  }

  private async load(): Promise<void> {
    // Must finish before checkNewVersion, which compares against appVersionText.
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
      // Dismissed even when the page has closed, since the indicator was already shown; only the
      // redraw depends on the page being open.
      LoadingUtils.dismiss();
      if (!this.isClosed) this.update();
    }
  }

  private _getLocalSaveStatus(): Promise<void> {
    return readKeptSwitches(this);
  }

  saveMsgPushStatus(value: number): Promise<void> {
    return saveKeptSwitch(this, KeptSwitchKeys.msgPushStatus, value);
  }

  savePersonalizedRecommendationStatus(value: number): Promise<void> {
    return saveKeptSwitch(this, KeptSwitchKeys.personalizedRecommendation, value);
  }

}
