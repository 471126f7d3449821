import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { HealthBottomButton, HealthHeading, PictureThumbnails } from '@/pages/shared/health_form_widgets';
import { BankTip, PayeeLines } from './payee_lines';
import { PaymentProofResultPageController } from './payment_proof_controllers';
import { proofStamp } from './payment_proof_result_model';

export class PaymentProofResultPageState extends BasePageState<PaymentProofResultPageController> {
  override initController(): PaymentProofResultPageController {
    return new PaymentProofResultPageController();
  }

  override title(): string {
    return '付款凭证';
  }

  override createBodyWidget(c: PaymentProofResultPageController): ReactNode {
    const m = c.model;
    if (!m) return null;
    const stamp = proofStamp(m.status);
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: KSColors.white, padding: `0 ${w(16)} ${w(20)}` }}>
          <PayeeLines model={m} />
          <BankTip tip={m.bankTip} />
          <HealthHeading text="付款凭证" />
          <PictureThumbnails urls={m.voucher} testId="proof-vouchers" />
          {/* The stamp marks the review lines; higher up it would cover the payee lines' "点击复制". */}
          <div style={{ position: 'relative', marginTop: w(16), minHeight: stamp ? w(66) : undefined, paddingRight: stamp ? w(106) : undefined }}>
            <div style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{`审核状态：${m.appStatusDesc ?? ''}`}</div>
            {isNotEmpty(m.reason) ? <div style={{ marginTop: w(8), fontSize: sp(14), color: KSColors.textSecondary }}>{`原因：${m.reason}`}</div> : null}
            {stamp ? <AssetIcon testId="proof-stamp" name={stamp} width={w(102)} height={w(66)} style={{ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' }} /> : null}
          </div>
        </div>
        {m.status === 4 ? <HealthBottomButton testId="proof-reupload" text="重新上传" onTap={() => c.reUpload()} /> : null}
      </div>
    );
  }
}

export default class PaymentProofResultPage extends BasePage {
  override initState(): PaymentProofResultPageState {
    return new PaymentProofResultPageState();
  }
}
