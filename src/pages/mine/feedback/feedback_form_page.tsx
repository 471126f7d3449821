/*
 * Runs a short feedback form from loading its types to sending it. The page state receives a kind
 * object, passes it to the controller and starts the type request. The body draws from the
 * controller and calls back into it on taps, and the controller calls update() when a choice or
 * the loaded types change what is shown. The card style and the submit bar are exported so that
 * other forms can share them.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { TextEditingController } from '@/components/text_editing_controller';
import { ToastUtils } from '@/utils/toast_utils';
import { deviceTexts, requestFeedbackTypes, sendFeedback } from './feedback_submit';
import type { FeedbackTypeModel } from './feedback_type_model';
import { InputDesAndUploadPicWidget } from './input_des_and_upload_pic_widget';
import { KSColors } from '@/common/ks_colors';

/** What tells the function-error and use-suggestion forms apart. */
export interface FeedbackFormKind {
  title: string;
  /**
   * Used twice: to ask for the matching types, and again in the feedback that is sent.
   */
  parentType: number;
  hint: string;
}

/** A function-error or use-suggestion form: type, description, pictures. */
export class FeedbackFormPageController extends BaseController {
  readonly description = new TextEditingController();
  /**
   * The input widget receives this same array, while submitting sends a copy of it.
   */
  readonly pictures: string[] = [];
  typeList: FeedbackTypeModel[] = [];
  selectedType?: FeedbackTypeModel;

  constructor(readonly kind: FeedbackFormKind) {
    super();
  }

  async requestFeedbackTypes(): Promise<void> {
    const list = await requestFeedbackTypes(this.kind.parentType);
    // With no types there is nothing new to draw, so the list stays empty and the chips are left
    // out.
    if (list.length === 0) return;
    this.typeList.push(...list);
    this.update();
  }

  selectType(type: FeedbackTypeModel): void {
    this.selectedType = type;
    this.update();
  }

  async submitFeedback(): Promise<void> {
    if (!this.selectedType) return ToastUtils.showToast('请选择问题类型');
    const content = this.description.text.trim();
    if (content.length === 0) return ToastUtils.showToast('请输入您的问题描述');
    // Counted after trimming, so blanks around four letters do not lift the text to the minimum of
    // 5.
    if (content.length < 5) return ToastUtils.showToast('请至少输入5个字描述您的问题');
    // The device is asked only once the checks have passed, so a refused form costs no platform
    // call.
    const [model, system] = await deviceTexts();
    // The kind's title travels beside the feedback and not inside it; for the use suggestion form
    // it is "使用建议", which the success page then shows.
    await sendFeedback(
      { parentType: this.kind.parentType, type: this.selectedType.type, content, imgs: [...this.pictures], model, system },
      this.kind.title,
    );
  }
}

/**
 * The bottom margin is 0 so that stacked cards are 12 apart, not 24.
 */
export const cardStyle = { background: KSColors.white, borderRadius: w(8), margin: `${w(12)} ${w(12)} 0`, padding: w(14) } as const;

/** The red "提交" bar under the feedback and complaint forms. */
export function FeedbackSubmitBar({ onTap }: { onTap: () => void }) {
  return (
    <div style={{ padding: `${w(10)} ${w(16)}`, background: KSColors.white, flexShrink: 0 }}>
      <div role="button" data-testid="feedback-submit" onClick={onTap} style={{ height: w(44), borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16), display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}>
        提交
      </div>
    </div>
  );
}

function FeedbackFormBody({ c }: { c: FeedbackFormPageController }) {
  // The cards scroll in the flexible part while the submit bar stays below them, as it neither
  // scrolls nor shrinks.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={cardStyle}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>问题类型</div>
          {c.typeList.length > 0 ? (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(10), marginTop: w(12) }}>
              {c.typeList.map((t, i) => {
                // Chips are matched by type number. The undefined test leaves them all off until
                // something is picked, even for a type that has no number.
                const on = c.selectedType !== undefined && t.type === c.selectedType.type;
                return (
                  <span key={i} role="button" data-testid="feedback-type-chip" aria-pressed={on} onClick={() => c.selectType(t)} style={{ padding: `${w(6)} ${w(14)}`, borderRadius: w(15), fontSize: sp(13), background: on ? KSColors.themeRed : KSColors.pageBackground, color: on ? KSColors.white : KSColors.textPrimary, cursor: 'pointer' }}>
                    {t.name ?? ''}
                  </span>
                );
              })}
            </div>
          ) : null}
        </div>
        <div style={cardStyle}>
          <InputDesAndUploadPicWidget controller={c.description} pictures={c.pictures} hint={c.kind.hint} onChanged={() => c.update()} />
        </div>
      </div>
      <FeedbackSubmitBar onTap={() => void c.submitFeedback()} />
    </div>
  );
}

export class FeedbackFormPageState extends BasePageState<FeedbackFormPageController> {
  constructor(private readonly kind: FeedbackFormKind) {
    super();
  }

  override initController(): FeedbackFormPageController {
    return new FeedbackFormPageController(this.kind);
  }

  override title(): string {
    return this.kind.title;
  }

  override onInitState(c: FeedbackFormPageController): void {
    // The request is not awaited, so the form can be drawn first and the chips appear when
    // update() runs.
    void c.requestFeedbackTypes();
  }

  override createBodyWidget(c: FeedbackFormPageController): ReactNode {
    return <FeedbackFormBody c={c} />;
  }
}
