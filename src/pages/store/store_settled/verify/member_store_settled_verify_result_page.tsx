/*
 * Draws the outcome of a store application: a title chosen by status code, the applicant's details
 * and one button at the bottom. The page passes the home controller to its state, and the state
 * attaches it to a new result controller. The body then reads the model, the status and the
 * address through that controller alone and keeps no state of its own. Taps go back to the
 * controller, which decides between paying the deposit and entering the store.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w, wPx } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { DotLineWidget } from '@/components/dot_line_widget';
import { RoundTextButton } from '@/components/round_text_button';
import type { MemberStoreSettledHomeController } from '../member_store_settled_home_controller';
import { ApplyType } from '../settled_paths';
import { MemberStoreSettledVerifyResultController, StatusCode } from './member_store_settled_verify_result_controller';

/**
 * Takes the place of the payment tips for every status but toPay, so it also shows while no status
 * is known.
 */
const ENTER_HINT = '您可以在“个人中心”的店铺入口进入店铺';
/**
 * Shown only while the deposit is due. The 24 hours are fixed text; whether paying is still
 * possible is decided by the controller from the model's currentTime and deadlineTime, so changing
 * one does not change the other.
 */
export const DEPOSIT_WARNING = '提示：提货点地址将为您锁定最长24小时，请尽快缴纳相关费用。';

/**
 * Maps a status code to the wording of the page. The button label has to agree with
 * handleButtonAction in the controller: code 4 pays, while any other code goes to the store's
 * index page. For example, 4 gives "立即缴费", 3 gives "进入店铺", and an undefined code falls through to
 * an empty title and an empty label.
 */
function texts(code: number | undefined): { title: string; heading: string; button: string } {
  if (code === StatusCode.opened) return { title: '店主开通成功', heading: '店铺信息', button: '进入店铺' };
  if (code === StatusCode.toPay) return { title: '资料提交成功', heading: '申请信息', button: '立即缴费' };
  // These codes differ from the fallback below only in their button label; the title stays empty
  // and the heading is the same.
  if (code === 1 || code === 2 || code === 6) return { title: '', heading: '店铺信息', button: '进入店铺' };
  return { title: '', heading: '店铺信息', button: '' };
}

/**
 * One labelled line of details. An undefined value leaves the row in place with an empty value, so
 * the list keeps its shape before the details are in. The label has a fixed width; minWidth 0 lets
 * the value shrink inside the flex row, and a long value breaks anywhere and is cut after five
 * lines. The test id contains the label, so rewording a label also changes the id.
 */
