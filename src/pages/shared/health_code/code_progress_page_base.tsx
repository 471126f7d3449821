/*
 * Loads the steps of one code, draws them as a timeline and decides whether a report button sits
 * below it. The page state awaits the controller's load first and then turns the outcome into an
 * empty or success state; the body itself reads processList again at render time. Whether the
 * button shows and where it leads are two separate decisions: the first looks at all steps plus a
 * route flag, the second at the last step alone. Subclasses supply the request, the heading and
 * what a tap does without a report link.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w, wPx } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { DotColumnLineWidget } from '@/components/dot_column_line_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToWebView } from '@/router/host_routes';
import type { IdLike } from '@/network/json_reader';
import type { RouteValue } from '@/router/route_entry';
import type { HealthCodeProgressModel } from './code_progress_models';
import { argFlag, argString, argText } from '@/pages/shared/route_args';

/**
 * An enabled step with this process shows the report button whatever the route says.
 */
const REPORT_READY = 10;
/**
 * An enabled step with this process shows the button only while the route's reportOpen is on.
 */
const REPORT_OPEN_STEP = 2;
export const REPORT_GRADIENT = `linear-gradient(to right, ${KSColors.coral}, ${KSColors.themeRed})`;

/** What both progress pages read of their route: the code, its sub-order, the report gate and the consent form. */
export interface CodeProgressArgs {
  subOrderSn?: RouteValue;
  signCode?: RouteValue;
  reportOpen?: RouteValue;
  actionUrl?: RouteValue;
}

/** The steps of one code, nothing until the first reply; only the latest load's reply counts. */
export abstract class CodeProgressControllerBase<M extends HealthCodeProgressModel, A extends CodeProgressArgs = CodeProgressArgs> extends BaseController<unknown, A> {
  /**
   * Undefined until a reply is accepted, and an empty array once one came without steps; showSteps
   * depends on telling the two apart.
   */
  processList?: M[];
  /**
   * Number of the newest load; a reply that finds a different number here is dropped.
   */
  private generation = 0;

  /** The twin's progress request for the code's sub-order number. */
  protected abstract fetchSteps(subOrderSn: IdLike): Promise<M[] | undefined>;

  async requestData(): Promise<void> {
    // Taken before the await, so each call keeps its own number. If load 1 is still waiting when
    // load 2 starts, the field holds 2 and load 1's late reply no longer matches.
    const generation = ++this.generation;
    const steps = await this.fetchSteps(this.arguments.subOrderSn);
    // Checked after the await because the page can close, or another load can start, while the
    // request is out.
    if (generation !== this.generation || this.isClosed) return;
    // An undefined result is stored as an empty list, so it ends in the empty view instead of
    // looking like a load still under way.
    this.processList = steps ?? [];
  }

  private get reportOpen(): boolean {
    return argFlag(this.arguments.reportOpen, '1', 1);
  }

  shouldShowViewPortButton(): boolean {
    const steps = this.processList;
    if (!steps || steps.length === 0) return false;
    // A step counts only when enable is exactly 1; the undefined check keeps steps without a
    // process out and lets includes take a number.
    const reached = (codes: number[]) => steps.some((s) => s.enable === 1 && s.process !== undefined && codes.includes(s.process));
    // With step 2 enabled and step 10 not, the answer follows reportOpen. With step 10 enabled it
    // is true either way.
    return reached([REPORT_READY]) || (this.reportOpen && reached([REPORT_OPEN_STEP, REPORT_READY]));
  }

  /** The last step's report link, when that step is reached and has one. */
  get reportUrl(): string | undefined {
    // Looks at the final entry only, so the button can show while this is undefined: an enabled
    // step 10 followed by a step not yet enabled ends in noReport on tap.
    const list = this.processList;
    const last = list && list.length > 0 ? list[list.length - 1] : undefined;
    return last && last.enable === 1 && isNotEmpty(last.actionUrl) ? last.actionUrl : undefined;
  }
}

