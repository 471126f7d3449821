/*
 * Builds the nickname editor from two parts that share one controller: a text field in the body
 * and a save button in the title bar actions. Typing passes through the formatters and then to
 * textChange, which decides whether saving is enabled and updates the page. The button hands the
 * tap to the controller, which sends the request, updates the stored user and closes the page. The
 * page itself keeps no copy of the text.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSTextField } from '@/components/ks_text_field';
import { Styles } from '@/common/styles';
import { sp, w } from '@/common/screen';
import { BuriedUtils } from '@/utils/buried_utils';
import { nicknameFormatters } from './nickname_input_format';
import { NicknameEditPageController } from './nickname_edit_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The keyboard opens this long after the page. */
const FOCUS_DELAY_MS = 700;

function NicknameField({ c }: { c: NicknameEditPageController }) {
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The initialiser function runs once per mount, so the field gets the same formatter list on
  // every render.
  const [formatters] = useState(() => nicknameFormatters());
  // Whatever c.delay returns becomes the effect's cleanup. The optional call covers a timer that
  // fires when no input is attached.
  useEffect(() => c.delay(FOCUS_DELAY_MS, () => field.current?.focus()), [c]);
  return (
    <div style={{ padding: w(12) }}>
      <div style={{ ...Styles.commonCardDecoration(12), padding: `0 ${w(16)}`, height: w(52), display: 'flex', alignItems: 'center' }}>
        <KSTextField
          ref={field}
          controller={c.textController}
          inputFormatters={formatters}
          onChanged={(t) => c.textChange(t)}
          hint="请输入昵称"
          hintStyle={{ color: KSColors.textDisabled }}
          style={{ fontSize: sp(16), color: KSColors.textPrimary }}
          aria-label="昵称"
          data-testid="nickname-field"
        />
      </div>
      <div style={{ marginTop: w(10), padding: `0 ${w(4)}`, fontSize: sp(12), color: KSColors.textHint }}>2-26个字符，仅支持汉字，字母，数字或下划线</div>
    </div>
  );
}

/**
 * The button is only greyed, not disabled, so a tap still arrives; requestSaveNickname itself
 * returns early while saving is off or already running. That method has no catch of its own, so a
 * rejected request ends in the log here, with its saving flag already cleared for another try.
 */
function SaveButton({ c }: { c: NicknameEditPageController }) {
  return (
    <button
      type="button"
      data-testid="nickname-save"
      data-enabled={c.saveEnabled}
      onClick={() => void c.requestSaveNickname().catch((e) => console.error('nickname save failed', e))}
      style={{
        marginRight: w(12),
        border: 'none',
        borderRadius: w(4),
        padding: `${w(4)} ${w(12)}`,
        fontSize: sp(14),
        color: KSColors.white,
        background: c.saveEnabled ? KSColors.themeRed : KSColors.textDisabled,
      }}
    >
      保存
    </button>
  );
}

export class NicknameEditPageState extends BasePageState<NicknameEditPageController> {
  override initController(): NicknameEditPageController {
    return new NicknameEditPageController();
  }

  override onInitState(): void {
    void BuriedUtils.umengBuriedPoint(Routes.mine.nicknameEdit);
  }

  override title(): string {
    return '编辑昵称';
  }

  /**
   * Takes the same controller as the body, which is how an edit in the field changes the button's
   * colour.
   */
  override actions(c: NicknameEditPageController): ReactNode[] {
    return [<SaveButton key="save" c={c} />];
  }

  override createBodyWidget(c: NicknameEditPageController): ReactNode {
    return <NicknameField c={c} />;
  }
}

/** Edits the member's nickname; closes with true after a successful save. */
export default class NicknameEditPage extends BasePage {
  override initState(): NicknameEditPageState {
    return new NicknameEditPageState();
  }
}
