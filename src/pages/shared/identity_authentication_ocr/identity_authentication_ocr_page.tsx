/*
 * Shows the picture of an identity card with its number in an editable field, and hands the card
 * back when the user confirms. The page creates the state, the state creates the controller and
 * starts it in onInitState, and the body draws what the controller holds at that moment. An
 * argument the controller refuses switches the state to dataError, and then no body is drawn. The
 * typed number lives in the controller's textEditingController, which confirm() reads.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseDataState, BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { RoundTextButton } from '@/components/round_text_button';
import { IdentityAuthenticationOcrPageController } from './identity_authentication_ocr_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * A picture file is shown from its local path while the upload still runs, and stays the one shown
 * after imageUrl is set, because c.file is tested first. An address given by the route has no file
 * and is drawn with memoryOnly.
 */
function IdentityAuthenticationOcrBody({ c }: { c: IdentityAuthenticationOcrPageController }) {
  // A card read from the back counts as held too, so the button turns red while the number field
  // is still empty. The colour does not block taps: confirm() itself returns when there is no
  // card.
  const held = c.identifyCardModel !== undefined;
  return (
    <div style={{ minHeight: '100%', boxSizing: 'border-box', backgroundColor: KSColors.white, padding: w(24), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ fontSize: sp(18), color: KSColors.textPrimary, fontWeight: 500 }}>确认身份证号</div>
      <div style={{ fontSize: sp(14), color: KSColors.textSecondary, marginTop: w(8) }}>请核对身份证信息，如有错误，点击可修改</div>
      <div style={{ width: '100%', height: w(205), margin: `${w(24)} 0` }} data-testid="id-card-picture">
        {c.file ? (
          <CommonImageWidget url={c.file} width="100%" height={w(205)} radius={w(8)} fit="fill" />
        ) : (
          <CommonImageWidget url={c.imageUrl ?? ''} width="100%" height={w(205)} memoryOnly />
        )}
      </div>
      <KSTextField
        controller={c.textEditingController}
        data-testid="id-card-number"
        aria-label="身份证号"
        style={{ width: '100%', border: 'none', outline: 'none', fontSize: sp(24), color: KSColors.textPrimary, fontWeight: 500, background: 'transparent' }}
      />
      <div style={{ width: '100%', height: w(1), backgroundColor: KSColors.pageBackground }} />
      <RoundTextButton
        testId="id-card-confirm"
        width="100%"
        height={w(44)}
        radius={w(8)}
        bgColor={held ? KSColors.themeRed : KSColors.textDisabled}
        margin={`${w(40)} 0 0`}
        onTap={() => c.confirm()}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: KSColors.white, fontSize: sp(16), fontWeight: 500 }}
      >
        确认
      </RoundTextButton>
    </div>
  );
}

export class IdentityAuthenticationOcrPageState extends BasePageState<IdentityAuthenticationOcrPageController> {
  override initController(): IdentityAuthenticationOcrPageController {
    return new IdentityAuthenticationOcrPageController();
  }

  /**
   * The catch sees what loadData throws synchronously, such as an unsupported argument. A later
   * failure of the upload or the recognition is caught inside the controller and does not lead to
   * the error view.
   */
  override onInitState(c: IdentityAuthenticationOcrPageController): void {
    try {
      c.loadData();
    } catch (e) {
      console.log(e instanceof Error ? e.message : String(e));
      this.updateDataState(BaseDataState.dataError);
    }
  }

  override appBackgroundColor(): string {
    return KSColors.white;
  }

  override createBodyWidget(c: IdentityAuthenticationOcrPageController): ReactNode {
    // A start that failed has no picture to confirm: the error view stands alone.
    if (this.dataState === BaseDataState.dataError) return null;
    return <IdentityAuthenticationOcrBody c={c} />;
  }
}

/** Confirms the number of an identity card read from a picture. */
export default class IdentityAuthenticationOcrPage extends BasePage {
  override initState(): IdentityAuthenticationOcrPageState {
    return new IdentityAuthenticationOcrPageState();
  }
}
