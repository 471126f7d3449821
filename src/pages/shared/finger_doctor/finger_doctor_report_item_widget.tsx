/*
 * Draws one row of a detection report list with its name, time and a label that copies the link. A
 * tap on the row opens the report through openReport, while the label inside it handles its own
 * tap. The row is wrapped in memo, which skips the redraw while the same model object is passed,
 * so a model changed in place would not show up.
 */
import { memo } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { isNotEmpty, setClipboardData } from '@/utils/kestrio_utils';
import { navigatorToWebView } from '@/router/host_routes';
import type { FingerDoctorReportModel } from './finger_doctor_report_model';

/** Opens a report in the host's web view; an empty link opens nothing, and the helper refuses any but http(s). */
export function openReport(url: string | undefined): void {
  // Not awaited: the caller gets no word on whether the page opened.
  if (isNotEmpty(url)) void navigatorToWebView(url!);
}

/**
 * A missing name or time is drawn as empty text, so the row keeps its layout; a name too long for
 * the line ends in an ellipsis.
 */
function FingerDoctorReportItemWidgetView({ model }: { model: FingerDoctorReportModel }) {
  return (
    <div
      role="button"
      data-testid="report-row"
      onClick={() => openReport(model.reportUrl)}
      style={{ display: 'flex', alignItems: 'center', margin: `0 ${w(16)}`, padding: `${w(14)} 0`, borderBottom: `${w(1)} solid ${KSColors.divider}`, cursor: 'pointer' }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ maxWidth: `calc(100vw - ${w(100)})`, fontSize: sp(18), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{model.name ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', marginTop: w(6) }}>
          <span style={{ fontSize: sp(14), color: KSColors.textHint }}>{model.createTime ?? ''}</span>
          <span style={{ width: w(1), height: w(12), background: KSColors.divider, margin: `0 ${w(8)}` }} />
          <span
            role="button"
            data-testid="report-copy"
            onClick={(e) => {
              // The label lies inside the clickable row; without this the tap would bubble up and
              // open the report as well as copy its link.
              e.stopPropagation();
              void setClipboardData(model.reportUrl ?? '');
            }}
            style={{ fontSize: sp(12), color: KSColors.themeRed, paddingRight: w(60) }}
          >
            复制链接
          </span>
        </div>
      </div>
      <AssetIcon name="images/ic_common_arrow_right.png" width={w(14)} height={w(14)} />
    </div>
  );
}

/** One detection report: a tap opens it, "复制链接" copies its link. */
export const FingerDoctorReportItemWidget = memo(FingerDoctorReportItemWidgetView);
