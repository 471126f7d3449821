/*
 * Draws the form for having withdrawals paid to another person's card: a reason, a consent, the
 * holder's and the card's details, four photos and an agreement row. The page keeps no form data;
 * texts, flags and photo URLs live in the controller, and taps go back to it, after which its
 * update() redraws the body. The text rows below the consent share one helper that joins the
 * common look with a row's formatters and options. The submit button stays enabled, so a missing
 * entry shows up as a toast on tap, not as a greyed button.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { IosNameContentTextInputFormatter, IosNameLengthTextInputFormatter, FilteringTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { lengthLimitingFormatter, type TextEditingController, type TextInputFormatter } from '@/components/text_editing_controller';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { RoundShadowButton } from '../../components/round_shadow_button';
import { bankRowOptions, CARD_NO_FORMATTERS, CardAgreementRow, cardFormRow, cardNumberRowOptions, pickerRowOptions, selectCardCity, type CardFormLook, type CardFormRowOptions } from '../../bank/store_card_form/store_card_form_fields';
import { WithdrawApplyOtherPageController } from './withdraw_apply_other_page_controller';
import { PHOTO_TEXTS } from './withdraw_apply_other_result_model';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

// Composition-aware, so pinyin being typed is never cut or filtered away.
const NAME_FORMATTERS: readonly TextInputFormatter[] = [new IosNameLengthTextInputFormatter(10), new IosNameContentTextInputFormatter(/[\u4e00-\u9fa5]/)];
/**
 * The limit of 18 goes with firstProblem in the controller, which accepts an ID number of exactly
 * 18 characters; change both together. The pattern has a capital X and no small one.
 */
const ID_FORMATTERS: readonly TextInputFormatter[] = [new FilteringTextInputFormatter(/[0-9X]/), lengthLimitingFormatter(18)];
/**
 * Shared by the rows built through _textField. The reason row is laid out by hand and repeats the
 * label width 100 and font size 14, so a change here has to be made there too.
 */
const LOOK: CardFormLook = { labelWidth: 100, fontSize: 14, rowHeight: 54, required: true };

export class WithdrawApplyOtherPageState extends BasePageState<WithdrawApplyOtherPageController> {
  override initController(): WithdrawApplyOtherPageController {
    return new WithdrawApplyOtherPageController();
  }

  override title(): string {
    return '申请他人代收';
  }

