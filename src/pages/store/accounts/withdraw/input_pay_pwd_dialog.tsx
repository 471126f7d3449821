/*
 * Asks for the six-digit payment password while showing the income before tax and the fee of the
 * calculation it is given. It sends nothing itself: the digits become the dialog's result, and the
 * opener digests and checks them. Because the dialog is gone before the check starts, a wrong
 * password is answered by opening a new one with empty boxes. Missing amounts are shown as zero.
 */
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { BorderType, ContentType, InputPwdAndCodeWidget } from '@/components/input_pwd_code_widget';
import { useCloseDialog } from '@/components/modal_route';
import { fenValue } from '../accounts/fen_amount';
import type { WithdrawCalculateModel } from './withdraw_calculate_model';
import { KSColors } from '@/common/ks_colors';

/** The payment password for one fee calculation; closes with the six digits. */
export function InputPayPwdDialog({ calculateInfo }: { calculateInfo: WithdrawCalculateModel }) {
  // Has two uses: the icon calls it without a value, which the opener reads as a cancelled
  // withdrawal, and the finished input calls it with the text.
  const close = useCloseDialog();
  return (
    <div data-testid="pay-pwd-dialog" style={{ width: w(315), margin: '0 auto', background: KSColors.white, borderRadius: w(12), padding: `${w(16)} ${w(16)} ${w(24)}`, boxSizing: 'border-box' }}>
      <div style={{ position: 'relative', textAlign: 'center', fontSize: sp(17), color: KSColors.textPrimary, fontWeight: 500 }}>
        <span role="button" aria-label="关闭" data-testid="pay-pwd-close" onClick={() => close()} style={{ position: 'absolute', left: 0, top: 0, cursor: 'pointer' }}>
          <AssetIcon name="images/ic_pwd_dialog_close.png" width={w(16)} height={w(16)} />
        </span>
        请输入支付密码
      </div>
      <div style={{ textAlign: 'center', marginTop: w(20), fontSize: sp(14), color: KSColors.textSecondary }}>税前收入为</div>
      <div style={{ textAlign: 'center', marginTop: w(6), color: KSColors.textPrimary }}>
        <span style={{ fontSize: sp(18) }}>¥</span>
        <span data-testid="pay-pwd-income" style={{ fontSize: sp(30), fontWeight: 700 }}>
          {money(fenValue(calculateInfo.realAmount ?? '0'))}
        </span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(14), fontSize: sp(13), color: KSColors.textHint }}>
        <span>交易手续费</span>
        <span data-testid="pay-pwd-fee">¥{money(fenValue(calculateInfo.fee ?? '0'))}</span>
      </div>
      <div style={{ height: 1, background: KSColors.divider, margin: `${w(14)} 0 ${w(20)}` }} />
      <InputPwdAndCodeWidget
        boxWidth={w(40)}
        boxHeight={w(40)}
        count={6}
        spacing={w(6)}
        fontSize={sp(20)}
        borderColor={KSColors.borderGrey}
        backgroundColor="transparent"
        borderType={BorderType.all}
        contentType={ContentType.password}
        autoFocus
        onCompleted={(text) => {
          // A text of another length leaves the dialog open. The opener tests for six digits'
          // length as well, so a change of the count has to be made in the widget above, here and
          // in the confirm controller.
          if (text.length === 6) close(text);
        }}
      />
    </div>
  );
}
