/*
 * Renders the report form and passes its events to the controller, which holds the chosen type,
 * the reason and the screenshot addresses. The page state creates the controller and starts
 * loading the types; the body then reads the controller's fields on each render, and the
 * controller calls update() after changing the types, the choice or the pictures. The reason is
 * the exception: its text lives in a text controller of its own, to which the reason field
 * subscribes directly. Submitting goes back to the controller, which does the checks and the
 * sending.
 */
import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSTextField } from '@/components/ks_text_field';
import { RoundTextButton } from '@/components/round_text_button';
import { CommunityReportPageController, MAX_REASON_LENGTH, MAX_SCREENSHOTS } from './community_report_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * The headings and the inset dividers carry the top spacing between sections, so a section placed
 * without one needs its own margin.
 */
const heading: CSSProperties = { fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500, margin: `${w(16)} ${w(16)} 0` };
const insetDivider: CSSProperties = { height: w(1), backgroundColor: KSColors.divider, margin: `${w(16)} ${w(16)} 0` };

/**
 * Three equal columns of types. The type's text serves as React key, as label and as the value
 * compared with the selection, so the texts in the list must be distinct. The unselected box has a
 * transparent border of the same 1px, which keeps the label from shifting when a type is chosen.
 */
function TypeGrid({ c }: { c: CommunityReportPageController }) {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(16), margin: `${w(16)} ${w(16)} 0` }}>
      {c.reportTypes.map((type) => {
        // With nothing chosen yet selectedType is null, so no box is marked.
        const on = type === c.selectedType;
        return (
          <div
            key={type}
            role="button"
            data-testid="report-type"
            aria-pressed={on}
            onClick={() => c.selectType(type)}
            style={{
              height: w(36),
              borderRadius: w(4),
              boxSizing: 'border-box',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(14),
              backgroundColor: on ? KSColors.seashell : KSColors.divider,
              border: on ? `1px solid ${KSColors.themeRed}` : '1px solid transparent',
              color: on ? KSColors.themeRed : KSColors.textPrimary,
            }}
          >
            {type}
          </div>
        );
      })}
    </div>
  );
}

function ReasonField({ c }: { c: CommunityReportPageController }) {
  const ctl = c.reasonController;
  // Typing does not go through the page controller's update(), so the counter needs this
  // subscription to follow it. The snapshot is a string, compared by value, so a notification
  // without a text change causes no render. subscribe is passed on its own and has to work without
  // being called on ctl.
  const text = useSyncExternalStore(ctl.subscribe, () => ctl.text);
  return (
    <div style={{ margin: `${w(8)} ${w(16)} 0` }}>
      <KSTextField
        controller={ctl}
        maxLength={MAX_REASON_LENGTH}
        maxLines={5}
        minLines={5}
        hint="请输入举报原因，至少20字"
        data-testid="report-reason"
        style={{ width: '100%', fontSize: sp(14), color: KSColors.textPrimary, border: 'none', background: 'transparent' }}
      />
      <div data-testid="report-reason-count" style={{ textAlign: 'right', fontSize: sp(12), color: KSColors.textHint }}>
        {text.length}/{MAX_REASON_LENGTH}
      </div>
    </div>
  );
}

/**
 * Shows the pictures held, then the add tile while there are fewer than three. The key joins index
 * and address, since the same address may occur twice. The delete icon is 22 wide and shifted by
 * -11 + 4 = -7, which puts its centre 4 inside the picture's top right corner in both directions.
 * The tile stays visible during an upload; the controller ignores taps on it then.
 */
function Screenshots({ c }: { c: CommunityReportPageController }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', margin: `${w(16)} ${w(16)} 0`, paddingBottom: w(96) }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: w(12), flex: 1 }}>
        {c.images.map((url, i) => (
          <div key={`${i}-${url}`} data-testid="report-screenshot" style={{ position: 'relative', width: w(80), height: w(80) }}>
            <CommonImageWidget url={url} width={w(80)} height={w(80)} radius={w(4)} fit="cover" />
            <span
              role="button"
              aria-label="删除图片"
              data-testid="report-screenshot-delete"
              onClick={() => c.removeImage(i)}
              style={{ position: 'absolute', top: `calc(${w(-11)} + ${w(4)})`, right: `calc(${w(-11)} + ${w(4)})` }}
            >
              <AssetIcon name="images/ic_red_delete.png" width={w(22)} height={w(22)} />
            </span>
          </div>
        ))}
        {c.images.length < MAX_SCREENSHOTS ? (
          <span role="button" aria-label="添加图片" data-testid="report-add" onClick={() => c.takeImage()}>
            <AssetIcon name="images/ic_add.png" width={w(80)} height={w(80)} />
          </span>
        ) : null}
      </div>
      <span data-testid="report-count" style={{ flex: 'none', fontSize: sp(12), color: KSColors.textHint }}>
        {c.images.length}/{MAX_SCREENSHOTS}
      </span>
    </div>
  );
}

/**
 * The column fills the page: the form scrolls in the upper part, and the submit bar below keeps
 * its height. minHeight 0 lets the upper part shrink below its content, without which it would not
 * scroll by itself.
 */
function CommunityReportBody({ c }: { c: CommunityReportPageController }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: KSColors.white }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={{ height: w(1), backgroundColor: KSColors.divider }} />
        <div style={heading}>请选择你想要举报的类型</div>
        <TypeGrid c={c} />
        <div style={insetDivider} />
        <div style={heading}>原因</div>
        <ReasonField c={c} />
        <div style={insetDivider} />
        <div style={heading}>截图证明</div>
        <Screenshots c={c} />
      </div>
      <div style={{ flex: 'none', backgroundColor: KSColors.white, padding: `${w(8)} 0` }}>
        <RoundTextButton
          testId="report-submit"
          bgColor={KSColors.themeRed}
          height={w(41)}
          radius={w(20.5)}
          margin={`0 ${w(16)}`}
          onTap={() => {
            c.hideKeyboard();
            // The tap handler does not wait for the report. A rejected promise is logged here
            // rather than left unhandled, and the form stays as it is.
            void c.submitReport().catch((e) => console.error('举报提交失败', e));
          }}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: KSColors.white, fontSize: sp(16), fontWeight: 500 }}
        >
          提交
        </RoundTextButton>
      </div>
    </div>
  );
}

export class CommunityReportPageState extends BasePageState<CommunityReportPageController> {
  override initController(): CommunityReportPageController {
    return new CommunityReportPageController();
  }

  /**
   * The form does not depend on this succeeding: the controller already holds the built-in types
   * and replaces them only when a list arrives.
   */
  override onInitState(c: CommunityReportPageController): Promise<void> {
    return c.getListReportType();
  }

  override title(): string {
    return '举报';
  }

  override appBackgroundColor(): string {
    return KSColors.white;
  }

  /**
   * The controller is handed down as a prop, so the form's parts share one instance and keep no
   * form data themselves.
   */
  override createBodyWidget(c: CommunityReportPageController): ReactNode {
    return <CommunityReportBody c={c} />;
  }
}

/** Reporting a piece of content with a type, a reason and screenshots. */
export default class CommunityReportPage extends BasePage {
  override initState(): CommunityReportPageState {
    return new CommunityReportPageState();
  }
}
