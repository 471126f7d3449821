import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { InputItemWidget } from '@/components/input_item_widget';
import { HealthHeading, PictureThumbnails } from '@/pages/shared/health_form_widgets';
import { CaseDetailPageController } from './case_detail_page_controller';

const readOnly = { showMark: false, showStar: false, markType: 1, enabled: false, showBottomLine: true } as const;
const small = { fontSize: sp(13), color: KSColors.textHint, marginTop: w(8) } as const;

export class CaseDetailPageState extends BasePageState<CaseDetailPageController> {
  override initController(): CaseDetailPageController {
    return new CaseDetailPageController();
  }

  override onInitState(c: CaseDetailPageController): void {
    super.onInitState(c);
    void c.requestData();
  }

  override title(): string {
    return '检测报告';
  }

  override createBodyWidget(c: CaseDetailPageController): ReactNode {
    const d = c.model?.data;
    if (!d) return null;
    const question = d.question ?? [];
    const answers = d.answer ?? [];
    return (
      <div style={{ background: KSColors.white, margin: w(12), borderRadius: w(8), padding: `0 ${w(12)} ${w(16)}` }}>
        <InputItemWidget {...readOnly} title="客户姓名" text={d.name ?? ''} />
        <InputItemWidget {...readOnly} title="身份证号" text={d.cardNo ?? ''} />
        <InputItemWidget {...readOnly} title="描述信息" text={question[0]?.content ?? ''} maxLines={20} />
        <HealthHeading text="报告" />
        <PictureThumbnails urls={d.reportUrl} testId="case-reports" />
        {question.length > 0 ? <div style={small}>{`提交时间：${question[0]!.time ?? ''}`}</div> : null}
        <div style={{ height: 1, background: KSColors.divider, margin: `${w(14)} 0` }} />
        <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>医生回复:</div>
        {answers.length > 0 ? (
          answers.map((a, i) => (
            <div key={i} data-testid="case-answer" style={{ marginTop: w(10) }}>
              <div style={{ fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>{a.content ?? ''}</div>
              <div style={small}>{`回复时间：${a.time ?? ''}`}</div>
            </div>
          ))
        ) : (
          <div data-testid="case-status" style={{ marginTop: w(10), fontSize: sp(14), color: KSColors.textSecondary, minHeight: w(20) }}>
            {d.statusStr === undefined ? '待回复' : d.statusStr}
          </div>
        )}
      </div>
    );
  }
}

export default class CaseDetailPage extends BasePage {
  override initState(): CaseDetailPageState {
    return new CaseDetailPageState();
  }
}