  /**
   * The whole row is the tap target, not just the icon. The tick is drawn from the controller's
   * flag, which starts false even on a prefilled form, so the consent has to be given anew for
   * each submit.
   */
  _agreeOtherAccount(c: WithdrawApplyOtherPageController): ReactNode {
    return (
      <div role="checkbox" aria-checked={c.isAgreeOtherAccount} data-testid="agree-other" onClick={() => c.toggleAgreeOtherAccount()} style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} ${w(16)}`, fontSize: sp(14), cursor: 'pointer' }}>
        <AssetIcon name={c.isAgreeOtherAccount ? 'images/ic_checkbox_checked.png' : 'images/ic_checkbox_unchecked.png'} width={w(16)} height={w(16)} style={{ marginRight: w(6) }} />
        <span style={{ color: KSColors.themeRed }}>* </span>
        <span style={{ color: KSColors.textPrimary }}>本人同意将收益提现都打款到以下银行卡账号</span>
      </div>
    );
  }

  _textField(hint: string, formatters: readonly TextInputFormatter[] | undefined, controller: TextEditingController, label: string, options: CardFormRowOptions = {}): ReactNode {
    return cardFormRow(this.c, LOOK, hint, formatters, controller, label, options);
  }

  /**
   * Draws one photo slot by whether its URL is empty: '' gives the upload tile with its caption,
   * anything else the picture with a delete icon. The index is the slot's place in imageList, so
   * upload and delete act on the same entry the tile was drawn from.
   */
  _singlePicture(c: WithdrawApplyOtherPageController, index: number, url: string, text: string): ReactNode {
    // The relative position anchors the delete icon, which is placed absolutely and sits w(6)
    // above the tile's top edge.
    const tile = { width: w(70), height: w(70), borderRadius: 4, position: 'relative' as const, flex: 'none' };
    if (!url) {
      return (
        <div key={index} role="button" data-testid={`photo-${index}`} onClick={() => c.uploadImageByUrl(index)} style={{ ...tile, background: KSColors.pageBackground, display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', whiteSpace: 'pre-line', fontSize: sp(10), color: KSColors.textHint, cursor: 'pointer' }}>
          {text}
        </div>
      );
    }
    // Preview and delete are siblings, not nested, so a tap on delete does not bubble into the
    // preview handler and open the picture just removed.
    return (
      <div key={index} data-testid={`photo-${index}`} data-filled="true" style={tile}>
        <span role="button" onClick={() => void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [url], index: 0 })}>
          <CommonImageWidget url={url} width={w(70)} height={w(70)} radius={4} memoryOnly />
        </span>
        <span role="button" aria-label="删除" data-testid={`photo-delete-${index}`} onClick={() => c.deleteImage(index)} style={{ position: 'absolute', top: `calc(-1 * ${w(6)})`, right: 0, display: 'inline-flex' }}>
          <AssetIcon name="images/ic_delete_pic.png" width={w(16)} height={w(16)} />
        </span>
      </div>
    );
  }

  _licenseAgreementWidget(c: WithdrawApplyOtherPageController): ReactNode {
    return <CardAgreementRow c={c} textToggles />;
  }

  /**
   * The city is picked, not typed. Its text is shown from cityController, while the matching codes
   * are kept apart in provinceId and cityId, which takeCardArea fills.
   */
  selectCity(): void {
    selectCardCity(this.c);
  }

  /**
   * A tap in the reason row hides the keyboard unless it lands on the TEXTAREA itself, which would
   * otherwise lose the keyboard as soon as it was touched. The counter is computed from the text
   * while drawing, so onChanged has to reach checkNextAble, whose update() keeps it in step.
   * PHOTO_TEXTS sets how many photo tiles appear, and its order has to match imageList: caption 0,
   * the ID front, belongs to imageList[0].
   */
  override createBodyWidget(c: WithdrawApplyOtherPageController): ReactNode {
    return (
      <div data-testid="apply-other-form" style={{ background: KSColors.white, minHeight: '100%', paddingBottom: w(30) }}>
        <div data-testid="row-代收原因" onClick={(e) => (e.target as HTMLElement).tagName !== 'TEXTAREA' && hideKeyboard()} style={{ display: 'flex', padding: `${w(14)} ${w(16)}`, fontSize: sp(14) }}>
          <span style={{ width: w(100), flex: 'none', color: KSColors.textPrimary }}>
            <span style={{ color: KSColors.themeRed }}>* </span>代收原因
          </span>
          <div style={{ flex: 1 }}>
            <KSTextField controller={c.reasonController} maxLength={100} minLines={2} maxLines={4} hint="请输入5-100个字" data-testid="field-代收原因" style={{ width: '100%', border: 'none', fontSize: sp(14), resize: 'none', background: 'transparent' }} onChanged={() => c.checkNextAble()} />
            <div style={{ textAlign: 'right', fontSize: sp(11), color: KSColors.textHint }}>{c.reasonController.text.length}/100</div>
          </div>
        </div>
        <div style={{ height: 1, background: KSColors.paleGrey }} />
        {this._agreeOtherAccount(c)}
        {this._textField('请输入持卡人姓名', NAME_FORMATTERS, c.realNameController, '代收持卡人')}
        {this._textField('请输入持卡人身份证号', ID_FORMATTERS, c.idcardNoController, '代收持卡人\n身份证号')}
        {this._textField('请输入银行卡号', CARD_NO_FORMATTERS, c.cardNoController, '代收卡卡号', cardNumberRowOptions(c, { clearable: false }))}
        {this._textField('请选择卡类型', [lengthLimitingFormatter(10)], c.cardTypeController, '代收卡类型', bankRowOptions(c))}
        {this._textField('请选择城市', [lengthLimitingFormatter(10)], c.cityController, '代收卡\n所属城市', pickerRowOptions(() => this.selectCity()))}
        {this._textField('请输入预留手机号', [lengthLimitingFormatter(11)], c.mobileController, '代收卡\n预留手机号', { keyboardType: 'tel' })}
        <div style={{ height: 1, background: KSColors.paleGrey }} />
        <div style={{ padding: `${w(14)} ${w(16)}` }}>
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary }}>
            <span style={{ color: KSColors.themeRed }}>* </span>申请人附件
          </div>
          <div style={{ display: 'flex', gap: w(12), marginTop: w(12) }}>{PHOTO_TEXTS.map((t, i) => this._singlePicture(c, i, c.imageList[i] ?? '', t))}</div>
        </div>
        <RoundShadowButton
          text="下一步"
          enabled
          testId="apply-other-next"
          onTap={() => {
            hideKeyboard();
            // Stays on the page with a toast when a check fails; otherwise it stores the
            // application and leaves the page.
            c.applyOtherWithdraw();
          }}
        />
        {this._licenseAgreementWidget(c)}
      </div>
    );
  }
}

export default class WithdrawApplyOtherPage extends BasePage {
  override initState(): WithdrawApplyOtherPageState {
    return new WithdrawApplyOtherPageState();
  }
}
