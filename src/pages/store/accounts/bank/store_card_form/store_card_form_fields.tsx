import type { ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSTextField } from '@/components/ks_text_field';
import { lengthLimitingFormatter, type TextEditingController, type TextInputFormatter } from '@/components/text_editing_controller';
import { BankFormatter } from '@/utils/bank_formatter';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { pickCardCity } from '@/pages/shared/card_form/card_city_picker';
import type { StoreCardFormController } from './store_card_form_controller';

/** The card number: at most 23 characters, in groups of four. */
export const CARD_NO_FORMATTERS: readonly TextInputFormatter[] = [lengthLimitingFormatter(23), new BankFormatter()];

/** How a form draws its rows. */
export interface CardFormLook {
  labelWidth: number;
  fontSize: number;
  rowHeight: number;
  /** A red "* " before each label, and the label's own button inside its column. */
  required: boolean;
}

export interface CardFormRowOptions {
  enabled?: boolean;
  clickable?: boolean;
  clickCallback?: () => void;
  errorText?: string;
  keyboardType?: 'text' | 'numeric' | 'tel';
  leftButton?: ReactNode;
  /** Runs on every change of the text; without it the form's `checkNextAble`. */
  onChanged?: (text: string) => void;
  rightButton?: ReactNode;
  maxLength?: number;
}

/**
 * One row of a card form: the label column, the single-line field, its buttons and arrow, the
 * error line and a divider. A tap beside an editable field hides the keyboard and runs the
 * row's callback.
 */
export function cardFormRow(
  c: StoreCardFormController,
  look: CardFormLook,
  hint: string,
  formatters: readonly TextInputFormatter[] | undefined,
  controller: TextEditingController,
  label: string,
  options: CardFormRowOptions = {},
): ReactNode {
  const enabled = options.enabled ?? true;
  const id = label.replace('\n', '');
  const keyboard = options.keyboardType;
  return (
    <div
      key={id}
      data-testid={`row-${id}`}
      onClick={(e) => {
        if ((e.target as HTMLElement).tagName === 'INPUT' && enabled) return;
        hideKeyboard();
        options.clickCallback?.();
      }}
      style={{ padding: `0 ${w(16)}` }}
    >
      <div style={{ display: 'flex', alignItems: 'center', minHeight: w(look.rowHeight) }}>
        <span style={{ width: w(look.labelWidth), flex: 'none', fontSize: sp(look.fontSize), color: KSColors.textPrimary, whiteSpace: 'pre-line', display: 'flex', alignItems: 'center' }}>
          {look.required ? <span style={{ color: KSColors.themeRed }}>* </span> : null}
          {label}
          {look.required ? (options.leftButton ?? null) : null}
        </span>
        {look.required ? null : (options.leftButton ?? null)}
        <div style={{ flex: 1, minWidth: 0 }}>
          <KSTextField
            controller={controller}
            enabled={enabled}
            hint={hint}
            inputFormatters={formatters}
            maxLength={options.maxLength}
            inputMode={keyboard === 'numeric' ? 'numeric' : keyboard === 'tel' ? 'tel' : undefined}
            type={keyboard === 'tel' ? 'tel' : 'text'}
            aria-label={label}
            data-testid={`field-${id}`}
            hintStyle={{ color: KSColors.textDisabled }}
            style={{ width: '100%', border: 'none', fontSize: sp(look.fontSize), color: KSColors.textPrimary, background: 'transparent', pointerEvents: enabled ? undefined : 'none' }}
            onChanged={(text) => (options.onChanged ? options.onChanged(text) : c.checkNextAble())}
          />
        </div>
        {options.rightButton ?? null}
        {options.clickable ? <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} /> : null}
      </div>
      <div data-testid={`error-${id}`} style={{ fontSize: sp(11), color: KSColors.themeRed, paddingLeft: w(look.labelWidth), minHeight: w(4) }}>
        {options.errorText ?? ''}
      </div>
      <div style={{ height: 1, background: KSColors.paleGrey }} />
    </div>
  );
}

