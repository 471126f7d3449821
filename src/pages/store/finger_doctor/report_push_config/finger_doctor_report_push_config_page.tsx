/*
 * Lets a store choose who receives its detection reports and, when the tested person is included,
 * at what time. The controller loads the settings once the page asks for its data, keeps the
 * choices in its own fields and calls `update` after a change, which redraws the body. Nothing
 * reaches the server until the save button calls `commit`; a successful save closes the page, a
 * failed one leaves it open with the choices intact. The page, its state and its controller are
 * joined by the two factory methods at the end.
 */
import type { ReactNode } from 'react';
import { BaseController, useControllerUpdates } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { BUTTON_GRADIENT } from '../finger_doctor_styles';
import type { PushReportConfigModel, PushTime } from '../model/push_report_config_model';
import { getStoreConfig, setStoreConfig } from '../api';


/** Who receives the store's detection reports, and when the tested person does. */
export class FingerDoctorReportPushConfigPageController extends BaseController {
  /** 1: the shop owner only; 2: the tested person and the shop owner. */
  pushUser = 1;
  /**
   * The last settings received, undefined until a reply arrives. The body takes just the time of
   * the last change from it; edits go to the fields around it and leave this object as it came.
   */
  config: PushReportConfigModel | undefined;
  timeList: PushTime[] = [];
  /**
   * The entry of `timeList` in force, or undefined when none matches; the row then shows
   * "请选择推送时间".
   */
  selectedTime: PushTime | undefined;

  override onLoadData(): void {
    void this.getReportConfig();
  }

  /**
   * Copies the reply into the editable fields, filling gaps: a missing `pushUser` becomes 1 and a
   * missing `list` becomes empty. Without a reply the initial values stay and nothing is redrawn.
   */
  async getReportConfig(): Promise<void> {
    const config = await getStoreConfig();
    // The page may be closed while the request is under way, so the check has to come after the
    // await.
    if (!config || this.isClosed) return;
    this.config = config;
    this.pushUser = config.pushUser ?? 1;
    this.timeList = config.list ?? [];
    // Matched by code, not by position: a time of 2 finds the entry whose `time` is 2 wherever it
    // stands, and a time of 9 that is not in the list gives undefined.
    this.selectedTime = this.timeList.find((t) => t.time === config.time);
    this.update();
  }

  /**
   * Leaves `selectedTime` untouched, so going from 2 to 1 and back shows the same time again.
   */
  setPushUser(code: number): void {
    this.pushUser = code;
    this.update();
  }

  showSelectPushTimeDialog(): void {
    // Held in a local so that the index the picker hands back is looked up in the very list whose
    // names were shown, even if `timeList` is replaced meanwhile.
    const list = this.timeList;
    if (list.length === 0) return;
    void showPicker(
      (i) => {
        const picked = list[i];
        // An index without an entry, or a pick that arrives after the page has closed, changes
        // nothing.
        if (!picked || this.isClosed) return;
        this.selectedTime = picked;
        this.update();
      },
      list.map((t) => t.name ?? ''),
      '选择推送时间',
      { itemAlignment: 'center', selectedItem: this.selectedTime?.name ?? null, selectedItemTextStyle: { fontSize: sp(14), color: KSColors.themeRed }, maxHeight: 300 },
    );
  }

  /** Sends the recipients and the chosen time, whatever the recipients are. */
  async commit(): Promise<void> {
    // With no time chosen, undefined is passed as the time; the recipients are saved all the same.
    const saved = await setStoreConfig(this.pushUser, this.selectedTime?.time);
    // On failure the fields are left as they are, so the user can press save again without
    // choosing anew.
    if (!saved || this.isClosed) return;
    ToastUtils.showToast('保存成功');
    // Closes at once, also as its container's only page.
    this.closePage();
  }
}

/**
 * One recipient choice, drawn as a radio. It holds no state: a tap goes to `setPushUser`, whose
 * update redraws the body and with it both rows, so the old mark goes as the new one appears.
 */
