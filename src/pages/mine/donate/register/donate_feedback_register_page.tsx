/*
 * Draws the form for registering a donation: phone number, donor name, amount, date, bank card
 * number and a screenshot as proof. The controller holds all the form's values. Text inputs write
 * into it as the user types, while the amount, date and picture are changed through its own
 * methods. The submit button calls register() without arguments, so what is registered comes from
 * the controller's fields.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { InputItemWidget } from '@/components/input_item_widget';
import { SelectItemWidget } from '@/components/select_item_widget';
import { lengthLimitingFormatter } from '@/components/text_editing_controller';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { BankFormatter } from '@/utils/bank_formatter';
import { DonateFeedbackRegisterPageController } from './donate_feedback_register_page_controller';

const EXAMPLE = 'images/ic_donate_example.png';
/**
 * Created once for the module, so every render hands the input the same formatters. The limit of
 * 23 counts characters of text, which includes any separators in it.
 */
const cardFormatters = [lengthLimitingFormatter(23), new BankFormatter()];
const note = { fontSize: sp(11), color: KSColors.orange, padding: `0 ${w(10)} ${w(8)}` } as const;
/**
 * All form rows take this one width, which lines up their values in a column.
 */
const TITLE_WIDTH = w(110);

// The choice row ends in its arrow; this much room keeps the arrow off the card's right edge.
const CHOICE_END = { paddingRight: w(10) } as const;
/**
 * The select rows are drawn with showBottomLine off, so the wrapper draws the line instead. The
 * amount row uses the plain CHOICE_END because its orange note follows directly below.
 */
const CHOICE_END_LINED = { ...CHOICE_END, borderBottom: `${w(1)} solid ${KSColors.pageBackground}` } as const;

/**
 * The preview page takes a list of images, so a single picture goes in as a list of one with index
 * 0.
 */
const preview = (image: string) => void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [image], index: 0 });

/**
 * Shows the proof picture with a delete button, or a camera tile for adding one. It reads its
 * state straight from the mutable controller; wrapping it in memo would compare only the
 * controller reference and could miss a changed picture.
 */
function ProofTile({ c }: { c: DonateFeedbackRegisterPageController }) {
  // proofUrl alone decides which tile appears: a proofPath without a proofUrl still shows the
  // camera tile.
  if (c.proofUrl) {
    // proofPath is preferred for display when it is set, both in the thumbnail and in the preview;
    // otherwise proofUrl serves for both.
    const picture = c.proofPath ?? c.proofUrl;
    return (
      <div style={{ position: 'relative', width: w(82), height: w(82) }}>
        <CommonImageWidget url={picture} width={w(82)} height={w(82)} radius={w(4)} onClick={() => preview(picture)} />
        <span role="button" data-testid="donate-proof-delete" onClick={() => c.deletePic()} style={{ position: 'absolute', top: 0, right: 0, cursor: 'pointer' }}>
          <AssetIcon name="images/ic_delete.png" width={w(18)} height={w(18)} />
        </span>
      </div>
    );
  }
  // Without a proofUrl the tile keeps the same 82 by 82 size, so the row doesn't shift when a
  // picture is added or deleted.
  return (
    <div
      role="button"
      data-testid="donate-proof-add"
      onClick={() => c.getImage()}
      style={{ width: w(82), height: w(82), display: 'flex', alignItems: 'center', justifyContent: 'center', background: KSColors.lightGrey, borderRadius: w(4), cursor: 'pointer' }}
    >
      <AssetIcon name="images/ic_camera.png" width={w(28)} height={w(28)} />
    </div>
  );
}

export class DonateFeedbackRegisterPageState extends BasePageState<DonateFeedbackRegisterPageController> {
  override initController(): DonateFeedbackRegisterPageController {
    return new DonateFeedbackRegisterPageController();
  }

  override title(): string {
    return '爱心回馈登记';
  }