function StepRow({ step, isLast }: { step: HealthCodeProgressModel; isLast: boolean }) {
  return (
    <div data-testid="progress-step" style={{ display: 'flex' }}>
      <div style={{ width: w(20), display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        {step.enable === 1 ? (
          <AssetIcon name="images/ic_feedback_success.png" width={w(18)} height={w(18)} testId="step-reached" />
        ) : (
          <div data-testid="step-waiting" style={{ width: w(16), height: w(16), borderRadius: '50%', border: `${w(2)} solid ${KSColors.lineGrey}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', margin: `${w(1)} 0` }}>
            <div style={{ width: w(6), height: w(6), borderRadius: '50%', background: KSColors.textHint }} />
          </div>
        )}
        {isLast ? null : <DotColumnLineWidget height={wPx(44)} />}
      </div>
      <div style={{ marginLeft: w(12), paddingBottom: w(16), minWidth: 0 }}>
        <div style={{ fontSize: sp(15), color: KSColors.textPrimary }}>{step.name ?? ''}</div>
        <div style={{ marginTop: w(4), fontSize: sp(13), color: KSColors.textHint }}>{step.timeStr ?? ''}</div>
      </div>
    </div>
  );
}

/** A code's progress: the heading, the consent link, the timeline and the report button. */
export abstract class CodeProgressPageStateBase<C extends CodeProgressControllerBase<HealthCodeProgressModel>> extends BasePageState<C> {
  /**
   * Printed directly in front of the sign code, with no separator added between them.
   */
  protected abstract readonly heading: string;

  /** The report button when the last step holds no report. */
  protected abstract noReport(c: C): void;

  override async onInitState(c: C): Promise<void> {
    await super.onInitState(c);
    // Must finish before showSteps, which reads the list this call fills.
    await c.requestData();
    this.showSteps(c);
  }

  /** The empty view for a reply without steps, the timeline otherwise. */
  showSteps(c: C): void {
    // Still undefined after a load means its reply was dropped, so the page state stays as it was.
    if (c.processList === undefined) return;
    this.updateDataState(c.processList.length === 0 ? BaseDataState.dataEmpty : BaseDataState.dataSuccess);
  }

  openReport(c: C): void {
    // Read at tap time, so the link comes from the list held then and not from the one last drawn.
    const url = c.reportUrl;
    if (url) void RouterManager.pushToNamed(Routes.mineHealthCodes.showEarlyScreeningReport, { url });
    else this.noReport(c);
  }

  override createBodyWidget(c: C): ReactNode {
    const steps = c.processList;
    // Covers rendering before the first accepted reply as well as an empty one; below here there
    // is at least one step.
    if (!steps || steps.length === 0) return null;
    const actionUrl = argString(c.arguments.actionUrl);
    // Turns an empty link into undefined, so one truthiness test hides the consent link and gives
    // its click handler a definite string.
    const consent = isNotEmpty(actionUrl) ? actionUrl : undefined;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: KSColors.white, margin: w(12), borderRadius: w(12), padding: w(16) }}>
          <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(20) }}>
            <div data-testid="progress-heading" style={{ flex: 1, minWidth: 0, fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>
              {this.heading}
              {argText(c.arguments.signCode) ?? ''}
            </div>
            {consent ? (
              <div role="button" data-testid="consent-link" onClick={() => void navigatorToWebView(consent)} style={{ display: 'flex', alignItems: 'center', color: KSColors.themeRed, fontSize: sp(13), cursor: 'pointer' }}>
                查看知情同意书
                <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} color={KSColors.themeRed} />
              </div>
            ) : null}
          </div>
          {steps.map((s, i) => (
            <StepRow key={i} step={s} isLast={i === steps.length - 1} />
          ))}
          <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textDisabled }}>如有疑问请联系客服或您的服务人员。</div>
        </div>
        {c.shouldShowViewPortButton() ? (
          <div style={{ background: KSColors.white, boxShadow: '0 -2px 8px rgba(0,0,0,0.06)', padding: `${w(10)} ${w(16)} calc(${w(10)} + env(safe-area-inset-bottom, 0px))`, display: 'flex', justifyContent: 'center', flex: 'none' }}>
            <RoundTextButton width="100%" height={w(44)} radius={w(22)} gradient={REPORT_GRADIENT} onTap={() => this.openReport(c)} testId="view-report">
              <span style={{ color: KSColors.white, fontSize: sp(16) }}>查看检测报告</span>
            </RoundTextButton>
          </div>
        ) : null}
      </div>
    );
  }
}
