/*
 * Draws the quarter's target, the completed sales and the slogan, and lets the user change and
 * save the first and last. The page state loads the record through the controller, which holds the
 * data shared by the body and the save action in the title bar. Edits go to `updateData`, which
 * works out `changed` and triggers the redraw. A target comes either from the preset picker or,
 * after a short delay, from the custom amount dialog.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { KSTextField } from '@/components/ks_text_field';
import { useCloseDialog } from '@/components/modal_route';
import { LengthLimitingTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { MemberStoreClickableItemWidget as Row } from '../components/member_store_clickable_item_widget';
import { MemberStoreCustomTargetPage } from './custom_target_page/member_store_custom_target_page';
import { CUSTOM_AMOUNT_DELAY_MS, DEFAULT_SLOGAN, MemberStoreTargetSettingPageController, SLOGAN_MAX } from './member_store_target_setting_page_controller';

function EditAmountEntry({ onTap }: { onTap: () => void }) {
  const close = useCloseDialog();
  return (
    <div>
      <div style={{ height: w(8), background: KSColors.pageBackground }} />
      <div
        role="button"
        data-testid="edit-amount"
        onClick={() => {
          // The picker closes first and `onTap` then starts the delay, so the amount dialog opens
          // after the picker has been told to go. In the other order the wait would begin with the
          // picker still up.
          close();
          onTap();
        }}
        style={{ height: w(56), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), color: KSColors.textPrimary }}
      >
        编辑金额
      </div>
    </div>
  );
}

/**
 * Opens the presets, with the custom amount entry below them. Both routes end in `updateData({
 * target })`, which changes the choice on the page but sends nothing until the user saves.
 */
function openTargetPicker(c: MemberStoreTargetSettingPageController): void {
  hideKeyboard();
  // Before the record has loaded, or when it has no presets, the picker gets an empty list and
  // still offers the custom amount. The list is captured here, so a picked index refers to the
  // list that was shown.
  const list = c.record?.targetList ?? [];
  const editAmount = () =>
    c.delay(CUSTOM_AMOUNT_DELAY_MS, () => {
      void showCustomerDialog<string>((close) => <MemberStoreCustomTargetPage close={close} />)
        .then((t) => (typeof t === 'string' && !c.isClosed ? c.updateData({ target: t }) : undefined))
        .catch((e) => console.error('custom amount failed', e));
    });
  void showPicker((i) => c.updateData({ target: list[i] }), list, '选择销售目标', { itemHeight: 56, maxHeight: 300, bottomWidget: <EditAmountEntry onTap={editAmount} /> }).catch((e) =>
    console.error('target picker failed', e),
  );
}

function TargetBody({ c }: { c: MemberStoreTargetSettingPageController }) {
  const [formatters] = useState(() => [new LengthLimitingTextInputFormatter(SLOGAN_MAX)]);
  // Counts code points, not UTF-16 units: an emoji outside the basic plane counts as 1 here, where
  // `text.length` would say 2.
  const length = Array.from(c.sloganController.text).length;
  return (
    <div>
      <Row title="本季度奋斗目标" value={c.chosenTarget ?? c.record?.target ?? ''} onTap={() => openTargetPicker(c)} testId="target-row" />
      <Row title="已完成" value={`¥${money(c.record?.complete ?? 0)}`} dividerHeight={12} dividerIndent={0} testId="complete-row" />
      <div style={{ background: KSColors.white, padding: w(16) }}>
        <div style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>目标口号</div>
        <KSTextField
          controller={c.sloganController}
          inputFormatters={formatters}
          maxLines={4}
          minLines={4}
          hint={`${DEFAULT_SLOGAN}。`}
          onChanged={() => c.updateData()}
          style={{ width: '100%', marginTop: w(10), fontSize: sp(15), color: KSColors.textPrimary }}
          aria-label="目标口号"
          data-testid="slogan-field"
        />
        <div style={{ textAlign: 'right', fontSize: sp(12), color: KSColors.textHint }}>{length === 0 ? SLOGAN_MAX : length}</div>
      </div>
    </div>
  );
}

function SaveAction({ c }: { c: MemberStoreTargetSettingPageController }) {
  // The action sits in the title bar, outside the body, and subscribes by itself so that its
  // colour and `aria-disabled` follow `changed`.
  useControllerUpdates(c);
  return (
    <span
      role="button"
      data-testid="target-save"
      aria-disabled={!c.changed}
      onClick={() => {
        // `aria-disabled` on a span does not stop clicks, so the handler tests `changed` itself.
        // The controller's `setStoreTarget` repeats the test before it sends.
        if (!c.changed) return;
        hideKeyboard();
        void c.setStoreTarget().catch((e) => console.error('target save failed', e));
      }}
      style={{ marginRight: w(12), padding: `${w(4)} ${w(12)}`, borderRadius: w(4), fontSize: sp(14), color: c.changed ? KSColors.white : KSColors.textDisabled, background: c.changed ? KSColors.themeRed : KSColors.paleGrey }}
    >
      保存
    </span>
  );
}

class MemberStoreTargetSettingPageState extends BasePageState<MemberStoreTargetSettingPageController> {
  override initController(): MemberStoreTargetSettingPageController {
    return new MemberStoreTargetSettingPageController();
  }

  override onInitState(c: MemberStoreTargetSettingPageController): void {
    // The resolved promise puts the request off until the current synchronous work is done. The
    // page can be closed by then, so that is checked before anything is sent. The final catch also
    // covers an error thrown synchronously inside the callback.
    void Promise.resolve()
      .then(() => (c.isClosed ? undefined : c.requestStoreTarget()))
      .catch((e) => console.error('target load failed', e));
  }

  override title(): string {
    return '目标设置';
  }

  override actions(c: MemberStoreTargetSettingPageController): ReactNode[] {
    return [<SaveAction key="save" c={c} />];
  }

  override createBodyWidget(c: MemberStoreTargetSettingPageController): ReactNode {
    return <TargetBody c={c} />;
  }
}

/** The quarter's sales target and its slogan. */
export default class MemberStoreTargetSettingPage extends BasePage {
  override initState(): MemberStoreTargetSettingPageState {
    return new MemberStoreTargetSettingPageState();
  }
}
