/*
 * Draws the complaint form and passes every action on to its controller, which holds the answers,
 * the texts and the pictures. The problem types are requested when the page state starts. The body
 * subscribes to the controller, so each update() redraws the rows, the order section and the
 * counter. The order section exists only while the user has answered that the complaint is about
 * an order. Submitting hands over to the controller, and this view checks nothing itself.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { cardStyle, FeedbackSubmitBar } from '../feedback_form_page';
import { FeedbackSettings } from '../feedback_settings';
import { InputDesAndUploadPicWidget, MAX_DESCRIPTION } from '../input_des_and_upload_pic_widget';
import { ComplaintCenterPageController } from './complaint_center_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * Marks a required entry. The phone card goes without it because its hint calls the number
 * optional.
 */
const Star = () => <span style={{ color: KSColors.themeRed }}>*</span>;
const Divider = () => <div style={{ height: '0.5px', background: KSColors.divider }} />;

/**
 * One required line of the form: the star is always drawn, so an optional entry can't use this
 * row. Giving onTap turns the whole line into a button with a pointer and an arrow. Rows that
 * carry their own controls pass rightWidget instead and leave onTap out, so a tap beside those
 * controls does nothing.
 */
function ItemRow({ title, onTap, rightText, rightTextColor, rightWidget, testId }: { title: string; onTap?: () => void; rightText?: string; rightTextColor?: string; rightWidget?: ReactNode; testId?: string }) {
  // Only an undefined rightText is left out; an empty one still draws its span. Without a colour
  // of its own the text takes the hint grey, which suits a prompt such as "请选择".
  return (
    <div role={onTap ? 'button' : undefined} data-testid={testId} onClick={onTap} style={{ display: 'flex', alignItems: 'center', minHeight: w(48), cursor: onTap ? 'pointer' : undefined }}>
      <Star />
      <span style={{ marginLeft: w(4), fontSize: sp(15), color: KSColors.textPrimary }}>{title}</span>
      <span style={{ flex: 1 }} />
      {rightText !== undefined ? <span style={{ fontSize: sp(14), color: rightTextColor ?? KSColors.textHint }}>{rightText}</span> : null}
      {onTap ? <CommonImageWidget url="images/ic_arrow_right_gray6.png" width={w(16)} height={w(16)} /> : null}
      {rightWidget}
    </div>
  );
}

/**
 * One of two boxes that act as a single choice. It keeps no state: a tap only reports to the
 * controller, and the tick moves when the new answer comes back through value. The label is also
 * part of the test id, so changing the wording changes the id.
 */
function OrderCheck({ label, value, onTap }: { label: string; value: boolean; onTap: () => void }) {
  // The box shows the controller's answer on every build.
  return (
    <span role="checkbox" aria-checked={value} data-testid={`complaint-order-${label}`} onClick={onTap} style={{ display: 'flex', alignItems: 'center', marginLeft: w(16), cursor: 'pointer' }}>
      <CommonImageWidget url={value ? 'images/ic_common_checked.png' : 'images/ic_checkbox_unchecked.png'} width={w(18)} height={w(18)} />
      <span style={{ marginLeft: w(4), fontSize: sp(14), color: KSColors.textPrimary }}>{label}</span>
    </span>
  );
}

