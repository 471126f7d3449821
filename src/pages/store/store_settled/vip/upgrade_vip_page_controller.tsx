/*
 * Takes an offer from the route arguments or loads it, derives the link to frame, and carries a
 * payment through to the confirmed VIP status. The same request serves the first load and the
 * polling after payment, and both write checkStoreVipModel, from which the result is read. The
 * page may close during any wait, so isClosed is checked again before going on.
 */
import { BaseController } from '@/base/base_controller';
import { StoreSettings } from '@/config/store_settings';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { jsonText } from '@/network/json_reader';
import { NativeProvider } from '@/providers/native_provider';
import { navigatorToWebView } from '@/router/host_routes';
import { RouterManager } from '@/router/router_manager';
import type { ArgsOf } from '@/router/route_table';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { maskedText } from '@/utils/log_mask';
import { withEncodedQuery } from '@/utils/uri';
import { ShowUpgradeVipSuccessDialogWidget } from '../../shared/dialogs/store_dialogs';
import { storeVipOffer } from '../../shared/api/store_api';
import { openCashier } from '@/pages/shared/cashier';

/**
 * Ten checks have nine pauses between them, so the wait lasts 9 × 1.5 s = 13.5 s plus the time of
 * the requests.
 */
export const VIP_CHECK_TIMES = 10;
export const VIP_CHECK_INTERVAL_MS = 1500;
export const VIP_AGREEMENT_PATH = '/web/vip-qa?_immersive=0';

/**
 * The content link of an offer: a checked web link with its query values encoded, its port
 * dropped unless it is the web-page host's own; undefined otherwise.
 */
export function getNewContentUrl(contenturl: string | undefined): string | undefined {
  if (!isNotEmpty(contenturl)) return undefined;
  const link = withEncodedQuery(contenturl!, NativeProvider.nativeH5Host);
  console.log(`newContentUrl = ${link ?? ''}`);
  return link;
}

/** The VIP upgrade: the offer's page, the agreement, the cashier and the wait for VIP. */
export class UpgradeVipPageController extends BaseController<unknown, ArgsOf<'storeSettled', 'upgradeVip'>> {
  /**
   * Undefined until an offer is in; commit does nothing until then.
   */
  checkStoreVipModel?: CheckStoreVipModel;
  isAgree = false;
  /**
   * Set once by load. The polling replaces the model but leaves this alone, so the framed page
   * does not change during the wait.
   */
  contentUrl?: string;

  override onLoadData(): void {
    void this.load().catch((e) => console.error('VIP offer load failed', e));
  }

  /**
   * Only a real CheckStoreVipModel instance is taken from the arguments; a plain object with the
   * same fields fails the instanceof test and leads to a request.
   */
  private async load(): Promise<void> {
    const given = this.arguments?.model;
    if (given instanceof CheckStoreVipModel) this.checkStoreVipModel = given;
    else await this._checkStoreIsVip();
    if (this.isClosed) return;
    this.contentUrl = getNewContentUrl(this.checkStoreVipModel?.contenturl);
    this.update();
  }

  /**
   * An empty result keeps the earlier model, so a check without an answer does not lose the offer.
   */
  async _checkStoreIsVip(): Promise<void> {
    const model = await storeVipOffer(CheckStoreVipModel.fromJson, { showLoading: true });
    if (model) this.checkStoreVipModel = model;
  }

  setAgree(value: boolean): void {
    console.log(`value = ${value}`);
    this.isAgree = value;
    this.update();
  }

  openAgreement(): void {
    void navigatorToWebView(`${NativeProvider.nativeH5Host ?? ''}${VIP_AGREEMENT_PATH}`);
  }

  /**
   * Pays the offer and then polls for VIP. The first check follows the payment at once; running
   * out of checks ends without a message and leaves the page open.
   */
  async commit(): Promise<void> {
    const offer = this.checkStoreVipModel;
    if (!this.isAgree || !offer) return;
    const reply = await openCashier({ kind: 'vipFee', payAmount: offer.serviceAmount });
    if (!reply.paid) return;
    console.log(`data = ${maskedText(reply.data)}`);
    const jumpUrl = jsonText(reply.data?.jumpUrl) ?? undefined;
    for (let i = 0; i < VIP_CHECK_TIMES; i++) {
      // The wait ends with the page.
      if (this.isClosed) return;
      await this._checkStoreIsVip();
      if (this.isClosed) return;
      if (this.checkStoreVipModel?.isVip === 1) {
        // The page closes first, also as its container's only page; the dialog shows over what opened it.
        this.closePage();
        void showCustomerDialog(<ShowUpgradeVipSuccessDialogWidget onTap={() => RouterManager.push(isNotEmpty(jumpUrl) ? jumpUrl : StoreSettings.vipWebPagePath)} />);
        return;
      }
      // No pause after the last check (i = 9), as nothing follows it. A pause that reports false
      // ends the polling.
      if (i < VIP_CHECK_TIMES - 1 && !(await this.pauseFor(VIP_CHECK_INTERVAL_MS))) return;
    }
  }
}
