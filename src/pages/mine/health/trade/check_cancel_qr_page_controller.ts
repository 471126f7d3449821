import { BaseController } from '@/base/base_controller';
import { UserProvider } from '@/providers/user_provider';
import { isNotEmpty } from '@/utils/kestrio_utils';
import type { ArgsOf } from '@/router/route_table';
import { checkCancelBaseLink, checkCancelFullLink } from './check_cancel_qr_link';
import { userQrCode } from './api';
import type { QrCodeModel } from './qr_code_model';

/** The wait before the next fetch when the server names none above zero. */
const FALLBACK_WAIT_SECONDS = 5;

export class CheckCancelQrPageController extends BaseController<unknown, ArgsOf<'mineHealthTrade', 'checkCancelQr'>> {
  /** None without a signed-in consumer: then nothing is fetched and no code is shown. */
  readonly baseUrl: string | null;
  /** The link with the latest code; none until the first code arrives. */
  qrUrl: string | null = null;
  qrCodeModel: QrCodeModel | null = null;

  constructor() {
    super();
    const memberId = UserProvider.isLogin ? UserProvider.user?.memberId : undefined;
    this.baseUrl = isNotEmpty(memberId) ? checkCancelBaseLink(memberId!) : null;
  }

  /** What the code on screen encodes. */
  get shownLink(): string | null {
    return this.qrUrl ?? this.baseUrl;
  }

  override onLoadData(): void {
    void this.autoUpdateQrUrl().catch((e) => console.error('redeem code loop failed', e));
  }

  /** Fetches one code; a reply that comes after the page closed is dropped. */
  async requestStoresData(): Promise<void> {
    if (this.baseUrl === null) return;
    const model = await userQrCode();
    if (!model || this.isClosed) return;
    this.qrCodeModel = model;
    this.qrUrl = checkCancelFullLink(this.baseUrl, model.qrCode);
    this.update();
  }

  /**
   * Fetch, wait the code's "distanceTime", fetch again, while the page is open. Without a code
   * or an interval the loop ends; an interval of 0 or less waits the fallback instead of
   * fetching again at once.
   */
  async autoUpdateQrUrl(): Promise<void> {
    if (this.isClosed || this.baseUrl === null) return;
    await this.requestStoresData();
    const seconds = this.qrCodeModel?.distanceTime;
    if (seconds === undefined || this.isClosed) return;
    this.delay((seconds > 0 ? seconds : FALLBACK_WAIT_SECONDS) * 1000, () => void this.autoUpdateQrUrl().catch((e) => console.error('redeem code loop failed', e)));
  }
}
