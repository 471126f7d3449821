/*
 * Keeps the state of the reminders page as numbers, 1 for on and 0 for off, from three sources:
 * the phone's permission, the server and local storage. Loading starts the permission query, then
 * reads the kept switches, then the server ones. A server switch change sends the whole set and is
 * undone if refused, while a kept switch goes straight to storage.
 */
import { BaseController } from '@/base/base_controller';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { KeptSwitchKeys, readKeptSwitches, saveKeptSwitch } from './kept_switches';
import { systemConfig } from '../api';
import { changeSystemConfig } from './api';

export type ServerSwitchKey = 'swVoice' | 'swShake' | 'swPurchase' | 'swSeckill';

/** The notification permission, four server switches and two kept on the phone. */
export class MsgRemindSettingPageController extends BaseController {
  swRemind = 0;
  swVoice = 0;
  swShake = 0;
  swPurchase = 0;
  swSeckill = 0;
  msgPushStatus = 0;
  personalizedRecommendation = 0;

  override onLoadData(): void {
    // A permission changed in the phone's settings shows as soon as the member comes back.
    this.observeAppLifecycle((state) => {
      if (state === 'resumed') void this.getNotificationPermissionStatus();
    });
    void this.load().catch((e) => console.error('reminders load failed', e));
  }

  private async load(): Promise<void> {
    // Not awaited, so a slow permission answer doesn't hold up the switches; it redraws by itself
    // when it arrives.
    void this.getNotificationPermissionStatus();
    await this._getLocalSaveStatus();
    if (this.isClosed) return;
    await this._requestData();
  }

  async getNotificationPermissionStatus(): Promise<void> {
    // Starts as false so that a failed query shows the permission as not granted.
    let granted = false;
    try {
      granted = (await PlatformServices.requestPermission('notification')) === 'granted';
    } catch (e) {
      console.error('notification permission failed', e);
    }
    if (this.isClosed) return;
    this.swRemind = granted ? 1 : 0;
    this.update();
  }

  gotoOpenAppSettings(): void {
    // With the permission already granted the tap does nothing.
    if (this.swRemind === 1) return;
    void PlatformServices.openNotificationSettings();
  }

  private _getLocalSaveStatus(): Promise<void> {
    return readKeptSwitches(this);
  }

  private async _requestData(): Promise<void> {
    const model = await systemConfig('emptyObject');
    if (!model || this.isClosed) return;
    // Fields missing from the reply count as off. swRemind is left out because it comes from the
    // phone's permission.
    this.swVoice = model.swVoice ?? 0;
    this.swShake = model.swShake ?? 0;
    this.swPurchase = model.swPurchase ?? 0;
    this.swSeckill = model.swSeckill ?? 0;
    this.update();
  }

  async changeConfig(): Promise<boolean> {
    // Sends the five current fields together, so a caller must set the changed one before calling.
    return changeSystemConfig({ swRemind: this.swRemind, swShake: this.swShake, swVoice: this.swVoice, swPurchase: this.swPurchase, swSeckill: this.swSeckill });
  }

  noticeNativeConfigChange(key: string, value: number): void {
    sendMsgToNative(NativeExtension.systemConfig, { params: { systemConfigKey: key, systemConfigValue: value } });
  }

  /** Sends the new position; a refused change goes back and the host hears nothing. */
  async changeServerSwitch(key: ServerSwitchKey, on: boolean): Promise<void> {
    // Set before sending because changeConfig reads the fields. Turning swVoice on sets 1; a
    // refusal or an exception leaves ok false and puts it back to 0.
    this[key] = on ? 1 : 0;
    let ok = false;
    try {
      ok = await this.changeConfig();
    } catch (e) {
      console.error('change config failed', e);
    }
    if (!ok) this[key] = on ? 0 : 1;
    else this.noticeNativeConfigChange(key, this[key]);
    // The host is told even if the page closed meanwhile; only the redraw is skipped.
    if (!this.isClosed) this.update();
  }

  saveMsgPushStatus(value: number): Promise<void> {
    return saveKeptSwitch(this, KeptSwitchKeys.msgPushStatus, value);
  }

  savePersonalizedRecommendationStatus(value: number): Promise<void> {
    return saveKeptSwitch(this, KeptSwitchKeys.personalizedRecommendation, value);
  }
}