  /**
   * The fields scroll in the upper part, while the submit button sits outside that area and stays
   * visible at the bottom. The phone number row is disabled and has no change handler, in line
   * with the note below it that the number can't be changed. No field is checked here: the button
   * is always enabled, and a tap goes straight to the controller's register().
   */
  override createBodyWidget(c: DonateFeedbackRegisterPageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <div style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, marginTop: w(10), paddingBottom: w(16) }}>
            <InputItemWidget title="捐赠人手机号" text={c.phoneNumber} enabled={false} showMark={false} showStar={false} markType={1} keyboardType="numeric" hint="请输入" showBottomLine={false} titleWidth={TITLE_WIDTH} />
            <div style={note}>此为捐赠附言手机号，不可更改。</div>
            <InputItemWidget
              title="捐赠人姓名"
              text={c.donorName}
              enabled
              showMark
              showStar={false}
              markType={1}
              hint="请输入捐赠人姓名"
              maxLength={20}
              showBottomLine
              titleWidth={TITLE_WIDTH}
              onChanged={(t) => {
                // Stores each edit in the controller without calling update() here. The field has
                // to be written on every change, because register() gets no text from the form.
                c.donorName = t;
              }}
            />
            <div style={CHOICE_END}>
              <SelectItemWidget title="捐赠金额" value={c.amountText} hint="请选择" showMark showStar={false} titleWidth={TITLE_WIDTH} showBottomLine={false} onTap={() => void c.showMoneyPicker()} />
            </div>
            <div style={note}>为了不影响爱心礼品的领取，请选择单次捐赠金额</div>
            <div style={CHOICE_END_LINED}>
              <SelectItemWidget title="捐赠时间" value={c.donationTime} hint="请选择" showMark showStar={false} titleWidth={TITLE_WIDTH} showBottomLine={false} onTap={() => void c.showDatePicker()} />
            </div>
            <InputItemWidget
              title="付款银行卡号"
              text={c.cardNo}
              enabled
              showMark
              showStar={false}
              markType={1}
              hint="请输入"
              keyboardType="numeric"
              inputFormatters={cardFormatters}
              showBottomLine
              titleWidth={TITLE_WIDTH}
              onChanged={(t) => {
                // The card number is stored exactly as the input reports it. Nothing is stripped
                // here, so code that needs bare digits can't assume them from this handler.
                c.cardNo = t;
              }}
            />
            <div style={{ padding: `${w(14)} ${w(10)} ${w(10)}`, fontSize: sp(14), color: KSColors.textPrimary }}>
              <span style={{ color: KSColors.themeRed }}>*</span>捐款凭证截图
            </div>
            <div style={{ display: 'flex', gap: w(16), padding: `0 ${w(10)}` }}>
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <CommonImageWidget url={EXAMPLE} width={w(82)} height={w(82)} onClick={() => preview(EXAMPLE)} />
                <div style={{ marginTop: w(4), fontSize: sp(11), color: KSColors.textHint, textAlign: 'center' }}>
                  示例图，点击放大
                  <br />
                  查看
                </div>
              </div>
              <ProofTile c={c} />
            </div>
          </div>
        </div>
        <div style={{ padding: `${w(10)} ${w(16)}`, background: KSColors.white, flexShrink: 0 }}>
          <button
            type="button"
            data-testid="donate-register-submit"
            onClick={() => void c.register()}
            style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.themeRed})`, color: KSColors.white, fontSize: sp(16) }}
          >
            立即登记
          </button>
        </div>
      </div>
    );
  }
}

/** "爱心回馈登记", "/mine/donate/feedback/register/page": records a donation made by bank transfer. */
export default class DonateFeedbackRegisterPage extends BasePage {
  /**
   * The page object itself holds no form data; the state creates the controller that does.
   */
  override initState(): DonateFeedbackRegisterPageState {
    return new DonateFeedbackRegisterPageState();
  }
}
