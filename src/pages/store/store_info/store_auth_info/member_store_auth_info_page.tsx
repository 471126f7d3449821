/*
 * Shows a submitted opening application: store details, two watermarked identity photos and a
 * presentation chosen by the status code. The body reads everything from the controller, so it can
 * be drawn with blanks until the application is there. Separately from drawing, the state starts
 * one timer that may open the course dialog.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { OpenStoreCourseDialog } from '../../shared/dialogs/open_store_course_dialog';
import { COURSE_DIALOG_DELAY_MS, StoreAuthInfoPageController } from './member_store_auth_info_page_controller';

/**
 * Keyed by status code. A code without an entry, such as 4, gets no stamp.
 */
const STAMPS: Record<number, string> = {
  1: 'images/ic_member_store_auth_success.png',
  2: 'images/ic_member_store_auth_failed.png',
  6: 'images/ic_member_store_authing.png',
};

/**
 * Rows stay in place while the application is missing; their values are then blank apart from what
 * getFullAddress returns.
 */
function itemWidgetList(c: StoreAuthInfoPageController): ReactNode {
  const d = c.settledModel?.details;
  const rows: Array<[string, string]> = [
    ['店铺名称：', d?.storeName ?? ''],
    ['提货点地址：', c.getFullAddress()],
    ['入驻人：', `${d?.realname ?? ''}\n${d?.idNumber ?? ''}`],
  ];
  // The title serves as React key and as part of the test id, so titles must be unique, and
  // rewording one changes the id tests look up. The pre-wrap style turns the line break in the
  // applicant's value into two lines, name above number.
  return rows.map(([title, value]) => (
    <div key={title} style={{ display: 'flex', padding: `${w(10)} 0` }}>
      <span style={{ width: w(104), flex: 'none', fontSize: sp(14), color: KSColors.textSecondary }}>{title}</span>
      <span data-testid={`auth-${title}`} style={{ flex: 1, fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'pre-wrap', wordBreak: 'break-all' }}>
        {value}
      </span>
    </div>
  ));
}

/** A photo in its dotted frame under the watermark. */
function _showNetworkImage(url: string | undefined, label: string): ReactNode {
  // With content-box sizing the padding is added to the size: 156 plus 4 on both sides gives 164
  // wide, and 116 becomes 124 high, in design units. This leaves room for the dotted frame around
  // the photo. The watermark is positioned above the photo and ignores pointer events, so taps
  // pass through it.
  return (
    <div data-testid="auth-photo" aria-label={label} style={{ position: 'relative', width: w(156), height: w(116), padding: w(4), boxSizing: 'content-box' }}>
      <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }} aria-hidden="true">
        <rect x="1" y="1" width="98%" height="97%" rx="6" fill="none" stroke={KSColors.textDisabled} strokeWidth="1" strokeDasharray="5 3" />
      </svg>
      <CommonImageWidget url={url ?? ''} width={w(156)} height={w(116)} radius={w(6)} fit="cover" memoryOnly />
      <span
        style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%) rotate(-45deg)', fontSize: sp(16), fontWeight: 600, color: KSColors.themeRed, opacity: 0.5, whiteSpace: 'nowrap', pointerEvents: 'none' }}
      >
        澜禾认证专用
      </span>
    </div>
  );
}

function _title(text: string): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', margin: `${w(16)} 0 ${w(10)}` }}>
      <span style={{ width: w(6), height: w(6), background: KSColors.themeRed, marginRight: w(6) }} />
      <span style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary }}>{text}</span>
    </div>
  );
}

/**
 * The code steers four parts. 1, 2 and 6 bring a stamp, 2 adds the failure reason and the modify
 * button, and 6 swaps the bottom note for the waiting text. With any other code, or none yet, only
 * the details, the photos and the general note remain.
 */
function AuthInfoBody({ c }: { c: StoreAuthInfoPageController }) {
  const d = c.settledModel?.details;
  const code = c.statusCode;
  // The status is unknown until an application is present, and undefined cannot index the table.
  const stamp = code !== undefined ? STAMPS[code] : undefined;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflowY: 'auto', position: 'relative', background: KSColors.white, padding: `${w(8)} ${w(16)}` }}>
        {itemWidgetList(c)}
        {_title('身份证件照')}
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          {_showNetworkImage(d?.idFront, '身份证人像面')}
          {_showNetworkImage(d?.idBack, '身份证国徽面')}
        </div>
        {code === 2 ? (
          <div data-testid="auth-failed-reason" style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(16), fontSize: sp(13), color: KSColors.themeRed }}>
            <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} style={{ marginRight: w(4), marginTop: w(2) }} />
            <span>失败原因：{c.settledModel?.auditMsg ?? ''}</span>
          </div>
        ) : null}
        {stamp ? (
          <span style={{ position: 'absolute', top: w(8), right: w(16) }}>
            <AssetIcon name={stamp} width={w(90)} height={w(90)} testId="auth-stamp" />
          </span>
        ) : null}
      </div>
      <div style={{ flex: 'none', padding: `${w(12)} ${w(16)} calc(${w(12)} + env(safe-area-inset-bottom))` }}>
        {code === 2 ? (
          <RoundTextButton height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} onTap={() => c.modify()} testId="auth-modify">
            <span style={{ fontSize: sp(16), color: KSColors.white }}>修改</span>
          </RoundTextButton>
        ) : null}
        <div data-testid="auth-note" style={{ marginTop: w(8), textAlign: 'center', fontSize: sp(12), color: KSColors.textHint }}>
          {code === 6 ? '审核过程预计需要3个工作日，请耐心等待' : '提示：如需修改申请资料，请联系在线客服'}
        </div>
      </div>
    </div>
  );
}

class StoreAuthInfoPageState extends BasePageState<StoreAuthInfoPageController> {
  override initController(): StoreAuthInfoPageController {
    return new StoreAuthInfoPageController();
  }

  /**
   * The timer runs whether or not the application has arrived. With status 1 known after 300 ms
   * the dialog opens at the half-second mark; with the answer after 800 ms it does not.
   */
  override onInitState(c: StoreAuthInfoPageController): void {
    // One look, half a second after the first frame: an answer that comes later opens nothing.
    c.delay(COURSE_DIALOG_DELAY_MS, () => {
      // The status is read when the timer fires, not when it is set, so an application loaded in
      // between counts.
      if (c.statusCode !== 1) return;
      // Nothing waits for the dialog, so its failure is logged here instead of becoming an
      // unhandled rejection.
      void showCustomerDialog(<OpenStoreCourseDialog contactLink={c.settledModel?.operationsSpecified} />).catch((e) => console.error('course dialog failed', e));
    });
  }

  override title(): string {
    return '开店认证';
  }

  override createBodyWidget(c: StoreAuthInfoPageController): ReactNode {
    return <AuthInfoBody c={c} />;
  }
}

/** The store opening application as submitted. */
export default class MemberStoreAuthInfoPage extends BasePage {
  override initState(): StoreAuthInfoPageState {
    return new StoreAuthInfoPageState();
  }
}
