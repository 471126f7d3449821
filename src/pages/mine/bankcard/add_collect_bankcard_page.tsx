/*
 * Draws the payee bank card in one of two forms, chosen by the controller's editable flag: a form
 * with bank picker and submit button, or a read-only view of the same rows. Input handlers write
 * into the controller, and the next drawing reads the values, the warning and the button's look
 * back from it. The flag also decides whether customer service appears among the page's actions.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { CustomerServiceActionWidget } from '@/components/customer_service_action_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { SelectItemWidget } from '@/components/select_item_widget';
import { digitsOnlyFormatter } from '@/components/text_editing_controller';
import { FilteringTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { sp, w } from '@/common/screen';
import { BankFormatter } from '@/utils/bank_formatter';
import { AddCollectBankcardPageController } from './add_collect_bankcard_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * Shared by the input rows and the bank picker so their values line up in one column.
 */
const TITLE_WIDTH = w(90);
const titleStyle = { fontSize: sp(14), color: KSColors.textPrimary };
const textStyle = { fontSize: sp(14), color: KSColors.textPrimary };
const hintStyle = { fontSize: sp(14), color: KSColors.textDisabled };

function AddCollectBankcardBody({ c }: { c: AddCollectBankcardPageController }) {
  // The pattern has to admit the space, because BankFormatter groups the number by fours and the
  // grouped text is what the user edits next: 622202020011 becomes 6222 0202 0011. The field's
  // limit of 23 characters is 19 digits plus 4 spaces.
  const [cardFormatters] = useState(() => [new FilteringTextInputFormatter(/[0-9 ]/), new BankFormatter()]);
  // Kept in state like the array above, so redraws hand over the same instances.
  const [mobileFormatters] = useState(() => [digitsOnlyFormatter]);
  const edit = c.editable;
  // Common props of the input rows. A row that needs something else sets it after the spread,
  // where the later value wins: branch name and mobile turn showMark off this way, even while
  // editable.
  const row = {
    showMark: edit,
    markType: 1,
    showStar: false,
    enabled: edit,
    showBottomLine: true,
    titleWidth: TITLE_WIDTH,
    titleStyle,
    textStyle,
    hintStyle,
    leftPadding: w(0),
  };
  // Fades the button but does not disable it, so a tap still reaches c.submit(), where a malformed
  // mobile is refused with a toast.
  const canSubmit = c.checkSubmitAble();
  // The bank row changes its component with the form: a picker while editable, a disabled input
  // showing the name otherwise. Failed picks and saves are caught in their handlers, so a rejected
  // promise ends in the console, not unhandled.
  return (
    <div style={{ background: KSColors.pageBackground, minHeight: '100%', padding: w(12), boxSizing: 'border-box' }}>
      <div style={{ background: KSColors.white, borderRadius: w(10), padding: `0 ${w(16)} ${w(20)}` }}>
        <InputItemWidget {...row} title="收 款 人" hint="请输入收款人" maxLength={12} text={c.realName} onChanged={(t) => (c.realName = t)} />
        <InputItemWidget
          {...row}
          title="银行卡号"
          hint="请输入本人银行卡号"
          maxLength={23}
          keyboardType="numeric"
          inputFormatters={cardFormatters}
          text={c.cardNo}
          onChanged={(t) => c.onCardNoChanged(t)}
        />
        {c.isInvalidCard ? (
          <div data-testid="bankcard-invalid" style={{ fontSize: sp(12), color: KSColors.themeRed, paddingTop: w(6) }}>
            银行卡号输入不正确，请重新输入
          </div>
        ) : null}
        {edit ? (
          <SelectItemWidget
            title="开 户 行"
            hint="请选择开户行"
            value={c.bank?.bankName}
            showMark
            showBottomLine
            titleWidth={TITLE_WIDTH}
            titleStyle={titleStyle}
            textStyle={textStyle}
            hintStyle={hintStyle}
            leftPadding={w(0)}
            onTap={() => void c.pickBank().catch((e) => console.error('bank picker failed', e))}
          />
        ) : (
          <InputItemWidget {...row} title="开 户 行" text={c.bank?.bankName} />
        )}
        <InputItemWidget {...row} showMark={false} title="支行名称" hint="请输入支行名称" maxLength={50} text={c.bankBranchName} onChanged={(t) => (c.bankBranchName = t)} />
        <InputItemWidget
          {...row}
          showMark={false}
          title="手机号码"
          hint="请输入手机号"
          maxLength={11}
          keyboardType="numeric"
          inputFormatters={mobileFormatters}
          text={c.mobile}
          onChanged={(t) => {
            // Stored before update(), so that the redraw it asks for shows the new number.
            c.mobile = t;
            c.update();
          }}
        />
        {edit ? (
          <>
            <div style={{ marginTop: w(14), fontSize: sp(12), color: KSColors.themeRed }}>*请确认收款信息准确无误后再提交，如有疑问请联系客服。</div>
            <div style={{ display: 'flex', justifyContent: 'center', marginTop: w(24) }}>
              <button
                type="button"
                data-testid="bankcard-submit"
                data-enabled={canSubmit}
                onClick={() => void c.submit().catch((e) => console.error('payee card save failed', e instanceof Error ? e.message : 'error'))}
                style={{
                  width: w(311),
                  height: w(48),
                  border: 'none',
                  borderRadius: w(24),
                  color: KSColors.white,
                  fontSize: sp(16),
                  background: `linear-gradient(to right, ${KSColors.pumpkin}, ${KSColors.signalRed})`,
                  opacity: canSubmit ? 1 : 0.5,
                }}
              >
                提交
              </button>
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
}

export class AddCollectBankcardPageState extends BasePageState<AddCollectBankcardPageController> {
  override initController(): AddCollectBankcardPageController {
    return new AddCollectBankcardPageController();
  }
  override title(): string {
    return '个人收款信息';
  }
  override actions(c: AddCollectBankcardPageController): ReactNode[] | null {
    // A saved card cannot be changed here, so the action goes away together with the submit
    // button.
    return c.editable ? [<CustomerServiceActionWidget key="service" />] : null;
  }
  override createBodyWidget(c: AddCollectBankcardPageController): ReactNode {
    return <AddCollectBankcardBody c={c} />;
  }
}

/** The member's payee bank card: a new one, or the saved one read only. */
export default class AddCollectBankcardPage extends BasePage {
  override initState(): AddCollectBankcardPageState {
    return new AddCollectBankcardPageState();
  }
}
