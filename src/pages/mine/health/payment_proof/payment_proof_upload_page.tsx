import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { w } from '@/common/screen';
import { UploadPicturesWidget } from '@/components/upload_pictures_widget';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { HealthBottomButton, HealthHeading } from '@/pages/shared/health_form_widgets';
import { BankTip, PayeeLines } from './payee_lines';
import { PaymentProofUploadPageController } from './payment_proof_controllers';

export class PaymentProofUploadPageState extends BasePageState<PaymentProofUploadPageController> {
  override initController(): PaymentProofUploadPageController {
    return new PaymentProofUploadPageController();
  }

  override title(): string {
    return '付款凭证';
  }

  override createBodyWidget(c: PaymentProofUploadPageController): ReactNode {
    const m = c.model;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: KSColors.white, padding: `0 ${w(16)} ${w(20)}` }}>
          <PayeeLines model={m} />
          {isNotEmpty(m?.bankTip) ? <BankTip tip={m!.bankTip} /> : null}
          <HealthHeading text="付款凭证" />
          {/* The grid takes the controller's list at each rebuild, so a loaded list replaces it. */}
          <UploadPicturesWidget urls={c.voucher} spacing={w(10)} addImage="images/ic_upload_proof.png" />
        </div>
        <HealthBottomButton testId="proof-submit" text="提交" onTap={() => void c.uploadPaymentProof()} />
      </div>
    );
  }
}

export default class PaymentProofUploadPage extends BasePage {
  override initState(): PaymentProofUploadPageState {
    return new PaymentProofUploadPageState();
  }
}
