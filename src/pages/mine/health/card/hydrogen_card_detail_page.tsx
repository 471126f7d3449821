/*
 * Shows one service card with its service information and the store that serves it. The route's
 * arguments give the card and the mode; the state copies them to the controller, starts two
 * requests side by side and redraws when both have settled. The controller holds the replies, and
 * the body reads them from there, with empty texts for what is absent. The mode decides the id
 * sent, the pictures, the last information row and the navigation button.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import type { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { CardItemWidget } from '@/pages/shared/hydrogen_card/card_item_widget';
import type { HydrogenCardModel } from '@/pages/shared/hydrogen_card/hydrogen_card_model';
import { UserProvider } from '@/providers/user_provider';
import { Routes, type ArgsOf } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { formatDate } from '@/utils/date_text';
import { setClipboardData } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import { cardStoreStatus, userCardInfo } from './api';
import type { HydrogenCardDetailModel } from './hydrogen_card_detail_model';
import { HostRoutes } from '@/router/host_routes';
import { argInt } from '@/pages/shared/route_args';

/**
 * Holds the page's data and its two requests. cardItemModel and type must be set before either
 * request starts, since both requests read them.
 */
export class HydrogenCardDetailPageController extends BaseController<unknown, ArgsOf<'mineHealthCards', 'cardDetail'>> {
  cardItemModel?: HydrogenCardModel;
  /** 1 the consumer's own card; anything else the store's view. */
  type?: number;
  /**
   * Stays undefined until its request gives a model; the rows then show empty values.
   */
  cardDetailModel?: HydrogenCardDetailModel;
  storeInfoModel?: MemberStoreInfoModel;

  get consumerMode(): boolean {
    // A strict comparison with the number: the text "1" would not match, so the argument is
    // converted before it is stored. A missing type gives the store's view.
    return this.type === 1;
  }

  async requestCardData(): Promise<void> {
    // The two modes ask for different people: the signed-in user for the consumer's own card, the
    // card's owner in the store's view. userCardInfo then writes the first as a text such as
    // "10001" and the second as an integer such as 42.
    const memberId = this.consumerMode ? UserProvider.user?.memberId : this.cardItemModel?.ownerMemberId;
    const detail = await userCardInfo(this.cardItemModel?.cardNo, memberId, this.consumerMode);
    if (detail) this.cardDetailModel = detail;
  }

  async requireStoreInfo(): Promise<void> {
    // Takes the store number from the card passed in, not from the detail reply, so this request
    // need not wait for requestCardData.
    const store = await cardStoreStatus(this.cardItemModel?.storeNo, this.consumerMode);
    if (store) this.storeInfoModel = store;
  }

  navigationToStore(): void {
    const s = this.storeInfoModel;
    // Without a loaded store there is no position to open, so the call does nothing.
    if (!s) return;
    // Missing fields go as empty texts. The call is not awaited, so its rejection is caught and
    // logged here instead of surfacing as an unhandled one.
    void navigatorToNativePage(HostRoutes.locationInfo, { params: { longitude: s.longitude ?? '', latitude: s.latitude ?? '', name: s.storeName ?? '', detail: s.fullAddress ?? '' } }).catch((e) =>
      console.error('open location failed', e),
    );
  }
}

/**
 * With copy set, the button puts the value alone on the clipboard, without the label.
 */
function InfoRow({ label, value, copy }: { label: string; value: string; copy?: boolean }) {
  return (
    <div data-testid="card-detail-row" style={{ display: 'flex', alignItems: 'center', padding: `${w(6)} 0`, fontSize: sp(14), color: KSColors.textPrimary }}>
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>
        {label}：{value}
      </span>
      {copy ? (
        <span
          role="button"
          data-testid="card-detail-copy"
          onClick={() => void setClipboardData(value)}
          style={{ marginLeft: w(8), border: `1px solid ${KSColors.textHint}`, borderRadius: w(10), padding: `${w(1)} ${w(8)}`, fontSize: sp(11), color: KSColors.textSecondary, cursor: 'pointer' }}
        >
          复制
        </span>
      ) : null}
    </div>
  );
}

export class HydrogenCardDetailPageState extends BasePageState<HydrogenCardDetailPageController> {
  override initController(): HydrogenCardDetailPageController {
    return new HydrogenCardDetailPageController();
  }

  override title(): string {
    return '吸氢服务详情';
  }

