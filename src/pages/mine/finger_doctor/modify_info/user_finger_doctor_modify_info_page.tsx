/*
 * Draws the profile form and leaves every value and rule to its controller. The state creates the
 * controller and starts its load on init; the form then reads the controller's fields on each
 * redraw and hands edits back through its setters and pickers. Two kinds of redraw meet here: a
 * general update redraws the whole form, while an update carrying a row id reaches just the prompt
 * under that row. Submitting also goes through the controller, which decides whether the profile
 * may be sent.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { InputItemWidget } from '@/components/input_item_widget';
import { SelectItemWidget } from '@/components/select_item_widget';
import { UserFingerDoctorModifyInfoPageController } from './user_finger_doctor_modify_info_page_controller';

type C = UserFingerDoctorModifyInfoPageController;
/**
 * Shared by the input rows and the select rows, so the values of both kinds start at the same
 * distance from the left.
 */
const TITLE_WIDTH = w(80);
const titleStyle = { fontSize: sp(15), color: KSColors.textPrimary };

/** The red complaint under a row, redrawn alone by its row's id; no room taken without one. */
function PromptText({ c, id, read }: { c: C; id?: string; read: () => string | undefined }) {
  // The text is read through a function, not passed as a string, because typing redraws this
  // component without its parent. A string prop would keep the complaint from the parent's last
  // render. Without an id, as for gender and birthday, the prompt listens for general updates just
  // as the form does.
  useControllerUpdates(c, id);
  const text = read();
  return text ? (
    <div data-testid="profile-prompt" style={{ padding: `0 0 ${w(8)} ${w(16)}`, fontSize: sp(12), color: KSColors.themeRed }}>
      {text}
    </div>
  ) : null;
}

function dividerLine(): ReactNode {
  return <div style={{ height: w(1), background: KSColors.pageBackground }} />;
}

/**
 * Leaving out `onChanged` makes the row read-only, since `enabled` is derived from it. The package
 * row relies on this: its name follows from the chosen gender and can't be typed. A `unit` adds a
 * fixed label at the right edge and is never part of the text handed to `onChanged`.
 */
function inputItem(title: string, text: string, hint: string, maxLength: number, keyboard: 'text' | 'numeric', onChanged?: (t: string) => void, unit?: string): ReactNode {
  return (
    <InputItemWidget
      showMark={false}
      markType={1}
      showStar
      title={title}
      titleWidth={TITLE_WIDTH}
      titleStyle={titleStyle}
      text={text}
      hint={hint}
      maxLength={maxLength}
      keyboardType={keyboard}
      enabled={onChanged !== undefined}
      showBottomLine={false}
      onChanged={onChanged}
      rightWidget={unit ? <span style={{ flex: 'none', marginRight: w(16), fontSize: sp(14), color: KSColors.textSecondary }}>{unit}</span> : undefined}
    />
  );
}

function ProfileForm({ c }: { c: C }) {
  // Subscribes without an id, so loading, the gender choice and the birthday choice redraw all
  // rows. The setters store the typed text before they notify, so a later full redraw passes the
  // current text back into the inputs instead of an old one.
  useControllerUpdates(c);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', marginTop: w(10), background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0` }}>
        {inputItem('姓 名', c.name, '请输入姓名', 20, 'text', (t) => c.setName(t))}
        <PromptText c={c} id="name" read={() => c.namePrompt} />
        {dividerLine()}
        <SelectItemWidget title="性 别" showStar titleWidth={TITLE_WIDTH} titleStyle={titleStyle} value={c.gender} hint="请选择" onTap={() => c.showSelectGenderPicker()} />
        <PromptText c={c} read={() => c.genderPrompt} />
        {dividerLine()}
        <SelectItemWidget title="生 日" showStar titleWidth={TITLE_WIDTH} titleStyle={titleStyle} value={c.birthday} hint="请选择" onTap={() => void c.selectBirthday()} />
        <PromptText c={c} read={() => c.agePrompt} />
        {dividerLine()}
        {inputItem('体 重', c.weight, '请输入体重', 3, 'numeric', (t) => c.setWeight(t), '公斤')}
        <PromptText c={c} id="weight" read={() => c.weightPrompt} />
        {dividerLine()}
        {inputItem('身 高', c.height, '请输入身高', 3, 'numeric', (t) => c.setHeight(t), '厘米')}
        <PromptText c={c} id="height" read={() => c.heightPrompt} />
        {dividerLine()}
        {inputItem('套 餐', c.selectedPackage?.name ?? '', '', 20, 'text')}
        {dividerLine()}
        <div style={{ padding: `${w(12)} ${w(16)} ${w(4)}`, fontSize: sp(12), color: KSColors.textHint }}>其他信息</div>
        {inputItem('手机号', c.phone, '请输入手机号', 11, 'numeric', (t) => c.setPhone(t))}
        <PromptText c={c} id="phone" read={() => c.phonePrompt} />
      </div>
      <div style={{ flex: 'none', background: KSColors.white, padding: `${w(8)} ${w(16)} ${w(12)}` }}>
        <button
          type="button"
          data-testid="profile-submit"
          onClick={() => void c.submit()}
          style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(16) }}
        >
          提交
        </button>
      </div>
    </div>
  );
}

export class UserFingerDoctorModifyInfoPageState extends BasePageState<UserFingerDoctorModifyInfoPageController> {
  override initController(): UserFingerDoctorModifyInfoPageController {
    return new UserFingerDoctorModifyInfoPageController();
  }

  override title(): string {
    return '用户信息';
  }

  override onInitState(c: UserFingerDoctorModifyInfoPageController): void {
    super.onInitState(c);
    // Not awaited, so the form can draw before the answers arrive. Until then the fields are blank
    // and their getters return the "不能为空" complaints; the update at the end of `loadAll` replaces
    // both.
    void c.loadAll();
  }

  override createBodyWidget(c: UserFingerDoctorModifyInfoPageController): ReactNode {
    return <ProfileForm c={c} />;
  }
}

/** The consumer's profile for the finger-doctor detections, "/mine/finger/doctor/modify_user_info/page". */
export default class UserFingerDoctorModifyInfoPage extends BasePage {
  initState(): UserFingerDoctorModifyInfoPageState {
    return new UserFingerDoctorModifyInfoPageState();
  }
}
