import type { ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { setClipboardData } from '@/utils/kestrio_utils';
import type { PaymentProofResultModel } from './payment_proof_result_model';

function _itemWidget(label: string, value: string | undefined): ReactNode {
  return (
    <div
      key={label}
      role="button"
      data-testid="payee-line"
      onClick={() => void setClipboardData(value ?? '')}
      style={{ display: 'flex', alignItems: 'center', minHeight: w(36), fontSize: sp(14), cursor: 'pointer' }}
    >
      <span style={{ color: KSColors.textHint, width: w(72), flexShrink: 0 }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: KSColors.textPrimary, wordBreak: 'break-all' }}>{value ?? ''}</span>
      <span style={{ color: KSColors.blue, marginLeft: w(8), whiteSpace: 'nowrap' }}>点击复制</span>
    </div>
  );
}

/** "收款信息" with the payee's three lines, each copied by a tap. */
export function PayeeLines({ model }: { model: PaymentProofResultModel | undefined }) {
  return (
    <>
      <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, padding: `${w(14)} 0 ${w(6)}` }}>收款信息</div>
      {_itemWidget('账户名称', model?.bankAcct)}
      {_itemWidget('账户号码', model?.bankNo)}
      {_itemWidget('开户银行', model?.bankName)}
    </>
  );
}

export function BankTip({ tip }: { tip: string | undefined }) {
  return (
    <div data-testid="bank-tip" style={{ fontSize: sp(12), color: KSColors.themeRed, marginTop: w(6) }}>
      {`*${tip ?? ''}`}
    </div>
  );
}
