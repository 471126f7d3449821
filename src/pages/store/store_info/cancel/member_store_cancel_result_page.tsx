/*
 * Shows how a closing request stands, with a picture, a headline, messages and at most one main
 * button, from the model its controller holds. resultLook turns showType and the status code into
 * a look, and ResultBody adds what depends on a refusal. Taps go back to the controller, which
 * withdraws the request, closes the page or starts a new request.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { AssetIcon } from '@/components/asset_icon';
import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { CancelStatus } from './cancel_result_model';
import { MemberStoreCancelResultPageController } from './member_store_cancel_result_page_controller';

interface ResultLook {
  picture: string;
  headline: string;
  /**
   * Left out for a state that offers no action; the body then draws no button.
   */
  button?: { text: string; onTap: () => void };
}

/** The picture, headline and button of a request's state. */
export function resultLook(c: MemberStoreCancelResultPageController): ResultLook {
  // showType 0 comes from the confirm page after a successful submission and wins over the status:
  // a model with code 6 then reads as a success with a closing button, not as under check with a
  // withdrawal.
  if (c.showType === 0) return { picture: 'images/ic_member_store_settled_complete.png', headline: '注销申请成功', button: { text: '知道了', onTap: () => c.close() } };
  const checking = 'images/ic_store_cancel_checking.png';
  // Only code 6 offers the withdrawal. An unlisted code, or no status at all, takes the default:
  // the same picture and headline as code 6, but no button.
  switch (c.cancelResultModel?.verifyStatus?.code) {
    case CancelStatus.refused:
      return { picture: 'images/ic_store_cancel_failed.png', headline: '审核拒绝' };
    case CancelStatus.withdrawn:
      return { picture: checking, headline: '取消申请' };
    case CancelStatus.pending:
      return { picture: checking, headline: '审核中', button: { text: '取消注销申请', onTap: () => void c.requestCancelCancel().catch((e) => console.error('withdrawal failed', e)) } };
    default:
      return { picture: checking, headline: '审核中' };
  }
}

/**
 * The link to apply again needs both a refusal and the store info controller found at load time;
 * without that controller a refusal shows its message but no link.
 */
function ResultBody({ c }: { c: MemberStoreCancelResultPageController }) {
  const m = c.cancelResultModel;
  // Until a fetched model arrives, or if the fetch brings none, the body stays empty.
  if (!m) return null;
  const look = resultLook(c);
  // Read from the status, not from the look, so showType 0 with code 2 shows the success headline
  // together with the audit message.
  const refused = m.verifyStatus?.code === CancelStatus.refused;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: '100%', background: KSColors.white, padding: `${w(40)} ${w(24)}`, boxSizing: 'border-box' }}>
      <AssetIcon name={look.picture} width={w(206)} height={w(206)} />
      <div style={{ marginTop: w(12), fontSize: sp(18), fontWeight: 500, color: KSColors.textPrimary }}>{look.headline}</div>
      {refused && isNotEmpty(m.auditMsg) ? <div style={{ marginTop: w(8), fontSize: sp(14), color: KSColors.themeRed, textAlign: 'center' }}>{m.auditMsg}</div> : null}
      <div style={{ marginTop: w(8), fontSize: sp(13), color: KSColors.textHint, textAlign: 'center' }}>{m.tips ?? ''}</div>
      {look.button ? (
        <RoundTextButton margin={`${w(32)} 0 0 0`} width={w(240)} height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} onTap={look.button.onTap} testId="cancel-result-button">
          <span style={{ fontSize: sp(16), color: KSColors.white }}>{look.button.text}</span>
        </RoundTextButton>
      ) : null}
      <div style={{ flex: 1 }} />
      {refused && c.storeInfoController ? (
        <span role="button" onClick={() => void c.selectCancelReason().catch((e) => console.error('reason choice failed', e))} style={{ fontSize: sp(13), color: KSColors.textHint, textDecoration: 'underline' }}>
          再次申请注销店铺
        </span>
      ) : null}
    </div>
  );
}

class MemberStoreCancelResultPageState extends BasePageState<MemberStoreCancelResultPageController> {
  override initController(): MemberStoreCancelResultPageController {
    return new MemberStoreCancelResultPageController();
  }

  override title(): string {
    return '申请注销店铺';
  }

  override createBodyWidget(c: MemberStoreCancelResultPageController): ReactNode {
    return <ResultBody c={c} />;
  }
}

/** The state of the owner's closing request. */
export default class MemberStoreCancelResultPage extends BasePage {
  override initState(): MemberStoreCancelResultPageState {
    return new MemberStoreCancelResultPageState();
  }
}
