import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseDataState } from '@/base/base_data_state';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { BankCardOcrPageController } from './bank_card_ocr_page_controller';
import { KSColors } from '@/common/ks_colors';

function OcrBody({ c }: { c: BankCardOcrPageController }) {
  // The colour follows the text at the last rebuild; the tap reads the field as it is now.
  const filled = c.cardNoController.text.length > 0;
  return (
    <div data-testid="bank-card-ocr" style={{ minHeight: '100%', background: KSColors.white, padding: `0 ${w(24)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ fontSize: sp(20), fontWeight: 600, color: KSColors.textPrimary, marginTop: w(30) }}>确认银行卡号</div>
      <div style={{ fontSize: sp(13), color: KSColors.textHint, marginTop: w(10) }}>请核对银行卡信息，如有错误，点击可修改</div>
      <div style={{ marginTop: w(24), width: w(312), height: w(232), borderRadius: w(10), overflow: 'hidden' }}>
        {c.imagePath ? (
          <img data-testid="ocr-local-picture" src={c.imagePath} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          <CommonImageWidget url={c.imageUrl ?? ''} width={w(312)} height={w(232)} fit="cover" memoryOnly />
        )}
      </div>
      <div style={{ alignSelf: 'stretch', marginTop: w(24) }}>
        <KSTextField controller={c.cardNoController} aria-label="银行卡号" data-testid="ocr-card-no" style={{ fontSize: sp(22), color: KSColors.textPrimary, width: '100%', border: 'none' }} />
      </div>
      <div style={{ alignSelf: 'stretch', height: 1, background: KSColors.divider }} />
      <div
        role="button"
        data-testid="ocr-confirm"
        data-filled={filled ? '1' : '0'}
        onClick={() => c.confirm()}
        style={{ alignSelf: 'stretch', marginTop: w(40), height: w(48), borderRadius: w(24), color: KSColors.white, fontSize: sp(16), background: filled ? KSColors.themeRed : KSColors.textDisabled, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        确认
      </div>
    </div>
  );
}

export class BankCardOcrPageState extends BasePageState<BankCardOcrPageController> {
  override initController(): BankCardOcrPageController {
    return new BankCardOcrPageController();
  }

  override onInitState(c: BankCardOcrPageController): Promise<void> {
    // Opened without a picture there is nothing to read: the failure view, under the back.
    if (!c.hasPicture) {
      this.updateDataState(BaseDataState.dataError);
      return Promise.resolve();
    }
    // After the page has been built: the overlay must not render inside that.
    return Promise.resolve().then(() => (c.isClosed ? undefined : c.loadData()));
  }

  override createBodyWidget(c: BankCardOcrPageController): ReactNode {
    // Without a picture there is nothing to confirm: the error view stands alone.
    if (this.dataState === BaseDataState.dataError) return null;
    return <OcrBody c={c} />;
  }
}

/** Confirms the card number read from a photo. */
export default class MemberStoreAccountsBankCardOcrPage extends BasePage {
  override initState(): BankCardOcrPageState {
    return new BankCardOcrPageState();
  }
}
