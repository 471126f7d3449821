/*
 * Shows one application for payment to another person's card, read-only, with its audit status and
 * photos. The application comes in through the route arguments; without one the page turns to the
 * failure view. The status steers the rest: a passed application can be handed straight to the
 * withdrawal flow through Constant, and any other leads to the form, prefilled with the same data.
 * No request is made here, so the page shows the application as it was passed in.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseController } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { RoundShadowButton } from '../../components/round_shadow_button';
import { Constant } from '../constant';
import { PHOTO_TEXTS, WithdrawApplyOtherResultModel } from './withdraw_apply_other_result_model';
import { KSColors } from '@/common/ks_colors';
import { Routes, type ArgsOf } from '@/router/route_table';

export class WithdrawApplyOtherResultPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'applyOtherResult'>> {
  applyInfo?: WithdrawApplyOtherResultModel;

  override onLoadData(): void {
    const info = this.arguments?.applyInfo;
    this.applyInfo = info instanceof WithdrawApplyOtherResultModel ? info : undefined;
    this.update();
  }

  /**
   * Gives '' for a slot the attachments do not reach, so the page can draw four tiles from a
   * shorter list: with two photos, indexes 2 and 3 show their captions.
   */
  getImageByIndex(index: number): string {
    const list = this.applyInfo?.attachments ?? [];
    return list.length > index ? (list[index] ?? '') : '';
  }

  /** A passed application is used as it is; any other opens the prefilled form instead. */
  handleMainButton(): void {
    hideKeyboard();
    const m = this.applyInfo;
    if (!m) return;
    // Status 3 is the one value that allows reuse; a missing status goes to the form as well.
    if (m.auditStatus === 3) {
      // Marks the reuse on the model itself; fromJson leaves this at 0 unless the reply says
      // otherwise.
      m.useAudited = 1;
      // No new consent is given on this page, so the application's creation time stands in for it,
      // where the form would stamp the current time.
      m.agreeTime = m.createTime;
      Constant.applyOtherResultModel = m;
      // Closes this page and the list it was opened from. The model has to be in Constant before
      // that, for the page that then shows.
      RouterManager.popCount(2);
    } else {
      this.applyAgain();
    }
  }

  applyAgain(): void {
    // Replaces this page and does not stack the form on top. The form is then directly above the
    // list, just as when opened by the list's button, and its own popCount(2) closes the same two
    // pages in both cases.
    void RouterManager.offAndToNamed(Routes.storeAccounts.applyOther, { applyInfo: this.applyInfo ?? null, count: 1 });
  }
}

export class WithdrawApplyOtherResultPageState extends BasePageState<WithdrawApplyOtherResultPageController> {
  override initController(): WithdrawApplyOtherResultPageController {
    return new WithdrawApplyOtherResultPageController();
  }

  /** Opened without an application there is nothing to show: the failure view, under the back. */
  override onInitState(c: WithdrawApplyOtherResultPageController): void {
    super.onInitState(c);
    // Tests the argument with the same instanceof rule as onLoadData, so the failure view appears
    // in just the cases where applyInfo stays undefined.
    if (!(c.arguments?.applyInfo instanceof WithdrawApplyOtherResultModel)) this.updateDataState(BaseDataState.dataError);
  }

  /**
   * A missing value leaves the right side blank but keeps the row. With wrap, the value is held to
   * the row's width less 100px, which keeps room for the label beside a long text such as the
   * reason; long unbroken strings may split at any character.
   */
  private row(label: string, value: string | undefined, wrap = false): ReactNode {
    return (
      <div key={label} data-testid={`detail-${label}`} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', padding: `${w(12)} ${w(16)}`, borderBottom: `1px solid ${KSColors.paleGrey}`, fontSize: sp(14) }}>
        <span style={{ color: KSColors.textSecondary, flex: 'none' }}>{label}</span>
        <span style={{ color: KSColors.textPrimary, textAlign: 'right', maxWidth: wrap ? 'calc(100% - 100px)' : undefined, wordBreak: 'break-all' }}>{value ?? ''}</span>
      </div>
    );
  }

  /**
   * Read-only counterpart of the form's photo tile: an empty slot shows its caption and takes no
   * tap, a filled one opens the preview with just that picture.
   */
  _singlePicture(url: string, text: string, index: number): ReactNode {
    const tile = { width: w(55), height: w(55), borderRadius: 4, flex: 'none' as const };
    if (!url) {
      return (
        <div key={index} style={{ ...tile, background: KSColors.pageBackground, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', whiteSpace: 'pre-line', fontSize: sp(10), color: KSColors.textHint }}>
          {text}
        </div>
      );
    }
    return (
      <span key={index} role="button" style={tile} onClick={() => void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [url], index: 0 })}>
        <CommonImageWidget url={url} width={w(55)} height={w(55)} radius={4} memoryOnly />
      </span>
    );
  }

  override createBodyWidget(c: WithdrawApplyOtherResultPageController): ReactNode {
    const m = c.applyInfo;
    // Without an application there are no rows to draw; onInitState has set the failure state for
    // that case.
    if (!m) return null;
    // Status 2 adds the reason and a resubmit link. The link and the main button then do the same
    // thing, since handleMainButton also ends in applyAgain for any status but 3. The button's
    // text follows that same test, so text and action have to change together.
    const rejected = m.auditStatus === 2;
    return (
      <div data-testid="apply-other-detail" style={{ background: KSColors.white, minHeight: '100%', paddingBottom: w(15) }}>
        <div style={{ background: KSColors.pageBackground, padding: `${w(12)} ${w(16)}`, fontSize: sp(14), color: KSColors.textPrimary, lineHeight: 1.8 }}>
          <div data-testid="audit-status">审核状态：{m.auditStatusDesc ?? ''}</div>
          {rejected ? (
            <>
              <div data-testid="reject-reason">不通过原因：{m.rejectReason ?? ''}</div>
              <span role="button" data-testid="resubmit" style={{ color: KSColors.blue, cursor: 'pointer' }} onClick={() => c.applyAgain()}>
                {'重新提交 > '}
              </span>
            </>
          ) : null}
        </div>
        <div style={{ fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500, padding: `${w(14)} ${w(16)} ${w(4)}` }}>申请信息</div>
        {this.row('代收原因', m.collReason, true)}
        {this.row('代收持卡人', m.realName)}
        {this.row('代收持卡人身份证号', m.idcardNo)}
        {this.row('代收卡卡号', m.cardNo)}
        {this.row('代收卡类型', m.cardType)}
        {this.row('代收卡所属城市', m.city)}
        {this.row('代收卡预留手机号', m.mobile)}
        <div style={{ padding: `${w(12)} ${w(16)}`, borderBottom: `1px solid ${KSColors.paleGrey}` }}>
          <div style={{ fontSize: sp(14), color: KSColors.textSecondary }}>申请人附件</div>
          <div style={{ display: 'flex', gap: w(10), marginTop: w(10) }}>{PHOTO_TEXTS.map((t, i) => this._singlePicture(c.getImageByIndex(i), t, i))}</div>
        </div>
        {this.row('申请时间', m.createTime)}
        <RoundShadowButton text={m.auditStatus === 3 ? '使用此银行卡' : '再次申请他人代收'} enabled testId="apply-other-detail-main" onTap={() => c.handleMainButton()} />
      </div>
    );
  }
}

export default class WithdrawApplyOtherResultPage extends BasePage {
  override initState(): WithdrawApplyOtherResultPageState {
    return new WithdrawApplyOtherResultPageState();
  }
}
