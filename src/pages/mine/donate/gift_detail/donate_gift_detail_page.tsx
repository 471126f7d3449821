/*
 * Draws the page on which a user confirms a free gift claim. The page object creates the state,
 * the state creates the controller, and `createBodyWidget` builds the view from that controller.
 * Address, goods line, gift package and order total are read from it during render; taps go back
 * through `chooseAddress` and `confirmOrder`, and the remark is written straight onto it. The
 * widgets use no React state of their own, so changed controller data appears only when the body
 * is rendered again.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { resolveAsset } from '@/common/assets';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonAppBar } from '@/components/common_app_bar';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { AppBarModel } from '@/models/app_bar_model';
import type { GoodsInfo } from '@/models/after_sales_list_item_model';
import { BottomButtonWidget } from '@/pages/shared/agreement_bottom_button/bottom_button_widget';
import type { GiftPackage } from './confirm_order_data_model';
import { DonateGiftDetailPageController, hasFullAddress } from './donate_gift_detail_page_controller';

/**
 * Spread into the page's four cards so that they line up. The `w` calls here run once, when the
 * module loads, while those inside the components run again on each render.
 */
const card = { margin: `${w(10)} ${w(12)} 0`, padding: w(12) };

function AddressCard({ c }: { c: DonateGiftDetailPageController }) {
  // Held in a local so that the check and the reads below see the same object. The consignee,
  // phone and full address are read only after `hasFullAddress` accepts it; otherwise the prompt
  // to choose an address is shown. The whole card is the tap target in both cases.
  const a = c.address;
  return (
    <CommonCardWidget {...card} onClick={() => void c.chooseAddress()} testId="donate-gift-address">
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), cursor: 'pointer' }}>
        <AssetIcon name="images/ic_common_location_red.png" width={w(20)} height={w(20)} />
        <div style={{ flex: 1, minWidth: 0 }}>
          {hasFullAddress(a) ? (
            <>
              <div style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>
                {a.consignee}
                <span style={{ marginLeft: w(10) }}>{a.phone}</span>
              </div>
              <div style={{ marginTop: w(4), fontSize: sp(13), color: KSColors.textSecondary }}>{a.fullAddress}</div>
            </>
          ) : (
            <div style={{ fontSize: sp(15), color: KSColors.textPrimary }}>请选择收货地址</div>
          )}
        </div>
        <AssetIcon name="images/ic_black_right_arrow.png" width={w(14)} height={w(14)} />
      </div>
    </CommonCardWidget>
  );
}

/**
 * Drawn even when `goods` is undefined: the name is then blank and the price falls back to 0, so
 * the card keeps its place in the page.
 */
export function DonateGoodsWidget({ goods }: { goods: GoodsInfo | undefined }) {
  return (
    <CommonCardWidget {...card} testId="donate-gift-goods">
      <div style={{ display: 'flex', gap: w(10) }}>
        <CommonImageWidget url={goods?.skuImageUrl} width={w(90)} height={w(90)} radius={w(6)} />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{goods?.goodsName ?? ''}</div>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
            <span style={{ fontSize: sp(12), color: KSColors.textSecondary }}>价值</span>
            <ShowPriceWidget price={goods?.marketPrice ?? 0} type={1} color={KSColors.themeRed} />
          </div>
        </div>
      </div>
    </CommonCardWidget>
  );
}

/**
 * Needs an existing package, so the caller leaves the card out when there is none. A package with
 * missing or empty `orderItems` still shows the heading, with no rows under it. The index serves
 * as key because a row has no id; the rows hold no state, so a changed order does no harm.
 */
export function DonatePackageInfoWidget({ giftPackage }: { giftPackage: GiftPackage }) {
  return (
    <CommonCardWidget {...card} testId="donate-gift-package">
      <div style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>回馈明细</div>
      {(giftPackage.orderItems ?? []).map((item, i) => (
        <div key={i} data-testid="donate-gift-package-row" style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(10), fontSize: sp(13) }}>
          <span style={{ color: KSColors.textSecondary }}>{item.title ?? ''}</span>
          <span style={{ color: KSColors.textPrimary }}>{item.subtitle ?? ''}</span>
        </div>
      ))}
    </CommonCardWidget>
  );
}

/**
 * The label never wraps and the content takes the remaining width. Alignment to the top keeps the
 * label beside the first line when the remark field grows to several rows.
 */
function PriceRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: w(12), padding: `${w(8)} 0`, fontSize: sp(14) }}>
      <span style={{ color: KSColors.textPrimary, whiteSpace: 'nowrap' }}>{label}</span>
      <div style={{ flex: 1, textAlign: 'right', minWidth: 0 }}>{children}</div>
    </div>
  );
}

export function DonatePriceInfoWidget({ c }: { c: DonateGiftDetailPageController }) {
  // Undefined and 0 are kept apart: before the order data exists only the ¥ sign is shown, while a
  // real total of 0 goes through the formatter.
  const total = c.confirmData?.totalAmount;
  return (
    <CommonCardWidget {...card} testId="donate-gift-price">
      <PriceRow label="订单总价">
        <span data-testid="donate-gift-total" style={{ color: KSColors.textPrimary }}>
          ¥{total === undefined ? '' : moneyWithoutInvalidZero(total)}
        </span>
      </PriceRow>
      <PriceRow label="运费">
        <span style={{ color: KSColors.themeRed }}>{c.giftPackage?.freightTip ?? ''}</span>
      </PriceRow>
      <PriceRow label="备注">
        <textarea
          data-testid="donate-gift-remark"
          rows={1}
          maxLength={50}
          placeholder="请输入备注信息"
          defaultValue={c.remark}
          onChange={(e) => {
            // The field is uncontrolled: `defaultValue` counts only when it mounts, after which
            // the browser holds the text and this line copies each edit to the controller.
            // Assigning `c.remark` from elsewhere later does not change what the user sees.
            c.remark = e.target.value;
            // One to three lines as the text grows.
            const v = e.target.value;
            // Takes the larger of a guess at 16 characters per row and the number of typed lines,
            // then limits it to 1 to 3. For 20 characters without a break, ceil(20/16) gives 2
            // rows; "a\nb" is short but has two lines, so also 2; the full 50 characters give 4,
            // cut to 3. It runs on edits only, so a prefilled remark starts at one row.
            e.target.rows = Math.min(3, Math.max(1, Math.ceil(v.length / 16), v.split('\n').length));
          }}
          style={{ width: '100%', border: 'none', outline: 'none', resize: 'none', textAlign: 'right', fontSize: sp(14), color: KSColors.textPrimary, background: 'transparent', fontFamily: 'inherit' }}
        />
      </PriceRow>
    </CommonCardWidget>
  );
}

export class DonateGiftDetailPageState extends BasePageState<DonateGiftDetailPageController> {
  override initController(): DonateGiftDetailPageController {
    return new DonateGiftDetailPageController();
  }

  /**
   * The body places its own transparent bar over the header picture, so returning true here would
   * ask for a second one.
   */
  override showAppBar(): boolean {
    return false;
  }

  override createBodyWidget(c: DonateGiftDetailPageController): ReactNode {
    const title = (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: w(6), color: KSColors.white, fontSize: sp(17), fontWeight: 500 }}>
        <AssetIcon name="images/ic_order_detail_wait.png" width={w(20)} height={w(20)} />
        领取确认
      </span>
    );
    // The picture is positioned absolutely and the column after it is relative, which paints the
    // column on top. Only the middle block scrolls; its `minHeight: 0` lets it shrink below its
    // content, so the app bar and the confirm button stay in view.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: KSColors.pageBackground }}>
        <img src={resolveAsset('images/bg_order_header.png')} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: w(200), objectFit: 'cover' }} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          {CommonAppBar.createAppBar('', { appBarModel: AppBarModel.dark, backgroundColor: 'transparent', titleWidget: title })}
          <div style={{ padding: `${w(4)} ${w(16)} ${w(6)}`, fontSize: sp(13), color: KSColors.white }}>可在“我的订单”中查看实物商品发货信息</div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(12) }}>
            <AddressCard c={c} />
            <DonateGoodsWidget goods={c.goodsLine} />
            {c.giftPackage ? <DonatePackageInfoWidget giftPackage={c.giftPackage} /> : null}
            <DonatePriceInfoWidget c={c} />
          </div>
          <BottomButtonWidget enabled text="确认免费领取" agreementText="我同意" agreementStyle={2} agreements={c.agreements} onTap={() => void c.confirmOrder()} />
        </div>
      </div>
    );
  }
}

/** "领取确认", "/mine/donate/gift/detail/page": the free claim of a donation feedback gift. */
export default class DonateGiftDetailPage extends BasePage {
  /**
   * Returns a new state on each call, and that state's `initController` makes a new controller, so
   * neither is shared through this class.
   */
  override initState(): DonateGiftDetailPageState {
    return new DonateGiftDetailPageState();
  }
}