function OptionRow({ c, code, text }: { c: FingerDoctorReportPushConfigPageController; code: number; text: string }) {
  const on = c.pushUser === code;
  return (
    <div role="radio" aria-checked={on} data-testid="push-option" onClick={() => c.setPushUser(code)} style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} 0`, cursor: 'pointer' }}>
      <AssetIcon name={on ? 'images/ic_common_checked.png' : 'images/ic_common_uncheck_gray.png'} width={w(18)} height={w(18)} />
      <span style={{ marginLeft: w(10), fontSize: sp(15), color: KSColors.textPrimary }}>{text}</span>
    </div>
  );
}

function PushConfigBody({ c }: { c: FingerDoctorReportPushConfigPageController }) {
  // Called without an id, to match the controller's plain `update()` calls. The option rows don't
  // subscribe themselves and depend on this redraw.
  useControllerUpdates(c);
  // Comes from the loaded settings, so it is missing before the reply and the line stays hidden.
  const updateTime = c.config?.updateTime;
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <div style={{ margin: w(12), padding: `${w(4)} ${w(16)} ${w(8)}`, background: KSColors.white, borderRadius: w(8) }}>
          <div style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} 0 ${w(6)}` }}>
            <span style={{ width: w(3), height: w(14), borderRadius: w(2), background: KSColors.themeRed, marginRight: w(8) }} />
            <span style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>请选择检测报告的推送对象</span>
          </div>
          <OptionRow c={c} code={1} text="仅推给我" />
          <OptionRow c={c} code={2} text="推送给检测人和我" />
          {c.pushUser === 2 ? (
            <div
              role="button"
              data-testid="push-time-row"
              onClick={() => c.showSelectPushTimeDialog()}
              style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} 0`, borderTop: `${w(1)} solid ${KSColors.divider}`, cursor: 'pointer' }}
            >
              <span style={{ fontSize: sp(15), color: KSColors.textPrimary }}>选择推送时间：</span>
              <span data-testid="push-time" style={{ flex: 1, textAlign: 'right', fontSize: sp(14), color: c.selectedTime ? KSColors.textPrimary : KSColors.textHint }}>
                {c.selectedTime?.name ?? '请选择推送时间'}
              </span>
              <AssetIcon name="images/ic_common_arrow_right.png" width={w(14)} height={w(14)} />
            </div>
          ) : null}
        </div>
      </div>
      <div style={{ flex: 'none', background: KSColors.white, padding: `${w(8)} ${w(16)} ${w(12)}` }}>
        {isNotEmpty(updateTime) ? (
          <div data-testid="push-update-time" style={{ marginBottom: w(8), textAlign: 'center', fontSize: sp(12), color: KSColors.textHint }}>
            最近修改时间：{updateTime}
          </div>
        ) : null}
        <button
          type="button"
          data-testid="push-save"
          onClick={() => void c.commit()}
          style={{ width: '100%', height: w(44), border: 'none', borderRadius: w(22), background: BUTTON_GRADIENT, color: KSColors.white, fontSize: sp(16) }}
        >
          保存
        </button>
      </div>
    </div>
  );
}

export class FingerDoctorReportPushConfigPageState extends BasePageState<FingerDoctorReportPushConfigPageController> {
  override initController(): FingerDoctorReportPushConfigPageController {
    return new FingerDoctorReportPushConfigPageController();
  }

  override title(): string {
    return '检测报告推送设置';
  }

  /**
   * Returns a component instead of building the layout here, because the body uses a hook and
   * React allows hooks in function components, not in class methods.
   */
  override createBodyWidget(c: FingerDoctorReportPushConfigPageController): ReactNode {
    return <PushConfigBody c={c} />;
  }
}

/** Who receives the detection reports, "/store/member/finger/doctor/report_push_config/page". */
export default class FingerDoctorReportPushConfigPage extends BasePage {
  initState(): FingerDoctorReportPushConfigPageState {
    return new FingerDoctorReportPushConfigPageState();
  }
}
