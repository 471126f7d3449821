/*
 * Draws the search form of the report page from the values its controller holds and writes the
 * user's input back to them. A typed name or phone number is assigned straight to the controller's
 * field, while a tap on the month row goes through `pickMonth` and `setMonth`, which announces the
 * new month under the panel's id and so redraws the form. The form sends no request: the button
 * calls `onSearch`, and whoever passes that in decides what a search does.
 */
import { useControllerUpdates } from '@/base/base_controller';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { InputItemWidget } from '@/components/input_item_widget';
import { BUTTON_GRADIENT } from '../finger_doctor_styles';
import { REPORT_PANEL_ID, type FingerDoctorReportPageController } from './finger_doctor_report_page_controller';

/**
 * Shared by both inputs and the month row, so that the three labels take the same width and their
 * values line up.
 */
const LABEL_WIDTH = w(70);
const labelStyle = { fontSize: sp(16), color: KSColors.textPrimary };

/** The report search: name, mobile number and month, kept in the controller. */
export function SelectUserReportWidget({ controller: c, onSearch }: { controller: FingerDoctorReportPageController; onSearch: () => void }) {
  // Listens for the id that `setMonth` updates with; without it the month row would go on showing
  // "请选择时间" after a pick. Typing calls no update.
  useControllerUpdates(c, REPORT_PANEL_ID);
  return (
    <div data-testid="report-search" style={{ background: KSColors.white, height: w(248), boxSizing: 'border-box', padding: `0 ${w(16)}` }}>
      <InputItemWidget
        showMark={false}
        markType={1}
        showStar={false}
        title="姓名"
        titleWidth={LABEL_WIDTH}
        titleStyle={labelStyle}
        leftPadding="0"
        hint="请输入姓名"
        maxLength={20}
        enabled
        keyboardType="text"
        text={c.name ?? ''}
        showBottomLine
        onChanged={(t) => (c.name = t)}
      />
      <InputItemWidget
        showMark={false}
        markType={1}
        showStar={false}
        title="手机号"
        titleWidth={LABEL_WIDTH}
        titleStyle={labelStyle}
        leftPadding="0"
        hint="请输入手机号"
        maxLength={11}
        enabled
        keyboardType="numeric"
        text={c.phone ?? ''}
        showBottomLine
        onChanged={(t) => (c.phone = t)}
      />
      <div
        role="button"
        data-testid="report-month"
        onClick={() => void c.pickMonth()}
        style={{ display: 'flex', alignItems: 'center', height: w(54), borderBottom: `${w(1)} solid ${KSColors.pageBackground}`, cursor: 'pointer' }}
      >
        <span style={{ ...labelStyle, width: LABEL_WIDTH, flex: 'none' }}>时间</span>
        <span style={{ flex: 1, fontSize: sp(14), color: c.selectedDateStr ? KSColors.textPrimary : KSColors.textHint }}>{c.selectedDateStr ?? '请选择时间'}</span>
        <AssetIcon name="images/ic_common_arrow_right.png" width={w(14)} height={w(14)} />
      </div>
      <button
        type="button"
        data-testid="report-search-button"
        onClick={onSearch}
        style={{ display: 'block', width: '100%', marginTop: w(18), height: w(48), border: 'none', borderRadius: w(8), background: BUTTON_GRADIENT, color: KSColors.white, fontSize: sp(16) }}
      >
        查询
      </button>
    </div>
  );
}