function ComplaintBody({ c }: { c: ComplaintCenterPageController }) {
  // Needed for redrawing: the controller stays the same object while its fields change, so React
  // would see no difference in the props.
  useControllerUpdates(c);
  // Undefined until an order is chosen. It decides both the wording of the button and whether the
  // summary is drawn.
  const order = c.chosenOrder;
  // The form scrolls in the upper part while the submit bar stays fixed below it. The two answers
  // are compared with 'yes' and 'no' separately, so before the user answers neither box is ticked.
  // The counter measures the trimmed text, so "  ab " counts as 2, and onChanged calls update() to
  // keep it in step with typing. Missing order fields fall back to an empty text, or to 0 for the
  // price, so an incomplete order still draws.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ ...cardStyle, paddingTop: 0, paddingBottom: 0 }}>
          <ItemRow
            testId="complaint-type-row"
            title="问题类型"
            onTap={() => void c.chooseType()}
            rightText={c.chosenType ? (c.chosenType.name ?? '') : '请选择'}
            rightTextColor={c.chosenType ? KSColors.textPrimary : undefined}
          />
          <Divider />
          <ItemRow
            title="是否为订单问题"
            rightWidget={
              <>
                <OrderCheck label="是" value={c.orderAnswer === 'yes'} onTap={() => c.answerOrder('yes')} />
                <OrderCheck label="否" value={c.orderAnswer === 'no'} onTap={() => c.answerOrder('no')} />
              </>
            }
          />
          {c.orderAnswer === 'yes' ? (
            <>
              <Divider />
              <ItemRow
                title="选择订单"
                rightWidget={
                  <span role="button" data-testid="complaint-choose-order" onClick={() => void c.chooseOrder()} style={{ padding: `${w(4)} ${w(10)}`, borderRadius: w(12), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(12), cursor: 'pointer' }}>
                    {order ? '更改订单' : '请选择订单'}
                  </span>
                }
              />
              {order ? (
                <div data-testid="complaint-order-summary" style={{ display: 'flex', paddingBottom: w(12) }}>
                  <CommonImageWidget url={order.skuImageUrl ?? ''} width={w(60)} height={w(60)} radius={w(4)} />
                  <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
                    <span style={{ fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{order.goodsName ?? ''}</span>
                    <span style={{ fontSize: sp(12), color: KSColors.textHint }}>订单：{order.orderSn ?? ''}</span>
                    <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
                      <ShowPriceWidget price={order.skuSalePrice ?? 0} type={1} color={KSColors.textPrimary} />
                      <span style={{ fontSize: sp(12), color: KSColors.textHint }}>{order.payTime ?? ''}</span>
                    </div>
                  </div>
                </div>
              ) : null}
            </>
          ) : null}
        </div>
        <div style={cardStyle}>
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(10) }}>
            <Star />
            <span style={{ fontSize: sp(15), color: KSColors.textPrimary, whiteSpace: 'pre' }}> 问题描述</span>
            <span style={{ flex: 1 }} />
            <span data-testid="complaint-counter" style={{ fontSize: sp(12), color: KSColors.textHint }}>
              {c.description.text.trim().length}/{MAX_DESCRIPTION}
            </span>
          </div>
          <InputDesAndUploadPicWidget controller={c.description} pictures={c.pictures} hint="请描述您的 订单/客服/售后 问题详情" onChanged={() => c.update()} />
        </div>
        <div style={cardStyle}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary }}>联系手机</div>
          <div data-testid="complaint-phone" style={{ borderBottom: `0.5px solid ${KSColors.borderGrey}`, padding: `${w(8)} 0` }}>
            <KSTextField controller={c.phone} type="tel" inputMode="tel" maxLength={11} maxLines={1} hint="请填写可以联系到您的手机号码（选填）" style={{ fontSize: sp(14) }} hintStyle={{ fontSize: sp(14), color: KSColors.silverGrey }} />
          </div>
          <div style={{ marginTop: w(10), fontSize: sp(12), color: KSColors.textHint }}>投诉电话: {FeedbackSettings.complaintHotline}</div>
        </div>
        <div style={{ height: w(100) }} />
      </div>
      <FeedbackSubmitBar onTap={() => void c.submitFeedback()} />
    </div>
  );
}

/**
 * Connects the form to the page framework: it creates the controller, names the page and starts
 * the first request.
 */
class ComplaintCenterPageState extends BasePageState<ComplaintCenterPageController> {
  override initController(): ComplaintCenterPageController {
    return new ComplaintCenterPageController();
  }

  override title(): string {
    return '投诉中心';
  }

  override onInitState(c: ComplaintCenterPageController): void {
    // Started without waiting, so the form is drawn at once and can be filled in while the types
    // are still loading.
    void c.requestFeedbackTypes();
  }

  override createBodyWidget(c: ComplaintCenterPageController): ReactNode {
    // The form is a component of its own because it uses a hook, which React doesn't allow inside
    // a class method.
    return <ComplaintBody c={c} />;
  }
}

/** The complaint form, "/feedback/complaint_center/page". */
export default class ComplaintCenterPage extends BasePage {
  override initState(): ComplaintCenterPageState {
    return new ComplaintCenterPageState();
  }
}
