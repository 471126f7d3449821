/*
 * Draws the form for adding a withdrawal card and turns each edit or tap into a controller call.
 * The page creates the state, the state creates the controller, and createBodyWidget hands both to
 * AddBankCardBody, which builds its rows through the state's _textField. Field texts, error flags,
 * the agreement tick and the readiness of the next step live in the controller and are read at
 * render time, so nothing is kept in the components themselves. Name, card type and city can't be
 * typed here; the last two open pickers when their row is tapped.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import { lengthLimitingFormatter, type TextEditingController, type TextInputFormatter } from '@/components/text_editing_controller';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { pickCardCity } from '@/pages/components/card_form/card_city_picker';
import { RoundShadowButton } from '../../components/round_shadow_button';
import { AddBankCardPageController } from './add_bank_card_page_controller';
import { BankFormatter } from '@/utils/bank_formatter';
import { KSColors } from '@/common/ks_colors';

/**
 * The limit counts the grouping spaces as well: 19 digits in groups of four need 4 spaces, so 19 +
 * 4 = 23 characters. Kept at module level so that renders share one array and one BankFormatter.
 */
const CARD_NO_FORMATTERS: readonly TextInputFormatter[] = [lengthLimitingFormatter(23), new BankFormatter()];

/**
 * What sets one row apart from a plain editable one; every option may be left out.
 */
interface TextFieldOptions {
  /**
   * Omitted means editable. With false the input also lets pointer events through, so a tap on it
   * lands on the row.
   */
  enabled?: boolean;
  /**
   * Draws the arrow only; the tap itself works through clickCallback, so a picker row needs both.
   */
  clickable?: boolean;
  clickCallback?: () => void;
  errorText?: string;
  leftButton?: ReactNode;
  /**
   * Takes the place of the default checkNextAble call, so a handler given here has to see to the
   * readiness of the next step itself.
   */
  onChanged?: (text: string) => void;
  rightButton?: ReactNode;
}

function AddBankCardBody({ s, c }: { s: AddBankCardPageState; c: AddBankCardPageController }) {
  // Chooses the right-hand button of the card row: the camera while the field is empty, the
  // clearing cross from the first character on.
  const cardEmpty = c.cardNoController.text.length === 0;
  return (
    <div data-testid="add-bank-card" style={{ minHeight: '100%', background: KSColors.white, paddingBottom: w(40) }}>
      <div style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary, padding: `${w(24)} ${w(16)} ${w(16)}` }}>添加银行卡</div>
      <div style={{ height: 1, background: KSColors.paleGrey }} />
      {s._textField('请输入持卡人姓名', undefined, undefined, c.realNameController, '持卡人', { enabled: false })}
      {s._textField('请输入本人银行卡号', CARD_NO_FORMATTERS, 'numeric', c.cardNoController, '卡号', {
        errorText: c.isCardNoError ? '银行卡号输入不正确，请重新输入' : undefined,
        // The lookup runs unawaited on each edit; the catch logs a failure that would otherwise
        // become an unhandled rejection.
        onChanged: () => void c.findBankcardInfoByKaHao().catch((e) => console.error('card lookup failed', e)),
        leftButton: (
          <span role="button" aria-label="支持的银行" data-testid="supported-banks" onClick={() => c.showSupportedBanks()} style={{ marginRight: w(6), display: 'inline-flex' }}>
            <AssetIcon name="images/ic_add_bank_card_support_bank.png" width={w(18)} height={w(18)} />
          </span>
        ),
        rightButton: cardEmpty ? (
          <span role="button" aria-label="拍照识别" data-testid="take-card-photo" onClick={() => c.takeBankcardImage()} style={{ display: 'inline-flex' }}>
            <AssetIcon name="images/ic_add_bank_card_camera.png" width={w(22)} height={w(22)} />
          </span>
        ) : (
          <span
            role="button"
            aria-label="清除卡号"
            data-testid="clear-card-no"
            onClick={() => {
              c.cardNoController.text = '';
              // Called directly so that the button is judged again against the emptied field.
              c.checkNextAble();
            }}
            style={{ display: 'inline-flex' }}
          >
            <AssetIcon name="images/ic_delete.png" width={w(18)} height={w(18)} />
          </span>
        ),
      })}
      {s._textField('请选择卡类型', undefined, undefined, c.cardTypeController, '卡类型', {
        enabled: false,
        clickable: true,
        // Runs unawaited from the row's tap handler, so a rejection is caught and logged here.
        clickCallback: () => void c.chooseBank().catch((e) => console.error(e)),
      })}
      {s._textField('请选择城市', undefined, undefined, c.cityController, '所属城市', { enabled: false, clickable: true, clickCallback: () => s.selectCity() })}
      {s._textField('请输入预留手机号', [lengthLimitingFormatter(11)], 'tel', c.mobileController, '手机号', {
        errorText: c.isMobileError ? '手机号格式不正确' : undefined,
      })}
      <RoundShadowButton
        text="下一步"
        enabled={c.isNextAble}
        testId="next-button"
        onTap={() => {
          hideKeyboard();
          // Checks the flag again at the tap, so going on to the SMS step doesn't depend on how
          // the button treats taps while disabled.
          if (c.isNextAble) c.gotoVerifySmsCode();
        }}
      />
      {s._licenseAgreementWidget()}
    </div>
  );
}

