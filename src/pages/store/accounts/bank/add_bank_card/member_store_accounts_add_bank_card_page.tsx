import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { lengthLimitingFormatter, type TextEditingController, type TextInputFormatter } from '@/components/text_editing_controller';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { RoundShadowButton } from '../../components/round_shadow_button';
import { bankRowOptions, CARD_NO_FORMATTERS, CardAgreementRow, cardFormRow, cardNumberRowOptions, pickerRowOptions, selectCardCity, type CardFormLook, type CardFormRowOptions } from '../store_card_form/store_card_form_fields';
import { AddBankCardPageController } from './add_bank_card_page_controller';
import { KSColors } from '@/common/ks_colors';

const LOOK: CardFormLook = { labelWidth: 80, fontSize: 15, rowHeight: 56, required: false };

function AddBankCardBody({ s, c }: { s: AddBankCardPageState; c: AddBankCardPageController }) {
  return (
    <div data-testid="add-bank-card" style={{ minHeight: '100%', background: KSColors.white, paddingBottom: w(40) }}>
      <div style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary, padding: `${w(24)} ${w(16)} ${w(16)}` }}>添加银行卡</div>
      <div style={{ height: 1, background: KSColors.paleGrey }} />
      {s._textField('请输入持卡人姓名', undefined, undefined, c.realNameController, '持卡人', { enabled: false })}
      {s._textField('请输入本人银行卡号', CARD_NO_FORMATTERS, 'numeric', c.cardNoController, '卡号', cardNumberRowOptions(c, { clearable: true }))}
      {s._textField('请选择卡类型', undefined, undefined, c.cardTypeController, '卡类型', bankRowOptions(c))}
      {s._textField('请选择城市', undefined, undefined, c.cityController, '所属城市', pickerRowOptions(() => s.selectCity()))}
      {s._textField('请输入预留手机号', [lengthLimitingFormatter(11)], 'tel', c.mobileController, '手机号', {
        errorText: c.isMobileError ? '手机号格式不正确' : undefined,
      })}
      <RoundShadowButton
        text="下一步"
        enabled={c.isNextAble}
        testId="next-button"
        onTap={() => {
          hideKeyboard();
          if (c.isNextAble) c.gotoVerifySmsCode();
        }}
      />
      {s._licenseAgreementWidget()}
    </div>
  );
}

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
    options: CardFormRowOptions = {},
  ): ReactNode {
    return cardFormRow(this.c, LOOK, hint, formatters, controller, label, { ...options, keyboardType: keyboard });
  }

  _licenseAgreementWidget(): ReactNode {
    return <CardAgreementRow c={this.c} textToggles={false} />;
  }

  selectCity(): void {
    selectCardCity(this.c);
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
