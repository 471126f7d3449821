/*
 * Draws the coupon card in one of two forms, chosen by whether balance data was passed in. Without
 * it the card offers the configured amount with a button, which runs getCoupon: the controller
 * sends the receive request, then the list page is told to refresh. The card holds no state of its
 * own, so it switches to the balance form only when its parent renders it again with new props.
 * The small bar above it, with the records and rules buttons, appears in both forms.
 */
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { CommonImageWidget } from '@/components/common_image_widget';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { SignInRuleDialog } from '@/pages/shared/sign_in_rule_dialog';
import { SlideAnimationWidget } from '@/pages/shared/slide_animation_widget';
import { ToastUtils } from '@/utils/toast_utils';
import { isNotEmpty } from '@/utils/kestrio_utils';
import type { LargeHealthCouponConfigModel } from './large_health_coupon_config_model';
import type { LargeHealthCouponModel } from './large_health_coupon_model';
import { LargeHealthCouponRecordsDialog } from './large_health_coupon_records_dialog';
import type { LargeHealthSupplyGoodsListPageController } from './large_health_supply_goods_list_page_controller';
import { KSColors } from '@/common/ks_colors';

const RED = KSColors.themeRed;
/**
 * Takes an amount in fen and prints yuan without needless zeros: 5000 gives ¥50 and 1 gives ¥0.01.
 * A missing amount is treated as 0, so callers can pass optional model fields directly.
 */
const yuan = (fen: number | undefined) => `¥${moneyWithoutInvalidZero(fen ?? 0)}`;

export interface LargeCouponStatusWidgetProps {
  /**
   * Sends the receive request and is also handed to the records dialog, so both work through the
   * same controller.
   */
  listController: LargeHealthSupplyGoodsListPageController;
  /**
   * Its id names the coupon to receive, its amount is the offer shown, and its remark is the text
   * of the rules dialog.
   */
  couponConfig: LargeHealthCouponConfigModel;
  /**
   * Undefined selects the offer form; an object selects the balance form, whatever amounts it
   * holds.
   */
  couponAmountInfo: LargeHealthCouponModel | undefined;
  /**
   * Typed by the one method needed here, so any object with a matching requestList will do.
   */
  listPageState: { requestList(action: BaseControllerActionEnum): Promise<void> };
}

/** Receives the offered coupon; on success the list reloads and "领取成功！" shows. */
export async function getCoupon(props: LargeCouponStatusWidgetProps): Promise<void> {
  // The config id is the only thing sent from here. A rejected request leaves this function as a
  // rejection, which the button's handler logs to the console.
  const received = await props.listController.requestReceiveCoupon(props.couponConfig.id);
  // A falsy answer ends the work without a reload or success message, and the offer stays on
  // screen.
  if (!received) return;
  // The reload is started but not awaited, so the success message does not wait for the new list.
  void props.listPageState.requestList(BaseControllerActionEnum.refresh);
  ToastUtils.showSuccess('领取成功！');
}

function Actions({ listController, couponConfig }: LargeCouponStatusWidgetProps) {
  // Shared by both labels so the two halves of the pill keep the same height and text style.
  const half = { padding: `0 ${w(10)}`, fontSize: sp(12), fontWeight: 600, color: KSColors.white, lineHeight: w(24) } as const;
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginRight: `calc(-1 * ${w(0.5)})`, marginBottom: w(6) }}>
      <div style={{ display: 'flex', alignItems: 'center', border: `1px solid ${KSColors.white}`, borderRadius: `${w(13)} 0 0 ${w(13)}` }}>
        <span role="button" data-testid="coupon-records" style={half} onClick={() => void showBottomSheetDialog(<LargeHealthCouponRecordsDialog listController={listController} />)}>
          明细
        </span>
        <span style={{ width: 1, height: w(10), background: KSColors.white }} />
        <span
          role="button"
          data-testid="coupon-rules"
          style={half}
          onClick={() => {
            // With an empty remark the tap does nothing, so no blank dialog opens. The non-null
            // assertion that follows relies on this check.
            if (isNotEmpty(couponConfig?.remark)) void showBottomSheetDialog(<SignInRuleDialog rule={couponConfig.remark!} />);
          }}
        >
          规则
        </span>
      </div>
    </div>
  );
}

/** The supply-chain coupon row above the coupon category's goods: an offer to receive, or the balance. */
export function LargeCouponStatusWidget(props: LargeCouponStatusWidgetProps) {
  // Both forms read their amounts through yuan, but from different places: the offer from
  // couponConfig.amount, the balance from couponAmountInfo.usableAmount. A missing validDate
  // prints as nothing and missing remainDays as 0.
  const { couponConfig, couponAmountInfo } = props;
  // The savings line needs a consumeAmount above 0: 1 fen shows ¥0.01, while 0 or a missing value
  // leaves the line out.
  return (
    <div data-testid="coupon-status" style={{ margin: `${w(10)} ${w(12)} 0` }}>
      <Actions {...props} />
      <div style={{ position: 'relative', background: KSColors.white, borderRadius: w(12), boxShadow: '0 2px 6px rgba(0,0,0,0.06)', padding: `${w(10)} ${w(12)}`, display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url="images/ic_sign_coupon_icon.png" width={w(44)} height={w(44)} />
        <div style={{ width: w(10) }} />
        {couponAmountInfo === undefined ? (
          <div data-testid="coupon-receive" style={{ flex: 1, height: w(60), display: 'flex', alignItems: 'center', position: 'relative' }}>
            <span style={{ fontSize: sp(15), color: KSColors.textPrimary }}>现金券</span>
            <span style={{ marginLeft: w(6), fontSize: sp(18), color: RED, fontWeight: 600, flex: 1 }}>{yuan(couponConfig.amount)}</span>
            <button
              type="button"
              onClick={() => void getCoupon(props).catch((e) => console.error('coupon receive failed', e))}
              style={{ width: w(60), height: w(20), border: 'none', borderRadius: w(10), color: KSColors.white, fontSize: sp(12), background: `linear-gradient(90deg, ${KSColors.coral}, ${RED})`, padding: 0 }}
            >
              领 取
            </button>
            <SlideAnimationWidget image="images/ic_sign_in_finger.png" play width={w(24)} height={w(24)} style={{ position: 'absolute', top: w(28), right: w(63) }} />
          </div>
        ) : (
          <div data-testid="coupon-balance" style={{ flex: 1, minWidth: 0 }}>
            <div>
              <span style={{ fontSize: sp(15), color: KSColors.textPrimary }}>现金券</span>
              <span style={{ marginLeft: w(6), fontSize: sp(18), color: RED, fontWeight: 600 }}>{yuan(couponAmountInfo.usableAmount)}</span>
            </div>
            <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', whiteSpace: 'pre-wrap' }}>
              最近有效期至<span style={{ color: KSColors.textPrimary }}>{couponAmountInfo.validDate ?? ''}</span>现金券
              <span style={{ color: RED }}>{`${yuan(couponAmountInfo.validAmount)} `}</span>,剩余<span style={{ color: RED }}>{`${couponAmountInfo.remainDays ?? 0} `}</span>天
            </div>
            {(couponAmountInfo.consumeAmount ?? 0) > 0 ? (
              <div data-testid="coupon-saved" style={{ fontSize: sp(12), color: KSColors.textSecondary, marginTop: w(4), whiteSpace: 'pre' }}>
                已累计为您节省 <span style={{ fontSize: sp(16), color: RED }}>{yuan(couponAmountInfo.consumeAmount)}</span>
              </div>
            ) : null}
          </div>
        )}
      </div>
    </div>
  );
}