  override onInitState(c: HydrogenCardDetailPageController): void {
    // Must come before load, because the requests read the card's numbers as soon as they start.
    c.cardItemModel = c.arguments?.cardItemModel;
    // The mode may come as its digits in a text (a link); anything but 1 is the store's view.
    c.type = argInt(c.arguments?.type);
    // Not awaited, so the page does not wait for the replies; load redraws when they are in.
    void this.load(c);
  }

  private async load(c: HydrogenCardDetailPageController): Promise<void> {
    LoadingUtils.show();
    try {
      // allSettled keeps the requests independent: if the detail fails and the store loads, the
      // store's lines still fill in. It does not reject either, so a failure does not stop the
      // redraw below.
      await Promise.allSettled([c.requestCardData(), c.requireStoreInfo()]);
    } finally {
      // In finally, so the overlay shown above is taken down even if something throws.
      LoadingUtils.dismiss();
    }
    // The replies were put into plain fields of the controller; this call draws them, both
    // together.
    this.setState();
  }

  override createBodyWidget(c: HydrogenCardDetailPageController): ReactNode {
    const card = c.cardItemModel;
    const d = c.cardDetailModel;
    const s = c.storeInfoModel;
    // Empty in the store's view even if the reply holds pictures, which leaves the whole picture
    // block out.
    const images = c.consumerMode ? (s?.imageList ?? []) : [];
    // Judged by the card from the route, not by the loaded detail. Only status 1 offers
    // navigation; 0 or a missing status hides the button.
    const canNavigate = c.consumerMode && card?.status === 1;
    const dim = { fontSize: sp(14), color: KSColors.textPrimary, padding: `${w(6)} 0` };
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, overflowY: 'auto', paddingBottom: w(16) }}>
          {card ? <CardItemWidget cardItemModel={card} clickable={false} type={c.type ?? 2} /> : null}
          <div style={{ margin: `${w(12)} ${w(12)} 0`, padding: w(14), background: KSColors.white, borderRadius: w(8) }}>
            <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, marginBottom: w(6) }}>吸氢服务信息</div>
            <InfoRow label="获得方式" value={d?.ownerTypeStr ?? ''} />
            <InfoRow label="类型" value={d?.cardTypeStr ?? ''} />
            <InfoRow label="获得时间" value={d?.takeTime === undefined ? '' : formatDate(d.takeTime, 'yyyy-MM-dd HH:mm')} />
            <InfoRow label="服务号码" value={d?.cardNo ?? ''} copy />
            {c.consumerMode ? (
              <InfoRow label="交易单号" value={d?.payNo ?? ''} copy />
            ) : (
              <InfoRow label="有效期" value={`${d?.expireTime === undefined ? '' : formatDate(d.expireTime, 'yyyy-MM-dd')}前有效`} />
            )}
            <div style={{ height: 1, background: KSColors.lightGrey, margin: `${w(10)} 0` }} />
            <div style={{ fontSize: sp(14), color: KSColors.themeRed, padding: `${w(6)} 0` }}>本服务仅限在以下服务商使用</div>
            <div style={dim}>服务商编号：{s?.shopMemberAccount ?? ''}</div>
            {images.length > 0 ? (
              <div data-testid="card-detail-images" style={{ display: 'flex', flexWrap: 'wrap', gap: w(8), padding: `${w(6)} 0` }}>
                {images.map((url, i) => (
                  <CommonImageWidget
                    key={i}
                    url={url}
                    width={w(72)}
                    height={w(72)}
                    radius={w(4)}
                    onClick={() => void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...images], index: images.indexOf(url) })}
                  />
                ))}
              </div>
            ) : null}
            <div style={dim}>服务商姓名：{s?.realname ?? ''}</div>
            <div style={dim}>服务商电话：{s?.phone ?? ''}</div>
            <div style={dim}>服务商地址：{s?.fullAddress ?? ''}</div>
          </div>
        </div>
        {canNavigate ? (
          <div style={{ padding: `${w(10)} ${w(16)}`, background: KSColors.white, flexShrink: 0 }}>
            <button
              type="button"
              data-testid="card-detail-navigate"
              onClick={() => c.navigationToStore()}
              style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16) }}
            >
              导航到服务商
            </button>
          </div>
        ) : null}
      </div>
    );
  }
}

/** "吸氢服务详情", "/mine/health/hydrogen_card/detail/page": one card, its service information and its store. */
export default class HydrogenCardDetailPage extends BasePage {
  override initState(): HydrogenCardDetailPageState {
    return new HydrogenCardDetailPageState();
  }
}