/**
 * Supplies the row builder, the agreement line and the city picker to the body; all of them work
 * on the one controller created in initController.
 */
export class AddBankCardPageState extends BasePageState<AddBankCardPageController> {
  override initController(): AddBankCardPageController {
    return new AddBankCardPageController();
  }

  /** One row of the form: label, optional left button, the field, optional right button and arrow, the error line. */
  _textField(
    hint: string,
    formatters: readonly TextInputFormatter[] | undefined,
    keyboard: 'numeric' | 'tel' | undefined,
    controller: TextEditingController,
    label: string,
    options: TextFieldOptions = {},
  ): ReactNode {
    const c = this.c;
    // Only a missing value becomes true; an explicit false stays false.
    const enabled = options.enabled ?? true;
    return (
      <div
        data-testid={`row-${label}`}
        onClick={(e) => {
          // A tap inside an editable input must leave the keyboard up, or the field would lose it
          // on the very tap meant to start typing. Other taps in the row go on, including those
          // that bubble up from the left and right buttons. In a disabled row the input ignores
          // pointer events: a tap on the city text hits the element behind it and ends in
          // selectCity.
          if ((e.target as HTMLElement).tagName === 'INPUT' && enabled) return;
          hideKeyboard();
          // Rows without a callback, such as the name row, just hide the keyboard.
          options.clickCallback?.();
        }}
        style={{ padding: `0 ${w(16)}` }}
      >
        <div style={{ display: 'flex', alignItems: 'center', minHeight: w(56) }}>
          <span style={{ width: w(80), flex: 'none', fontSize: sp(15), color: KSColors.textPrimary }}>{label}</span>
          {options.leftButton ?? null}
          <div style={{ flex: 1, minWidth: 0 }}>
            <KSTextField
              controller={controller}
              enabled={enabled}
              hint={hint}
              inputFormatters={formatters}
              inputMode={keyboard === 'numeric' ? 'numeric' : keyboard === 'tel' ? 'tel' : undefined}
              type={keyboard === 'tel' ? 'tel' : 'text'}
              aria-label={label}
              data-testid={`field-${label}`}
              hintStyle={{ color: KSColors.textDisabled }}
              style={{ width: '100%', border: 'none', fontSize: sp(15), color: KSColors.textPrimary, background: 'transparent', pointerEvents: enabled ? undefined : 'none' }}
              onChanged={(text) => (options.onChanged ? options.onChanged(text) : c.checkNextAble())}
            />
          </div>
          {options.rightButton ?? null}
          {options.clickable ? <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} /> : null}
        </div>
        <div data-testid={`error-${label}`} style={{ fontSize: sp(11), color: KSColors.themeRed, paddingLeft: w(80), minHeight: w(4) }}>
          {options.errorText ?? ''}
        </div>
        <div style={{ height: 1, background: KSColors.paleGrey }} />
      </div>
    );
  }

  /**
   * The tick and the link are separate targets: only the checkbox toggles consent, and opening the
   * agreement leaves it as it was.
   */
  _licenseAgreementWidget(): ReactNode {
    const c = this.c;
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: w(16), fontSize: sp(12) }}>
        <span role="checkbox" aria-checked={c.isAgreeProtocol} data-testid="agreement-check" onClick={() => c.toggleAgreement()} style={{ display: 'inline-flex' }}>
          <AssetIcon name={c.isAgreeProtocol ? 'images/ic_checkbox_checked.png' : 'images/ic_checkbox_unchecked.png'} width={w(16)} height={w(16)} />
        </span>
        <span style={{ color: KSColors.textHint, whiteSpace: 'pre' }}> 我已阅读并同意</span>
        <span role="link" data-testid="agreement-link" onClick={() => c.openAgreement()} style={{ color: KSColors.themeRed }}>
          《用户协议》
        </span>
        <span style={{ color: KSColors.textHint }}>。</span>
      </div>
    );
  }

  /**
   * Writes the area only when the picker yields a pair, passing its two entries to setArea in
   * order; with no result the earlier city stays.
   */
  selectCity(): void {
    const c = this.c;
    void pickCardCity(c).then((picked) => {
      if (picked) c.setArea(picked[0], picked[1]);
    });
  }

  override createBodyWidget(c: AddBankCardPageController): ReactNode {
    return <AddBankCardBody s={this} c={c} />;
  }
}

/** The store's withdrawal card form. */
export default class MemberStoreAccountsAddBankCardPage extends BasePage {
  override initState(): AddBankCardPageState {
    return new AddBankCardPageState();
  }
}