function InfoRow({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div data-testid={`result-row-${label}`} style={{ display: 'flex', alignItems: 'flex-start', padding: `${w(8)} 0` }}>
      <span style={{ width: w(81), flex: 'none', fontSize: sp(14), color: KSColors.textHint }}>{label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: sp(14),
          color: KSColors.textPrimary,
          display: '-webkit-box',
          WebkitLineClamp: 5,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          wordBreak: 'break-all',
        }}
      >
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * Everything is read from the controller at each draw, because the payment check replaces its
 * model. When the status goes from 4 to 3, the pay tips and the red warning disappear, and the
 * dotted line with the deposit and fee rows takes their turn. The model may be undefined, hence
 * the optional reads.
 */
function ResultBody({ c }: { c: MemberStoreSettledVerifyResultController }) {
  const m = c.model;
  const code = c.statusCode;
  const t = texts(code);
  const d = m?.details;
  // A deposit of 0 still gets its row; only an undefined or negative amount hides it. The number
  // merely decides, while the row prints depositAmountStr.
  const showDeposit = m?.depositAmount !== undefined && m.depositAmount >= 0;
  // A missing text and an empty one both hide the fee row, but "0" is a non-empty text and would
  // show it.
  const showFee = (m?.amountStr ?? '') !== '';
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: KSColors.white }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: `0 ${w(16)}` }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `${w(16)} 0`, borderBottom: `0.5px solid ${KSColors.divider}` }}>
          <CommonImageWidget url="images/ic_member_store_settled_complete.png" width={w(188)} height={w(188)} />
          <div data-testid="result-title" style={{ fontSize: sp(20), fontWeight: 600, color: KSColors.textPrimary, textAlign: 'center', minHeight: w(28) }}>
            {t.title}
          </div>
          {code === StatusCode.toPay ? (
            <div data-testid="result-pay-tips" style={{ marginTop: w(10), alignSelf: 'stretch' }}>
              <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(14), color: KSColors.textPrimary }}>
                <AssetIcon name="images/ic_member_store_apply_instructions.png" width={w(16)} height={w(16)} style={{ marginRight: w(4) }} />
                说明：
              </div>
              <div style={{ marginTop: w(4), fontSize: sp(13), color: KSColors.textSecondary, whiteSpace: 'pre-wrap' }}>{m?.payTips ?? ''}</div>
            </div>
          ) : (
            <div style={{ marginTop: w(10), fontSize: sp(13), color: KSColors.textSecondary }}>{ENTER_HINT}</div>
          )}
        </div>
        <div style={{ padding: `${w(12)} 0` }}>
          <div style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary, marginBottom: w(4) }}>{t.heading}</div>
          <InfoRow label="手机号码" value={d?.phone} />
          <InfoRow label="店铺名称" value={d?.storeName} />
          <InfoRow label="店铺类型" value={m?.applyTypeTitle} />
          <InfoRow label="提货点地址" value={c.getFullAddress()} />
          {code === StatusCode.opened ? (
            <>
              <div style={{ margin: `${w(8)} 0` }}>
                <DotLineWidget width={wPx(343)} dashWidth={wPx(10)} gap={wPx(10)} />
              </div>
              {showDeposit ? <InfoRow label="保证金" value={m?.depositAmountStr} /> : null}
              {showFee ? <InfoRow label={m?.applyType === ApplyType.lifeHall ? '品牌授权费' : '技术服务费'} value={m?.amountStr} /> : null}
            </>
          ) : null}
        </div>
      </div>
      {code === StatusCode.toPay ? (
        <div data-testid="deposit-warning" style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)} ${w(8)}`, fontSize: sp(12), color: KSColors.themeRed }}>
          <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} style={{ marginRight: w(4), flex: 'none' }} />
          <span>{DEPOSIT_WARNING}</span>
        </div>
      ) : null}
      <div style={{ padding: `${w(8)} ${w(16)} ${w(16)}` }}>
        <RoundTextButton testId="result-button" width="100%" height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} onTap={() => c.handleButtonAction()}>
          <span style={{ fontSize: sp(16), color: KSColors.white }}>{t.button}</span>
        </RoundTextButton>
      </div>
    </div>
  );
}

/**
 * Holds the home controller from construction until onInitState, since the result controller is
 * created without it.
 */
class MemberStoreSettledVerifyResultPageState extends BasePageState<MemberStoreSettledVerifyResultController> {
  constructor(private readonly home: MemberStoreSettledHomeController) {
    super();
  }

  override initController(): MemberStoreSettledVerifyResultController {
    return new MemberStoreSettledVerifyResultController();
  }

  override showAppBar(): boolean {
    return false;
  }

  /**
   * Gives the controller both the home and the home's current model. Without the home, the payment
   * check would skip its reload and never see a new status. The model is taken over once here;
   * later ones reach the controller through refreshData.
   */
  override onInitState(c: MemberStoreSettledVerifyResultController): void {
    c.attach(this.home);
  }

  override createBodyWidget(c: MemberStoreSettledVerifyResultController): ReactNode {
    return <ResultBody c={c} />;
  }
}

/** The review result, drawn as the home's body with the home's controller. */
export class MemberStoreSettledVerifyResultPage extends BasePage {
  /**
   * The home instance is required, as the application data and the request that reloads it both
   * belong to it.
   */
  constructor(private readonly home: MemberStoreSettledHomeController) {
    super();
  }

  override initState(): MemberStoreSettledVerifyResultPageState {
    return new MemberStoreSettledVerifyResultPageState(this.home);
  }
}