function cameraButton(c: StoreCardFormController): ReactNode {
  return (
    <span role="button" aria-label="拍照识别" data-testid="take-card-photo" onClick={() => c.takeBankcardImage()} style={{ display: 'inline-flex' }}>
      <AssetIcon name="images/ic_add_bank_card_camera.png" width={w(22)} height={w(22)} />
    </span>
  );
}

function clearButton(c: StoreCardFormController): ReactNode {
  return (
    <span
      role="button"
      aria-label="清除卡号"
      data-testid="clear-card-no"
      onClick={() => {
        c.cardNoController.text = '';
        c.checkNextAble();
      }}
      style={{ display: 'inline-flex' }}
    >
      <AssetIcon name="images/ic_delete.png" width={w(18)} height={w(18)} />
    </span>
  );
}

/**
 * The card-number row: the supported banks on its left, the card photo on its right (or, with
 * `clearable`, a clear button once there is a number), the lookup on every change.
 */
export function cardNumberRowOptions(c: StoreCardFormController, { clearable }: { clearable: boolean }): CardFormRowOptions {
  return {
    keyboardType: 'numeric',
    errorText: c.isCardNoError ? '银行卡号输入不正确，请重新输入' : undefined,
    onChanged: () => void c.findBankcardInfoByKaHao().catch((e) => console.error('card lookup failed', e)),
    leftButton: (
      <span role="button" aria-label="支持的银行" data-testid="supported-banks" onClick={() => c.showSupportedBanks()} style={{ margin: `0 ${w(6)} 0 ${w(4)}`, display: 'inline-flex' }}>
        <AssetIcon name="images/ic_add_bank_card_support_bank.png" width={w(18)} height={w(18)} />
      </span>
    ),
    rightButton: clearable && c.cardNoController.text.length > 0 ? clearButton(c) : cameraButton(c),
  };
}

/** A read-only row that opens a picker on a tap (card type, city). */
export function pickerRowOptions(onTap: () => void): CardFormRowOptions {
  return { enabled: false, clickable: true, clickCallback: onTap };
}

/** The card-type row: the bank picker on a tap. */
export function bankRowOptions(c: StoreCardFormController): CardFormRowOptions {
  return pickerRowOptions(() => void c.chooseBank().catch((e) => console.error('bank picker failed', e)));
}

/** The two wheels of provinces and cities; a confirmed pair goes to the form. */
export function selectCardCity(c: StoreCardFormController): void {
  void pickCardCity(c).then((picked) => {
    if (picked) c.setArea(picked[0], picked[1]);
  });
}

/**
 * The user agreement row: the tick box, " 我已阅读并同意", the link "《用户协议》" to the host's web
 * view, "。". With `textToggles` a tap on the text ticks the box too.
 */
export function CardAgreementRow({ c, textToggles }: { c: StoreCardFormController; textToggles: boolean }) {
  const text = <span style={{ color: KSColors.textHint, whiteSpace: 'pre' }}> 我已阅读并同意</span>;
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', marginTop: w(16), fontSize: sp(12) }}>
      <span role="checkbox" aria-checked={c.isAgreeProtocol} data-testid="agreement-check" onClick={() => c.toggleAgreement()} style={{ display: 'inline-flex', alignItems: 'center' }}>
        <AssetIcon name={c.isAgreeProtocol ? 'images/ic_checkbox_checked.png' : 'images/ic_checkbox_unchecked.png'} width={w(16)} height={w(16)} />
        {textToggles ? text : null}
      </span>
      {textToggles ? null : text}
      <span role="link" data-testid="agreement-link" onClick={() => c.openAgreement()} style={{ color: KSColors.themeRed }}>
        《用户协议》
      </span>
      <span style={{ color: KSColors.textHint }}>。</span>
    </div>
  );
}
